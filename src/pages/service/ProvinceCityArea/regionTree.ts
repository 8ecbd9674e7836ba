import { recordsOf } from '../../../services/answers';
import { type AreaNode, type AreaSelection } from '../../../services/records/area';

/** One searchable place: a county of a city, or a city without counties. */
export interface AreaSearchEntry {
  province: AreaNode;
  city: AreaNode;
  county?: AreaNode;
}

/** The first entry of every county column: the city as a whole. */
export const WHOLE_CITY: AreaNode = { label: '全市', value: 0 };

/** A node's children; missing or unreadable ones count as none. */
export function childrenOf(node: AreaNode | null | undefined): AreaNode[] {
  return recordsOf<AreaNode>(node?.children);
}

function withoutChildren({ children: _children, ...node }: AreaNode): AreaNode {
  return node;
}

/** Every county (or county-less city) of the tree, in tree order. */
export function searchEntriesOf(provinces: readonly AreaNode[]): AreaSearchEntry[] {
  return provinces.flatMap(provinceNode => {
    const province = withoutChildren(provinceNode);
    return childrenOf(provinceNode).flatMap(cityNode => {
      const city = withoutChildren(cityNode);
      const counties = childrenOf(cityNode);
      return counties.length === 0
        ? [{ province, city }]
        : counties.map(county => ({ province, city, county }));
    });
  });
}

const labelOf = (node: AreaNode | undefined) => (typeof node?.label === 'string' ? node.label : '');

export function fullNameOf(entry: AreaSearchEntry): string {
  return labelOf(entry.province) + labelOf(entry.city) + labelOf(entry.county);
}

/**
 * The entries whose full name holds every character of `text`, each looked for on its own, so
 * order and repetition do not matter; an empty text finds none.
 */
export function searchRegions(
  entries: readonly AreaSearchEntry[],
  text: string,
): AreaSearchEntry[] {
  if (!text) {
    return [];
  }
  const characters = [...new Set(text)];
  return entries.filter(entry => {
    const name = fullNameOf(entry);
    return characters.every(character => name.includes(character));
  });
}

/** The county column of a city: the whole city, then its counties. */
export function countyColumnOf(city: AreaNode): AreaNode[] {
  return [WHOLE_CITY, ...childrenOf(city)];
}

export function selectionOf(
  province: AreaNode,
  city: AreaNode,
  county: AreaNode = WHOLE_CITY,
): AreaSelection {
  return {
    province: province.label,
    provinceId: province.value,
    city: city.label,
    cityId: city.value,
    area: county.label,
    areaId: county.value,
  };
}

export const nodeKey = (node: AreaNode) => `${node.label}${node.value}`;

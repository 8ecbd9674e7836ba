/** One node of the region tree: a province, a city or a county. */
export interface AreaNode {
  value: number | string;
  label: string;
  /** A province's cities, a city's counties; a county has none. May be absent. */
  children?: AreaNode[] | null;
}

/** The region picker's answer; a whole city answers `area` "全市" and `areaId` 0. */
export interface AreaSelection {
  province: string;
  provinceId: number | string;
  city: string;
  cityId: number | string;
  area: string;
  areaId: number | string;
}

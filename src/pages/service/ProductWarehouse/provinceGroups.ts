import { type WarehouseRecord } from '../../../services/records/service';

export interface ProvinceGroup {
  /** The province name, the group's title; "" for a refinery without one. */
  city: string;
  data: WarehouseRecord[];
}

const provinceNameOf = (record: WarehouseRecord) => {
  const name = record.city?.province?.name;
  return typeof name === 'string' ? name : '';
};

/** The refineries by province, in the order each province first appears, records in answer order. */
export function groupByProvince(records: readonly WarehouseRecord[]): ProvinceGroup[] {
  const groups: ProvinceGroup[] = [];
  const byName = new Map<string, ProvinceGroup>();
  for (const record of records) {
    const name = provinceNameOf(record);
    const group = byName.get(name);
    if (group) {
      group.data.push(record);
    } else {
      const created = { city: name, data: [record] };
      byName.set(name, created);
      groups.push(created);
    }
  }
  return groups;
}

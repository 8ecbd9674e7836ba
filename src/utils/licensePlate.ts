/** The province (and embassy) characters a plate may begin with. */
const PROVINCES = '京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领';
/** Plate letters leave out I and O; digits. */
const S = '[A-HJ-NP-Z0-9]';

const NEW_ENERGY = `[0-9]{5}[DF]|[DF]${S}[0-9]{4}`;
const ORDINARY = `${S}{4}(?:${S}|[挂学警港澳使领])`;
const PLATE = new RegExp(`^[${PROVINCES}][A-Z](?:${NEW_ENERGY}|${ORDINARY})$`);

/**
 * A Chinese licence plate, ordinary (7 characters) or new-energy (8). Letters must already be upper
 * case and nothing may surround the plate: the test neither folds case nor trims.
 */
export function isLicensePlate(text: string): boolean {
  return PLATE.test(text);
}

export const PROVINCE_ROWS: readonly (readonly string[])[] = [
  ['京', '沪', '浙', '苏', '粤', '鲁', '晋', '冀', '豫'],
  ['川', '渝', '辽', '吉', '黑', '皖', '鄂', '湘', '赣'],
  ['闽', '陕', '甘', '宁', '蒙', '津', '贵', '云', '桂'],
  ['琼', '青', '新', '藏'],
];

// Latin capitals without I and O, which plates never carry.
export const PLATE_ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'],
  ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'P', 'A', 'S'],
  ['D', 'F', 'G', 'H', 'J', 'K', 'L', 'Z', 'X', 'C'],
  ['V', 'B', 'N', 'M', '挂'],
];

export const KEY_PANEL_HEIGHT = 216;
export const KEY_HEIGHT = 40;
export const PROVINCE_KEY_WIDTH = 32;
export const PLATE_KEY_WIDTH = 28;
export const WIDE_KEY_WIDTH = 50;
export const WIDE_KEY_GAP = 20;

/** The gap before each key, so a full row has one gap more than keys, the last at its right end. */
export function keyGap(windowWidth: number, keyWidth: number, keysInFullRow: number): number {
  return Math.max(0, (windowWidth - keyWidth * keysInFullRow) / (keysInFullRow + 1));
}

export const provinceKeyGap = (windowWidth: number): number =>
  keyGap(windowWidth, PROVINCE_KEY_WIDTH, 9);

export const plateKeyGap = (windowWidth: number): number =>
  keyGap(windowWidth, PLATE_KEY_WIDTH, 10);

export type WheelProps = {
  entries: readonly string[];
  /** Index of the entry under the marks. */
  index: number;
  onChange: (index: number) => void;
};

/** Height of one row of the wheel; five rows show at once. */
export const WHEEL_ROW = 40;
export const WHEEL_ROWS = 5;

export interface GridShape {
  columns: number;
  cellWidth: number;
  cellHeight: number;
}

/** The top-left corner of a slot. */
export function slotOrigin(slot: number, shape: GridShape): { x: number; y: number } {
  return {
    x: (slot % shape.columns) * shape.cellWidth,
    y: Math.floor(slot / shape.columns) * shape.cellHeight,
  };
}

const clamp = (value: number, low: number, high: number): number =>
  Math.max(low, Math.min(high, value));

/**
 * The slot under the centre of the cell dragged from `from` by (dx, dy), kept inside the grid's
 * `count` slots: a drop beyond an edge lands in the nearest slot.
 */
export function slotAfterDrag(
  from: number,
  dx: number,
  dy: number,
  count: number,
  shape: GridShape,
): number {
  if (count <= 0) {
    return 0;
  }
  const origin = slotOrigin(from, shape);
  const rows = Math.ceil(count / shape.columns);
  const column = clamp(
    Math.floor((origin.x + shape.cellWidth / 2 + dx) / shape.cellWidth),
    0,
    shape.columns - 1,
  );
  const row = clamp(
    Math.floor((origin.y + shape.cellHeight / 2 + dy) / shape.cellHeight),
    0,
    rows - 1,
  );
  return clamp(row * shape.columns + column, 0, count - 1);
}

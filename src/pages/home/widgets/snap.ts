export interface Point {
  x: number;
  y: number;
}

export interface SnapFrame {
  /** The button's side, also the distance within which the finger counts as near an edge. */
  size: number;
  windowWidth: number;
  windowHeight: number;
  /** The iPhone X class has a taller bottom bar and status bar. */
  iphoneX: boolean;
}

/** A touch counts as a tap while it stays within 5 of where it started in both directions. */
export function isTap(dx: number, dy: number): boolean {
  return dx > -5 && dx < 5 && dy > -5 && dy < 5;
}

/** The lowest top edge the button snaps to: above the bottom bar, less the status-bar allowance. */
export function snapBottom({ size, windowHeight, iphoneX }: SnapFrame): number {
  const bar = iphoneX ? 83 : 50;
  const statusBar = iphoneX ? 44 : 25;
  return windowHeight - bar - size - statusBar;
}

/**
 * Where the button goes when the finger lifts at (moveX, moveY), or null to stay where it was
 * dropped. The rows are tested in order: corners, the side edges, then the bottom and the top.
 * The bottom test compares with the bar's top (no status-bar allowance), the top test with 75.
 */
export function snapTarget(moveX: number, moveY: number, frame: SnapFrame): Point | null {
  const n = frame.size;
  const right = frame.windowWidth - n;
  const bottom = snapBottom(frame);
  const nearLeft = moveX <= n;
  const nearRight = moveX >= right;
  if (nearLeft && moveY <= n) return { x: 0, y: 0 };
  if (nearRight && moveY <= n) return { x: right, y: 0 };
  if (nearLeft && moveY >= bottom) return { x: 0, y: bottom };
  if (nearRight && moveY >= bottom) return { x: right, y: bottom };
  if (nearLeft) return { x: 0, y: moveY - n };
  if (nearRight) return { x: right, y: moveY - n };
  if (moveY >= frame.windowHeight - (frame.iphoneX ? 83 : 50) - n)
    return { x: moveX - 20, y: bottom };
  if (moveY <= 75) return { x: moveX - 20, y: 0 };
  return null;
}

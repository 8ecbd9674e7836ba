/** A view's size and its position on the screen, from the top left corner. */
export interface ScreenRect {
  width: number;
  height: number;
  px: number;
  py: number;
}

interface Measurable {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

/**
 * Measures `view` and hands its rectangle to `done` once the measurement arrives; nothing happens
 * for a view that is gone. Measured views need `collapsable={false}` so Android keeps them.
 */
export function measureOnScreen(
  view: Measurable | null | undefined,
  done: (rect: ScreenRect) => void,
): void {
  if (!view) {
    return;
  }
  view.measure((_x, _y, width, height, pageX, pageY) => {
    done({
      width: Number(width) || 0,
      height: Number(height) || 0,
      px: Number(pageX) || 0,
      py: Number(pageY) || 0,
    });
  });
}

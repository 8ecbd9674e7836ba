/** The scales a picture in the viewer may take: its fitted size up to four times that. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** A double tap zooms a fitted picture to this scale, and a zoomed one back. */
export const DOUBLE_TAP_ZOOM = 2;

export function clampZoom(scale: number): number {
  if (!Number.isFinite(scale)) {
    return MIN_ZOOM;
  }
  return Math.min(Math.max(scale, MIN_ZOOM), MAX_ZOOM);
}

// A downward swipe closes when it went this far, or was flung this fast (points per second).
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 800;

/** Whether a finished vertical swipe of a fitted picture closes the viewer. */
export function closesViewer(translationY: number, velocityY: number): boolean {
  return translationY > CLOSE_DISTANCE || (translationY > 0 && velocityY > CLOSE_VELOCITY);
}

/**
 * The furthest a picture zoomed to `scale` may move from the centre along one axis, so that its
 * edge never comes inside the page.
 */
export function panLimit(pageSize: number, scale: number): number {
  return Math.max(0, (pageSize * (clampZoom(scale) - 1)) / 2);
}

export function clampPan(offset: number, pageSize: number, scale: number): number {
  const limit = panLimit(pageSize, scale);
  return Math.min(Math.max(offset, -limit), limit);
}

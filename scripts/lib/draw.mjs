// Drawing pieces the picture scripts share. Colours are [r, g, b] (0–255) or [r, g, b, alpha
// 0–1]; shapes are signed distances in picture units (x right, y down): negative inside.

export const CLEAR = Object.freeze([0, 0, 0, 0]);

export const hex = value => [1, 3, 5].map(at => parseInt(value.slice(at, at + 2), 16));

/** The colour `t` (kept to 0–1) of the way from `a` to `b`. */
export const mix = (a, b, t) =>
  a.map((channel, i) => channel + (b[i] - channel) * Math.max(0, Math.min(1, t)));

/** Paints `over` (rgb) with `alpha` onto `under` (rgba, alpha 0–1). */
export function blend(under, over, alpha) {
  const outAlpha = alpha + under[3] * (1 - alpha);
  if (outAlpha === 0) return CLEAR;
  const rgb = [0, 1, 2].map(i => (over[i] * alpha + under[i] * under[3] * (1 - alpha)) / outAlpha);
  return [...rgb, outAlpha];
}

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
export const ring =
  (cx, cy, r, halfWidth = 0) =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - halfWidth;
export const segment =
  (ax, ay, bx, by, halfWidth = 0) =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - ax - t * dx, y - ay - t * dy) - halfWidth;
  };
export const roundRect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
/** The edge of `shape` as a line `halfWidth` to each side. */
export const outline = (shape, halfWidth) => (x, y) => Math.abs(shape(x, y)) - halfWidth;
export const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map(shape => shape(x, y)));
/** Straight lines through `points` ([x, y] each). */
export const polyline = (points, halfWidth = 0) =>
  union(
    ...points.slice(1).map(([x, y], i) => segment(points[i][0], points[i][1], x, y, halfWidth)),
  );

/**
 * A painter that starts from `background(x, y)` and lays each `[shape, colour, alpha = 1]` over it
 * where the shape covers the point; `colour` may be a function of the point.
 */
export const layers = (background, parts) => (x, y) => {
  let pixel = background(x, y);
  for (const [shape, colour, alpha = 1] of parts) {
    if (shape(x, y) <= 0)
      pixel = blend(pixel, typeof colour === 'function' ? colour(x, y) : colour, alpha);
  }
  return pixel;
};

/**
 * `w` × `h` RGBA pixels, each the average of `supersample`² samples. `sample(u, v)` gets the
 * sample's place in pixels and returns [r, g, b, alpha 0–1]; colours are weighted by alpha, so
 * edges over transparency do not darken.
 */
export function rasterize(w, h, supersample, sample) {
  const pixels = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < supersample; sy++) {
        for (let sx = 0; sx < supersample; sx++) {
          const [r, g, b, a] = sample(px + (sx + 0.5) / supersample, py + (sy + 0.5) / supersample);
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      }
      const at = (py * w + px) * 4;
      for (let i = 0; i < 3; i++) pixels[at + i] = sum[3] ? Math.round(sum[i] / sum[3]) : 0;
      pixels[at + 3] = Math.round((sum[3] / (supersample * supersample)) * 255);
    }
  }
  return { pixels, w, h };
}

/**
 * A picture in the one colour `rgb`, its alpha the share of samples `covers(u, v)` (place in
 * pixels) is true for. Uncovered pixels keep the colour too, at alpha 0, so edges stay clean when
 * the picture is scaled.
 */
export function tintedMask(w, h, supersample, rgb, covers) {
  const image = rasterize(w, h, supersample, (u, v) => (covers(u, v) ? [...rgb, 1] : CLEAR));
  for (let at = 0; at < image.pixels.length; at += 4) image.pixels.set(rgb, at);
  return image;
}

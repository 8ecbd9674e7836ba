// Draws the home screen's pictures into src/images/home at 1x, 2x and 3x: the floating button's
// face (45 × 45), a round yellow badge with an oil drop under a magnifying glass, the sign of the
// find-oil request form it opens. Run: node scripts/make-home-images.mjs
import path from 'path';
import { fileURLToPath } from 'url';
import { CLEAR, blend, circle, hex, mix, rasterize, ring, segment } from './lib/draw.mjs';
import { writeScaledPngs } from './lib/png.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/images/home');
const SUPERSAMPLE = 4;

/** A drop: a circle below, narrowing to a point 2r above its centre. */
const drop = (cx, cy, r) => (x, y) => {
  const body = Math.hypot(x - cx, y - cy) - r;
  if (y >= cy) return body;
  const tipY = cy - 2 * r;
  const halfWidth = (r * (y - tipY)) / (cy - tipY);
  return Math.min(body, Math.max(Math.abs(x - cx) - halfWidth, tipY - y));
};

const FIND_OIL = {
  name: 'find_oil',
  width: 45,
  height: 45,
  paint(x, y) {
    if (circle(22.5, 22.5, 22.5)(x, y) > 0) return CLEAR;
    let pixel = [...mix(hex('#ffd34d'), hex('#fabe00'), y / 45), 1];
    const white = [255, 255, 255];
    const dark = hex('#273248');
    if (ring(22.5, 22.5, 21.2, 0.7)(x, y) <= 0) pixel = blend(pixel, white, 0.55);
    if (drop(20, 22, 7)(x, y) <= 0) pixel = blend(pixel, white, 0.95);
    if (ring(24.5, 24.5, 6.2, 1.4)(x, y) <= 0) pixel = blend(pixel, dark, 0.9);
    if (segment(29, 29, 34, 34, 1.8)(x, y) <= 0) pixel = blend(pixel, dark, 0.9);
    return pixel;
  },
};

for (const { name, width, height, paint } of [FIND_OIL]) {
  writeScaledPngs(outDir, name, scale =>
    rasterize(width * scale, height * scale, SUPERSAMPLE, (u, v) => paint(u / scale, v / scale)),
  );
}
console.log(`pictures written to ${path.relative(process.cwd(), outDir)}`);

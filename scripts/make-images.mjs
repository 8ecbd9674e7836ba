// Draws the kit's pictures into src/common/images at 1x, 2x and 3x: the header band of the update
// dialog and the route arrow of the logistics order card. Run: node scripts/make-images.mjs
import path from 'path';
import { fileURLToPath } from 'url';
import { CLEAR, blend, circle, hex, mix, rasterize, segment } from './lib/draw.mjs';
import { writeScaledPngs } from './lib/png.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/common/images');
const SUPERSAMPLE = 4;

/** The update dialog's header: a warm gradient band with soft light circles and a rising arrow. */
const UPDATE_HEADER = {
  name: 'update_header',
  width: 270,
  height: 66,
  paint(x, y) {
    const from = hex('#ffd34d');
    const to = hex('#ffb400');
    let pixel = [...mix(from, to, x / 270), 1];
    const white = [255, 255, 255];
    for (const [shape, alpha] of [
      [circle(30, 8, 26), 0.18],
      [circle(238, 60, 34), 0.16],
      [circle(200, 10, 12), 0.22],
      [circle(96, 58, 10), 0.2],
    ]) {
      if (shape(x, y) <= 0) pixel = blend(pixel, white, alpha);
    }
    // An upward arrow at the left, the sign of a new version.
    const arrow = [
      segment(52, 50, 52, 20, 2.2),
      segment(52, 18, 42, 29, 2.2),
      segment(52, 18, 62, 29, 2.2),
    ];
    if (arrow.some(part => part(x, y) <= 0)) pixel = blend(pixel, white, 0.95);
    return pixel;
  },
};

/** The logistics card's route arrow, pointing right across the upper half. */
const DELIVERY_ARROW = {
  name: 'delivery_arrow',
  width: 80,
  height: 50,
  paint(x, y) {
    const ink = hex('#9d9d9d');
    const parts = [
      segment(6, 20, 72, 20, 1),
      segment(73, 20, 65, 14, 1),
      segment(73, 20, 65, 26, 1),
    ];
    return parts.some(part => part(x, y) <= 0) ? [...ink, 1] : CLEAR;
  },
};

for (const { name, width, height, paint } of [UPDATE_HEADER, DELIVERY_ARROW]) {
  writeScaledPngs(outDir, name, scale =>
    rasterize(width * scale, height * scale, SUPERSAMPLE, (u, v) => paint(u / scale, v / scale)),
  );
}
console.log(`pictures written to ${path.relative(process.cwd(), outDir)}`);

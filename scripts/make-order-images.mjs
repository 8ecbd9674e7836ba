// Draws the order pictures into src/images/order at 1x, 2x and 3x: the statement marks, a grey
// ticked circle (settled, or not to be chosen) and a filled main-colour one (chosen), 20 × 20.
// Run: node scripts/make-order-images.mjs
import path from 'path';
import { fileURLToPath } from 'url';
import { CLEAR, blend, circle, hex, polyline, rasterize } from './lib/draw.mjs';
import { writeScaledPngs } from './lib/png.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/images/order');
const SUPERSAMPLE = 4;
const WHITE = [255, 255, 255];

/** A round mark of `colour` with a white tick. */
const tickedCircle = (name, colour) => ({
  name,
  width: 20,
  height: 20,
  paint(x, y) {
    if (circle(10, 10, 9.5)(x, y) > 0) return CLEAR;
    let pixel = [...colour, 1];
    const tick = polyline(
      [
        [5.6, 10.2],
        [8.7, 13.2],
        [14.4, 7.2],
      ],
      1.1,
    );
    if (tick(x, y) <= 0) pixel = blend(pixel, WHITE, 1);
    return pixel;
  },
});

const PICTURES = [
  tickedCircle('unsettle', hex('#bdbdbd')),
  tickedCircle('settlement', hex('#fabe00')),
];

for (const { name, width, height, paint } of PICTURES) {
  writeScaledPngs(outDir, name, scale =>
    rasterize(width * scale, height * scale, SUPERSAMPLE, (u, v) => paint(u / scale, v / scale)),
  );
}
console.log(`pictures written to ${path.relative(process.cwd(), outDir)}`);

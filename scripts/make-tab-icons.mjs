// Draws the tab-bar pictures into src/images/tab: line icons, grey when the tab is not selected and
// in the main colour when it is, at 1x, 2x and 3x. Run: node scripts/make-tab-icons.mjs
import path from 'path';
import { fileURLToPath } from 'url';
import { outline, polyline, ring, roundRect, segment, tintedMask } from './lib/draw.mjs';
import { writeScaledPngs } from './lib/png.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/images/tab');

const NORMAL = [0x9d, 0x9d, 0x9d];
const SELECTED = [0xfa, 0xbe, 0x00];
const BASE_SIZE = 35;
const SUPERSAMPLE = 4;
const STROKE = 0.075;

// Shapes are distances from centre lines in a unit box (x right, y down), drawn with one pen.

/** The upper half of a circle, ending in round caps. */
const upperArc = (cx, cy, r) => (x, y) =>
  y <= cy
    ? Math.abs(Math.hypot(x - cx, y - cy) - r)
    : Math.min(Math.hypot(x - cx + r, y - cy), Math.hypot(x - cx - r, y - cy));
const roundRectOutline = (x0, y0, x1, y1, r) => outline(roundRect(x0, y0, x1, y1, r), 0);

/** Each icon is a list of strokes drawn with the same pen. */
const ICONS = {
  home: [
    polyline([
      [0.1, 0.5],
      [0.5, 0.14],
      [0.9, 0.5],
    ]),
    polyline([
      [0.22, 0.4],
      [0.22, 0.86],
      [0.78, 0.86],
      [0.78, 0.4],
    ]),
    polyline([
      [0.42, 0.86],
      [0.42, 0.64],
      [0.58, 0.64],
      [0.58, 0.86],
    ]),
  ],
  reference: [
    roundRectOutline(0.2, 0.12, 0.8, 0.88, 0.08),
    segment(0.33, 0.33, 0.67, 0.33),
    segment(0.33, 0.5, 0.67, 0.5),
    segment(0.33, 0.67, 0.55, 0.67),
  ],
  baojia: [
    ring(0.5, 0.5, 0.38),
    polyline([
      [0.37, 0.28],
      [0.5, 0.46],
      [0.63, 0.28],
    ]),
    segment(0.5, 0.46, 0.5, 0.74),
    segment(0.37, 0.5, 0.63, 0.5),
    segment(0.37, 0.62, 0.63, 0.62),
  ],
  shop: [
    roundRectOutline(0.17, 0.34, 0.83, 0.88, 0.07),
    upperArc(0.5, 0.34, 0.17),
    segment(0.36, 0.5, 0.64, 0.5),
  ],
  mine: [ring(0.5, 0.32, 0.17), upperArc(0.5, 0.88, 0.31), segment(0.19, 0.88, 0.81, 0.88)],
};

function drawIcon(strokes, size, rgb) {
  const half = STROKE / 2;
  return tintedMask(size, size, SUPERSAMPLE, rgb, (u, v) =>
    strokes.some(stroke => stroke(u / size, v / size) <= half),
  );
}

for (const [name, strokes] of Object.entries(ICONS)) {
  for (const [suffix, rgb] of [
    ['n', NORMAL],
    ['s', SELECTED],
  ]) {
    writeScaledPngs(outDir, `${name}_${suffix}`, scale =>
      drawIcon(strokes, BASE_SIZE * scale, rgb),
    );
  }
}
console.log(`tab icons written to ${path.relative(process.cwd(), outDir)}`);

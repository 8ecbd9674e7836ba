// Draws the reference feed's tab pictures into src/images/reference: one line icon per tab position
// (refinery reports, crude-oil news, industry news, second-hand trading), grey when the tab is not
// selected (`_n`) and in the main colour when it is (`_s`), 36 × 30 at 1x, 2x and 3x.
// Run: node scripts/make-reference-images.mjs
import path from 'path';
import { fileURLToPath } from 'url';
import { CLEAR, polyline, rasterize, ring, segment } from './lib/draw.mjs';
import { writeScaledPngs } from './lib/png.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/images/reference');

const NORMAL = [0x9d, 0x9d, 0x9d];
const SELECTED = [0xfa, 0xbe, 0x00];
const WIDTH = 36;
const HEIGHT = 30;
const SUPERSAMPLE = 4;
const STROKE = 1.8;

// Strokes are distances from centre lines in picture units (x right, y down), drawn with one pen.

/** The lower half of a circle, ending in round caps. */
const lowerArc = (cx, cy, r) => (x, y) =>
  y >= cy
    ? Math.abs(Math.hypot(x - cx, y - cy) - r)
    : Math.min(Math.hypot(x - cx + r, y - cy), Math.hypot(x - cx - r, y - cy));

const ICONS = {
  // A loudspeaker with its sound.
  bo_bao: [
    polyline([
      [7, 12],
      [12, 12],
      [20, 6],
      [20, 24],
      [12, 18],
      [7, 18],
      [7, 12],
    ]),
    polyline([
      [12, 18],
      [13.5, 25],
    ]),
    segment(24, 11, 26, 9),
    segment(24.5, 15, 28, 15),
    segment(24, 19, 26, 21),
  ],
  // An oil drop with a shine.
  yuan_you: [
    polyline([
      [10.8, 17.5],
      [18, 4],
      [25.2, 17.5],
    ]),
    lowerArc(18, 17.5, 7.2),
    segment(14.5, 18, 15.5, 21.5),
  ],
  // A folded newspaper with its lines.
  news: [
    polyline([
      [8, 22],
      [8, 6],
      [26, 6],
      [26, 24],
      [10, 24],
    ]),
    polyline([
      [26, 10],
      [29, 10],
      [29, 22],
    ]),
    lowerArc(26.5, 22, 2.5),
    lowerArc(9.5, 22.2, 1.5),
    segment(12, 11, 22, 11),
    segment(12, 15, 22, 15),
    segment(12, 19, 18, 19),
  ],
  // Two arrows passing each other in a ring: something changing hands.
  er_shou: [
    ring(18, 15, 10),
    polyline([
      [12, 12],
      [23, 12],
      [20, 9],
    ]),
    polyline([
      [24, 18],
      [13, 18],
      [16, 21],
    ]),
  ],
};

/** The icon in `rgb`, its coverage as alpha; uncovered pixels keep the colour so edges scale cleanly. */
function drawIcon(strokes, scale, rgb) {
  const half = STROKE / 2;
  const image = rasterize(WIDTH * scale, HEIGHT * scale, SUPERSAMPLE, (u, v) =>
    strokes.some(stroke => stroke(u / scale, v / scale) <= half) ? [...rgb, 1] : CLEAR,
  );
  for (let at = 0; at < image.pixels.length; at += 4) image.pixels.set(rgb, at);
  return image;
}

for (const [name, strokes] of Object.entries(ICONS)) {
  for (const [suffix, rgb] of [
    ['n', NORMAL],
    ['s', SELECTED],
  ]) {
    writeScaledPngs(outDir, `${name}_${suffix}`, scale => drawIcon(strokes, scale, rgb));
  }
}
console.log(`reference tab pictures written to ${path.relative(process.cwd(), outDir)}`);

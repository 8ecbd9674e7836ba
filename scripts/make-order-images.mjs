// Draws the order pictures into src/images/order at 1x, 2x and 3x: the statement marks, a grey
// ticked circle (settled, or not to be chosen) and a filled main-colour one (chosen), 20 × 20;
// the track map's speed scale and its playback buttons (replay, pause, play, faster).
// Run: node scripts/make-order-images.mjs
import path from 'path';
import { fileURLToPath } from 'url';
import {
  CLEAR,
  blend,
  circle,
  hex,
  layers,
  mix,
  polyline,
  rasterize,
  ring,
  roundRect,
  segment,
  union,
} from './lib/draw.mjs';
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

const BLUE = hex('#1296db');
const none = () => CLEAR;

/** A triangle pointing right with its left edge at x0, as a signed distance (approximate). */
const rightTriangle = (x0, cy, w, h) => (x, y) =>
  Math.max(x0 - x, Math.abs(y - cy) - (h / 2) * (1 - (x - x0) / w));

/** The playback buttons: a blue ring with a white face and a blue sign. */
const button = (name, size, sign) => ({
  name,
  width: size,
  height: size,
  paint: layers(none, [
    [circle(size / 2, size / 2, size / 2 - 0.5), WHITE],
    [ring(size / 2, size / 2, size / 2 - 1.5, 1), BLUE],
    [sign, BLUE],
  ]),
});

// Seven-segment digits for the speed scale's marks: segments a-g as [x0, y0, x1, y1] of a 3 × 5 cell.
const SEGMENTS = {
  a: [0, 0, 3, 0],
  b: [3, 0, 3, 2.5],
  c: [3, 2.5, 3, 5],
  d: [0, 5, 3, 5],
  e: [0, 2.5, 0, 5],
  f: [0, 0, 0, 2.5],
  g: [0, 2.5, 3, 2.5],
};
const DIGITS = [
  'abcdef',
  'bc',
  'abdeg',
  'abcdg',
  'bcfg',
  'acdfg',
  'acdefg',
  'abc',
  'abcdefg',
  'abcdfg',
];

/** `text` in digits of cell 3 × 5 from the left top at (x, y). */
function digits(text, x, y) {
  const parts = [];
  [...text].forEach((char, i) => {
    for (const s of DIGITS[Number(char)]) {
      const [x0, y0, x1, y1] = SEGMENTS[s];
      const left = x + i * 4.4;
      parts.push(segment(left + x0, y + y0, left + x1, y + y1, 0.55));
    }
  });
  return union(...parts);
}

// The speed scale of the track map: red (fast) at the top to green (slow) at the bottom, with
// marks every 20 km/h up to 120.
const SCALE_W = 26;
const SCALE_H = 187;
const BAR_TOP = 8;
const BAR_BOTTOM = 179;
const GREEN = hex('#1aa260');
const YELLOW = hex('#f8c300');
const RED = hex('#e8341c');
const speedColour = (_x, y) => {
  const t = (y - BAR_TOP) / (BAR_BOTTOM - BAR_TOP);
  return t < 0.5 ? mix(RED, YELLOW, t * 2) : mix(YELLOW, GREEN, (t - 0.5) * 2);
};
const MARKS = [0, 20, 40, 60, 80, 100, 120];
const markY = kmh => BAR_BOTTOM - ((BAR_BOTTOM - BAR_TOP) * kmh) / 120;
const speedScale = {
  name: 'shisu',
  width: SCALE_W,
  height: SCALE_H,
  paint: layers(none, [
    [roundRect(0, 0, SCALE_W, SCALE_H, 4), WHITE, 0.85],
    [roundRect(2, BAR_TOP, 8, BAR_BOTTOM, 3), speedColour],
    ...MARKS.map(kmh => [segment(8, markY(kmh), 10.5, markY(kmh), 0.4), hex('#555555')]),
    ...MARKS.map(kmh => [digits(String(kmh), 11.5, markY(kmh) - 2.5), hex('#333333')]),
  ]),
};

const PICTURES = [
  tickedCircle('unsettle', hex('#bdbdbd')),
  tickedCircle('settlement', hex('#fabe00')),
  speedScale,
  // Replay: an open circle with an arrow head.
  button(
    'hui_fang',
    30,
    union(
      (x, y) => {
        const d = Math.abs(Math.hypot(x - 15, y - 15) - 7) - 1.2;
        // Leave a gap at the upper right where the arrow head sits.
        return x > 15 && y < 15 ? Math.max(d, 15 - y - (x - 15) * 0.2) : d;
      },
      rightTriangle(15, 8, 5, 6),
    ),
  ),
  // Pause: two bars.
  button(
    'zan_ting',
    28,
    union(roundRect(9.5, 8.5, 12.5, 19.5, 1), roundRect(15.5, 8.5, 18.5, 19.5, 1)),
  ),
  // Play: a triangle.
  button('bo_fang', 28, rightTriangle(10.5, 14, 9, 11)),
  // Faster: two triangles.
  button('kuai_jin', 30, union(rightTriangle(7.5, 15, 7.5, 10), rightTriangle(15, 15, 7.5, 10))),
];

for (const { name, width, height, paint } of PICTURES) {
  writeScaledPngs(outDir, name, scale =>
    rasterize(width * scale, height * scale, SUPERSAMPLE, (u, v) => paint(u / scale, v / scale)),
  );
}
console.log(`pictures written to ${path.relative(process.cwd(), outDir)}`);

// Draws the sign-in pictures into src/images/login at 1x, 2x and 3x: the full-height background
// `backImage` (artwork in the upper part, the forms sit below it) and the field pictures `mobile`,
// `code` and `pwd`. Run: node scripts/make-login-images.mjs
import path from 'path';
import { fileURLToPath } from 'url';
import {
  CLEAR,
  blend,
  circle,
  hex,
  mix,
  outline,
  rasterize,
  ring,
  roundRect,
  segment,
  union,
} from './lib/draw.mjs';
import { writeScaledPngs } from './lib/png.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/images/login');

const DARK = hex('#273248');
const DARK_LOW = hex('#3a4d75');
const MAIN = hex('#fabe00');
const FIELD = hex('#fbaa01');
const WHITE = hex('#ffffff');
const WARM = hex('#fff8e6');

/** The upper half of a ring, for a lock's shackle. */
const upperRing = (cx, cy, r, halfWidth) => (x, y) =>
  y <= cy
    ? ring(cx, cy, r, halfWidth)(x, y)
    : Math.min(
        segment(cx - r, cy, cx - r, cy + 1, halfWidth)(x, y),
        segment(cx + r, cy, cx + r, cy + 1, halfWidth)(x, y),
      );

/** An oil drop: a circle with a point on top, its sides tangent to the circle. */
function drop(cx, cy, r, tipY) {
  const d = cy - tipY;
  const side = Math.sqrt(d * d - r * r);
  const tan = r / side;
  const coneEnd = tipY + (side * side) / d;
  const round = circle(cx, cy, r);
  return (x, y) => {
    if (y >= tipY && y <= coneEnd && Math.abs(x - cx) <= (y - tipY) * tan) return -1;
    return round(x, y);
  };
}

/** Field pictures, 25 units square, drawn as strokes in the dark accent colour. */
const STROKE = 1.1;
const FIELD_ICONS = {
  mobile: union(
    outline(roundRect(7.5, 3, 17.5, 22, 2), STROKE),
    segment(11, 6, 14, 6, STROKE * 0.8),
    circle(12.5, 18.8, 1.2),
  ),
  code: union(
    // A message bubble: the code comes by SMS.
    outline(roundRect(3.5, 5, 21.5, 17.5, 3), STROKE),
    segment(8, 17.5, 6.5, 21.5, STROKE),
    segment(6.5, 21.5, 12, 17.5, STROKE),
    circle(8.5, 11.25, 1.3),
    circle(12.5, 11.25, 1.3),
    circle(16.5, 11.25, 1.3),
  ),
  pwd: union(
    outline(roundRect(5.5, 11, 19.5, 22, 2), STROKE),
    upperRing(12.5, 10.5, 4.3, STROKE),
    circle(12.5, 15.5, 1.5),
    segment(12.5, 15.5, 12.5, 18.5, STROKE * 0.8),
  ),
};

function paintField(shape) {
  return (x, y, unit) => {
    const coverage = Math.max(0, Math.min(1, 0.5 - shape(x, y) / unit));
    return coverage > 0 ? [...FIELD, coverage] : CLEAR;
  };
}

/** The background, 360 by 640 units: a dark band with an oil drop, a yellow wave, a light page. */
const BACK = { width: 360, height: 640 };
const bandEdge = x => 232 + 10 * Math.sin((2 * Math.PI * x) / 360 + 0.6);
const accentEdge = x => 242 + 9 * Math.sin((2 * Math.PI * x) / 360 + 1.5);
const oilDrop = drop(180, 142, 34, 66);
const halo = ring(180, 128, 62, 0.8);
const shine = circle(166, 130, 9);

function paintBack(x, y, unit) {
  const cover = shape => Math.max(0, Math.min(1, 0.5 - shape(x, y) / unit));
  const page = mix(WHITE, WARM, y / BACK.height);
  let pixel = [...page, 1];
  const band = mix(DARK, DARK_LOW, Math.min(1, y / 240));
  const accent = Math.max(0, Math.min(1, (accentEdge(x) - y) / unit + 0.5));
  pixel = blend(pixel, MAIN, accent);
  const inBand = Math.max(0, Math.min(1, (bandEdge(x) - y) / unit + 0.5));
  pixel = blend(pixel, band, inBand);
  pixel = blend(pixel, MAIN, cover(halo) * 0.35);
  pixel = blend(pixel, MAIN, cover(oilDrop));
  pixel = blend(pixel, WHITE, cover(shine) * 0.45);
  return pixel;
}

const PICTURES = [
  { name: 'backImage', ...BACK, paint: paintBack, supersample: 2 },
  ...Object.entries(FIELD_ICONS).map(([name, shape]) => ({
    name,
    width: 25,
    height: 25,
    paint: paintField(shape),
    supersample: 4,
  })),
];

for (const { name, width, height, paint, supersample } of PICTURES) {
  writeScaledPngs(outDir, name, scale => {
    const unit = 1 / (scale * supersample);
    return rasterize(width * scale, height * scale, supersample, (u, v) =>
      paint(u / scale, v / scale, unit),
    );
  });
}
console.log(`sign-in pictures written to ${path.relative(process.cwd(), outDir)}`);

// Draws the share poster's pictures into src/common/images/share at 1x, 2x and 3x: the headers of
// the reference and the crude-oil poster (720 × 416), the footer with the app's QR-code panel
// (720 × 412) and the chat and timeline buttons. Run: node scripts/make-share-images.mjs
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
  roundRect as box,
  segment,
  union,
} from './lib/draw.mjs';
import { writeScaledPngs } from './lib/png.mjs';

const outDir = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/common/images/share',
);

const NAVY = hex('#273248');
const NAVY_LIGHT = hex('#3a4d75');
const MAIN = hex('#fabe00');
const AMBER = hex('#fbaa01');
const WHITE = hex('#ffffff');
const LINE = hex('#d5dbe6');
const GREEN = hex('#2aae67');

const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

/** A drop of oil: a circle drawn out into a rounded point above it. */
const drop = (cx, cy, r, tipY) => (x, y) => {
  if (circle(cx, cy, r)(x, y) <= 0) return -1;
  if (y < tipY || y > cy) return 1;
  // Concave sides that meet the round part where it is widest.
  const halfWidth = r * ((y - tipY) / (cy - tipY)) ** 1.4;
  return Math.abs(x - cx) - halfWidth;
};

/** Everything below the wave is the poster's white page, so the header runs into the text. */
const belowWave = (base, amplitude, length) => (x, y) =>
  base + amplitude * Math.sin(x / length) - y;

const REFERENCE_HEADER = {
  name: 'poster_header_reference',
  width: 720,
  height: 416,
  baseWidth: 360,
  supersample: 3,
  paint: layers(
    (x, y) => [...mix(NAVY, NAVY_LIGHT, (x / 720 + y / 416) / 2), 1],
    [
      [circle(650, 40, 120), hex('#4790ec'), 0.22],
      [circle(90, 330, 70), WHITE, 0.06],
      [circle(330, 60, 14), MAIN, 0.5],
      // A headline and its lines.
      [box(70, 112, 330, 148, 10), MAIN],
      [box(70, 176, 290, 196, 10), WHITE, 0.65],
      [box(70, 216, 310, 236, 10), WHITE, 0.45],
      [box(70, 256, 250, 276, 10), WHITE, 0.3],
      // Two news pages, the back one faint.
      [box(400, 96, 620, 330, 16), WHITE, 0.28],
      [box(430, 70, 650, 304, 16), WHITE, 0.96],
      [box(452, 92, 628, 132, 8), MAIN],
      [box(452, 152, 530, 220, 6), LINE],
      [box(546, 156, 628, 166, 5), LINE],
      [box(546, 182, 610, 192, 5), LINE],
      [box(546, 208, 628, 218, 5), LINE],
      [box(452, 240, 628, 250, 5), LINE],
      [box(452, 266, 590, 276, 5), LINE],
      [belowWave(372, 14, 80), WHITE],
    ],
  ),
};

const CHART = [
  [330, 300],
  [390, 262],
  [440, 280],
  [500, 210],
  [550, 232],
  [610, 150],
  [670, 118],
];
const underChart = (x, y) => {
  for (let i = 1; i < CHART.length; i++) {
    const [ax, ay] = CHART[i - 1];
    const [bx, by] = CHART[i];
    if (x >= ax && x <= bx) return ay + ((by - ay) * (x - ax)) / (bx - ax) - y;
  }
  return 1;
};

const CRUDE_HEADER = {
  name: 'poster_header_crude',
  width: 720,
  height: 416,
  baseWidth: 360,
  supersample: 3,
  paint: layers(
    (x, y) => [...mix(hex('#1f2a3f'), hex('#2b3d5e'), (x / 720 + y / 416) / 2), 1],
    [
      ...[100, 160, 220, 280, 340].map(at => [box(300, at - 1, 700, at + 1), WHITE, 0.08]),
      [(x, y) => -Math.min(-underChart(x, y), y - 60, 352 - y), hex('#4790ec'), 0.25],
      [polyline(CHART, 4), MAIN],
      ...CHART.map(([x, y]) => [circle(x, y, 9), WHITE]),
      ...CHART.map(([x, y]) => [circle(x, y, 5), MAIN]),
      [circle(160, 250, 110), hex('#4790ec'), 0.16],
      [drop(160, 250, 78, 92), (x, y) => mix(MAIN, AMBER, (y - 92) / 236)],
      [ellipse(132, 262, 16, 30), WHITE, 0.45],
      [circle(136, 310, 7), WHITE, 0.45],
      [belowWave(372, 14, 80), WHITE],
    ],
  ),
};

const FOOTER = {
  name: 'poster_footer',
  width: 720,
  height: 412,
  baseWidth: 360,
  supersample: 3,
  paint: layers(
    () => [...WHITE, 1],
    [
      [box(40, 40, 680, 372, 28), (x, y) => mix(NAVY, NAVY_LIGHT, (x / 720 + y / 412) / 2)],
      // The panel where the app's QR code goes: a scan frame around a phone.
      [box(84, 92, 312, 320, 18), WHITE],
      ...[
        [104, 112, 1, 1],
        [292, 112, -1, 1],
        [104, 300, 1, -1],
        [292, 300, -1, -1],
      ].flatMap(([x, y, dx, dy]) => [
        [segment(x, y, x + 34 * dx, y, 4), MAIN],
        [segment(x, y, x, y + 34 * dy, 4), MAIN],
      ]),
      [box(160, 140, 236, 272, 12), NAVY],
      [box(168, 156, 228, 248, 4), WHITE],
      [circle(198, 260, 5), WHITE],
      [segment(140, 206, 256, 206, 2.5), MAIN],
      // A pointer from the text side to the panel.
      [drop(470, 170, 34, 96), MAIN],
      [box(380, 236, 630, 256, 10), WHITE, 0.8],
      [box(380, 278, 580, 294, 8), WHITE, 0.45],
      [segment(350, 206, 326, 206, 4), MAIN],
      [segment(326, 206, 338, 194, 4), MAIN],
      [segment(326, 206, 338, 218, 4), MAIN],
    ],
  ),
};

const SESSION_ICON = {
  name: 'wechat_session',
  width: 40,
  height: 40,
  baseWidth: 40,
  supersample: 4,
  paint: (x, y) => {
    let pixel = CLEAR;
    if (circle(20, 20, 20)(x, y) <= 0) pixel = [...GREEN, 1];
    const big = union(ellipse(16.5, 17, 10, 8.4), segment(11, 23, 9, 27.5, 1.6));
    const small = union(ellipse(25.5, 23.5, 8, 6.6), segment(29.5, 28, 31, 31, 1.3));
    if (big(x, y) <= 0) pixel = blend(pixel, WHITE, 1);
    if (small(x, y) <= 1.2 && small(x, y) > 0) pixel = blend(pixel, GREEN, 1);
    if (small(x, y) <= 0) pixel = blend(pixel, WHITE, 1);
    for (const eye of [
      circle(13.2, 14.6, 1.3),
      circle(19.8, 14.6, 1.3),
      circle(23, 21.8, 1),
      circle(28, 21.8, 1),
    ]) {
      if (eye(x, y) <= 0) pixel = blend(pixel, GREEN, 1);
    }
    return pixel;
  },
};

const APERTURE = ['#f25c54', '#f7a541', '#f9d648', '#5cc26a', '#4a9ff0', '#9b6bd6'].map(hex);
const TIMELINE_ICON = {
  name: 'wechat_timeline',
  width: 40,
  height: 40,
  baseWidth: 40,
  supersample: 4,
  paint: (x, y) => {
    let pixel = CLEAR;
    if (circle(20, 20, 20)(x, y) <= 0) pixel = [...hex('#f2f2f2'), 1];
    const r = Math.hypot(x - 20, y - 20);
    if (r >= 5 && r <= 15) {
      // Blades turn a little with the radius, like a camera's aperture.
      const turn = (Math.atan2(y - 20, x - 20) + (r - 5) * 0.09 + 2 * Math.PI) % (2 * Math.PI);
      const blade = Math.floor(turn / (Math.PI / 3)) % 6;
      pixel = blend(pixel, APERTURE[blade], 1);
    }
    return pixel;
  },
};

for (const { name, width, height, baseWidth, supersample, paint } of [
  REFERENCE_HEADER,
  CRUDE_HEADER,
  FOOTER,
  SESSION_ICON,
  TIMELINE_ICON,
]) {
  // Picture units need not be display points: `baseWidth` is the width at 1x.
  writeScaledPngs(
    outDir,
    name,
    scale => {
      const w = baseWidth * scale;
      const unit = width / w;
      return rasterize(w, Math.round((height * w) / width), supersample, (u, v) =>
        paint(u * unit, v * unit),
      );
    },
    // Rows are Paeth-filtered: the large gradients then compress to a small fraction.
    { paeth: true },
  );
}
console.log(`pictures written to ${path.relative(process.cwd(), outDir)}`);

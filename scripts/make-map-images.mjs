// Draws the map and address-book pictures into src/images/map at 1x, 2x and 3x: the map markers
// (a red pin for the picked point, a tanker truck for a vehicle), the heading tag of the logistics
// introduction, and the search, pin and edit icons of the search screen and the address book.
// Run: node scripts/make-map-images.mjs
import path from 'path';
import { fileURLToPath } from 'url';
import {
  CLEAR,
  circle,
  hex,
  layers,
  polyline,
  rasterize,
  roundRect,
  segment,
  union,
} from './lib/draw.mjs';
import { writeScaledPngs } from './lib/png.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/images/map');
const SUPERSAMPLE = 4;
const clear = () => CLEAR;
const rgba = (value, alpha = 1) => [...hex(value), alpha];
const RED = rgba('#e53935');
const MAIN = rgba('#fabe00');
const DARK = rgba('#273248');
const GREY = rgba('#9d9d9d');
const WHITE = rgba('#ffffff');

/** A map pin: a round head tapering to a point at the bottom centre. */
const pinShape = (w, h) => {
  const r = w / 2 - 1;
  const head = circle(w / 2, r + 1, r);
  const tail = (x, y) => {
    if (y < r + 1 || y > h - 1) return 1;
    const t = (y - (r + 1)) / (h - 1 - (r + 1));
    return Math.abs(x - w / 2) - r * (1 - t) * 0.85;
  };
  return union(head, tail);
};

const PICTURES = [
  {
    name: 'marker-single',
    width: 30,
    height: 40,
    paint: layers(clear, [
      [pinShape(30, 40), RED],
      [circle(15, 14, 5), WHITE],
    ]),
  },
  {
    name: 'marker-more',
    width: 36,
    height: 24,
    paint: layers(clear, [
      // The tank, the cab with its window, and two wheels.
      [roundRect(1, 4, 24, 17, 6), MAIN],
      [roundRect(24, 7, 35, 18, 2), DARK],
      [roundRect(27, 9, 33, 13, 1), WHITE],
      [roundRect(1, 16, 35, 19, 1), DARK],
      [circle(8, 20, 3.4), DARK],
      [circle(29, 20, 3.4), DARK],
      [circle(8, 20, 1.3), GREY],
      [circle(29, 20, 1.3), GREY],
    ]),
  },
  {
    name: 'heading-tag',
    width: 30,
    height: 24,
    paint: layers(clear, [
      // A label with a pointed right end.
      [(x, y) => Math.max(roundRect(1, 3, 29, 21, 3)(x, y), x + Math.abs(y - 12) - 29), MAIN],
      [
        polyline(
          [
            [7, 12],
            [11, 16],
            [19, 8],
          ],
          1.6,
        ),
        WHITE,
      ],
    ]),
  },
  {
    name: 'search',
    width: 16,
    height: 16,
    paint: layers(clear, [
      [(x, y) => Math.abs(Math.hypot(x - 6.5, y - 6.5) - 4.8) - 1.2, GREY],
      [segment(10.2, 10.2, 14.5, 14.5, 1.4), GREY],
    ]),
  },
  {
    name: 'pin',
    width: 16,
    height: 20,
    paint: layers(clear, [
      [pinShape(16, 20), GREY],
      [circle(8, 7.5, 2.6), WHITE],
    ]),
  },
  {
    name: 'edit',
    width: 22,
    height: 22,
    paint: layers(clear, [
      [(x, y) => Math.abs(roundRect(2, 4, 18, 20, 2)(x, y)) - 0.8, GREY],
      [segment(9, 13, 19, 3, 1.8), MAIN],
      [segment(8, 14, 9, 13, 1), DARK],
    ]),
  },
];

for (const { name, width, height, paint } of PICTURES) {
  writeScaledPngs(outDir, name, scale =>
    rasterize(width * scale, height * scale, SUPERSAMPLE, (u, v) => paint(u / scale, v / scale)),
  );
}
console.log(`pictures written to ${path.relative(process.cwd(), outDir)}`);

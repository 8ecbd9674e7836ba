// Draws the mine-tab pictures into src/images/mine at 1x, 2x and 3x: the four tile icons, the five
// station-tool icons, the profile picture, the about page, the salesman page's band, actions and
// invitation, and the coupon corner badges. Run: node scripts/make-mine-images.mjs
import path from 'path';
import { fileURLToPath } from 'url';
import {
  CLEAR,
  blend,
  circle,
  hex,
  layers,
  mix,
  outline,
  polyline,
  rasterize,
  ring,
  roundRect,
  segment,
  union,
} from './lib/draw.mjs';
import { writeScaledPngs } from './lib/png.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/images/mine');
const WHITE = [255, 255, 255];
const MAIN = hex('#fabe00');
const DARK = hex('#273248');
const BLUE = hex('#4790ec');
const RED = hex('#f25a4a');
const GREEN = hex('#2db36b');
const GREY = hex('#b5b5b5');
const none = () => CLEAR;

/** A round tile icon: a coloured disc with white strokes on it. */
const tileIcon = (name, colour, strokes) => ({
  name,
  width: 30,
  height: 30,
  supersample: 4,
  paint: layers(none, [
    [circle(15, 15, 14.5), (x, y) => mix(colour, mix(colour, WHITE, 0.35), 1 - y / 30)],
    ...strokes.map(shape => [shape, WHITE]),
  ]),
});

const TILES = [
  // A receipt with three lines.
  tileIcon('order', MAIN, [
    outline(roundRect(9, 7, 21, 23, 2), 0.9),
    segment(12, 12, 18, 12, 0.8),
    segment(12, 15.5, 18, 15.5, 0.8),
    segment(12, 19, 16, 19, 0.8),
  ]),
  // A person with a tie.
  tileIcon('saleman', BLUE, [
    circle(15, 11, 4),
    outline(roundRect(8.5, 16.5, 21.5, 26, 5), 0.9),
    polyline(
      [
        [15, 17],
        [15, 22],
      ],
      0.9,
    ),
  ]),
  // A wallet with its clasp.
  tileIcon('account', GREEN, [
    outline(roundRect(7.5, 9.5, 22.5, 21.5, 2), 0.9),
    segment(7.5, 13, 22.5, 13, 0.8),
    circle(19, 17.5, 1.4),
  ]),
  // A ticket with a notch and a yuan sign.
  tileIcon('youhui', RED, [
    outline(roundRect(7, 10, 23, 20, 1.5), 0.9),
    segment(12, 12.5, 15, 15.5, 0.7),
    segment(18, 12.5, 15, 15.5, 0.7),
    segment(15, 15.5, 15, 18.5, 0.7),
    segment(12.5, 16, 17.5, 16, 0.6),
  ]),
];

/** A station-tool icon: a shaded rounded square with white strokes on it. */
const toolIcon = (name, colour, strokes) => ({
  name,
  width: 40,
  height: 40,
  supersample: 4,
  paint: layers(none, [
    [roundRect(1, 1, 39, 39, 9), (x, y) => mix(colour, mix(colour, WHITE, 0.4), 1 - y / 40)],
    ...strokes.map(shape => [shape, WHITE]),
  ]),
});

const TOOLS = [
  // A test tube with a level mark: the cetane index.
  toolIcon('slw', hex('#f5832a'), [
    outline(roundRect(15, 7, 25, 33, 5), 1.1),
    segment(17.5, 22, 22.5, 22, 1.6),
    segment(13, 7, 27, 7, 1.1),
  ]),
  // A yuan sign over a rising line: the purchase profit.
  toolIcon('cglr', RED, [
    segment(14, 9, 20, 16, 1.1),
    segment(26, 9, 20, 16, 1.1),
    segment(20, 16, 20, 24, 1.1),
    segment(15.5, 18, 24.5, 18, 0.9),
    polyline(
      [
        [9, 32],
        [16, 27],
        [22, 30],
        [31, 24],
      ],
      1.1,
    ),
  ]),
  // Two drops poured into one beaker: blending.
  toolIcon('ypth', BLUE, [
    circle(14, 11, 3),
    circle(26, 11, 3),
    outline(roundRect(11, 17, 29, 33, 3), 1.1),
    segment(12, 25, 28, 25, 0.9),
  ]),
  // A thermometer beside a scale: density against temperature.
  toolIcon('bmsm', GREEN, [
    outline(roundRect(16, 7, 22, 27, 3), 1.1),
    circle(19, 29, 4),
    segment(25, 11, 29, 11, 0.9),
    segment(25, 16, 29, 16, 0.9),
    segment(25, 21, 29, 21, 0.9),
  ]),
  // A fuel pump with its hose: retail prices.
  toolIcon('sale', MAIN, [
    outline(roundRect(10, 8, 24, 33, 2), 1.1),
    roundRect(13, 11, 21, 17, 1),
    polyline(
      [
        [24, 14],
        [29, 17],
        [29, 27],
        [31, 29],
      ],
      1.1,
    ),
  ]),
];

/** The profile picture: a head and shoulders in a light disc. */
const USER_ICON = {
  name: 'user_icon',
  width: 60,
  height: 60,
  supersample: 4,
  paint(x, y) {
    if (circle(30, 30, 29.5)(x, y) > 0) return CLEAR;
    let pixel = [...mix(hex('#dfe6f2'), hex('#b9c6db'), y / 60), 1];
    const body = union(circle(30, 24, 10), roundRect(13, 37, 47, 70, 15));
    if (body(x, y) <= 0) pixel = blend(pixel, hex('#7f91a7'), 1);
    return pixel;
  },
};

/** The about page: the company's card on a sky gradient, with tanks and a truck below. */
const ABSTRACT = {
  name: 'abstract',
  width: 375,
  height: 600,
  supersample: 2,
  paint: layers(
    (x, y) => [...mix(hex('#ffe9a8'), hex('#fff8e6'), y / 600), 1],
    [
      [circle(300, 90, 46), WHITE, 0.7],
      [roundRect(30, 150, 345, 330, 14), WHITE, 0.92],
      [segment(60, 200, 250, 200, 7), MAIN],
      [segment(60, 235, 315, 235, 3), GREY],
      [segment(60, 260, 300, 260, 3), GREY],
      [segment(60, 285, 270, 285, 3), GREY],
      [roundRect(0, 470, 375, 600), hex('#e0d3b0')],
      [roundRect(40, 380, 110, 470, 6), hex('#c9d3e3')],
      [roundRect(125, 400, 185, 470, 6), hex('#b4c2d9')],
      [roundRect(230, 430, 330, 470, 8), DARK],
      [roundRect(300, 412, 345, 470, 6), hex('#3b4966')],
      [circle(255, 472, 10), hex('#1c2333')],
      [circle(320, 472, 10), hex('#1c2333')],
    ],
  ),
};

/** The salesman page's upper band: a dark blue gradient with soft rings. */
const SALESMAN_BACK = {
  name: 'salesman_back',
  width: 375,
  height: 220,
  supersample: 2,
  paint: layers(
    (x, y) => [...mix(hex('#3a4a72'), DARK, (x + y) / 595), 1],
    [
      [ring(40, 30, 70, 10), WHITE, 0.06],
      [ring(340, 190, 90, 14), WHITE, 0.05],
      [circle(320, 40, 22), WHITE, 0.07],
      [circle(60, 200, 14), MAIN, 0.25],
    ],
  ),
};

const actionIcon = (name, colour, strokes) => ({
  name,
  width: 30,
  height: 30,
  supersample: 4,
  paint: layers(none, [[circle(15, 15, 14.5), colour], ...strokes.map(shape => [shape, WHITE])]),
});

const ACTIONS = [
  // A handset.
  actionIcon('salesman_phone', GREEN, [
    polyline(
      [
        [10, 9],
        [12.5, 8.5],
        [14, 12],
        [12.5, 13.5],
        [16.5, 17.5],
        [18, 16],
        [21.5, 17.5],
        [21, 20],
        [18, 21.5],
        [9, 12.5],
        [10, 9],
      ],
      1,
    ),
  ]),
  // Two speech bubbles.
  actionIcon('share_friend', MAIN, [
    outline(roundRect(7, 8, 19, 17, 3), 0.9),
    outline(roundRect(12, 13, 23, 21.5, 3), 0.9),
    circle(11, 12.5, 1),
    circle(15, 12.5, 1),
  ]),
];

/** The invitation when no salesman is assigned: a person with a question mark. */
const BELONG_SALESMAN = {
  name: 'belong_salesman',
  width: 120,
  height: 120,
  supersample: 3,
  paint: layers(none, [
    [circle(60, 60, 58), hex('#eef2f8')],
    [circle(60, 46, 17), hex('#b9c6db')],
    [roundRect(30, 70, 90, 118, 26), hex('#b9c6db')],
    [circle(88, 34, 15), MAIN],
    [
      union(
        polyline(
          [
            [83, 30],
            [85, 26],
            [91, 26],
            [93, 30],
            [88, 35],
            [88, 38],
          ],
          1.6,
        ),
        circle(88, 42.5, 1.8),
      ),
      WHITE,
    ],
  ]),
};

/** A corner ribbon across the top right of a coupon row; the text is laid over it by the app. */
const badge = (name, colour) => ({
  name,
  width: 36,
  height: 36,
  supersample: 4,
  paint(x, y) {
    // The band between two diagonals, cut to the square.
    const d = (x - y) / Math.SQRT2;
    if (d < 6 || d > 17) return CLEAR;
    const shade = mix(colour, mix(colour, WHITE, 0.25), (d - 6) / 11);
    let pixel = [...shade, 1];
    if (Math.abs(d - 7.2) < 0.5 || Math.abs(d - 15.8) < 0.5) pixel = blend(pixel, WHITE, 0.5);
    return pixel;
  },
});

const BADGES = [
  badge('kuaiguoqi', hex('#f5832a')),
  badge('yishiyong', hex('#9aa3ad')),
  badge('yiguoqi', hex('#c2c2c2')),
];

const PICTURES = [
  ...TILES,
  ...TOOLS,
  USER_ICON,
  ABSTRACT,
  SALESMAN_BACK,
  ...ACTIONS,
  BELONG_SALESMAN,
  ...BADGES,
];

for (const { name, width, height, supersample, paint } of PICTURES) {
  writeScaledPngs(outDir, name, scale =>
    rasterize(width * scale, height * scale, supersample, (u, v) => paint(u / scale, v / scale)),
  );
}
console.log(`pictures written to ${path.relative(process.cwd(), outDir)}`);

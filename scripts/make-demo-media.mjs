// Draws the demo's pictures (refinery, tank trucks, tanks, oil samples, documents, forecourt,
// product icons, a salesman's avatar and QR code) into demo/site/media/ as JPEG files, and the
// demo video clip with ffmpeg when it is installed. Run: node scripts/make-demo-media.mjs
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';
import jpeg from 'jpeg-js';
import { circle, hex, layers, mix, rasterize, roundRect, segment, union } from './lib/draw.mjs';

/**
 * Resolved from the script's own place, so the pictures land in the same folder whatever directory
 * it is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'demo/site/media');
const QUALITY = 78;
/**
 * Samples per pixel along each axis: 2 means four scene lookups for a picture's pixel. The video
 * clip passes 1 instead.
 */
const SUPERSAMPLE = 2;
// Scenes are drawn on a 800 × 500 canvas, then fitted to each picture like a cover crop.
const VW = 800;
const VH = 500;

/**
 * The palette as [r, g, b] without alpha: '#fabe00' becomes [250, 190, 0]. Parts can use these as
 * they are, but a background has to append an alpha of 1, because blend reads a fourth channel
 * from what lies underneath.
 */
const C = Object.fromEntries(
  Object.entries({
    sky: '#8cc4ec',
    skyLow: '#e9f2f7',
    dusk: '#f6c48b',
    duskHigh: '#5b7fb0',
    night: '#1d2740',
    nightLow: '#3a4a6b',
    ground: '#9a9a8e',
    groundNear: '#6f6f66',
    asphalt: '#4a4d52',
    steel: '#c9d1d8',
    steelDark: '#7d8893',
    steelLight: '#f2f5f7',
    white: '#ffffff',
    yellow: '#fabe00',
    red: '#cd0a06',
    blue: '#4790ec',
    navy: '#273248',
    green: '#01a93c',
    amber: '#d9a400',
    amberDark: '#9c6b00',
    glass: '#e8f1f4',
    wood: '#a0703f',
    woodDark: '#7a5230',
    paper: '#fbfaf6',
    ink: '#9aa1a8',
    flame: '#ffb000',
    flameCore: '#fff2b0',
    smoke: '#d8dcdf',
    hill: '#8ea3a6',
    wall: '#e9e4da',
  }).map(([name, value]) => [name, hex(value)]),
);

/**
 * Returns a colour function of the point. mix clamps the share, so above y0 the colour stays at
 * top and below y1 at bottom.
 */
const vertical = (top, bottom, y0, y1) => (x, y) => mix(top, bottom, (y - y0) / (y1 - y0));
/** A cylinder lit from the left: light at a third of its width, dark at its edges. */
const cylinder = (x0, x1, light, dark) => x => {
  // t runs from 0 at the left edge to 1 at the right. At 0.3 the colour is pure light, at 1 pure
  // dark, and at 0 it is 0.3 / 0.7, about 43%, of the way to dark.
  const t = (x - x0) / (x1 - x0);
  return mix(light, dark, Math.abs(t - 0.3) / 0.7);
};
/**
 * The centre is that of the light, not of the shape: the refinery's sphere at (170, 280) is lit
 * from (150, 260), which puts the highlight up and to the left.
 */
const radial = (cx, cy, r, inner, outer) => (x, y) =>
  mix(inner, outer, Math.hypot(x - cx, y - cy) / r);
const rect = (x0, y0, x1, y1) => roundRect(x0, y0, x1, y1, 0);
/** Hills: round tops that end at the horizon. */
const hills =
  (horizon, ...tops) =>
  (x, y) =>
    Math.max(union(...tops)(x, y), y - horizon);
/**
 * Zero on the edge and negative inside, but not a true distance elsewhere unless rx equals ry.
 * That is enough here, since layers tests only the sign; an outline of even width needs a real
 * distance.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

/**
 * Sky runs from y 0 to the horizon and ground from there to the canvas bottom. The near colour, at
 * the bottom edge, comes before the far one in the arguments.
 */
function backdrop(skyTop, skyLow, horizon, near = C.groundNear, far = C.ground) {
  return (x, y) =>
    y < horizon
      ? [...mix(skyTop, skyLow, y / horizon), 1]
      : [...mix(far, near, (y - horizon) / (VH - horizon)), 1];
}

/**
 * The parts are listed back to front, because layers paints later ones over earlier ones. The
 * smoke stands before its stack for that reason, and its puffs grow and fade to the right: radius
 * 22 at alpha 0.55 for the first, 46 at 0.25 for the last.
 */
function refinery() {
  const horizon = 330;
  const parts = [
    [
      hills(
        horizon,
        ellipse(120, 330, 260, 90),
        ellipse(380, 340, 220, 70),
        ellipse(680, 335, 280, 110),
      ),
      C.hill,
      0.45,
    ],
    // Smoke drifting from the stacks.
    ...[0, 1, 2, 3].map(i => [
      circle(585 + i * 38, 70 - i * 16, 22 + i * 8),
      C.smoke,
      0.55 - i * 0.1,
    ]),
    [rect(560, 90, 600, horizon), cylinder(560, 600, C.steelLight, C.steelDark)],
    [rect(555, 90, 605, 100), C.red],
    [rect(555, 130, 605, 138), C.white],
    // Distillation columns.
    [roundRect(300, 70, 350, horizon, 12), cylinder(300, 350, C.steelLight, C.steelDark)],
    [roundRect(380, 130, 420, horizon, 10), cylinder(380, 420, C.steelLight, C.steelDark)],
    ...[110, 160, 210, 260].map(y => [rect(296, y, 354, y + 5), C.steelDark]),
    ...[170, 220, 270].map(y => [rect(376, y, 424, y + 4), C.steelDark]),
    // Flare stack and flame.
    [rect(470, 40, 480, horizon), C.steelDark],
    [ellipse(475, 30, 13, 24), radial(475, 36, 26, C.flameCore, C.flame)],
    // Spheres and a pipe rack.
    [circle(170, 280, 55), radial(150, 260, 80, C.steelLight, C.steelDark)],
    [rect(120, 300, 124, horizon), C.steelDark],
    [rect(216, 300, 220, horizon), C.steelDark],
    [circle(700, 292, 42), radial(685, 278, 60, C.steelLight, C.steelDark)],
    ...[290, 302, 314].map(y => [segment(220, y, 700, y, 3), mix(C.steelDark, C.navy, 0.3)]),
    ...[250, 440, 640].map(x => [rect(x, 286, x + 6, horizon), C.navy]),
    [rect(0, horizon, VW, horizon + 6), C.groundNear],
  ];
  return layers(backdrop(C.duskHigh, C.dusk, horizon), parts);
}

/**
 * Returns parts to spread into a scene. x is the left end of the tank, base the ground line and s
 * the scale; the body reaches to x + 340 * s, so 187 units at 0.55. Wheel centres lie one tyre
 * radius, 20 * s, above base, so the tyres touch the ground.
 */
function truck(x, base, s, body) {
  const wheel = (cx, cy) => [
    [circle(cx, cy, 20 * s), C.navy],
    [circle(cx, cy, 9 * s), C.steel],
  ];
  return [
    [ellipse(x + 150 * s, base + 2, 190 * s, 8 * s), [0, 0, 0], 0.25],
    [
      roundRect(x, base - 110 * s, x + 250 * s, base - 30 * s, 38 * s),
      vertical(C.steelLight, C.steelDark, base - 110 * s, base - 30 * s),
    ],
    [rect(x + 20 * s, base - 74 * s, x + 230 * s, base - 66 * s), body],
    [rect(x + 20 * s, base - 34 * s, x + 250 * s, base - 24 * s), C.navy],
    [roundRect(x + 258 * s, base - 118 * s, x + 335 * s, base - 24 * s, 10 * s), body],
    [
      roundRect(x + 290 * s, base - 108 * s, x + 328 * s, base - 72 * s, 5 * s),
      vertical(C.sky, C.skyLow, base - 108 * s, base - 72 * s),
    ],
    [rect(x + 258 * s, base - 40 * s, x + 340 * s, base - 28 * s), C.navy],
    ...wheel(x + 50 * s, base - 20 * s),
    ...wheel(x + 100 * s, base - 20 * s),
    ...wheel(x + 200 * s, base - 20 * s),
    ...wheel(x + 300 * s, base - 20 * s),
  ];
}

/** The road scene; `t` (0–1) drives the trucks along for the video clip. */
function tankTrucks(t = 0) {
  // At t 0, the still picture, the yellow truck starts at x 60; at t 1 it has reached 480, where
  // its front end, at 820, is just past the canvas.
  const horizon = 250;
  const parts = [
    [
      hills(
        horizon,
        ellipse(150, 262, 240, 70),
        ellipse(440, 270, 260, 50),
        ellipse(720, 262, 230, 80),
      ),
      C.hill,
      0.5,
    ],
    [rect(0, 330, VW, 470), C.asphalt],
    ...Array.from({ length: 7 }, (_, i) => [
      rect(i * 130 - 20, 398, i * 130 + 50, 404),
      C.white,
      0.9,
    ]),
    ...truck(470 - t * 260, 326, 0.55, C.blue),
    ...truck(60 + t * 420, 455, 1, C.yellow),
  ];
  return layers(backdrop(C.sky, C.skyLow, horizon, hex('#7d8b6a'), hex('#a9b38c')), parts);
}

/**
 * x and base give the lower left corner, and the fittings follow the size: for tank(40, 360, 200,
 * 190) the top is at 170, the lid is 18 units high to each side of it, and the band starts at
 * 223.2.
 */
function tank(x, base, w, h, band) {
  const top = base - h;
  return [
    [rect(x, top, x + w, base), cylinder(x, x + w, C.steelLight, C.steelDark)],
    [
      ellipse(x + w / 2, top, w / 2, w * 0.09),
      vertical(C.steelLight, C.steel, top - w * 0.09, top + w * 0.09),
    ],
    [rect(x, top + h * 0.28, x + w, top + h * 0.28 + 10), band],
    // The stair that winds up the side.
    [segment(x + w * 0.1, base - 4, x + w * 0.9, top + 6, 2.5), C.steelDark],
    [ellipse(x + w / 2, base, w / 2, w * 0.07), C.groundNear, 0.4],
  ];
}

function tanks() {
  const horizon = 320;
  // The pipes come after the tanks, so they pass in front of the red one, whose foot at 400 is
  // below them.
  const parts = [
    ...tank(40, 360, 200, 190, C.yellow),
    ...tank(560, 350, 180, 170, C.yellow),
    ...tank(290, 400, 230, 230, C.red),
    ...[380, 392].map(y => [segment(0, y, VW, y, 4), mix(C.steelDark, C.navy, 0.3)]),
    [rect(0, 430, VW, 436), C.yellow],
  ];
  return layers(backdrop(C.sky, C.skyLow, horizon, hex('#8a8a80'), hex('#b3b2a6')), parts);
}

/**
 * level is the filled share of the height: with base 410, h 210 and level 0.72 the liquid's
 * surface is at 258.8. Glass and neck are partly transparent, so the backdrop shows through them.
 */
function bottle(x, base, w, h, liquid, level) {
  const top = base - h;
  const neck = w * 0.3;
  return [
    [ellipse(x + w / 2, base, w * 0.65, 8), [0, 0, 0], 0.18],
    [roundRect(x, top, x + w, base, 10), C.glass, 0.75],
    [
      roundRect(x + 4, base - h * level, x + w - 4, base - 4, 7),
      cylinder(x, x + w, mix(liquid, C.white, 0.35), mix(liquid, [0, 0, 0], 0.25)),
    ],
    [rect(x + w / 2 - neck / 2, top - 26, x + w / 2 + neck / 2, top + 2), C.glass, 0.85],
    [roundRect(x + w / 2 - neck / 2 - 4, top - 42, x + w / 2 + neck / 2 + 4, top - 22, 3), C.navy],
    [rect(x + 8, base - h * 0.55, x + w - 8, base - h * 0.32), C.white, 0.95],
    [rect(x + 14, base - h * 0.5, x + w - 22, base - h * 0.47), C.ink],
    [rect(x + w * 0.14, top + 10, x + w * 0.24, base - 12), C.white, 0.35],
  ];
}

function samples() {
  const table = 360;
  const parts = [
    [rect(0, 0, VW, 60), hex('#d5cfc2')],
    [rect(0, table, VW, VH), vertical(hex('#d9dde0'), hex('#b9bfc4'), table, VH)],
    ...bottle(120, 410, 110, 210, C.amber, 0.72),
    ...bottle(280, 420, 120, 250, hex('#e6b422'), 0.6),
    ...bottle(450, 412, 105, 200, hex('#c98f00'), 0.8),
    ...bottle(600, 416, 90, 160, hex('#f1d06a'), 0.5),
  ];
  // The wall's gradient ends at the table; below it mix holds the last colour, which the table's
  // rectangle covers.
  return layers((x, y) => [...mix(C.wall, hex('#cfc8ba'), y / table), 1], parts);
}

/** A sheet turned by `angle` (radians) about its centre. */
function sheet(cx, cy, w, h, angle, lines) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // Turns the sample point back by the angle instead of turning the shape, so the sheet's
  // rectangles can be written upright. With y pointing down, a positive angle turns the sheet
  // clockwise on screen.
  const turned = shape => (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
  };
  const left = cx - w / 2;
  const top = cy - h / 2;
  // The shadow comes first, under the paper. Text lines sit 22 units apart, their right ends drawn
  // in by 0, 30 and 60 units in turn; a sheet must be tall enough for its count, as nothing clips
  // them.
  return [
    [turned(rect(left + 6, top + 8, left + w + 6, top + h + 8)), [0, 0, 0], 0.22],
    [turned(rect(left, top, left + w, top + h)), C.paper],
    [turned(rect(left + 24, top + 26, left + w * 0.6, top + 36)), C.navy],
    ...Array.from({ length: lines }, (_, i) => [
      turned(rect(left + 24, top + 60 + i * 22, left + w - 24 - (i % 3) * 30, top + 66 + i * 22)),
      C.ink,
    ]),
  ];
}

function documents() {
  // The stamp's rings are bands around a radius: 44 with 4 to each side fills 40 to 48, up to the
  // rim of the faint disc, and 34 with 1.5 fills 32.5 to 35.5.
  const parts = [
    ...sheet(300, 260, 300, 380, -0.12, 10),
    ...sheet(520, 250, 300, 390, 0.08, 12),
    [union(circle(600, 380, 48)), C.red, 0.12],
    [(x, y) => Math.abs(Math.hypot(x - 600, y - 380) - 44) - 4, C.red, 0.85],
    [(x, y) => Math.abs(Math.hypot(x - 600, y - 380) - 34) - 1.5, C.red, 0.8],
    [circle(600, 380, 9), C.red, 0.85],
    [segment(130, 440, 300, 400, 7), C.navy],
    [segment(300, 400, 318, 396, 3), C.steel],
  ];
  // Wood grain: the outer sine makes bands down the picture and the inner one bends them across
  // it. The share of dark wood stays between 0.3 and 0.7.
  return layers(
    (x, y) => [
      ...mix(C.wood, C.woodDark, 0.5 + 0.5 * Math.sin(y / 9 + Math.sin(x / 70) * 2) * 0.4),
      1,
    ],
    parts,
  );
}

function pump(x, base, colour) {
  return [
    [roundRect(x, base - 150, x + 60, base, 6), vertical(C.white, C.steel, base - 150, base)],
    [rect(x, base - 150, x + 60, base - 126), colour],
    [roundRect(x + 10, base - 112, x + 50, base - 86, 3), C.navy],
    [rect(x + 14, base - 104, x + 40, base - 98), C.green],
    [segment(x + 60, base - 80, x + 74, base - 50, 3), C.navy],
  ];
}

function forecourt(night = false) {
  const horizon = 300;
  const skyTop = night ? C.night : C.sky;
  const skyLow = night ? C.nightLow : C.skyLow;
  // By day the glow is 0, so the light under the canopy is painted with alpha 0 and changes
  // nothing; at night its alpha is 0.125.
  const glow = night ? 0.5 : 0;
  const parts = [
    // The shop behind the pumps.
    [rect(520, 170, 780, horizon), night ? hex('#d8d2c2') : C.wall],
    [rect(540, 200, 760, 270), night ? hex('#ffe9a8') : hex('#9ec3de')],
    [rect(520, 160, 780, 180), C.yellow],
    // The canopy, its lights and pillars.
    [rect(80, 100, 520, 150), vertical(C.white, C.steel, 100, 150)],
    [rect(80, 150, 520, 164), C.yellow],
    [rect(80, 96, 520, 104), C.red],
    [rect(140, 164, 154, 410), C.steel],
    [rect(446, 164, 460, 410), C.steel],
    [rect(80, 164, 520, 420), hex('#fff4c8'), glow * 0.25],
    ...pump(200, 400, C.yellow),
    ...pump(330, 400, C.red),
    [rect(180, 400, 410, 414), C.steelDark],
    // A car at the pump.
    [roundRect(470, 380, 700, 440, 18), C.blue],
    [roundRect(510, 340, 650, 392, 20), C.blue],
    [roundRect(525, 350, 575, 386, 6), vertical(C.skyLow, C.sky, 350, 386)],
    [roundRect(585, 350, 636, 386, 6), vertical(C.skyLow, C.sky, 350, 386)],
    [circle(520, 440, 22), C.navy],
    [circle(650, 440, 22), C.navy],
  ];
  return layers(backdrop(skyTop, skyLow, horizon, hex('#8f9296'), hex('#b7b9bb')), parts);
}

/** A fuel drop on a round tile, for the product icons. */
function fuelIcon(colour) {
  // The tile darkens downwards, up to 20% towards black at the bottom.
  return layers(
    (x, y) => [...mix(colour, mix(colour, [0, 0, 0], 0.2), y / VH), 1],
    [
      [
        union(circle(400, 300, 108), (x, y) => {
          // The drop's point: a triangle above the round part.
          if (y < 110 || y > 300) return 1;
          // Half the triangle's width at this height: 0 at y 110, 50 at 205 and 100 at 300, the
          // height of the circle's centre, where the radius of 108 takes over.
          const half = ((y - 110) / 190) * 100;
          return Math.abs(x - 400) - half;
        }),
        C.white,
      ],
    ],
  );
}

function avatar() {
  // Everything is centred on x 400, because the square picture shows only x 150 to 650. The face
  // is painted over the hair's disc, and the fringe over the face.
  return layers(
    (x, y) => [...mix(C.yellow, hex('#f49e4b'), y / VH), 1],
    [
      [circle(400, 190, 100), hex('#3a3a3a')],
      [ellipse(400, 520, 220, 200), C.navy],
      [ellipse(400, 225, 86, 92), hex('#f3d2b3')],
      [rect(316, 118, 484, 162), hex('#3a3a3a')],
    ],
  );
}

/** Finder squares and modules laid out like a QR code (not a readable one). */
function qrCode() {
  // 25 cells of 20 units make 500, the full canvas height, so the code spans x 150 to 650 and a
  // square crop shows exactly the code.
  const cell = 20;
  const size = 25;
  const x0 = 400 - (size * cell) / 2;
  const y0 = 250 - (size * cell) / 2;
  const finder = (cx, cy) => (x, y) => {
    // The larger of the two axis distances gives squares instead of circles: a solid block 3 cells
    // wide, a gap of one cell, then a frame 7 cells wide.
    const d = Math.max(Math.abs(x - cx), Math.abs(y - cy));
    return d < 1.5 * cell || (d >= 2.5 * cell && d < 3.5 * cell) ? -1 : 1;
  };
  // Eight cells rather than the finder's seven, which keeps a blank strip between it and the
  // modules.
  const inFinder = (i, j) =>
    (i < 8 && j < 8) || (i >= size - 8 && j < 8) || (i < 8 && j >= size - 8);
  const module = (x, y) => {
    const i = Math.floor((x - x0) / cell);
    const j = Math.floor((y - y0) / cell);
    if (i < 0 || j < 0 || i >= size || j >= size || inFinder(i, j)) return 1;
    // Computed from the cell's indices, not drawn at random, so the picture is the same on every
    // run. Cell (9, 0) leaves remainder 2, which is even, and is filled; (8, 0) leaves 3 and stays
    // blank.
    return ((i * 7919 + j * 104729 + i * j * 31) % 11) % 2 === 0 ? -1 : 1;
  };
  const c = 3.5 * cell;
  return layers(
    () => [...C.white, 1],
    [
      [module, C.navy],
      [finder(x0 + c, y0 + c), C.navy],
      [finder(x0 + size * cell - c, y0 + c), C.navy],
      [finder(x0 + c, y0 + size * cell - c), C.navy],
    ],
  );
}

/** The salesman's share card: the portrait above the QR code on a warm card. */
function salesmanShare() {
  const face = avatar();
  const code = qrCode();
  // The whole card is drawn by the background function, so the list of parts is empty. Offsets are
  // multiplied before the other scene is asked, which shrinks it: the disc of radius 70 shows the
  // portrait out to 182 units from (400, 190).
  return layers((x, y) => {
    // The portrait in a disc at the top, the code in a white square below it.
    if (Math.hypot(x - 400, y - 110) < 70)
      return face(400 + (x - 400) * 2.6, 190 + (y - 110) * 2.6);
    // 110 * 2.4 is 264, a little more than the code's half width of 250, which leaves a white
    // margin around it.
    if (Math.abs(x - 400) < 110 && Math.abs(y - 330) < 110)
      return code(400 + (x - 400) * 2.4, 250 + (y - 330) * 2.4);
    return [...mix(hex('#fff3cf'), C.yellow, y / VH), 1];
  }, []);
}

/**
 * Fits the 800 × 500 scene to `w` × `h` like a cover crop: centred across, and `focus` of the way
 * down (0 top, 1 bottom) where it is cut above and below.
 */
function fitted(scene, w, h, focus = 0.5) {
  // The larger ratio fills both sides. For 720 × 314 it is 0.9, so about 349 of the 500 rows fit,
  // and a focus of 1 starts at row 151. For 600 × 800 it is 1.6, the sides are cut instead and
  // focus has no effect.
  const scale = Math.max(w / VW, h / VH);
  const ox = (VW - w / scale) / 2;
  const oy = (VH - h / scale) * focus;
  return (u, v) => {
    const [r, g, b, a = 1] = scene(ox + u / scale, oy + v / scale);
    return [r, g, b, a];
  };
}

function encode(scene, w, h, focus) {
  // JPEG stores no alpha, so a scene needs an opaque background to come out as drawn.
  const { pixels } = rasterize(w, h, SUPERSAMPLE, fitted(scene, w, h, focus));
  return jpeg.encode({ data: pixels, width: w, height: h }, QUALITY).data;
}

// Where the scenes keep what matters when cut above and below: the road and the pumps sit low.
const FOCUS = {
  refinery: 0.2,
  'tank-trucks': 1,
  forecourt: 0.7,
  'forecourt-night': 0.7,
  samples: 0.7,
};

/**
 * These are functions of a point, built once and sampled again for each shape. A scene without an
 * entry in FOCUS is cut evenly above and below, through the default of fitted.
 */
const SCENES = {
  refinery: refinery(),
  'tank-trucks': tankTrucks(),
  tanks: tanks(),
  samples: samples(),
  documents: documents(),
  forecourt: forecourt(),
  'forecourt-night': forecourt(true),
};

// Each scene in the shapes the screens show: wide for banners, landscape, portrait and square.
const SHAPES = { '': [800, 500], '-wide': [720, 314], '-tall': [600, 800], '-square': [320, 320] };

const PICTURES = [
  ...Object.entries(SCENES).flatMap(([name, scene]) =>
    Object.entries(SHAPES).map(([suffix, [w, h]]) => [
      `${name}${suffix}.jpg`,
      scene,
      w,
      h,
      FOCUS[name],
    ]),
  ),
  ['icon-petrol.jpg', fuelIcon(C.yellow), 160, 160],
  ['icon-diesel.jpg', fuelIcon(C.blue), 160, 160],
  ['salesman.jpg', avatar(), 240, 240],
  ['salesman-qr.jpg', qrCode(), 400, 400],
  ['salesman-share.jpg', salesmanShare(), 600, 800, 0],
];

fs.mkdirSync(outDir, { recursive: true });
/**
 * Arguments are prefixes of file names: forecourt also redraws the forecourt-night pictures.
 * Without arguments everything is made.
 */
const only = process.argv.slice(2);
for (const [file, scene, w, h, focus] of PICTURES) {
  if (only.length && !only.some(name => file.startsWith(name))) continue;
  const bytes = encode(scene, w, h, focus);
  fs.writeFileSync(path.join(outDir, file), bytes);
  console.log(`${file} ${w}x${h} ${(bytes.length / 1024).toFixed(1)} kB`);
}

// The demo video: the road scene for three seconds, trucks driving, as H.264 in MP4.
const CLIP = { file: 'road-clip.mp4', w: 480, h: 300, fps: 15, seconds: 3 };
// The word clip has to be given exactly; no picture's name starts with it, so alone it makes just
// the video.
if (!only.length || only.includes('clip')) {
  const frames = CLIP.fps * CLIP.seconds;
  const raw = Buffer.concat(
    Array.from({ length: frames }, (_, i) => {
      // Dividing by frames - 1 makes the last of the 45 frames land on t = 1 exactly.
      const scene = tankTrucks(i / (frames - 1));
      // 480 × 300 has the canvas's own proportions, so nothing is cut. A frame takes 576,000
      // bytes, and all 45, about 26 MB, are held in memory before ffmpeg starts.
      return rasterize(CLIP.w, CLIP.h, 1, fitted(scene, CLIP.w, CLIP.h, FOCUS['tank-trucks']))
        .pixels;
    }),
  );
  const target = path.join(outDir, CLIP.file);
  // Raw frames carry no header, so pixel format, size and rate must be stated before the input,
  // which is read from stdin. yuv420p in H.264 needs an even width and height; faststart puts the
  // index first, so playback can begin before the whole file has arrived.
  const ffmpeg = spawnSync(
    'ffmpeg',
    [
      ...['-y', '-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgba'],
      ...['-s', `${CLIP.w}x${CLIP.h}`, '-r', String(CLIP.fps), '-i', '-'],
      ...['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '30'],
      ...['-movflags', '+faststart', '-an', '-map_metadata', '-1', '-fflags', '+bitexact', target],
    ],
    { input: raw },
  );
  // error is set when ffmpeg could not be started, for example when it is not installed; otherwise
  // a failed run is told by its status and stderr. Either way the script only logs it, and the
  // pictures already written stay.
  if (ffmpeg.error || ffmpeg.status !== 0) {
    console.log(`${CLIP.file} not made: ffmpeg ${ffmpeg.error?.message ?? ffmpeg.stderr}`);
  } else {
    console.log(
      `${CLIP.file} ${CLIP.w}x${CLIP.h} ${(fs.statSync(target).size / 1024).toFixed(1)} kB`,
    );
  }
}

// Draws the sign-in pictures into src/images/login at 1x, 2x and 3x: the full-height background
// `backImage` (artwork in the upper part, the forms sit below it) and the field pictures `mobile`,
// `code` and `pwd`. Run: node scripts/make-login-images.mjs
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';
import zlib from 'zlib';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/images/login');
const SCALES = [1, 2, 3];

const hex = value => [1, 3, 5].map(at => parseInt(value.slice(at, at + 2), 16));
const mix = (a, b, t) => a.map((channel, i) => channel + (b[i] - channel) * t);

const DARK = hex('#273248');
const DARK_LOW = hex('#3a4d75');
const MAIN = hex('#fabe00');
const FIELD = hex('#fbaa01');
const WHITE = hex('#ffffff');
const WARM = hex('#fff8e6');

/** Paints `over` (rgb, alpha 0–1) onto `under` (rgba, alpha 0–1). */
function blend(under, over, alpha) {
  const outAlpha = alpha + under[3] * (1 - alpha);
  if (outAlpha === 0) return [0, 0, 0, 0];
  const rgb = [0, 1, 2].map(i => (over[i] * alpha + under[i] * under[3] * (1 - alpha)) / outAlpha);
  return [...rgb, outAlpha];
}

// Shapes are signed distances in picture units (x right, y down): negative inside.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, halfWidth) => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) - halfWidth;
const segment = (ax, ay, bx, by, halfWidth) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - halfWidth;
};
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const outline = (shape, halfWidth) => (x, y) => Math.abs(shape(x, y)) - halfWidth;
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map(shape => shape(x, y)));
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
    return coverage > 0 ? [...FIELD, coverage] : [0, 0, 0, 0];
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

function rasterize(width, height, scale, paint, supersample) {
  const w = width * scale;
  const h = height * scale;
  const pixels = Buffer.alloc(w * h * 4);
  const unit = 1 / (scale * supersample);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < supersample; sy++) {
        for (let sx = 0; sx < supersample; sx++) {
          const x = (px + (sx + 0.5) / supersample) / scale;
          const y = (py + (sy + 0.5) / supersample) / scale;
          const [r, g, b, a] = paint(x, y, unit);
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      }
      const at = (py * w + px) * 4;
      const alpha = sum[3] / (supersample * supersample);
      for (let i = 0; i < 3; i++) pixels[at + i] = sum[3] ? Math.round(sum[i] / sum[3]) : 0;
      pixels[at + 3] = Math.round(alpha * 255);
    }
  }
  return { pixels, w, h };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng({ pixels, w, h }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(h * (w * 4 + 1));
  for (let y = 0; y < h; y++) {
    pixels.copy(rows, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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

fs.mkdirSync(outDir, { recursive: true });
for (const picture of PICTURES) {
  for (const scale of SCALES) {
    const file = `${picture.name}${scale === 1 ? '' : `@${scale}x`}.png`;
    const image = rasterize(
      picture.width,
      picture.height,
      scale,
      picture.paint,
      picture.supersample,
    );
    fs.writeFileSync(path.join(outDir, file), encodePng(image));
  }
}
console.log(`sign-in pictures written to ${path.relative(process.cwd(), outDir)}`);

// Draws the tab-bar pictures into src/images/tab: line icons, grey when the tab is not selected and
// in the main colour when it is, at 1x, 2x and 3x. Run: node scripts/make-tab-icons.mjs
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';
import zlib from 'zlib';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/images/tab');

const NORMAL = [0x9d, 0x9d, 0x9d];
const SELECTED = [0xfa, 0xbe, 0x00];
const BASE_SIZE = 35;
const SCALES = [1, 2, 3];
const SUPERSAMPLE = 4;
const STROKE = 0.075;

// Shapes are signed distances in a unit box (x right, y down): negative inside.
const segment = (ax, ay, bx, by) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
};
const polyline = (...points) => {
  const parts = [];
  for (let i = 0; i + 3 < points.length; i += 2) {
    parts.push(segment(points[i], points[i + 1], points[i + 2], points[i + 3]));
  }
  return (x, y) => Math.min(...parts.map(part => part(x, y)));
};
const ring = (cx, cy, r) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r);
/** The upper half of a circle, ending in round caps. */
const upperArc = (cx, cy, r) => (x, y) =>
  y <= cy
    ? Math.abs(Math.hypot(x - cx, y - cy) - r)
    : Math.min(Math.hypot(x - cx + r, y - cy), Math.hypot(x - cx - r, y - cy));
const roundRectOutline = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return Math.abs(outside + Math.min(Math.max(qx, qy), 0) - r);
};

/** Each icon is a list of strokes drawn with the same pen. */
const ICONS = {
  home: [
    polyline(0.1, 0.5, 0.5, 0.14, 0.9, 0.5),
    polyline(0.22, 0.4, 0.22, 0.86, 0.78, 0.86, 0.78, 0.4),
    polyline(0.42, 0.86, 0.42, 0.64, 0.58, 0.64, 0.58, 0.86),
  ],
  reference: [
    roundRectOutline(0.2, 0.12, 0.8, 0.88, 0.08),
    segment(0.33, 0.33, 0.67, 0.33),
    segment(0.33, 0.5, 0.67, 0.5),
    segment(0.33, 0.67, 0.55, 0.67),
  ],
  baojia: [
    ring(0.5, 0.5, 0.38),
    polyline(0.37, 0.28, 0.5, 0.46, 0.63, 0.28),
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

function rasterize(strokes, size, rgb) {
  const pixels = Buffer.alloc(size * size * 4);
  const half = STROKE / 2;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let covered = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const x = (px + (sx + 0.5) / SUPERSAMPLE) / size;
          const y = (py + (sy + 0.5) / SUPERSAMPLE) / size;
          if (strokes.some(stroke => stroke(x, y) <= half)) covered++;
        }
      }
      const at = (py * size + px) * 4;
      pixels[at] = rgb[0];
      pixels[at + 1] = rgb[1];
      pixels[at + 2] = rgb[2];
      pixels[at + 3] = Math.round((covered / (SUPERSAMPLE * SUPERSAMPLE)) * 255);
    }
  }
  return pixels;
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

function encodePng(pixels, size) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

fs.mkdirSync(outDir, { recursive: true });
for (const [name, strokes] of Object.entries(ICONS)) {
  for (const [suffix, rgb] of [
    ['n', NORMAL],
    ['s', SELECTED],
  ]) {
    for (const scale of SCALES) {
      const size = BASE_SIZE * scale;
      const file = `${name}_${suffix}${scale === 1 ? '' : `@${scale}x`}.png`;
      fs.writeFileSync(path.join(outDir, file), encodePng(rasterize(strokes, size, rgb), size));
    }
  }
}
console.log(`tab icons written to ${path.relative(process.cwd(), outDir)}`);

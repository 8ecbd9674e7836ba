// Draws the kit's pictures into src/common/images at 1x, 2x and 3x: the header band of the update
// dialog and the route arrow of the logistics order card. Run: node scripts/make-images.mjs
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';
import zlib from 'zlib';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/common/images');
const SCALES = [1, 2, 3];
const SUPERSAMPLE = 4;

const hex = value => [1, 3, 5].map(at => parseInt(value.slice(at, at + 2), 16));
const mix = (a, b, t) => a.map((channel, i) => channel + (b[i] - channel) * t);

/** Paints `over` (rgb, alpha 0–1) onto `under` (rgba, alpha 0–1). */
function blend(under, over, alpha) {
  const outAlpha = alpha + under[3] * (1 - alpha);
  if (outAlpha === 0) return [0, 0, 0, 0];
  const rgb = [0, 1, 2].map(i => (over[i] * alpha + under[i] * under[3] * (1 - alpha)) / outAlpha);
  return [...rgb, outAlpha];
}

// Shapes are signed distances in picture units (x right, y down): negative inside.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const segment = (ax, ay, bx, by, halfWidth) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - halfWidth;
};

/** The update dialog's header: a warm gradient band with soft light circles and a rising arrow. */
const UPDATE_HEADER = {
  name: 'update_header',
  width: 270,
  height: 66,
  paint(x, y) {
    const from = hex('#ffd34d');
    const to = hex('#ffb400');
    let pixel = [...mix(from, to, x / 270), 1];
    const white = [255, 255, 255];
    for (const [shape, alpha] of [
      [circle(30, 8, 26), 0.18],
      [circle(238, 60, 34), 0.16],
      [circle(200, 10, 12), 0.22],
      [circle(96, 58, 10), 0.2],
    ]) {
      if (shape(x, y) <= 0) pixel = blend(pixel, white, alpha);
    }
    // An upward arrow at the left, the sign of a new version.
    const arrow = [
      segment(52, 50, 52, 20, 2.2),
      segment(52, 18, 42, 29, 2.2),
      segment(52, 18, 62, 29, 2.2),
    ];
    if (arrow.some(part => part(x, y) <= 0)) pixel = blend(pixel, white, 0.95);
    return pixel;
  },
};

/** The logistics card's route arrow, pointing right across the upper half. */
const DELIVERY_ARROW = {
  name: 'delivery_arrow',
  width: 80,
  height: 50,
  paint(x, y) {
    const ink = hex('#9d9d9d');
    const parts = [
      segment(6, 20, 72, 20, 1),
      segment(73, 20, 65, 14, 1),
      segment(73, 20, 65, 26, 1),
    ];
    return parts.some(part => part(x, y) <= 0) ? [...ink, 1] : [0, 0, 0, 0];
  },
};

function rasterize({ width, height, paint }, scale) {
  const w = width * scale;
  const h = height * scale;
  const pixels = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const [r, g, b, a] = paint(
            (px + (sx + 0.5) / SUPERSAMPLE) / scale,
            (py + (sy + 0.5) / SUPERSAMPLE) / scale,
          );
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      }
      const at = (py * w + px) * 4;
      const alpha = sum[3] / (SUPERSAMPLE * SUPERSAMPLE);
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

fs.mkdirSync(outDir, { recursive: true });
for (const picture of [UPDATE_HEADER, DELIVERY_ARROW]) {
  for (const scale of SCALES) {
    const file = `${picture.name}${scale === 1 ? '' : `@${scale}x`}.png`;
    fs.writeFileSync(path.join(outDir, file), encodePng(rasterize(picture, scale)));
  }
}
console.log(`pictures written to ${path.relative(process.cwd(), outDir)}`);

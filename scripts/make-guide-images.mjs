// Draws the first-use guide's pictures into src/images/first/<page>/ at 1x, 2x and 3x: for each page
// a highlight (a bright frame laid over the control it explains) and a dashed pointer arrow, and for
// the first page a tapping hand. Sizes are the guide's display sizes; the proportions are the ones
// the guide draws them at. Run: node scripts/make-guide-images.mjs
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';
import zlib from 'zlib';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/images/first');
const SCALES = [1, 2, 3];
const SUPERSAMPLE = 4;

const hex = value => [1, 3, 5].map(at => parseInt(value.slice(at, at + 2), 16));
const MAIN = hex('#fabe00');
const WHITE = hex('#ffffff');
const EDGE = hex('#d9d9d9');

/** Paints `over` (rgb) with `alpha` onto `under` (rgba, alpha 0–1). */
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
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map(shape => shape(x, y)));

const layers = parts => (x, y) => {
  let pixel = [0, 0, 0, 0];
  for (const [shape, colour, alpha = 1] of parts) {
    if (shape(x, y) <= 0) pixel = blend(pixel, colour, alpha);
  }
  return pixel;
};

/** A frame in the main colour over a faint light fill, so the control under it stands out. */
function highlight(width, height, radius) {
  const inset = 1.6;
  const frame = roundRect(
    inset,
    inset,
    width - inset,
    height - inset,
    Math.min(radius, height / 2 - inset),
  );
  return {
    width,
    height,
    paint: layers([
      [frame, WHITE, 0.16],
      [(x, y) => Math.abs(frame(x, y)) - 1.2, MAIN],
    ]),
  };
}

/**
 * A dashed white arrow along the curve from `from` through the pull of `control` to `to`, its head
 * at `to`: the end that touches the highlight.
 */
function pointer(width, height, from, control, to) {
  const points = Array.from({ length: 41 }, (_, i) => {
    const t = i / 40;
    const u = 1 - t;
    return [0, 1].map(axis => u * u * from[axis] + 2 * u * t * control[axis] + t * t * to[axis]);
  });
  const lengths = [0];
  for (let i = 1; i < points.length; i++) {
    lengths.push(
      lengths[i - 1] + Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]),
    );
  }
  const total = lengths[lengths.length - 1];
  const DASH = 5;
  const GAP = 3.5;
  const HALF = 1.3;
  const HEAD = 8;
  // The dashes stop short of the head, which is drawn solid.
  const dashed = (x, y) => {
    let best = Infinity;
    let along = 0;
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      const dx = bx - ax;
      const dy = by - ay;
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
      const distance = Math.hypot(x - ax - t * dx, y - ay - t * dy);
      if (distance < best) {
        best = distance;
        along = lengths[i - 1] + t * (lengths[i] - lengths[i - 1]);
      }
    }
    if (along > total - HEAD * 0.6 || along % (DASH + GAP) > DASH) return 1;
    return best - HALF;
  };
  const [ex, ey] = points[points.length - 1];
  const [px, py] = points[points.length - 3];
  const back = Math.atan2(py - ey, px - ex);
  const wing = side => {
    const angle = back + side * 0.5;
    return segment(ex, ey, ex + HEAD * Math.cos(angle), ey + HEAD * Math.sin(angle), HALF);
  };
  return {
    width,
    height,
    paint: layers([[union(dashed, wing(1), wing(-1), circle(ex, ey, HALF)), WHITE]]),
  };
}

/** A hand tapping with its index finger, rings around the fingertip. */
function gesture(width, height) {
  const hand = union(
    segment(40, 20, 40, 52, 6.5),
    segment(51, 47, 51, 58, 5.5),
    segment(61, 51, 61, 61, 5),
    segment(25, 66, 32, 56, 5),
    roundRect(28, 52, 67, 84, 12),
  );
  return {
    width,
    height,
    paint: layers([
      [ring(40, 17, 15, 1), WHITE, 0.45],
      [ring(40, 17, 9.5, 1.2), WHITE, 0.85],
      [hand, WHITE],
      [(x, y) => Math.abs(hand(x, y)) - 0.7, EDGE],
      [roundRect(33, 83, 62, 90, 2), MAIN],
    ]),
  };
}

const tall = width => (width * 135) / 97;
const TAB_HIGHLIGHT = [110, (110 * 53) / 113];

const PICTURES = {
  oil: {
    highlight: highlight(160, 80, 10),
    pointer: pointer(50, 52, [34, 50], [42, 20], [10, 5]),
    gesture: gesture(80, 91),
  },
  turn: {
    highlight: highlight(75, 46, 23),
    pointer: pointer(50, 52, [14, 50], [8, 20], [40, 5]),
  },
  yunShu: {
    highlight: highlight(100, (100 * 111) / 211, 10),
    pointer: pointer(60, (60 * 103) / 115, [8, 48], [14, 14], [54, 5]),
  },
  reference: {
    highlight: highlight(100, (100 * 119) / 228, 26),
    pointer: pointer(55, tall(55), [44, 4], [48, 50], [8, 72]),
  },
  baoJia: {
    highlight: highlight(...TAB_HIGHLIGHT, 26),
    pointer: pointer(55, tall(55), [42, 4], [48, 44], [24, 72]),
  },
  shop: {
    highlight: highlight(...TAB_HIGHLIGHT, 26),
    pointer: pointer(40, tall(40), [8, 4], [4, 38], [33, 51]),
  },
  my: {
    highlight: highlight(...TAB_HIGHLIGHT, 26),
    pointer: pointer(40, tall(40), [7, 4], [2, 42], [35, 51]),
  },
};

function rasterize({ width, height, paint }, scale) {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const pixels = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const [r, g, b, a] = paint(
            ((px + (sx + 0.5) / SUPERSAMPLE) / w) * width,
            ((py + (sy + 0.5) / SUPERSAMPLE) / h) * height,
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

for (const [page, pictures] of Object.entries(PICTURES)) {
  const dir = path.join(outDir, page);
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, picture] of Object.entries(pictures)) {
    for (const scale of SCALES) {
      const file = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
      fs.writeFileSync(path.join(dir, file), encodePng(rasterize(picture, scale)));
    }
  }
}
console.log(`guide pictures written to ${path.relative(process.cwd(), outDir)}`);

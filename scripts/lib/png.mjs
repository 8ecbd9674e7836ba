// The PNG writer the picture scripts share: 8-bit RGBA, one IDAT chunk, no other chunks, so the
// files come out the same on every run.
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const SCALES = [1, 2, 3];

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

function paeth(left, up, upLeft) {
  const p = left + up - upLeft;
  const pa = Math.abs(p - left);
  const pb = Math.abs(p - up);
  const pc = Math.abs(p - upLeft);
  return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
}

/** Rows as stored: each behind its filter byte, unfiltered (0) or Paeth-filtered (4). */
function filterRows(pixels, w, h, usePaeth) {
  const stride = w * 4;
  const rows = Buffer.alloc(h * (stride + 1));
  for (let y = 0; y < h; y++) {
    const out = y * (stride + 1);
    if (!usePaeth) {
      pixels.copy(rows, out + 1, y * stride, (y + 1) * stride);
      continue;
    }
    rows[out] = 4;
    for (let i = 0; i < stride; i++) {
      const value = pixels[y * stride + i];
      const left = i >= 4 ? pixels[y * stride + i - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= 4 ? pixels[(y - 1) * stride + i - 4] : 0;
      rows[out + 1 + i] = (value - paeth(left, up, upLeft)) & 0xff;
    }
  }
  return rows;
}

/**
 * A PNG file of `w` × `h` RGBA pixels. `paeth` filters the rows first: large gradients then
 * compress to a small fraction, while small flat pictures are smaller without it.
 */
export function encodePng({ pixels, w, h }, { paeth: usePaeth = false } = {}) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(filterRows(pixels, w, h, usePaeth), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Writes `name.png`, `name@2x.png` and `name@3x.png` into `dir`; `draw(scale)` returns the
 * pixels for each scale.
 */
export function writeScaledPngs(dir, name, draw, options) {
  fs.mkdirSync(dir, { recursive: true });
  for (const scale of SCALES) {
    const file = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
    fs.writeFileSync(path.join(dir, file), encodePng(draw(scale), options));
  }
}

// Writes the light figure font into src/common/fonts from the @fontsource/metropolis package
// (public domain, see src/common/fonts/UNLICENSE-Metropolis.txt): the WOFF 2 file for the browser
// build and an OpenType file, unwrapped from the package's WOFF 1 file, for the phone shells.
// Run: npm pack @fontsource/metropolis@5.3.0 && tar xzf fontsource-metropolis-5.3.0.tgz
//      node scripts/make-fonts.mjs package
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';
import zlib from 'zlib';

/**
 * Resolved from the script's own location, so the output folder is the same whatever directory the
 * command is run from.
 */
const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/common/fonts');
/**
 * Serves both as the base name of the written files and as the PostScript name the font must
 * carry.
 */
const FAMILY = 'Metropolis-ExtraLight';
const SOURCE = 'files/metropolis-latin-200-normal';

/** The font inside a WOFF 1 file as a plain sfnt (OpenType or TrueType) file. */
function unwrapWoff(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') {
    throw new Error('not a WOFF 1 file');
  }
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    // The WOFF header takes 44 bytes and each directory entry 20, so the entry for i = 2 starts at
    // byte 84.
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const stored = woff.subarray(offset, offset + compLength);
    // WOFF keeps a table uncompressed when deflating would not make it smaller, so equal lengths
    // mean raw bytes that must not be inflated.
    const data = compLength < origLength ? zlib.inflateSync(stored) : Buffer.from(stored);
    if (data.length !== origLength) {
      throw new Error(`table ${tag} has the wrong length`);
    }
    tables.push({ tag, checksum, data });
  }
  // An sfnt directory must be in ascending tag order because readers may binary search it; the
  // table bodies follow the same order.
  tables.sort((a, b) => (a.tag < b.tag ? -1 : 1));
  // The largest power of two not above the table count, from which the header's three search
  // fields follow: 10 tables give 8, then 128, 3 and 32.
  const power = 2 ** Math.floor(Math.log2(numTables));
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(numTables * 16 - power * 16, 10);
  const bodies = [];
  let offset = header.length;
  tables.forEach(({ tag, checksum, data }, i) => {
    const at = 12 + i * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    // Each table must start on a four-byte boundary, so a 10-byte body takes 12 with zero fill,
    // while the directory keeps the true length of 10.
    const padded = Buffer.alloc(Math.ceil(data.length / 4) * 4);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return { sfnt: Buffer.concat([header, ...bodies]), flavor };
}

/** The PostScript name (name id 6) of an sfnt file, which iOS matches `fontFamily` against. */
function postScriptName(sfnt) {
  const numTables = sfnt.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    if (sfnt.toString('latin1', at, at + 4) !== 'name') continue;
    const table = sfnt.readUInt32BE(at + 8);
    const count = sfnt.readUInt16BE(table + 2);
    // String storage is located relative to the name table, and each record's own offset is
    // relative to that storage.
    const strings = table + sfnt.readUInt16BE(table + 4);
    for (let r = 0; r < count; r++) {
      const record = table + 6 + r * 12;
      const platform = sfnt.readUInt16BE(record);
      const nameId = sfnt.readUInt16BE(record + 6);
      const length = sfnt.readUInt16BE(record + 8);
      const start = strings + sfnt.readUInt16BE(record + 10);
      // The first record with id 6 decides the result, whatever its platform or language.
      if (nameId !== 6) continue;
      const raw = sfnt.subarray(start, start + length);
      return platform === 1 ? raw.toString('latin1') : raw.swap16().toString('utf16le');
    }
  }
  return null;
}

const packageDir = process.argv[2];
if (!packageDir) {
  console.error('usage: node scripts/make-fonts.mjs <unpacked @fontsource/metropolis package>');
  process.exit(1);
}
const { sfnt, flavor } = unwrapWoff(fs.readFileSync(path.join(packageDir, `${SOURCE}.woff`)));
const name = postScriptName(sfnt);
// Checked before anything is written, so a mismatch, including a null name, leaves the output
// folder untouched.
if (name !== FAMILY) {
  throw new Error(`the font calls itself ${name}, not ${FAMILY}`);
}
/**
 * The flavor carried over from the WOFF header picks the extension; any other value gives ttf.
 */
const extension = flavor === 0x4f54544f ? 'otf' : 'ttf';
fs.mkdirSync(outDir, { recursive: true });
fs.writeFileSync(path.join(outDir, `${FAMILY}.${extension}`), sfnt);
fs.copyFileSync(path.join(packageDir, `${SOURCE}.woff2`), path.join(outDir, `${FAMILY}.woff2`));
fs.copyFileSync(path.join(packageDir, 'LICENSE'), path.join(outDir, 'UNLICENSE-Metropolis.txt'));
console.log(
  `${FAMILY}.${extension} and ${FAMILY}.woff2 written to ${path.relative(process.cwd(), outDir)}`,
);

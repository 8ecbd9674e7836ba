// Rewrites a generated `new Uint16Array([n, n, …])` module as the same table held in a string of
// UTF-16 code units: a decimal list of 18 000 entries is 80 kB, the string about 34 kB.
const fs = require('fs');
const path = require('path');

/** The source of a module whose `default` export is `table`, read back from a string. */
function compactTableSource(table) {
  // JSON escapes lone surrogates and control characters; every other unit stays one character.
  const text = JSON.stringify(String.fromCharCode(...table));
  return [
    '"use strict";',
    'Object.defineProperty(exports, "__esModule", { value: true });',
    `exports.default = new Uint16Array(${text}.split("").map(function (c) { return c.charCodeAt(0); }));`,
    '',
  ].join('\n');
}

/**
 * Writes the compact form of the table module `source` into `outDir` (only when it changed) and
 * returns its path; undefined when `source` is missing or exports no Uint16Array.
 */
function writeCompactTable(source, outDir) {
  let table;
  try {
    table = require(source).default;
  } catch {
    return undefined;
  }
  if (!(table instanceof Uint16Array)) {
    return undefined;
  }
  const target = path.join(outDir, path.basename(source));
  const text = compactTableSource(table);
  fs.mkdirSync(outDir, { recursive: true });
  if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) {
    fs.writeFileSync(target, text);
  }
  return target;
}

module.exports = { compactTableSource, writeCompactTable };

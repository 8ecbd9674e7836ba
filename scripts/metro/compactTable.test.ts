/*
 * Writes small table modules into a temporary folder, converts them with `writeCompactTable` and
 * loads the result with `require`, so the generated source is judged by what it evaluates to.
 * Sources go under `in` and results under `out`, because the two share a base name.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeCompactTable } = require('./compactTable') as {
  writeCompactTable(source: string, outDir: string): string | undefined;
};

/**
 * Made while the file loads, since the `test.each` table below already writes a module into it
 * before a test runs.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'compact-table-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

function tableModule(name: string, body: string): string {
  const file = path.join(dir, 'in', name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `"use strict";\nexports.default = ${body};\n`);
  return file;
}

test('the compact module holds the same table, odd code units included', () => {
  // Lone and paired surrogates, NUL, a line break, quote and backslash, the largest unit.
  const units = [0xd800, 0xdc00, 0xd83d, 0xde00, 0, 10, 34, 92, 0x2028, 0xffff, 14866, 60];
  const source = tableModule('table.js', `new Uint16Array([${units.join(', ')}])`);
  const compact = writeCompactTable(source, path.join(dir, 'out'));
  expect(compact).toBeDefined();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expect(Array.from(require(compact!).default as Uint16Array)).toEqual(units);
});

test.each([
  ['a missing file', path.join(dir, 'nowhere.js')],
  ['a module without a table', tableModule('list.js', '[1, 2, 3]')],
])('%s is left as it is', (_what, source) => {
  // The array module loads but fails the `instanceof` check.
  expect(writeCompactTable(source, path.join(dir, 'out'))).toBeUndefined();
});

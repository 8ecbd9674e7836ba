// `npm run bundle:breakdown [android|ios] [rows]`: which packages and app folders fill the release
// Metro bundle, read from its source map (bytes of minified output per source).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SourceMapConsumer } from 'source-map-js';
import { MB, buildNativeBundle, kB } from './tasks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const platform = process.argv[2] === 'ios' ? 'ios' : 'android';
const rows = Number(process.argv[3]) || 40;

/** A package under node_modules (scoped names whole), else the app folder two levels down. */
function groupOf(source) {
  const file = source.replace(/\\/g, '/');
  const at = file.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = file.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const local = path.relative(root, path.resolve(root, file)).split(path.sep);
  return local.slice(0, Math.min(3, local.length - 1)).join('/') || file;
}

/**
 * Bytes of generated code per source file: each mapping owns the text up to the next one. Text
 * with no source of its own (a module's wrapper, the code Babel adds, a JSON module's body) goes to
 * the module whose line it is on: Metro writes one module per line.
 */
function bytesBySource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const byLine = new Map();
  new SourceMapConsumer(map).eachMapping(mapping => {
    const list = byLine.get(mapping.generatedLine) ?? [];
    list.push(mapping);
    byLine.set(mapping.generatedLine, list);
  });
  lines.forEach((line, index) => {
    const mappings = byLine.get(index + 1) ?? [];
    const owner = mappings.find(mapping => mapping.source)?.source ?? '(unmapped)';
    let current = owner;
    let from = 0;
    for (const mapping of mappings) {
      add(current, Buffer.byteLength(line.slice(from, mapping.generatedColumn)));
      current = mapping.source ?? owner;
      from = mapping.generatedColumn;
    }
    add(current, Buffer.byteLength(line.slice(from)) + 1);
  });
  return sizes;
}

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-breakdown-'));
try {
  const bundle = buildNativeBundle({ root, platform, outDir, sourceMap: true });
  const code = fs.readFileSync(bundle, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'));
  const groups = new Map();
  for (const [source, bytes] of bytesBySource(code, map)) {
    const group = source === '(unmapped)' ? source : groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  const total = Buffer.byteLength(code);
  console.log(`\n${platform} release bundle: ${MB(total)}; the largest parts`);
  [...groups]
    .sort((a, b) => b[1] - a[1])
    .slice(0, rows)
    .forEach(([group, bytes]) =>
      console.log(
        `  ${kB(bytes).padStart(9)}  ${((bytes / total) * 100).toFixed(1).padStart(4)}%  ${group}`,
      ),
    );
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}

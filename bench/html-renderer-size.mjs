// What the HTML renderer (react-native-render-html and what it pulls in) adds to the web bundle:
// builds the web app twice into temporary folders, as it is and with the renderer replaced by an
// empty component, and compares the JavaScript each build emits, raw and gzipped.
// Run: node bench/html-renderer-size.mjs (part of `npm run bench:feed`).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSize, kB } from '../scripts/tasks.mjs';

// The JSX transform must not pick React's development runtime.
process.env.NODE_ENV = 'production';
const { build } = await import('vite');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RENDERER = 'react-native-render-html';
const STUB = '\0html-renderer-stub';

/** Stands in for the renderer: an empty component, so nothing of the library is bundled. */
const withoutRenderer = {
  name: 'without-html-renderer',
  enforce: 'pre',
  resolveId(id) {
    return id === RENDERER ? STUB : null;
  },
  load(id) {
    return id === STUB ? 'export default function RenderHtml() { return null; }' : null;
  },
};

async function scripts(label, plugins) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `kestro-${label}-`));
  try {
    await build({
      root,
      configFile: path.join(root, 'vite.config.mts'),
      logLevel: 'warn',
      plugins,
      build: { outDir, emptyOutDir: true },
    });
    const files = fs
      .readdirSync(outDir, { recursive: true })
      .filter(file => String(file).endsWith('.js'))
      .map(file => fs.readFileSync(path.join(outDir, String(file))));
    const bytes = Buffer.concat(files);
    return { raw: bytes.length, gzip: gzipSize(bytes) };
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

const whole = await scripts('with-renderer', []);
const bare = await scripts('without-renderer', [withoutRenderer]);
console.log(
  [
    `Web bundle (JavaScript): ${kB(whole.raw)} raw, ${kB(whole.gzip)} gzip`,
    `  without the HTML renderer: ${kB(bare.raw)} raw, ${kB(bare.gzip)} gzip`,
    `  the HTML renderer adds: ${kB(whole.raw - bare.raw)} raw, ${kB(whole.gzip - bare.gzip)} gzip`,
  ].join('\n'),
);

// `npm run size`: the web build's initial payload (what index.html loads) against a bare app of the
// same shape, and the android bundle.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUNDLE_LIMIT, MB, buildNativeBundle, buildWebApp, gzipSize, kB } from './tasks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-size-'));
const webDir = path.join(tmp, 'web');
const bareDir = path.join(tmp, 'bare');

/** Local scripts, module preloads and style sheets named by the page. */
function initialFiles(html) {
  const files = [];
  const tag = /<(script|link)\b[^>]*>/gi;
  for (const [element, name] of html.matchAll(tag)) {
    const attr = key => new RegExp(`\\b${key}\\s*=\\s*["']([^"']+)["']`, 'i').exec(element)?.[1];
    const rel = attr('rel');
    const ref =
      name.toLowerCase() === 'script'
        ? attr('src')
        : rel === 'stylesheet' || rel === 'modulepreload'
          ? attr('href')
          : undefined;
    if (ref && !/^(?:[a-z]+:)?\/\//i.test(ref) && !ref.startsWith('data:')) {
      files.push(ref.replace(/^\//, ''));
    }
  }
  return [...new Set(files)];
}

/** What index.html of a built page loads before anything else, summed, with a row per file. */
function initialPayload(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const payload = { raw: 0, gzip: 0, rows: [] };
  for (const file of initialFiles(html)) {
    const data = fs.readFileSync(path.join(dir, file));
    const gzip = gzipSize(data);
    payload.raw += data.length;
    payload.gzip += gzip;
    payload.rows.push(`  ${file}: ${kB(data.length)} raw, ${kB(gzip)} gzip`);
  }
  return payload;
}

const ratio = (app, bare) => `${(app / bare).toFixed(2)}x`;

try {
  console.log('Building the web app…');
  buildWebApp({ root, outDir: webDir });
  // The bare app of the same shape (bench/bare), so the figure reads the same on any machine.
  console.log('Building the bare baseline…');
  buildWebApp({ root, outDir: bareDir, appDir: path.join(root, 'bench/bare') });
  const app = initialPayload(webDir);
  const bare = initialPayload(bareDir);

  console.log('Bundling android…');
  const bundle = buildNativeBundle({
    root,
    platform: 'android',
    outDir: path.join(tmp, 'android'),
  });
  const bundleData = fs.readFileSync(bundle);

  console.log('\nWeb initial payload (JS and CSS loaded by index.html)');
  app.rows.forEach(row => console.log(row));
  console.log(`  total: ${kB(app.raw)} raw, ${kB(app.gzip)} gzip`);
  console.log(`  bare baseline: ${kB(bare.raw)} raw, ${kB(bare.gzip)} gzip`);
  console.log(`payload ${ratio(app.gzip, bare.gzip)} bare (gzip; raw ${ratio(app.raw, bare.raw)})`);
  console.log(
    `Android release bundle: ${MB(bundleData.length)} raw, ${kB(gzipSize(bundleData))} gzip ` +
      `(limit ${MB(BUNDLE_LIMIT)} raw)`,
  );
} catch (error) {
  console.error(`npm run size failed: ${error.message}`);
  process.exitCode = 1;
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}

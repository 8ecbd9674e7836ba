// `npm run size`: the web build's initial payload (what index.html loads) and the android bundle.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { MB, buildNativeBundle, buildWebApp, gzipSize, kB } from './tasks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-size-'));
const webDir = path.join(tmp, 'web');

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

try {
  console.log('Building the web app…');
  buildWebApp({ root, outDir: webDir });
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  const rows = [];
  for (const file of initialFiles(html)) {
    const data = fs.readFileSync(path.join(webDir, file));
    raw += data.length;
    gzip += gzipSize(data);
    rows.push(`  ${file}: ${kB(data.length)} raw, ${kB(gzipSize(data))} gzip`);
  }

  console.log('Bundling android…');
  const bundle = buildNativeBundle({
    root,
    platform: 'android',
    outDir: path.join(tmp, 'android'),
  });
  const bundleData = fs.readFileSync(bundle);

  console.log('\nWeb initial payload (JS and CSS loaded by index.html)');
  rows.forEach(row => console.log(row));
  console.log(`  total: ${kB(raw)} raw, ${kB(gzip)} gzip`);
  console.log(
    `Android release bundle: ${MB(bundleData.length)} raw, ${kB(gzipSize(bundleData))} gzip`,
  );
} catch (error) {
  console.error(`npm run size failed: ${error.message}`);
  process.exitCode = 1;
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}

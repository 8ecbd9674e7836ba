// `npm run bundle:check`: release Metro bundles for both phone platforms, to prove the code
// resolves there (native builds need SDKs this repository does not carry), each within its limit.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUNDLE_LIMIT, MB, buildNativeBundle } from './tasks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-bundle-'));
const sizes = [];
let failed = false;

for (const platform of ['android', 'ios']) {
  console.log(`Bundling ${platform}…`);
  try {
    const bundle = buildNativeBundle({ root, platform, outDir });
    const size = fs.statSync(bundle).size;
    const over = size > BUNDLE_LIMIT;
    failed ||= over;
    sizes.push(`${platform}: ${MB(size)}${over ? ` OVER the ${MB(BUNDLE_LIMIT)} limit` : ''}`);
  } catch (error) {
    failed = true;
    sizes.push(`${platform}: FAILED (${error.message})`);
  }
}

console.log('\nRelease bundles');
for (const line of sizes) {
  console.log(`  ${line}`);
}
fs.rmSync(outDir, { recursive: true, force: true });
process.exit(failed ? 1 : 0);

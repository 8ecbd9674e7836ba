// Build steps shared by the scripts and the browser tests' global setup.
// Kept free of `import.meta` so Jest can load it; callers pass the repository root.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Runs a command with its output on the console; throws when it fails. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error) {
    throw result.error;
  }
  if (result.status !== 0) {
    throw new Error(
      `${[command, ...args].join(' ')} exited with ${result.status ?? result.signal}`,
    );
  }
}

/**
 * Builds the web app into `outDir` (emptied first) with the given environment. `appDir` builds
 * another page (its folder holds an index.html) with the repository's Vite settings.
 * @param {{ root: string, outDir: string, env?: NodeJS.ProcessEnv, appDir?: string }} options
 */
export function buildWebApp({ root, outDir, env = process.env, appDir }) {
  const page = appDir ? [appDir, '--config', path.join(root, 'vite.config.mts')] : [];
  // Jest sets NODE_ENV=test, which would make the JSX transform call React's dev-only runtime.
  run(
    path.join(root, 'node_modules/.bin/vite'),
    ['build', ...page, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: root, env: { ...env, NODE_ENV: 'production' } },
  );
}

/**
 * Builds a release Metro bundle for one platform; with `sourceMap`, its map lies beside it as
 * `<bundle>.map`.
 * @param {{ root: string, platform: 'android' | 'ios', outDir: string, sourceMap?: boolean }} options
 * @returns {string} the bundle file
 */
export function buildNativeBundle({ root, platform, outDir, sourceMap = false }) {
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  const assets = path.join(outDir, `assets-${platform}`);
  fs.mkdirSync(assets, { recursive: true });
  run(
    path.join(root, 'node_modules/.bin/react-native'),
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      assets,
      ...(sourceMap ? ['--sourcemap-output', `${bundle}.map`] : []),
    ],
    { cwd: root, env: { ...process.env, CI: 'true' } },
  );
  return bundle;
}

/** The most a release phone bundle may weigh (raw bytes). */
export const BUNDLE_LIMIT = 2.5e6;

export function gzipSize(data) {
  return zlib.gzipSync(data, { level: 9 }).length;
}

export function kB(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

export function MB(bytes) {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}

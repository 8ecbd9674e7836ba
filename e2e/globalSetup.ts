/*
 * Prepares the machine and the build before the browser tests start. It makes sure of a browser
 * and a CJK font, reserves a port number, builds the app for that address, and passes the browser
 * path and port on through environment variables, which the harness reads. A missing requirement
 * stops the run with an install hint before any build begins.
 */
import { execFileSync, spawnSync } from 'child_process';
import fs from 'fs';
import net from 'net';
import path from 'path';
import { buildEnv, demoAppEnv } from '../scripts/demoEnv.mjs';
import { buildWebApp } from '../scripts/tasks.mjs';
import { E2E_ENV, buildDir, repoRoot } from './paths';

const INSTALL_HINT =
  'Install Chromium and a CJK font (Debian: apt-get install chromium fonts-noto-cjk), ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    // Directories can carry the execute bit too, so a plain file is required as well. A missing
    // path throws and counts as not executable.
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name: string): string | null {
  // Empty PATH entries are dropped, as joining one with the name would look in the current
  // directory.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const file = path.join(dir, name);
    if (isExecutable(file)) {
      return file;
    }
  }
  return null;
}

function findChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    // A wrong explicit setting is an error instead of a fallback to PATH, so the tests never run
    // silently on another browser.
    if (!isExecutable(fromSetting)) {
      throw new Error(`CHROMIUM_PATH is set to "${fromSetting}", which is not an executable file.`);
    }
    return fromSetting;
  }
  return onPath('chromium') ?? onPath('chromium-browser');
}

const isDebian = () => fs.existsSync('/etc/debian_version') && onPath('dpkg-query') !== null;

function debianPackageInstalled(name: string): boolean {
  const result = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
  // dpkg-query can also succeed for a removed package whose configuration files remain, so the
  // status text is checked too.
  return result.status === 0 && result.stdout.includes('install ok installed');
}

/** Without a CJK font every Chinese character renders as a box. */
function hasCjkFont(): boolean {
  if (isDebian()) {
    return debianPackageInstalled('fonts-noto-cjk');
  }
  if (!onPath('fc-list')) {
    // No fontconfig (macOS, Windows): the system ships CJK fonts.
    return true;
  }
  return spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).stdout.trim() !== '';
}

function aptInstall(): void {
  console.log('\nBrowser tests: installing chromium and fonts-noto-cjk with apt-get (once)…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // Waits up to 600 seconds for another process to release the package lock instead of failing at
  // once.
  const lockWait = ['-o', 'DPkg::Lock::Timeout=600'];
  execFileSync('apt-get', [...lockWait, 'update'], { stdio: 'inherit', env });
  execFileSync('apt-get', [...lockWait, 'install', '-y', 'chromium', 'fonts-noto-cjk'], {
    stdio: 'inherit',
    env,
  });
}

function ensureBrowser(): string {
  let chromium = findChromium();
  let fonts = hasCjkFont();
  // Installing needs root. Where `getuid` does not exist, as on Windows, the comparison is with
  // undefined and the install is skipped.
  if ((!chromium || !fonts) && isDebian() && process.getuid?.() === 0) {
    aptInstall();
    // Both lookups run again, since the values from before the install are out of date.
    chromium = findChromium();
    fonts = hasCjkFont();
  }
  if (!chromium) {
    throw new Error(`Browser tests need Chromium, which was not found on PATH. ${INSTALL_HINT}`);
  }
  if (!fonts) {
    throw new Error(`Browser tests need a CJK font, which is not installed. ${INSTALL_HINT}`);
  }
  return chromium;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    // Port 0 lets the system choose a free port. The promise resolves only after the probe server
    // has closed, so the demo server can bind that port later.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Finds (or installs) Chromium, picks the demo port and builds the web app once for it, so every
 * test runs against a build of the current source.
 */
export default async function globalSetup(): Promise<void> {
  const chromium = ensureBrowser();
  // The port must be known before the build, because the app's environment is made from its
  // address.
  const port = await freePort();
  console.log(
    `\nBrowser tests: building the web app for http://127.0.0.1:${port}/ into ${buildDir}`,
  );
  buildWebApp({
    root: repoRoot,
    outDir: buildDir,
    env: buildEnv(demoAppEnv(`http://127.0.0.1:${port}`), { only: true }),
  });
  // Set only after the build succeeds; `Harness.start` throws if either variable is absent.
  process.env[E2E_ENV.chromium] = chromium;
  process.env[E2E_ENV.port] = String(port);
}

import { execFileSync } from 'child_process';

/** Debian's chromium for the drawing scripts (never a downloaded browser); CHROMIUM_PATH overrides. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Install chromium (Debian) or set CHROMIUM_PATH.');
}

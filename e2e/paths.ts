import path from 'path';

export const repoRoot = path.resolve(__dirname, '..');
/** Outside the linted and type-checked folders; rebuilt by every run. */
export const buildDir = path.join(repoRoot, 'node_modules/.cache/kestro-e2e/web');
export const artifactsDir = path.join(repoRoot, 'e2e/artifacts');

/** What the global setup hands to the tests. */
export const E2E_ENV = { chromium: 'E2E_CHROMIUM_PATH', port: 'E2E_DEMO_PORT' } as const;

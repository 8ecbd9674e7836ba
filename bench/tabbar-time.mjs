// `node bench/tabbar-time.mjs`: time from `page.goto` to the tab bar being visible, and on to the
// dashboard's hot products being visible (the home answer drawn), in headless Chromium, for a
// production web build served by the demo back end on 127.0.0.1 (signed out). Each run opens a
// fresh browser context (empty cache). Prints every run and the medians.
// Settings: BENCH_RUNS (default 5), CHROMIUM_PATH (else chromium on PATH).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo/server.mjs';
import { buildEnv, demoAppEnv } from '../scripts/demoEnv.mjs';
import { buildWebApp } from '../scripts/tasks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) {
        return file;
      }
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-tabbar-'));
let server;
let browser;
try {
  // The server reads the build per request, so it can start first and give the build its origin.
  server = await startDemoServer({ port: 0, distDir: tmp, log: () => undefined });
  const origin = server.url.replace(/\/+$/, '');
  console.log(`Building the web app for ${origin}…`);
  buildWebApp({ root, outDir: tmp, env: buildEnv(demoAppEnv(origin), { only: true }) });

  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const tabBar = [];
  const dashboard = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
    const page = await context.newPage();
    const start = performance.now();
    await page.goto(`${origin}/`);
    await page.locator('[data-testid="tab-home"]').waitFor({ state: 'visible', timeout: 15000 });
    tabBar.push(performance.now() - start);
    await page
      .locator('[data-testid="hot-product"]')
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    dashboard.push(performance.now() - start);
    await context.close();
  }
  const list = times => times.map(t => t.toFixed(0)).join(', ');
  console.log(`Tab bar visible after page.goto, ${runs} runs (ms): ${list(tabBar)}`);
  console.log(`Median: ${median(tabBar).toFixed(0)} ms`);
  console.log(`Hot products visible after page.goto, ${runs} runs (ms): ${list(dashboard)}`);
  console.log(`Median: ${median(dashboard).toFixed(0)} ms`);
} catch (error) {
  console.error(`tabbar-time failed: ${error.message}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await server?.close();
  fs.rmSync(tmp, { recursive: true, force: true });
}

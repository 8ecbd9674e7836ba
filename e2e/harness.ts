import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import path from 'path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from 'playwright-core';
import { E2E_ENV, artifactsDir, buildDir, repoRoot } from './paths';
import { skipFirstUseGuide } from './user';

/** The window every page opens in unless a test asks for another: a phone held upright. */
export const PHONE_WINDOW = { width: 390, height: 800 } as const;

export interface OpenOptions {
  /** The window's size in CSS pixels; a phone's 390x800 unless given. */
  window?: { width: number; height: number };
}

export type ScenarioName = 'signed-out' | 'signed-in' | 'failing';

export interface Scenario {
  name: ScenarioName;
  /** Status of the failing scenario's answers, 500 unless given. */
  status?: number;
  /** Paths the failing scenario fails (":param" segments allowed); every API path if absent. */
  paths?: string[];
}

/** Matches the recorded requests to `path`, of one method when given. */
export const to =
  (path: string, method?: string) =>
  (request: DemoRequest): boolean =>
    request.path === path && (method === undefined || request.method === method);

/** One request as the demo back end recorded it. */
export interface DemoRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  base: 'main' | 'trade' | 'reference' | 'web';
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status: number;
  /** Answered with an error by the scenario or a fixture, not by a missing route or a crash. */
  failedOnPurpose: boolean;
}

interface PageEvent {
  kind: 'page error' | 'console error' | 'failed request' | 'error answer';
  text: string;
  method?: string;
  url?: string;
  status?: number;
}

/** The browser app's push stream on the demo back end (scripts/demoEnv.mjs). */
const PUSH_STREAM = '/__demo/push';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function fromSetup(name: string): string {
  const value = process.env[name];
  if (!value) {
    throw new Error(`${name} is not set: run the browser tests with npm run test:e2e.`);
  }
  return value;
}

function startServer(port: string): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(repoRoot, 'demo/server.mjs')], {
      env: { ...process.env, DEMO_PORT: port, DEMO_DIST_DIR: buildDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    const onExit = (code: number | null) =>
      reject(new Error(`demo back end exited with ${code} before it listened: ${err}`));
    child.stdout!.on('data', chunk => {
      out += chunk;
      if (out.includes('Demo back end:')) {
        child.off('exit', onExit);
        resolve(child);
      }
    });
    child.stderr!.on('data', chunk => {
      err += chunk;
      process.stderr.write(`[demo] ${chunk}`);
    });
    child.once('exit', onExit);
  });
}

function stopServer(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** Takes one matching entry out of `pool`; false when none is left. */
function takeOne<T>(pool: T[], matches: (item: T) => boolean): boolean {
  const index = pool.findIndex(matches);
  if (index < 0) {
    return false;
  }
  pool.splice(index, 1);
  return true;
}

/**
 * Drives the e2e build of the web app in headless Chromium against its own demo back end and
 * keeps every page error, console error, failed request and error answer for `expectClean`.
 */
export class Harness {
  private context: BrowserContext | null = null;
  private page: Page | null = null;
  private events: PageEvent[] = [];
  /** Requests under way, and those a reload cut off: their failure is the reload's, not a fault. */
  private inFlight = new Set<Request>();
  private cutOff = new WeakSet<Request>();

  private constructor(
    readonly origin: string,
    private readonly server: ChildProcess,
    private readonly browser: Browser,
  ) {}

  static async start(): Promise<Harness> {
    const port = fromSetup(E2E_ENV.port);
    const server = await startServer(port);
    try {
      const browser = await chromium.launch({
        executablePath: fromSetup(E2E_ENV.chromium),
        headless: true,
        args: CHROMIUM_ARGS,
      });
      return new Harness(`http://127.0.0.1:${port}`, server, browser);
    } catch (error) {
      await stopServer(server);
      throw error;
    }
  }

  /**
   * Opens `route` in a fresh browser context, with an empty request record, and waits for the app
   * frame. The page is a phone's: a 390x800 window (unless `window` says otherwise) taking touches.
   */
  async openApp(route = '/', options: OpenOptions = {}): Promise<Page> {
    const window = options.window ?? PHONE_WINDOW;
    await this.context?.close();
    await this.clearRequests();
    this.events = [];
    this.inFlight.clear();
    this.context = await this.browser.newContext({
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      viewport: window,
      screen: window,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    const page = await this.context.newPage();
    this.page = page;
    this.watch(page);
    await page.goto(new URL(route, this.origin).href);
    try {
      await page.locator('[data-testid="app-frame"]').waitFor({ state: 'visible', timeout: 15000 });
    } catch (error) {
      const problems = await this.problems();
      throw new Error(`the app frame did not show. ${problems.join('\n') || String(error)}`);
    }
    return page;
  }

  /**
   * Loads `route` afresh in the page already open, with empty request and problem records. The
   * context stays, and with it the browser's storage: a signed-in user is still signed in and the
   * first-use guide does not show again.
   */
  async reload(route = '/'): Promise<Page> {
    const page = this.page;
    if (!page) {
      throw new Error('no page is open');
    }
    for (const request of this.inFlight) {
      this.cutOff.add(request);
    }
    this.inFlight.clear();
    await this.clearRequests();
    this.events = [];
    await page.goto(new URL(route, this.origin).href);
    await page.locator('[data-testid="app-frame"]').waitFor({ state: 'visible', timeout: 15000 });
    return page;
  }

  /** The app on a first start, with the dashboard loaded and the first-use guide skipped. */
  async openDashboard(options: OpenOptions = {}): Promise<Page> {
    const page = await this.openApp('/', options);
    await page.getByTestId('hot-product-add').waitFor({ state: 'visible' });
    await skipFirstUseGuide(page);
    return page;
  }

  private watch(page: Page): void {
    page.on('pageerror', error =>
      this.events.push({ kind: 'page error', text: error.stack ?? error.message }),
    );
    page.on('crash', () => this.events.push({ kind: 'page error', text: 'the page crashed' }));
    page.on('console', message => {
      if (message.type() === 'error') {
        this.events.push({
          kind: 'console error',
          text: message.text(),
          url: message.location().url,
        });
      }
    });
    page.on('request', request => this.inFlight.add(request));
    page.on('requestfinished', request => this.inFlight.delete(request));
    page.on('requestfailed', request => {
      this.inFlight.delete(request);
      if (this.cutOff.has(request)) {
        return;
      }
      this.events.push({
        kind: 'failed request',
        text: request.failure()?.errorText ?? 'failed',
        method: request.method(),
        url: request.url(),
      });
    });
    page.on('response', response => {
      if (response.status() >= 400) {
        this.events.push({
          kind: 'error answer',
          text: response.statusText(),
          method: response.request().method(),
          url: response.url(),
          status: response.status(),
        });
      }
    });
  }

  async setScenario(scenario: Scenario): Promise<void> {
    const res = await fetch(`${this.origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(scenario),
    });
    if (!res.ok) {
      throw new Error(`scenario ${JSON.stringify(scenario)} refused: ${await res.text()}`);
    }
  }

  /** The minute the demo back end started at, which its dates count back from (ms since 1970). */
  async demoStartedAt(): Promise<number> {
    const res = await fetch(`${this.origin}/__demo/health`);
    return ((await res.json()) as { startedAt: number }).startedAt;
  }

  /** Requests the demo back end received since the app was opened, optionally of one base. */
  async requests(base?: DemoRequest['base']): Promise<DemoRequest[]> {
    const query = base ? `?base=${encodeURIComponent(base)}` : '';
    const res = await fetch(`${this.origin}/__demo/requests${query}`);
    return (await res.json()) as DemoRequest[];
  }

  /** The id of the last request recorded so far (0: none), to look at what comes after it. */
  async lastRequestId(): Promise<number> {
    return (await this.requests()).reduce((last, request) => Math.max(last, request.id), 0);
  }

  /**
   * Waits until the demo back end has answered `count` requests that `match`, recorded after the
   * request `since` (an id), and returns all of them, oldest first.
   */
  async answered(
    match: (request: DemoRequest) => boolean,
    { count = 1, since = 0 }: { count?: number; since?: number } = {},
  ): Promise<DemoRequest[]> {
    let found: DemoRequest[] = [];
    for (let tries = 0; tries < 100; tries += 1) {
      found = (await this.requests()).filter(r => r.id > since && r.status && match(r));
      if (found.length >= count) {
        return found;
      }
      await new Promise<void>(resolve => setTimeout(() => resolve(), 50));
    }
    throw new Error(`${count} matching requests were awaited, ${found.length} came`);
  }

  async clearRequests(): Promise<void> {
    await fetch(`${this.origin}/__demo/requests`, { method: 'DELETE' });
  }

  /** Saves a picture of the page to e2e/artifacts/<name>.png, for looking at a screen by hand. */
  async screenshot(name: string): Promise<string> {
    if (!this.page) {
      throw new Error('no page is open');
    }
    fs.mkdirSync(artifactsDir, { recursive: true });
    const file = path.join(artifactsDir, `${name}.png`);
    await this.page.screenshot({ path: file, fullPage: true });
    return file;
  }

  /**
   * The page's problems, less the answers the scenario or a fixture failed on purpose and
   * Chromium's "Failed to load resource" line for each of them.
   */
  async problems(): Promise<string[]> {
    // A round trip to the page delivers the events it sent before.
    await this.page?.evaluate(() => undefined).catch(() => undefined);
    const deliberate = (await this.requests()).filter(r => r.failedOnPurpose);
    const answers = [...deliberate];
    const consoleLines = [...deliberate];
    const ownPath = (url: string | undefined): string | null => {
      if (!url) return null;
      const parsed = new URL(url);
      return parsed.origin === this.origin ? parsed.pathname : null;
    };

    const problems: string[] = [];
    for (const event of this.events) {
      const where = ownPath(event.url);
      // The push stream stays open as long as the page; leaving or reloading the page ends it.
      if (
        event.kind === 'failed request' &&
        where === PUSH_STREAM &&
        event.text === 'net::ERR_ABORTED'
      ) {
        continue;
      }
      if (
        event.kind === 'error answer' &&
        takeOne(
          answers,
          r => r.method === event.method && r.path === where && r.status === event.status,
        )
      ) {
        continue;
      }
      if (
        event.kind === 'console error' &&
        event.text.startsWith('Failed to load resource') &&
        takeOne(consoleLines, r => r.path === where)
      ) {
        continue;
      }
      const request = event.method ? `${event.method} ${event.url}` : (event.url ?? '');
      const status = event.status ? ` ${event.status}` : '';
      problems.push(`${event.kind}: ${request}${status} ${event.text}`.replace(/\s+/g, ' ').trim());
    }
    return problems;
  }

  async expectClean(): Promise<void> {
    expect(await this.problems()).toEqual([]);
  }

  async close(): Promise<void> {
    await this.context?.close().catch(() => undefined);
    await this.browser.close().catch(() => undefined);
    await stopServer(this.server);
  }
}

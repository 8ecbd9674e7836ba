// Demo back end: serves the built web app and the three API bases from fixture files under one
// origin, records every request and lets browser tests pick a scenario. See demo/README.md.
import http from 'node:http';
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { STARTED_AT } from './clock.mjs';
import { SITE_ORIGIN, sitePage } from './site/pages.mjs';
import { SHOP_GOODS } from './site/shop.mjs';

export const DEFAULT_PORT = 8631;
export const HOST = '127.0.0.1';
/** API bases served under `/<base>/`, each from `<fixturesDir>/<base>/`. */
export const API_BASES = ['main', 'trade', 'reference', 'map'];
export const SCENARIOS = ['signed-out', 'signed-in', 'failing'];
/** What the browser build's WeChat payment answers, by the behaviour set on `/__demo/wechat`. */
export const WECHAT_PAY_RESULTS = {
  ok: { errCode: 0, errStr: '' },
  fail: { errCode: -1, errStr: 'payment failed' },
  cancel: { errCode: -2, errStr: 'user cancelled' },
};

const FAILING_MESSAGE = '服务器繁忙，请稍后再试';
const NOT_FOUND_MESSAGE = '未找到接口';
const MAX_BODY_BYTES = 5 * 1024 * 1024;
// A long `npm start` session must not grow without bound; tests clear the record anyway.
const MAX_RECORDED = 2000;
// Pictures the browser build uploads; the oldest go first past this count.
const MAX_UPLOADS = 200;
// Push messages posted while no app listens; the oldest go first past this count.
const MAX_QUEUED_PUSHES = 50;

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
};

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * @typedef {'signed-out' | 'signed-in' | 'failing'} ScenarioName
 * @typedef {{ name: ScenarioName, status: number, paths: string[] | null }} Scenario
 * @typedef {{ status?: number, body?: unknown, headers?: Record<string, string> }} Answer
 * @typedef {{
 *   params: Record<string, string>,
 *   query: Record<string, string>,
 *   headers: http.IncomingHttpHeaders,
 *   body: unknown,
 *   scenario: ScenarioName,
 *   memory: Record<string, unknown>,
 * }} HandlerContext
 * @typedef {{
 *   method: string,
 *   path: string,
 *   segments: string[],
 *   scenarios: string[] | null,
 *   answer: Answer,
 *   handler: ((req: http.IncomingMessage, ctx: HandlerContext) => Answer | Promise<Answer>) | null,
 *   source: string,
 * }} Route
 * @typedef {{
 *   id: number,
 *   time: string,
 *   method: string,
 *   path: string,
 *   base: string,
 *   query: Record<string, string>,
 *   headers: http.IncomingHttpHeaders,
 *   body: unknown,
 *   status: number,
 *   failedOnPurpose: boolean,
 * }} RecordedRequest
 */

function splitPath(value) {
  return value.split('/').filter(Boolean);
}

/** Matches a path against a pattern whose `:name` segments take any one segment. */
export function matchPath(patternSegments, pathSegments) {
  if (patternSegments.length !== pathSegments.length) {
    return null;
  }
  const params = {};
  for (let i = 0; i < patternSegments.length; i += 1) {
    const want = patternSegments[i];
    if (want.startsWith(':')) {
      params[want.slice(1)] = pathSegments[i];
    } else if (want !== pathSegments[i]) {
      return null;
    }
  }
  return params;
}

function toRoute(raw, source, allowHandler) {
  if (
    !raw ||
    typeof raw !== 'object' ||
    typeof raw.path !== 'string' ||
    !raw.path.startsWith('/')
  ) {
    throw new Error(`${source}: every route needs a "path" starting with "/"`);
  }
  const handler = typeof raw.handler === 'function' ? raw.handler : null;
  if (handler && !allowHandler) {
    throw new Error(`${source}: handlers are only allowed in .mjs fixtures`);
  }
  const scenarios =
    raw.scenario === undefined ? null : Array.isArray(raw.scenario) ? raw.scenario : [raw.scenario];
  for (const name of scenarios ?? []) {
    if (!SCENARIOS.includes(name)) {
      throw new Error(`${source}: unknown scenario "${name}" on ${raw.path}`);
    }
  }
  return {
    method: String(raw.method ?? 'GET').toUpperCase(),
    path: raw.path,
    segments: splitPath(raw.path),
    scenarios,
    answer: { status: raw.status ?? 200, body: raw.body ?? null, headers: raw.headers ?? {} },
    handler,
    source,
  };
}

async function listFiles(dir) {
  let entries;
  try {
    entries = await fs.readdir(dir, { withFileTypes: true });
  } catch (error) {
    if (error.code === 'ENOENT') {
      return [];
    }
    throw error;
  }
  const files = [];
  for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      files.push(...(await listFiles(full)));
    } else if (entry.name.endsWith('.json') || entry.name.endsWith('.mjs')) {
      files.push(full);
    }
  }
  return files;
}

/** Reads every fixture of one base; a missing folder has no routes. */
async function loadRoutes(dir) {
  /** @type {Route[]} */
  const routes = [];
  for (const file of await listFiles(dir)) {
    const source = path.relative(repoRoot, file);
    const isModule = file.endsWith('.mjs');
    const loaded = isModule
      ? (await import(pathToFileURL(file).href)).default
      : JSON.parse(await fs.readFile(file, 'utf8'));
    for (const raw of Array.isArray(loaded) ? loaded : [loaded]) {
      routes.push(toRoute(raw, source, isModule));
    }
  }
  return routes;
}

/** Scenario-bound routes win over unbound ones, fixed segments over `:param` ones. */
function findRoute(routes, method, segments, scenario) {
  let best = null;
  for (const route of routes) {
    if (route.method !== method) continue;
    if (route.scenarios && !route.scenarios.includes(scenario)) continue;
    const params = matchPath(route.segments, segments);
    if (!params) continue;
    const rank = (route.scenarios ? 0 : 100) + Object.keys(params).length;
    if (!best || rank < best.rank) {
      best = { route, params, rank };
    }
  }
  return best;
}

function parseBody(raw, contentType) {
  if (raw.length === 0) {
    return null;
  }
  const text = raw.toString('utf8');
  if (String(contentType ?? '').includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res, status, body, headers = {}, origin = undefined) {
  let text = body === undefined ? '' : JSON.stringify(body);
  if (origin) {
    text = text.replaceAll(SITE_ORIGIN, origin);
  }
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(text);
}

function sendText(res, status, text) {
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(text);
}

function readScenario(body) {
  if (!body || typeof body !== 'object' || !SCENARIOS.includes(body.name)) {
    return { error: `name must be one of ${SCENARIOS.join(', ')}` };
  }
  const status = body.status ?? 500;
  if (!Number.isInteger(status) || status < 400 || status > 599) {
    return { error: 'status must be a whole number from 400 to 599' };
  }
  const paths = body.paths ?? null;
  if (paths !== null && (!Array.isArray(paths) || !paths.every(p => typeof p === 'string'))) {
    return { error: 'paths must be a list of paths such as "/main/user/info"' };
  }
  return { scenario: { name: body.name, status, paths } };
}

const defaultWechat = () => ({ pay: 'ok', installed: true });

function readWechat(body, current) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return { error: 'send { "pay"?: "ok" | "fail" | "cancel", "installed"?: boolean }' };
  }
  const pay = body.pay ?? current.pay;
  if (!Object.hasOwn(WECHAT_PAY_RESULTS, pay)) {
    return { error: `pay must be one of ${Object.keys(WECHAT_PAY_RESULTS).join(', ')}` };
  }
  const installed = body.installed ?? current.installed;
  if (typeof installed !== 'boolean') {
    return { error: 'installed must be true or false' };
  }
  return { wechat: { pay, installed } };
}

function failsOnPurpose(scenario, segments) {
  if (scenario.name !== 'failing') {
    return false;
  }
  return scenario.paths === null || scenario.paths.some(p => matchPath(splitPath(p), segments));
}

/**
 * Starts the demo back end on 127.0.0.1. Port 0 picks a free port.
 * @param {{ port?: number, distDir?: string, fixturesDir?: string, log?: (line: string) => void }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function startDemoServer(options = {}) {
  const port = options.port ?? DEFAULT_PORT;
  const distDir = path.resolve(options.distDir ?? path.join(repoRoot, 'dist'));
  const mediaDir = path.join(repoRoot, 'demo/site/media');
  // The static-image host's campaign pictures; their "?time" query is ignored.
  const campaignDir = path.join(repoRoot, 'demo/site/miniApp/images');
  /** This server's origin, known once it listens; it replaces `SITE_ORIGIN` in answers. */
  let origin = '';
  const fixturesDir = path.resolve(options.fixturesDir ?? path.join(repoRoot, 'demo/fixtures'));
  const log = options.log ?? (line => console.error(line));

  /** @type {Record<string, Route[]>} */
  const routesByBase = {};
  for (const base of API_BASES) {
    routesByBase[base] = await loadRoutes(path.join(fixturesDir, base));
  }

  /** @type {Scenario} */
  let scenario = { name: 'signed-out', status: 500, paths: null };
  /** @type {Map<string, Record<string, unknown>>} */
  let memories = new Map();
  /** @type {{ pay: keyof typeof WECHAT_PAY_RESULTS, installed: boolean }} */
  let wechat = defaultWechat();
  /** @type {RecordedRequest[]} */
  let recorded = [];
  let nextId = 1;
  /** @type {Map<string, { bytes: Buffer, contentType: string }>} */
  let uploads = new Map();
  /** Open push streams of the browser build, one per listening app. */
  const pushStreams = new Set();
  /** @type {string[]} Messages (as JSON) waiting for an app to listen. */
  let queuedPushes = [];

  function memoryOf(name) {
    if (!memories.has(name)) {
      memories.set(name, {});
    }
    return memories.get(name);
  }

  function record(entry) {
    recorded.push({ id: nextId++, time: new Date().toISOString(), ...entry });
    if (recorded.length > MAX_RECORDED) {
      recorded = recorded.slice(-MAX_RECORDED);
    }
  }

  /** The app's own WeChat calls are recorded like API requests, under the base `wechat`. */
  function recordWechat(req, url, body, status) {
    record({
      method: req.method ?? 'GET',
      path: url.pathname,
      base: 'wechat',
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      status,
      failedOnPurpose: false,
    });
  }

  async function handleWechat(req, res, url, segments) {
    const [, , step] = segments;
    if (step === 'pay' && segments.length === 3 && req.method === 'POST') {
      const body = parseBody(await readBody(req), req.headers['content-type']);
      recordWechat(req, url, body, 200);
      // A paid prepay id is kept for the scenario, so the trade fixtures can settle its lines.
      if (wechat.pay === 'ok' && typeof body?.prepayId === 'string') {
        const memory = memoryOf(scenario.name);
        memory.wechatPaid = [
          ...(Array.isArray(memory.wechatPaid) ? memory.wechatPaid : []),
          body.prepayId,
        ];
      }
      return sendJson(res, 200, WECHAT_PAY_RESULTS[wechat.pay]);
    }
    if (segments.length === 2 && req.method === 'GET') {
      recordWechat(req, url, null, 200);
      return sendJson(res, 200, wechat);
    }
    if (segments.length === 2 && req.method === 'POST') {
      const { wechat: next, error } = readWechat(
        parseBody(await readBody(req), 'application/json'),
        wechat,
      );
      if (error) {
        return sendJson(res, 400, { message: error });
      }
      wechat = next;
      return sendJson(res, 200, wechat);
    }
    return sendJson(res, 404, { message: NOT_FOUND_MESSAGE });
  }

  /**
   * The browser build's picture uploads: `PUT /__demo/upload/<object key>` keeps the bytes by key
   * (recorded under the base `upload`), `GET` of the same path answers them.
   */
  async function handleUpload(req, res, url, segments) {
    const key = segments.slice(2).join('/');
    if (key === '') {
      return sendJson(res, 404, { message: NOT_FOUND_MESSAGE });
    }
    if (req.method === 'PUT') {
      const bytes = await readBody(req);
      const contentType = String(req.headers['content-type'] ?? 'application/octet-stream');
      uploads.delete(key);
      uploads.set(key, { bytes, contentType });
      if (uploads.size > MAX_UPLOADS) {
        uploads.delete(uploads.keys().next().value);
      }
      record({
        method: 'PUT',
        path: url.pathname,
        base: 'upload',
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: { key, size: bytes.length, contentType },
        status: 200,
        failedOnPurpose: false,
      });
      return sendJson(res, 200, { key });
    }
    if (req.method === 'GET') {
      const stored = uploads.get(key);
      if (!stored) {
        return sendJson(res, 404, { message: NOT_FOUND_MESSAGE });
      }
      res.writeHead(200, {
        'content-type': stored.contentType,
        'content-length': stored.bytes.length,
        'cache-control': 'no-store',
      });
      return res.end(stored.bytes);
    }
    return sendJson(res, 405, { message: 'method not allowed' });
  }

  /**
   * The browser build's push service: `GET /__demo/push` is the app's event stream, `POST` of a
   * message record taps it on every listening app, or keeps it for the next one to listen.
   */
  async function handlePush(req, res, segments) {
    if (segments.length !== 2) {
      return sendJson(res, 404, { message: NOT_FOUND_MESSAGE });
    }
    if (req.method === 'GET') {
      res.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      // A dropped stream comes back within a second, not the browser's default three.
      res.write('retry: 1000\n\n');
      pushStreams.add(res);
      req.on('close', () => pushStreams.delete(res));
      for (const text of queuedPushes) {
        res.write(`data: ${text}\n\n`);
      }
      queuedPushes = [];
      return undefined;
    }
    if (req.method === 'POST') {
      const message = parseBody(await readBody(req), 'application/json');
      if (!message || typeof message !== 'object' || Array.isArray(message)) {
        return sendJson(res, 400, {
          message:
            'send the message as a JSON record, such as { "path": "Notice", "requirementId": 1 }',
        });
      }
      // JSON.stringify writes no line breaks, so the message is one data line.
      const text = JSON.stringify(message);
      for (const stream of pushStreams) {
        stream.write(`data: ${text}\n\n`);
      }
      const delivered = pushStreams.size;
      if (delivered === 0) {
        queuedPushes = [...queuedPushes, text].slice(-MAX_QUEUED_PUSHES);
      }
      return sendJson(res, 200, { delivered, queued: delivered === 0 });
    }
    return sendJson(res, 405, { message: 'method not allowed' });
  }

  async function handleControl(req, res, url, segments) {
    const [, action] = segments;
    if (action === 'push') {
      return handlePush(req, res, segments);
    }
    if (action === 'wechat') {
      return handleWechat(req, res, url, segments);
    }
    if (action === 'upload') {
      return handleUpload(req, res, url, segments);
    }
    if (action === 'shop' && segments.length === 2 && req.method === 'GET') {
      return sendJson(res, 200, { goods: SHOP_GOODS });
    }
    if (action === 'health' && req.method === 'GET') {
      return sendJson(res, 200, { ok: true, scenario, startedAt: STARTED_AT });
    }
    if (action === 'scenario' && req.method === 'GET') {
      return sendJson(res, 200, scenario);
    }
    if (action === 'scenario' && req.method === 'POST') {
      const body = parseBody(await readBody(req), 'application/json');
      const { scenario: next, error } = readScenario(body);
      if (error) {
        return sendJson(res, 400, { message: error });
      }
      scenario = next;
      memories = new Map();
      wechat = defaultWechat();
      uploads = new Map();
      queuedPushes = [];
      return sendJson(res, 200, scenario);
    }
    if (action === 'requests' && req.method === 'GET') {
      const base = url.searchParams.get('base');
      return sendJson(res, 200, base ? recorded.filter(r => r.base === base) : recorded);
    }
    if (action === 'requests' && req.method === 'DELETE') {
      recorded = [];
      res.writeHead(204);
      return res.end();
    }
    return sendJson(res, 404, { message: NOT_FOUND_MESSAGE });
  }

  async function handleApi(req, res, url, base, segments) {
    const method = req.method ?? 'GET';
    const query = Object.fromEntries(url.searchParams);
    const body = parseBody(await readBody(req), req.headers['content-type']);
    const entry = { method, path: url.pathname, base, query, headers: req.headers, body };

    if (failsOnPurpose(scenario, segments)) {
      record({ ...entry, status: scenario.status, failedOnPurpose: true });
      return sendJson(res, scenario.status, { message: FAILING_MESSAGE });
    }

    const found = findRoute(routesByBase[base], method, segments.slice(1), scenario.name);
    if (!found) {
      record({ ...entry, status: 404, failedOnPurpose: false });
      return sendJson(res, 404, { message: NOT_FOUND_MESSAGE });
    }

    let answer = found.route.answer;
    if (found.route.handler) {
      try {
        const ctx = {
          params: found.params,
          query,
          headers: req.headers,
          body,
          scenario: scenario.name,
          memory: memoryOf(scenario.name),
        };
        answer = (await found.route.handler(req, ctx)) ?? {};
      } catch (error) {
        log(
          `demo: ${found.route.source} failed on ${method} ${url.pathname}: ${error.stack ?? error}`,
        );
        record({ ...entry, status: 500, failedOnPurpose: false });
        return sendJson(res, 500, { message: `fixture error in ${found.route.source}` });
      }
    }
    const status = answer.status ?? 200;
    // A fixture that answers an error does so for its scenario, just like the failing scenario.
    record({ ...entry, status, failedOnPurpose: status >= 400 });
    return sendJson(res, status, answer.body ?? null, answer.headers ?? {}, origin);
  }

  async function serveFile(req, res, file) {
    const data = await fs.readFile(file);
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // A video element asks for byte ranges and cannot seek without them.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    if (range && (range[1] || range[2])) {
      const start = range[1] ? Number(range[1]) : Math.max(0, data.length - Number(range[2]));
      const end =
        range[1] && range[2] ? Math.min(Number(range[2]), data.length - 1) : data.length - 1;
      if (start > end || start >= data.length) {
        res.writeHead(416, { 'content-range': `bytes */${data.length}` });
        return res.end();
      }
      res.writeHead(206, {
        'content-type': type,
        'content-length': end - start + 1,
        'content-range': `bytes ${start}-${end}/${data.length}`,
        'accept-ranges': 'bytes',
        'cache-control': 'no-cache',
      });
      return res.end(req.method === 'HEAD' ? undefined : data.subarray(start, end + 1));
    }
    res.writeHead(200, {
      'content-type': type,
      'content-length': data.length,
      'accept-ranges': 'bytes',
      'cache-control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  }

  /**
   * A demo page or picture: pages by their path, pictures under media/ by file name, an
   * object-storage picture style after "!" (such as "tanks.jpg!mid") ignored.
   */
  async function resolveSite(segments) {
    const html = sitePage(segments.join('/'), STARTED_AT);
    if (html) {
      return { status: 200, html };
    }
    if (segments.length === 2 && segments[0] === 'media') {
      const file = path.join(mediaDir, segments[1].replace(/!.*$/, ''));
      if (path.dirname(file) === mediaDir && (await isFile(file))) {
        return { status: 200, file };
      }
    }
    if (segments.length === 3 && segments[0] === 'miniApp' && segments[1] === 'images') {
      const file = path.join(campaignDir, segments[2]);
      if (path.dirname(file) === campaignDir && (await isFile(file))) {
        return { status: 200, file };
      }
      // Like an image CDN's format conversion, a ".png" address may be answered with its WebP.
      const webp = file.replace(/\.png$/, '.webp');
      if (webp !== file && path.dirname(webp) === campaignDir && (await isFile(webp))) {
        return { status: 200, file: webp };
      }
    }
    return undefined;
  }

  async function isFile(file) {
    try {
      return (await fs.stat(file)).isFile();
    } catch {
      return false;
    }
  }

  /** Decides what a non-API request gets: a file of the build, the page itself, or an error. */
  async function resolveWeb(req, segments) {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      return { status: 405, text: 'method not allowed' };
    }
    const site = await resolveSite(segments);
    if (site) {
      return site;
    }
    const file = path.join(distDir, ...segments);
    if (file !== distDir && !file.startsWith(distDir + path.sep)) {
      return { status: 404, text: 'not found' };
    }
    if (segments.length > 0 && (await isFile(file))) {
      return { status: 200, file };
    }
    // Screens are addressed by the app itself; anything that is not a file name gets the page.
    // A missing file (a name with an extension) stays a 404 so a broken asset link shows up.
    const last = segments[segments.length - 1] ?? '';
    if (path.extname(last) !== '' && !String(req.headers.accept ?? '').includes('text/html')) {
      return { status: 404, text: 'not found' };
    }
    const index = path.join(distDir, 'index.html');
    if (!(await isFile(index))) {
      return { status: 503, text: `no web build in ${distDir}: run npm run build:web` };
    }
    return { status: 200, file: index };
  }

  async function handleWeb(req, res, url, segments) {
    // A page or picture fails only when the failing scenario lists it; without paths it fails the
    // API alone.
    if (scenario.paths !== null && failsOnPurpose(scenario, segments)) {
      record({
        method: req.method ?? 'GET',
        path: url.pathname,
        base: 'web',
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: null,
        status: scenario.status,
        failedOnPurpose: true,
      });
      return sendText(res, scenario.status, FAILING_MESSAGE);
    }
    const outcome = await resolveWeb(req, segments);
    record({
      method: req.method ?? 'GET',
      path: url.pathname,
      base: 'web',
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: null,
      status: outcome.status,
      failedOnPurpose: false,
    });
    if (outcome.html) {
      res.writeHead(200, { 'content-type': CONTENT_TYPES['.html'], 'cache-control': 'no-cache' });
      return res.end(req.method === 'HEAD' ? undefined : outcome.html);
    }
    return outcome.file
      ? serveFile(req, res, outcome.file)
      : sendText(res, outcome.status, outcome.text);
  }

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    let segments;
    try {
      segments = splitPath(url.pathname).map(decodeURIComponent);
    } catch {
      return sendText(res, 400, 'bad path');
    }
    if (segments.some(s => s === '..' || s.includes('/') || s.includes('\\'))) {
      return sendText(res, 400, 'bad path');
    }
    if (segments[0] === '__demo') {
      return handleControl(req, res, url, segments);
    }
    if (API_BASES.includes(segments[0])) {
      return handleApi(req, res, url, segments[0], segments);
    }
    return handleWeb(req, res, url, segments);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(error => {
      if (!res.headersSent) {
        sendJson(res, error.status ?? 500, { message: String(error.message ?? error) });
      } else {
        res.destroy();
      }
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  origin = `http://${HOST}:${boundPort}`;

  return {
    url: `http://${HOST}:${boundPort}/`,
    port: boundPort,
    close: () =>
      new Promise(resolve => {
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      }),
  };
}

function portFromEnv(value) {
  if (value === undefined || value === '') {
    return DEFAULT_PORT;
  }
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEMO_PORT must be a port number, got "${value}"`);
  }
  return port;
}

async function main() {
  const server = await startDemoServer({
    port: portFromEnv(process.env.DEMO_PORT),
    distDir: process.env.DEMO_DIST_DIR || undefined,
    fixturesDir: process.env.DEMO_FIXTURES_DIR || undefined,
  });
  console.log(`Demo back end: ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch(error => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${error.port} is in use: set DEMO_PORT to another port.`
        : `Demo back end did not start: ${error.message}`,
    );
    process.exit(1);
  });
}

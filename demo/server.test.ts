/** @jest-environment node */
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// The server runs as its own Node process, as it does for the browser tests, so `.mjs` fixtures
// load through Node's own module loader rather than Jest's.
const serverFile = path.join(__dirname, 'server.mjs');

/**
 * A started demo server: the address it printed, which requests are resolved against, and the
 * process handle that is needed to stop it.
 */
interface Running {
  url: string;
  child: ChildProcess;
}

/**
 * Starts the server and settles on whichever comes first: the printed address resolves the
 * promise, an exit rejects it. Port 0 asks the system for a free port, so the real address can
 * only be learned from the output. Values in `env` are spread last and override both the inherited
 * environment and the port.
 */
function startServer(env: Record<string, string>): Promise<Running> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [serverFile], {
      env: { ...process.env, DEMO_PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Output arrives in chunks that need not line up with printed lines, so it is gathered here
    // and the whole text is searched on each chunk.
    let out = '';
    let err = '';
    child.stdout!.on('data', chunk => {
      out += chunk;
      const found = /Demo back end: (\S+)/.exec(out);
      if (found) {
        resolve({ url: found[1], child });
      }
    });
    // What the server writes to stderr becomes part of the rejection message. The last test in the
    // file depends on that to see which fixture was refused.
    child.stderr!.on('data', chunk => {
      err += chunk;
    });
    // After the promise has resolved this rejection has no effect, so the normal exit caused by
    // `stopServer` does not surface as an error.
    child.on('exit', code => reject(new Error(`server exited with ${code}: ${err}`)));
  });
}

/**
 * Resolves once the process has really gone, not when the signal is sent. It expects a child that
 * is still running, because an exit that already happened is not announced again.
 */
function stopServer(running: Running): Promise<void> {
  return new Promise(resolve => {
    // The listener is attached before the signal is sent so that the exit cannot be missed.
    running.child.once('exit', () => resolve());
    running.child.kill('SIGTERM');
  });
}

/**
 * Writes a tree of files from a map of relative path to content. Parent folders are created on the
 * way, so 'main/orders/pay.mjs' needs no separate entry for `main` or `orders`; a folder that
 * exists already is left as it is.
 */
function writeFiles(root: string, files: Record<string, string>): void {
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(root, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  }
}

/**
 * Created when the module loads, because the fixtures below are written before any hook runs.
 * Everything the tests write to disk goes under this folder, so `afterAll` can remove it in one
 * call.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-demo-test-'));
const fixturesDir = path.join(tmp, 'fixtures');
const distDir = path.join(tmp, 'dist');

// The first folder of each name is the base that prefixes its routes: '/user/info' in
// 'main/user.json' is requested as '/main/user/info'. Deeper folders and file names add nothing,
// so 'main/orders/pay.mjs' answers under '/main/order/:orderId/pay'.
writeFiles(fixturesDir, {
  // No trade/ folder at all: it counts as a base without routes.
  'main/user.json': JSON.stringify([
    { path: '/user/info', scenario: 'signed-in', body: { name: '张三' } },
    { path: '/user/info', scenario: 'signed-out', status: 401, body: { message: '请先登录' } },
    { path: '/goods/:goodsId', body: { kind: 'param' } },
    { path: '/goods/hot', body: { kind: 'fixed' } },
    { path: '/goods/hot', scenario: ['signed-in', 'failing'], body: { kind: 'scenario' } },
    { method: 'post', path: '/feedback', status: 202, body: null, headers: { 'x-demo': 'yes' } },
  ]),
  'main/orders/pay.mjs': `
    export default {
      method: 'POST',
      path: '/order/:orderId/pay',
      handler(req, ctx) {
        ctx.memory.calls = (ctx.memory.calls ?? 0) + 1;
        return {
          status: 201,
          body: {
            method: req.method,
            orderId: ctx.params.orderId,
            amount: ctx.body.amount,
            page: ctx.query.page,
            token: ctx.headers['x-token'],
            scenario: ctx.scenario,
            calls: ctx.memory.calls,
          },
        };
      },
    };
  `,
  'main/broken.mjs': `export default { path: '/broken', handler() { throw new Error('boom'); } };`,
  'reference/articles.json': JSON.stringify({ path: '/articles', body: [{ title: '今日油价' }] }),
  'reference/links.json': JSON.stringify({
    path: '/links',
    body: { url: 'https://demo-site.invalid/pages/campaign/fleet.html', other: 'https://x.test/' },
  }),
});
// A minimal web build: one page and one script are enough to tell a served file from the fallback
// page and from a 404.
writeFiles(distDir, {
  'index.html': '<!doctype html><div id="root"></div>',
  'assets/app.js': 'console.log(1);',
});

/**
 * One process serves the whole file, so scenario, record, uploads and queued messages would carry
 * over between tests without the reset in `beforeEach`.
 */
let server: Running;

/**
 * Sends a request and returns status, headers and the body already parsed. An undefined `body`
 * sends none, while null is sent as the JSON text `null`, which the push tests need. Caller
 * headers are spread last and can replace the JSON content type.
 */
async function call(
  method: string,
  route: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: unknown; headers: Headers }> {
  const res = await fetch(new URL(route, server.url), {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read once, so it is taken as text and then tried as JSON. An empty
  // answer, such as a 204, fails to parse and stays an empty string.
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Web files answer text.
  }
  return { status: res.status, body: parsed, headers: res.headers };
}

/**
 * The answer carries the complete scenario, with defaults filled in for what was not sent, or
 * status 400 when the setting is refused.
 */
const setScenario = (scenario: object) => call('POST', '/__demo/scenario', scenario);

// Starting a process takes longer than an ordinary test step, so this hook gets 20 seconds instead
// of Jest's default.
beforeAll(async () => {
  server = await startServer({ DEMO_FIXTURES_DIR: fixturesDir, DEMO_DIST_DIR: distDir });
}, 20000);

// The server is stopped first because it has been pointed at folders inside `tmp`.
afterAll(async () => {
  await stopServer(server);
  fs.rmSync(tmp, { recursive: true, force: true });
});

// Picking a scenario, even the current one, also clears handler memory, WeChat behaviour, stored
// uploads and waiting push messages. Deleting the record then gives each test an empty list to
// count from.
beforeEach(async () => {
  await setScenario({ name: 'signed-out' });
  await call('DELETE', '/__demo/requests');
});

describe('routes', () => {
  // The fixture lists '/goods/:goodsId' before '/goods/hot', so the first row shows that the fixed
  // segment wins by being more specific, not by coming first. A request for '/main/goods/42'
  // matches only the parameter route and answers 'param'.
  test.each([
    ['a fixed segment beats a parameter', 'GET', '/main/goods/hot', 200, { kind: 'fixed' }],
    ['a parameter takes any segment', 'GET', '/main/goods/42', 200, { kind: 'param' }],
    ['a trailing slash is the same path', 'GET', '/main/goods/42/', 200, { kind: 'param' }],
    [
      'a route of the other scenario is not used',
      'GET',
      '/main/user/info',
      401,
      { message: '请先登录' },
    ],
    ['a single-route file', 'GET', '/reference/articles', 200, [{ title: '今日油价' }]],
    ['an unknown path', 'GET', '/main/nothing', 404, { message: '未找到接口' }],
    [
      'a known path with another method',
      'DELETE',
      '/main/goods/hot',
      404,
      { message: '未找到接口' },
    ],
    [
      'a parameter takes one segment only',
      'GET',
      '/main/goods/1/2',
      404,
      { message: '未找到接口' },
    ],
    ['a base without fixtures folder', 'GET', '/trade/list', 404, { message: '未找到接口' }],
  ])('%s', async (_name, method, route, status, body) => {
    const res = await call(method, route);
    // Status and body are compared as one pair so that a failure shows both, for instance the
    // message that came with an unexpected 404.
    expect([res.status, res.body]).toEqual([status, body]);
  });

  // The fixture spells its method 'post' while the request arrives as 'POST'.
  test('a route answers its headers and lower-case methods match', async () => {
    const res = await call('POST', '/main/feedback', { text: '好' });
    expect(res.status).toBe(202);
    expect(res.headers.get('x-demo')).toBe('yes');
  });

  test('a handler gets params, query, JSON body, headers, scenario and memory', async () => {
    const pay = () =>
      call('POST', '/main/order/A-7/pay?page=2', { amount: 120.5 }, { 'x-token': 't1' });
    // The first call raises the handler's counter to 1 and the second to 2, which shows that
    // `ctx.memory` lasts between requests.
    await pay();
    const second = await pay();
    // Query values stay strings, so `page` is '2', while `amount` keeps its number type because it
    // came through JSON.
    expect(second).toMatchObject({
      status: 201,
      body: {
        method: 'POST',
        orderId: 'A-7',
        amount: 120.5,
        page: '2',
        token: 't1',
        scenario: 'signed-out',
        calls: 2,
      },
    });
    // Picking a scenario starts it with an empty memory.
    await setScenario({ name: 'signed-out' });
    expect((await pay()).body).toMatchObject({ calls: 1 });
  });

  test('a handler that throws answers 500 and is recorded as not on purpose', async () => {
    const res = await call('GET', '/main/broken');
    expect(res).toMatchObject({
      status: 500,
      body: { message: expect.stringContaining('broken.mjs') },
    });
    // Reading the record does not add to it, so the broken request is the single entry. The array
    // match also fails on extra entries.
    const recorded = (await call('GET', '/__demo/requests')).body;
    expect(recorded).toMatchObject([{ path: '/main/broken', status: 500, failedOnPurpose: false }]);
  });
});

describe('scenarios', () => {
  test('switching scenario switches the routes bound to it', async () => {
    expect((await call('GET', '/main/user/info')).status).toBe(401);
    // Only the name was sent; 500 and null are the defaults for the failure status and the failing
    // paths.
    expect((await setScenario({ name: 'signed-in' })).body).toEqual({
      name: 'signed-in',
      status: 500,
      paths: null,
    });
    expect(await call('GET', '/main/user/info')).toMatchObject({
      status: 200,
      body: { name: '张三' },
    });
    // Three routes could answer this path now: the parameter, the fixed one and the one bound to
    // 'signed-in'. The bound route wins over the other two.
    expect((await call('GET', '/main/goods/hot')).body).toEqual({ kind: 'scenario' });
  });

  // The rows cover an unknown name, a failure status that is not an error, a status that is not a
  // number, and paths given as a bare string instead of a list.
  test.each([
    [{ name: 'admin' }],
    [{ name: 'failing', status: 200 }],
    [{ name: 'failing', status: 'x' }],
    [{ name: 'failing', paths: '/main/user/info' }],
  ])('rejects %j and keeps the scenario', async scenario => {
    const res = await setScenario(scenario);
    expect(res.status).toBe(400);
    // The scenario set by `beforeEach` must still be in force, so a refused request may not be
    // applied in part.
    expect((await call('GET', '/__demo/scenario')).body).toMatchObject({ name: 'signed-out' });
  });

  test('failing without paths fails every API path with 500 and leaves the web app alone', async () => {
    await setScenario({ name: 'failing' });
    // '/trade/list' has no route and normally answers 404. Getting 500 here shows that the failure
    // is decided before a route is looked up.
    for (const route of ['/main/goods/hot', '/trade/list', '/reference/articles']) {
      expect(await call('GET', route)).toMatchObject({
        status: 500,
        body: { message: expect.any(String) },
      });
    }
    expect((await call('GET', '/')).status).toBe(200);
  });

  test('failing with paths fails only those, with the given status', async () => {
    // Entries in `paths` may be route patterns: '/main/order/:orderId/pay' covers the request for
    // '/main/order/9/pay' below.
    await setScenario({
      name: 'failing',
      status: 503,
      paths: ['/main/order/:orderId/pay', '/trade/list'],
    });
    expect((await call('POST', '/main/order/9/pay', { amount: 1 })).status).toBe(503);
    expect((await call('GET', '/trade/list')).status).toBe(503);
    expect(await call('GET', '/reference/articles')).toMatchObject({ status: 200 });
    // Other paths answer the routes bound to the failing scenario, then unbound ones.
    expect((await call('GET', '/main/goods/hot')).body).toEqual({ kind: 'scenario' });
    expect((await call('GET', '/main/goods/5')).body).toEqual({ kind: 'param' });
  });

  test('failing with the path of a demo page fails that page on purpose, and no other', async () => {
    await setScenario({ name: 'failing', status: 502, paths: ['/pages/campaign/fleet.html'] });
    expect((await call('GET', '/pages/campaign/fleet.html')).status).toBe(502);
    expect((await call('GET', '/pages/campaign/depot.html')).status).toBe(200);
    // Page requests are recorded under the base 'web', apart from the API bases named after
    // fixture folders.
    const [page] = (await call('GET', '/__demo/requests?base=web')).body as object[];
    expect(page).toMatchObject({
      path: '/pages/campaign/fleet.html',
      status: 502,
      failedOnPurpose: true,
    });
  });
});

describe('request record', () => {
  test('records method, path, base, query, headers and JSON body, answered status and purpose', async () => {
    await call(
      'POST',
      '/main/order/B1/pay?page=1&size=20',
      { amount: 3, note: '加急' },
      { 'x-token': 'abc' },
    );
    await call('GET', '/main/user/info');
    await call('GET', '/reference/articles?id=5');
    // This request must leave no trace: the full list at the end of the test holds the other three
    // only.
    await call('GET', '/__demo/health');

    const main = (await call('GET', '/__demo/requests?base=main')).body as Record<
      string,
      unknown
    >[];
    // The filter drops the '/reference' request, leaving the two sent to '/main'.
    expect(main).toHaveLength(2);
    expect(main[0]).toMatchObject({
      method: 'POST',
      path: '/main/order/B1/pay',
      base: 'main',
      query: { page: '1', size: '20' },
      headers: expect.objectContaining({ 'x-token': 'abc', 'content-type': 'application/json' }),
      body: { amount: 3, note: '加急' },
      status: 201,
      failedOnPurpose: false,
    });
    // `Date.parse` gives NaN for text it cannot read as a date, so this checks the form of the
    // time without fixing its value.
    expect(Date.parse(main[0].time as string)).not.toBeNaN();
    // A fixture's own error answer belongs to its scenario.
    expect(main[1]).toMatchObject({ path: '/main/user/info', status: 401, failedOnPurpose: true });

    // Entries come back oldest first, and their paths carry no query string: the article request
    // was sent with '?id=5'.
    const all = (await call('GET', '/__demo/requests')).body as { path: string }[];
    expect(all.map(r => r.path)).toEqual([
      '/main/order/B1/pay',
      '/main/user/info',
      '/reference/articles',
    ]);
  });

  test('keeps a body that is not JSON as text and a form body as fields', async () => {
    // These two requests use `fetch` directly because `call` would turn the body into JSON and
    // label it so.
    await fetch(new URL('/main/feedback', server.url), { method: 'POST', body: 'plain words' });
    await fetch(new URL('/main/feedback', server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'mobile=13800000000&code=1234',
    });
    const recorded = (await call('GET', '/__demo/requests')).body as { body: unknown }[];
    expect(recorded.map(r => r.body)).toEqual([
      'plain words',
      { mobile: '13800000000', code: '1234' },
    ]);
  });

  test('delete clears the record', async () => {
    await call('GET', '/main/goods/1');
    expect(await call('DELETE', '/__demo/requests')).toMatchObject({ status: 204 });
    expect((await call('GET', '/__demo/requests')).body).toEqual([]);
  });
});

describe('wechat', () => {
  // The tests treat these values as opaque: they are sent unchanged and later compared with the
  // recorded body.
  const payParams = {
    partnerId: '1900000109',
    prepayId: 'wx201410272009395522657a690389285100',
    nonceStr: '5K8264ILTKCH16CQ',
    timeStamp: '1412000000',
    package: 'Sign=WXPay',
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  };
  // Changes just the fields that are sent and answers the complete behaviour after the change.
  const setWechat = (behaviour: unknown) => call('POST', '/__demo/wechat', behaviour);

  test('starts installed with payments that succeed', async () => {
    expect((await call('GET', '/__demo/wechat')).body).toEqual({ pay: 'ok', installed: true });
    expect(await call('POST', '/__demo/wechat/pay', payParams)).toMatchObject({
      status: 200,
      body: { errCode: 0 },
    });
  });

  test.each([
    ['fail', -1],
    ['cancel', -2],
    ['ok', 0],
  ])('pay set to %s answers errCode %i', async (pay, errCode) => {
    // Starting from 'fail' makes the 'ok' row a real change; from the default it would pass even
    // if the setting were ignored.
    await setWechat({ pay: 'fail' });
    expect((await setWechat({ pay })).body).toEqual({ pay, installed: true });
    expect((await call('POST', '/__demo/wechat/pay', payParams)).body).toMatchObject({ errCode });
  });

  test('installed is set on its own, and picking a scenario resets the behaviour', async () => {
    await setWechat({ pay: 'cancel' });
    expect((await setWechat({ installed: false })).body).toEqual({
      pay: 'cancel',
      installed: false,
    });
    // Both fields differ from their defaults at this point, so the check below shows that both are
    // reset.
    await setScenario({ name: 'signed-in' });
    expect((await call('GET', '/__demo/wechat')).body).toEqual({ pay: 'ok', installed: true });
  });

  // 'toString' is a name that every plain object inherits, so it would slip through a check that
  // merely looks the value up on an object. The last row passes an empty array as the behaviour.
  test.each([[{ pay: 'maybe' }], [{ pay: 'toString' }], [{ installed: 'no' }], [[]]])(
    'rejects %j and keeps the behaviour',
    async behaviour => {
      expect((await setWechat(behaviour)).status).toBe(400);
      expect((await call('GET', '/__demo/wechat')).body).toEqual({ pay: 'ok', installed: true });
    },
  );

  test("records the app's WeChat calls under the base wechat, not the settings", async () => {
    await setWechat({ pay: 'fail' });
    await call('GET', '/__demo/wechat');
    await call('POST', '/__demo/wechat/pay', payParams);
    const recorded = (await call('GET', '/__demo/requests?base=wechat')).body;
    expect(recorded).toMatchObject([
      { method: 'GET', path: '/__demo/wechat', base: 'wechat', status: 200 },
      { method: 'POST', path: '/__demo/wechat/pay', body: payParams, failedOnPurpose: false },
    ]);
    // Without a filter there are still just two entries, so the settings request was not recorded
    // under another base either.
    expect((await call('GET', '/__demo/requests')).body).toHaveLength(2);
  });
});

describe('picture uploads', () => {
  // The key contains slashes and forms the rest of the URL path after '/__demo/upload/'.
  const key = 'objects/upload-images/1718501400000-42.jpg';
  // The byte 0xff cannot occur in UTF-8 text, so a server that handled the body as a string would
  // alter it and fail the byte comparison.
  const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
  // Sends raw bytes with a picture type, which `call` cannot do because it serialises bodies as
  // JSON.
  const put = (target: string, body: Buffer, type = 'image/jpeg') =>
    fetch(new URL(`/__demo/upload/${target}`, server.url), {
      method: 'PUT',
      headers: { 'content-type': type },
      body,
    });

  test('a picture put under its object key answers 200 and comes back byte for byte', async () => {
    const res = await put(key, picture);
    expect([res.status, await res.json()]).toEqual([200, { key }]);
    const back = await fetch(new URL(`/__demo/upload/${key}`, server.url));
    expect(back.status).toBe(200);
    expect(back.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await back.arrayBuffer())).toEqual(picture);
  });

  test('is recorded under the base upload with its key, size and type', async () => {
    // The type differs from the default of `put`, so the recorded `contentType` must come from
    // this request. The recorded size is the 8 bytes of `picture`.
    await put(key, picture, 'image/png');
    expect((await call('GET', '/__demo/requests?base=upload')).body).toMatchObject([
      {
        method: 'PUT',
        path: `/__demo/upload/${key}`,
        base: 'upload',
        body: { key, size: picture.length, contentType: 'image/png' },
        status: 200,
        failedOnPurpose: false,
      },
    ]);
  });

  // The first row uses a key that an earlier test stored, and gets 404 because `beforeEach` has
  // emptied the store since. In the last row the slashes are encoded: plain '../' parts would be
  // resolved by `URL` before sending and never reach the server.
  test.each([
    ['a key never put', 'GET', `/__demo/upload/${key}`, 404],
    ['no key at all', 'PUT', '/__demo/upload', 404],
    ['another method', 'DELETE', `/__demo/upload/${key}`, 405],
    ['a key that climbs out', 'PUT', '/__demo/upload/objects/..%2F..%2Fx.jpg', 400],
  ])('%s answers %s %s with %i', async (_name, method, route, status) => {
    const res = await fetch(new URL(route, server.url), { method });
    expect(res.status).toBe(status);
  });

  test('picking a scenario empties the store', async () => {
    await put(key, picture);
    await setScenario({ name: 'signed-in' });
    expect((await fetch(new URL(`/__demo/upload/${key}`, server.url))).status).toBe(404);
  });

  test('a picture over 5 MB is refused and not kept', async () => {
    // The server stops reading and may close the connection before it answers.
    const outcome = await put('objects/big.jpg', Buffer.alloc(5 * 1024 * 1024 + 1)).then(
      res => res.status,
      () => 'closed',
    );
    // The body is one byte over the limit, 5,242,881 bytes. An error status and a broken
    // connection are both acceptable here; the 404 below settles that nothing was stored.
    expect(outcome).not.toBe(200);
    expect((await fetch(new URL('/__demo/upload/objects/big.jpg', server.url))).status).toBe(404);
  });
});

describe('push messages', () => {
  /** Opens the app's push stream; `next` waits for the next message on it. */
  async function openStream() {
    // The stream stays open waiting for messages, so the client has to end it by aborting the
    // request.
    const controller = new AbortController();
    const res = await fetch(new URL('/__demo/push', server.url), { signal: controller.signal });
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    // Text received but not yet handed out. It outlives a single `next` call, so two messages
    // arriving in one chunk are returned by two calls without a second read.
    let text = '';
    const next = async (): Promise<unknown> => {
      for (;;) {
        // A message is one `data:` line closed by a blank line. The `m` flag lets the match begin
        // at any line start, so other lines before it are skipped, and an incomplete message does
        // not match until its end has arrived.
        const found = /^data: (.*)\n\n/m.exec(text);
        if (found) {
          // Cuts off the message together with anything before it, so the next search starts at
          // the following one.
          text = text.slice(found.index + found[0].length);
          return JSON.parse(found[1]);
        }
        const { value, done } = await reader.read();
        // Without this check a closed stream would keep the loop running for ever, since each
        // further read reports the end at once.
        if (done) {
          throw new Error('the stream ended');
        }
        // With `stream` set, the decoder holds back the first bytes of a character split between
        // two chunks until the rest arrives.
        text += decoder.decode(value, { stream: true });
      }
    };
    return { res, next, close: () => controller.abort() };
  }
  const post = (message: unknown) => call('POST', '/__demo/push', message);
  const notice = { path: 'Notice', requirementId: 350 };

  // First, while no stream of another test may still be closing.
  test('messages posted while no app listens wait for the next stream, in order', async () => {
    expect((await post(notice)).body).toEqual({ delivered: 0, queued: true });
    await post({ type: 'sendAllManual/message' });
    const stream = await openStream();
    try {
      expect([await stream.next(), await stream.next()]).toEqual([
        notice,
        { type: 'sendAllManual/message' },
      ]);
    } finally {
      // Closing in `finally` matters even when a check fails: a stream left open would receive
      // messages that later tests expect to be queued.
      stream.close();
    }
  });

  test('a posted message reaches every open stream at once', async () => {
    // Both streams are open before the message is posted, so each must get its own copy rather
    // than one of them emptying the queue.
    const first = await openStream();
    const second = await openStream();
    try {
      expect(first.res.headers.get('content-type')).toMatch(/^text\/event-stream/);
      expect((await post(notice)).status).toBe(200);
      expect(await first.next()).toEqual(notice);
      expect(await second.next()).toEqual(notice);
    } finally {
      first.close();
      second.close();
    }
  });

  test('picking a scenario drops the waiting messages', async () => {
    await post(notice);
    await setScenario({ name: 'signed-in' });
    const stream = await openStream();
    try {
      // This avoids waiting to see that nothing arrives. Had the earlier notice been kept, it
      // would come out of the stream first, ahead of 'FindCar'.
      await post({ path: 'FindCar' });
      expect(await stream.next()).toEqual({ path: 'FindCar' });
    } finally {
      stream.close();
    }
  });

  test.each([
    ['a list', [notice]],
    ['a text', 'Notice'],
    ['null', null],
  ])('%s is refused with 400', async (_name, message) => {
    expect((await post(message)).status).toBe(400);
  });

  test('is not recorded', async () => {
    // No stream is open, so the notice stays queued until the next `beforeEach` picks a scenario
    // and drops it.
    await post(notice);
    expect((await call('GET', '/__demo/requests')).body).toEqual([]);
  });
});

describe('web app', () => {
  // A path without a file falls back to the page when it looks like a screen, such as
  // '/order/detail', but a missing script gets a plain 404 instead of HTML.
  test.each([
    ['the page at the root', '/', 200, 'text/html'],
    ['a file of the build', '/assets/app.js', 200, 'text/javascript'],
    ['the page for a screen path', '/order/detail', 200, 'text/html'],
    ['a missing file', '/assets/missing.js', 404, 'text/plain'],
    ['a path that climbs out', '/assets/..%2F..%2Findex.html', 400, 'text/plain'],
  ])('%s', async (_name, route, status, type) => {
    const res = await call('GET', route);
    expect([res.status, res.headers.get('content-type')]).toEqual([
      status,
      expect.stringContaining(type),
    ]);
  });

  test('health answers with the scenario and the minute the server started', async () => {
    expect((await call('GET', '/__demo/health')).body).toEqual({
      ok: true,
      scenario: { name: 'signed-out', status: 500, paths: null },
      startedAt: expect.any(Number),
    });
  });
});

describe('demo pages and pictures', () => {
  // The demo's own pages answer before the build, which answers its index.html for any page path.
  test.each([
    ['the user agreement', '/h5/agreement/pages/agreement.html', 'Kestro用户注册协议'],
    ['a campaign page', '/pages/campaign/fleet.html', '危化品运力专场'],
    ['an article', '/pages/article/freight-rates.html', '危化品运费本周小幅上涨'],
  ])('%s is its own page with a title, text and a picture', async (_name, route, title) => {
    const res = await fetch(new URL(route, server.url), { headers: { accept: 'text/html' } });
    const html = await res.text();
    expect([res.status, res.headers.get('content-type')]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toMatch(/<img src="\/media\/[a-z-]+\.jpg"/);
    // `match` returns null when nothing is found. The optional chaining then yields undefined,
    // which the comparison rejects, so a page without paragraphs fails here.
    expect(html.match(/<p>/g)?.length).toBeGreaterThanOrEqual(2);
  });

  test.each([
    ['a picture', '/media/tanks.jpg', 200, 'image/jpeg'],
    ['a picture with an image style', '/media/tanks.jpg!mid', 200, 'image/jpeg'],
    ['the video', '/media/road-clip.mp4', 200, 'video/mp4'],
    ['a missing picture', '/media/none.jpg', 404, 'text/plain'],
    ['a path out of the folder', '/media/..%2Fpages.mjs', 400, 'text/plain'],
  ])('%s', async (_name, route, status, type) => {
    // '/media/tanks.jpg!mid' must still answer as a JPEG, so the style suffix may not be taken as
    // part of the file extension.
    const res = await call('GET', route);
    expect([res.status, res.headers.get('content-type')]).toEqual([
      status,
      expect.stringContaining(type),
    ]);
  });

  test('the video answers a byte range, as a video element asks', async () => {
    const whole = await fetch(new URL('/media/road-clip.mp4', server.url));
    // The total is measured from a full download, so the expected `content-range` does not depend
    // on a fixed file size.
    const size = (await whole.arrayBuffer()).byteLength;
    const part = await fetch(new URL('/media/road-clip.mp4', server.url), {
      headers: { range: 'bytes=100-199' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    // Both ends of a byte range are included, so 100-199 is 100 bytes.
    expect((await part.arrayBuffer()).byteLength).toBe(100);
  });

  // The port is known only once the server runs, so a fixture cannot contain the real address. The
  // demo site's origin is replaced in the answer with the path kept, and the address on another
  // host stays as written.
  test('fixture addresses of the demo site carry the server origin', async () => {
    const res = await call('GET', '/reference/links');
    expect(res.body).toEqual({
      url: new URL('/pages/campaign/fleet.html', server.url).href,
      other: 'https://x.test/',
    });
  });
});

// Uses a second server that should exit before printing an address, which makes `startServer`
// reject. The shared server is not involved, and the bad folder lies under `tmp`, so `afterAll`
// removes it as well.
test('a fixture without a path stops the server at start, naming the file', async () => {
  const badDir = path.join(tmp, 'bad');
  writeFiles(badDir, { 'trade/quote.json': JSON.stringify({ body: {} }) });
  // A dot in the pattern does not match a line break, so the file name and the quoted word must
  // stand on the same line of the error output.
  await expect(startServer({ DEMO_FIXTURES_DIR: badDir, DEMO_DIST_DIR: distDir })).rejects.toThrow(
    /quote\.json.*"path"/,
  );
});

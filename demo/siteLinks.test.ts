/** @jest-environment node */
import { spawn, type ChildProcess } from 'child_process';
import path from 'path';

// The demo back end with its own fixtures: every address its answers hand the app must open.
let child: ChildProcess;
let origin: string;

beforeAll(async () => {
  // The child runs on the same Node binary as the tests. With port 0 the system picks a free one,
  // so the origin has to be read from the child's output.
  child = spawn(process.execPath, [path.join(__dirname, 'server.mjs')], {
    env: { ...process.env, DEMO_PORT: '0', DEMO_DIST_DIR: path.join(__dirname, 'no-build') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', chunk => {
      out += chunk;
      const found = /Demo back end: (http:\/\/[^/\s]+)/.exec(out);
      if (found) resolve(found[1]);
    });
    // A server that dies while starting fails the setup at once instead of running into the 20
    // second limit. The exit caused later by `afterAll` changes nothing, because the promise is
    // already settled.
    child.once('exit', code => reject(new Error(`demo back end exited with ${code}`)));
  });
  await fetch(`${origin}/__demo/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'signed-in' }),
  });
}, 20000);

afterAll(() => {
  child.kill('SIGTERM');
});

const ANSWERS: [string, string, unknown?][] = [
  ['POST', '/main/api/combine/home', { positions: [] }],
  ['POST', '/main/api/product/list', { offset: 0, limit: 100 }],
  ['GET', '/main/api/product/refinery/detail/101'],
  ['GET', '/main/api/secured/member/user/info'],
  ['GET', '/reference/messages?page=0&size=100'],
  ['GET', '/reference/messages?page=1&size=100'],
  ['GET', '/reference/messages/1001/image-url?size=750'],
  ['GET', '/trade/transaction/view/purchase/order-query?page=0&size=100'],
  ['GET', '/main/api/crm/salesmanDescription/select'],
  ['POST', '/trade/transaction/payment/yijifu/wallet', { outUserId: 801 }],
  ['POST', '/trade/transaction/payment/yijifu/account/open', { acctType: 'PERSON' }],
];

/**
 * Walks arrays and objects alike through `Object.values`, and every level pushes into the same
 * `found`. Only strings that begin with an http, https or data scheme count, so a bare path such
 * as "media/tanks.jpg" is passed over, as are numbers and null.
 */
function addresses(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') {
    if (/^(?:https?|data):/i.test(value)) found.push(value);
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach(item => addresses(item, found));
  }
  return found;
}

test('every picture, page and video address of the answers is served by the demo back end', async () => {
  const found: string[] = [];
  for (const [method, route, body] of ANSWERS) {
    const res = await fetch(`${origin}${route}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    // The route is compared along with the status so that a failure names the request.
    expect([route, res.status]).toEqual([route, 200]);
    addresses(await res.json(), found);
  }
  const unique = [...new Set(found)];
  // Pictures, the video, the campaign pages and the articles.
  expect(unique.length).toBeGreaterThan(20);
  // The slash after the origin keeps port 80 from matching 8080. A data address would be listed
  // here too.
  expect(unique.filter(url => !url.startsWith(`${origin}/`))).toEqual([]);

  // Failures are gathered so that one run reports every broken address.
  const failed: string[] = [];
  for (const url of unique) {
    const res = await fetch(url, { headers: { accept: 'text/html' } });
    const type = res.headers.get('content-type') ?? '';
    const text = type.startsWith('text/html') ? await res.text() : '';
    // The ending of the address decides the extra checks; others need only status 200. A picture
    // may carry a suffix after an exclamation mark, as in "tanks.jpg!small".
    const usable =
      res.status === 200 &&
      (/\.jpg(?:!\w+)?$/.test(url) ? type === 'image/jpeg' : true) &&
      (url.endsWith('.mp4') ? type === 'video/mp4' : true) &&
      (url.endsWith('.html') ? /<h1>[^<]+<\/h1>/.test(text) && text.includes('<img') : true);
    if (!usable) failed.push(`${url} ${res.status} ${type}`);
  }
  expect(failed).toEqual([]);
});

/*
 * Measures what one GET costs through the HTTP clients, against an in-process server on a loopback
 * port that answers the same small JSON each time. Plain fetch calls come first as the baseline,
 * then a client with no steps, then clients with one or two steps, then the reference and main
 * clients. The difference between a row and the baseline is the cost of that layer. The stored
 * user and token have to be written before the first client that reads them runs.
 */
import http from 'http';
import { type AddressInfo } from 'net';
import { createMainApiClient, createReferenceApiClient } from '../src/services/http/clients';
import { createHttpClient } from '../src/services/http/core';
import { createAuthService } from '../src/services/AuthService';
import { Registry } from '../src/utils/storage/Registry';
import { Storage } from '../src/utils/storage/Storage';
import NetInfo from '@react-native-community/netinfo';
import { secureStoreRecorder } from '../src/utils/native/secureStore';
import { aliyunAnalyticsRecorder } from '../src/utils/native/aliyunAnalytics';
/**
 * The NetInfo mock stores each call it gets, so without clearing, thousands of calls would pile up
 * and memory growth would leak into later timings.
 */
const clearRecorders = () => { secureStoreRecorder.reset(); aliyunAnalyticsRecorder.reset(); (NetInfo.fetch as jest.Mock).mockClear(); };

const N = 3000;
/**
 * Runs fn 500 times untimed as a warm-up, then times three batches of N calls and keeps the
 * fastest, which is the one least disturbed by other work. Calls are awaited one by one, so this
 * is latency and not throughput. A best batch of 600 ms prints as 600 / 3000 * 1000 = 200.0 us.
 */
async function time(label: string, fn: (i: number) => Promise<unknown>) {
  for (let i = 0; i < 500; i++) await fn(i);
  let best = Infinity;
  for (let r = 0; r < 3; r++) {
    clearRecorders();
    const t = performance.now();
    for (let i = 0; i < N; i++) await fn(i);
    best = Math.min(best, performance.now() - t);
  }
  process.stdout.write(`${label.padEnd(24)} ${((best / N) * 1000).toFixed(1)} us\n`);
}
test('probe', async () => {
  // The request must be drained with resume(), or 'end' would not fire and no answer would be
  // sent.
  const server = http.createServer((req, res) => { req.resume(); req.on('end', () => { res.writeHead(200, { 'Content-Type': 'application/json' }); res.end('{"a":1}'); }); });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', () => r()));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  await Storage.set('save_user_info', { id: 42, jwtToken: 'j' });
  // 1e8 ms is almost 28 hours, so the token stays unexpired for the whole run.
  await Registry.setItem('user.token', { accessToken: 'access-bench', refreshToken: 'r', expireAt: Date.now() + 1e8 });
  const auth = createAuthService({ base });
  const headers = { 'User-Agent': 'Mozilla/5.0 (Linux; Android 13) KestroStandIn Kestro/v3.30.0 Native/3.30.0 (android) NetType/cellular DeviceId/stand-in-device', userId: '42', 'X-Access-Token': 'access-bench' };
  await time('bare', i => fetch(`${base}api/x?offset=${i}`).then(a => a.text()));
  await time('bare+headers', i => fetch(`${base}api/x?offset=${i}`, { headers }).then(a => a.text()));
  await time('bare+signal', i => fetch(`${base}api/x?offset=${i}`, { signal: new AbortController().signal }).then(a => a.text()));
  await time('bare+headers+signal', i => fetch(`${base}api/x?offset=${i}`, { method: 'GET', headers, signal: new AbortController().signal }).then(a => a.text()));
  const empty = createHttpClient({ base, steps: [] });
  await time('core, no steps', i => empty.get(`api/x?offset=${i}`));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const steps = require('../src/services/http/steps');
  const variants: [string, unknown[]][] = [
    ['json+query', [steps.jsonStep, steps.queryStep]],
    ['identity', [steps.identityStep('Kestro', false)]],
    ['ua only', [steps.userAgentStep('Kestro')]],
    ['token', [steps.accessTokenStep(auth, false)]],
    ['timing', [steps.timingStep()]],
    ['events', [steps.statusEventsStep()]],
  ];
  for (const [label, list] of variants) {
    const c = createHttpClient({ base, steps: list as never });
    await time(label, i => c.get(`api/x?offset=${i}`));
  }
  const ref = createReferenceApiClient({ base, auth });
  await time('reference client', i => ref.get('api/x', { offset: i }));
  const main = createMainApiClient({ base, auth });
  await time('main client', i => main.get('api/x', { offset: i }));
  // Kept-alive sockets are closed too, so that none of them holds the server open after the test.
  server.closeAllConnections(); server.close();
});

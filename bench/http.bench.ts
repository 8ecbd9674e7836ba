/**
 * What the main client's chain costs over a bare fetch, against a local server: every request
 * reads the user record and the token afresh, asks the connection type, builds the user agent,
 * encodes, parses, checks the status and sends the timing record.
 */
import http from 'http';
import { type AddressInfo } from 'net';
import { createMainApiClient } from '../src/services/http/clients';
import { createAuthService } from '../src/services/AuthService';
import { aliyunAnalyticsRecorder } from '../src/utils/native/aliyunAnalytics';
import { Registry } from '../src/utils/storage/Registry';
import { Storage } from '../src/utils/storage/Storage';

const REQUESTS = 3000;
const PARALLEL = 20;
const ROUNDS = 3;
const BODY = JSON.stringify({ items: [{ id: 1, title: '92#汽油', price: 7650 }], total: 1 });

type Send = (index: number) => Promise<unknown>;

async function sequential(send: Send): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < REQUESTS; i++) {
    await send(i);
  }
  return performance.now() - started;
}

async function parallel(send: Send): Promise<number> {
  let next = 0;
  const worker = async () => {
    while (next < REQUESTS) {
      await send(next++);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  return performance.now() - started;
}

const perSecond = (ms: number) => (REQUESTS / ms) * 1000;

test('main client against a bare fetch', async () => {
  const server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(BODY);
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', () => resolve()));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

  await Storage.set('save_user_info', { id: 42, jwtToken: 'jwt-bench' });
  await Registry.setItem('user.token', {
    accessToken: 'access-bench',
    refreshToken: 'refresh-bench',
    expireAt: Date.now() + 24 * 3600 * 1000,
  });
  const auth = createAuthService({ base });
  const client = createMainApiClient({ base, auth });

  const bare: Send = i =>
    fetch(`${base}api/product/list?offset=${i}&limit=10`).then(answer => answer.text());
  const chain: Send = i => client.get('api/product/list', { offset: i, limit: 10 });

  // Warm up sockets and JIT for both.
  await sequential(bare);
  await sequential(chain);

  const best = { bareSeq: Infinity, chainSeq: Infinity, barePar: Infinity, chainPar: Infinity };
  for (let round = 0; round < ROUNDS; round++) {
    best.bareSeq = Math.min(best.bareSeq, await sequential(bare));
    best.chainSeq = Math.min(best.chainSeq, await sequential(chain));
    best.barePar = Math.min(best.barePar, await parallel(bare));
    best.chainPar = Math.min(best.chainPar, await parallel(chain));
    aliyunAnalyticsRecorder.reset();
  }
  server.closeAllConnections();
  await new Promise<void>(resolve => server.close(() => resolve()));

  const line = (label: string, bareMs: number, chainMs: number) =>
    `${label.padEnd(14)} bare fetch ${perSecond(bareMs).toFixed(0).padStart(6)} req/s   ` +
    `MainApiClient ${perSecond(chainMs).toFixed(0).padStart(6)} req/s   ` +
    `cost ${(chainMs / bareMs).toFixed(2)}x`;
  process.stdout.write(
    [
      '',
      `HTTP chain benchmark: ${REQUESTS} requests per run, best of ${ROUNDS} runs (target: cost <= 1.50x)`,
      line('sequential', best.bareSeq, best.chainSeq),
      line(`${PARALLEL} in parallel`, best.barePar, best.chainPar),
      '',
    ].join('\n'),
  );
});

/**
 * What the main client's chain costs over a bare fetch, against a local server. Every chain
 * request reads the user record and the token afresh, takes the connection type last reported,
 * builds the user agent, encodes, arms its time-out, parses, checks the status and sends the
 * timing record. A third figure shows a bare fetch carrying the same headers and an abort signal:
 * the platform's own share of that work.
 */
import http from 'http';
import { type AddressInfo } from 'net';
import NetInfo from '@react-native-community/netinfo';
import { createAuthService } from '../src/services/AuthService';
import { createMainApiClient } from '../src/services/http/clients';
import { aliyunAnalyticsRecorder } from '../src/utils/native/aliyunAnalytics';
import { secureStoreRecorder } from '../src/utils/native/secureStore';
import { Registry } from '../src/utils/storage/Registry';
import { Storage } from '../src/utils/storage/Storage';

const REQUESTS = 3000;
const PARALLEL = 20;
const ROUNDS = 8;
const BODY = JSON.stringify({ items: [{ id: 1, title: '92#汽油', price: 7650 }], total: 1 });

type Send = (index: number) => Promise<unknown>;

// The test stand-ins keep a record of every call; emptied before each run so their growth
// does not count against the chain.
function clearRecorders(): void {
  secureStoreRecorder.reset();
  aliyunAnalyticsRecorder.reset();
  (NetInfo.fetch as jest.Mock).mockClear();
}

async function sequential(send: Send): Promise<number> {
  clearRecorders();
  const started = performance.now();
  for (let i = 0; i < REQUESTS; i++) {
    await send(i);
  }
  return performance.now() - started;
}

async function parallel(send: Send): Promise<number> {
  clearRecorders();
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

const perSecond = (ms: number) => ((REQUESTS / ms) * 1000).toFixed(0).padStart(6);

test('main client against a bare fetch', async () => {
  // As NetInfo does, a new listener hears the state held at once (the test mock stays silent).
  (NetInfo.addEventListener as jest.Mock).mockImplementation(listener => {
    listener({ type: 'cellular', isConnected: true });
    return () => undefined;
  });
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
  const client = createMainApiClient({ base, auth: createAuthService({ base }) });
  const sameHeaders = {
    'User-Agent':
      'Mozilla/5.0 (Linux; Android 13) KestroStandIn Kestro/v3.30.0 Native/3.30.0 (android) NetType/cellular DeviceId/stand-in-device',
    userId: '42',
    'X-Access-Token': 'access-bench',
  };

  const senders: Record<'bare' | 'dressed' | 'chain', Send> = {
    bare: i => fetch(`${base}api/product/list?offset=${i}&limit=10`).then(answer => answer.text()),
    dressed: i =>
      fetch(`${base}api/product/list?offset=${i}&limit=10`, {
        headers: sameHeaders,
        signal: new AbortController().signal,
      }).then(answer => answer.text()),
    chain: i => client.get('api/product/list', { offset: i, limit: 10 }),
  };
  const names = Object.keys(senders) as (keyof typeof senders)[];

  // Warm up sockets and the JIT for all three.
  for (const name of names) await sequential(senders[name]);

  const best = {
    sequential: { bare: Infinity, dressed: Infinity, chain: Infinity },
    parallel: { bare: Infinity, dressed: Infinity, chain: Infinity },
  };
  // Interleaved rounds, best of each, so a busy moment on the machine hits all three alike.
  for (let round = 0; round < ROUNDS; round++) {
    for (const name of names) {
      best.sequential[name] = Math.min(best.sequential[name], await sequential(senders[name]));
    }
    for (const name of names) {
      best.parallel[name] = Math.min(best.parallel[name], await parallel(senders[name]));
    }
  }
  server.closeAllConnections();
  await new Promise<void>(resolve => server.close(() => resolve()));

  const line = (label: string, ms: { bare: number; dressed: number; chain: number }) =>
    `${label.padEnd(15)} bare fetch ${perSecond(ms.bare)} req/s | ` +
    `with headers+signal ${perSecond(ms.dressed)} req/s | MainApiClient ${perSecond(ms.chain)} req/s | ` +
    `cost ${(ms.chain / ms.bare).toFixed(2)}x bare, ${(ms.chain / ms.dressed).toFixed(2)}x headers+signal`;
  process.stdout.write(
    [
      '',
      `HTTP chain benchmark: ${REQUESTS} requests per run, best of ${ROUNDS} runs (target: cost <= 1.50x bare)`,
      line('sequential', best.sequential),
      line(`${PARALLEL} in parallel`, best.parallel),
      '',
    ].join('\n'),
  );
});

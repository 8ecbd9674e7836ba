/**
 * What the main client's chain costs over a bare fetch, against a local server. Every chain
 * request reads the user record and the token afresh, takes the connection type last reported,
 * takes the user agent built for that type, encodes, arms its time-out, parses, checks the status and sends the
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

// Short runs of each sender, many rounds: the machine's load changes over seconds, so the three
// runs of one round see the same load and the median of the rounds' ratios stays put.
const REQUESTS = 250;
const PARALLEL = 20;
const ROUNDS = 80;
const WARM_UP_REQUESTS = 2000;
const BODY = JSON.stringify({ items: [{ id: 1, title: '92#汽油', price: 7650 }], total: 1 });

type Send = (index: number) => Promise<unknown>;

// The test environment's performance.now() counts whole milliseconds, a few per cent of one run.
const now = () => Number(process.hrtime.bigint()) / 1e6;

// The test stand-ins keep a record of every call; emptied before each run so their growth
// does not count against the chain.
function clearRecorders(): void {
  secureStoreRecorder.reset();
  aliyunAnalyticsRecorder.reset();
  (NetInfo.fetch as jest.Mock).mockClear();
}

async function sequential(send: Send, requests = REQUESTS): Promise<number> {
  clearRecorders();
  const started = now();
  for (let i = 0; i < requests; i++) {
    await send(i);
  }
  return now() - started;
}

async function parallel(send: Send): Promise<number> {
  clearRecorders();
  let next = 0;
  const worker = async () => {
    while (next < REQUESTS) {
      await send(next++);
    }
  };
  const started = now();
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  return now() - started;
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
  for (const name of names) await sequential(senders[name], WARM_UP_REQUESTS);

  type Times = Record<keyof typeof senders, number>;
  const rounds: Record<'sequential' | 'parallel', Times[]> = { sequential: [], parallel: [] };
  // Rounds of the three back to back, each round in another order, so a busy moment on the
  // machine hits all three of a round alike; the cost is the median of the rounds' ratios.
  for (let round = 0; round < ROUNDS; round++) {
    const order = names.map((_, at) => names[(at + round) % names.length]);
    for (const mode of ['sequential', 'parallel'] as const) {
      const times = {} as Times;
      for (const name of order) {
        times[name] = await (mode === 'sequential' ? sequential : parallel)(senders[name]);
      }
      rounds[mode].push(times);
    }
  }
  server.closeAllConnections();
  await new Promise<void>(resolve => server.close(() => resolve()));

  /** The value below which a share `at` of the values lie. */
  const quantile = (values: number[], at: number) => {
    const sorted = [...values].sort((x, y) => x - y);
    const place = (sorted.length - 1) * at;
    const below = Math.floor(place);
    const above = Math.min(below + 1, sorted.length - 1);
    return sorted[below] + (sorted[above] - sorted[below]) * (place - below);
  };
  const median = (values: number[]) => quantile(values, 0.5);
  const line = (label: string, times: Times[]) => {
    const typical = (name: keyof Times) => median(times.map(round => round[name]));
    const ratios = (over: keyof Times) => times.map(round => round.chain / round[over]);
    const cost = (over: keyof Times) => median(ratios(over)).toFixed(2);
    // The middle half of the rounds' ratios: how steady the figure was on this run.
    const spread = (over: keyof Times) =>
      `${quantile(ratios(over), 0.25).toFixed(2)}-${quantile(ratios(over), 0.75).toFixed(2)}`;
    return (
      `${label.padEnd(15)} bare fetch ${perSecond(typical('bare'))} req/s | ` +
      `with headers+signal ${perSecond(typical('dressed'))} req/s | ` +
      `MainApiClient ${perSecond(typical('chain'))} req/s | ` +
      `cost ${cost('bare')}x bare (middle half ${spread('bare')}), ` +
      `${cost('dressed')}x headers+signal`
    );
  };
  process.stdout.write(
    [
      '',
      `HTTP chain benchmark: ${REQUESTS} requests per run, ${ROUNDS} rounds; req/s of the median run, ` +
        "cost the median of the rounds' ratios (target: cost <= 1.50x bare)",
      line('sequential', rounds.sequential),
      line(`${PARALLEL} in parallel`, rounds.parallel),
      '',
    ].join('\n'),
  );
});

/*
 * Runs the main, trade and reference clients and the auth service against a local HTTP server, and
 * checks both what arrives there and what the caller gets back. A test fills the stores, sets
 * replies by path, sends requests, and then reads the server's record, the event bus and the
 * analytics recorder. Time comes from the shared variable `now`, which tests and reply handlers
 * move by hand, so expiry and timing values are exact. The server starts before the first test and
 * its base is needed to build clients, so clients are created inside the tests. Stores, routes,
 * records and time are put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { type ApiResponse } from '../../ApiResponse';
import { createAuthService } from '../../AuthService';
import { EventBus } from '../../../utils/EventBus';
import { log } from '../../../utils/log';
import { aliyunAnalyticsRecorder } from '../../../utils/native/aliyunAnalytics';
import { resetDeviceFacts, setDeviceFacts } from '../../../utils/native/device';
import { resetSecureStore } from '../../../utils/native/secureStore';
import { Registry } from '../../../utils/storage/Registry';
import { Storage } from '../../../utils/storage/Storage';
import { createMainApiClient, createReferenceApiClient, createTradeApiClient } from '../clients';
import { RequestTimeoutError } from '../core';
import { path } from '../path';
import { hostOf } from '../steps';
import { type HttpClient } from '../types';
import { type RecordingServer, startRecordingServer } from './recordingServer';

const REFRESH_PATH = '/api/oauth2/token/refresh';
const MINUTE = 60_000;
/**
 * Months count from 0 here, so this is 20 May 2024, 02:00 UTC, or 10:00 at +08:00. The expiry case
 * written as ISO text with an offset depends on it: 10:10:59+08:00 is 10 min 59 s ahead.
 */
const NOW = Date.UTC(2024, 4, 20, 2, 0, 0);
const USER = { id: 42, nickName: '张三', jwtToken: 'jwt-abc' };
const SIGN_IN = { accessToken: 'access-old', refreshToken: 'refresh-old' };
/** The sign-in token record; null leaves `expireAt` out. */
const freshToken = (expireAt: number | string | null = NOW + 30 * MINUTE) =>
  expireAt === null ? SIGN_IN : { ...SIGN_IN, expireAt };
const REFRESHED = {
  accessToken: 'access-new',
  refreshToken: 'refresh-new',
  expireAt: NOW + 120 * MINUTE,
};

let server: RecordingServer;
let now: number;
/**
 * Reads `now` at the moment of the call, so a change made in a test or a reply handler also
 * reaches clients that already exist.
 */
const clock = () => now;

type ClientName = 'main' | 'trade' | 'reference';

/**
 * The three clients get the same auth service, which lets them share one refresh. `base` moves
 * only the clients; the auth service keeps talking to the test server.
 */
function clients(options: { timeoutMs?: number; base?: string } = {}) {
  const auth = createAuthService({ base: server.base, clock });
  const shared = { base: options.base ?? server.base, clock, auth, timeoutMs: options.timeoutMs };
  const all: Record<ClientName, HttpClient> = {
    main: createMainApiClient(shared),
    trade: createTradeApiClient(shared),
    reference: createReferenceApiClient(shared),
  };
  return { ...all, auth };
}

/**
 * Records the four status events in the order they are emitted. Call `stop` before the test ends:
 * the bus is shared by the tests and beforeEach does not clear it.
 */
function listenToBus() {
  // `bodyWhenEmitted` is what a listener could read at the moment of the event.
  const heard: { event: string; payload: ApiResponse; bodyWhenEmitted: unknown }[] = [];
  const events = ['unauthorized', 'forbidden', 'forceUpgrade', 'error'] as const;
  const listeners = events.map(event => {
    const listener = (payload: ApiResponse) =>
      heard.push({ event, payload, bodyWhenEmitted: payload.jsonData });
    EventBus.on(event, listener);
    return () => EventBus.removeListener(event, listener);
  });
  return { heard, stop: () => listeners.forEach(remove => remove()) };
}

const timingRecords = () => aliyunAnalyticsRecorder.callsOf('eventHit').map(args => args[0]);
/**
 * Leaves the token refreshes out, so index 0 is the first API request even when a refresh went
 * ahead of it.
 */
const apiRequests = () => server.received.filter(request => !request.url.startsWith(REFRESH_PATH));

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  now = NOW;
  server.reset();
  await AsyncStorage.clear();
  resetSecureStore();
  aliyunAnalyticsRecorder.reset();
  resetDeviceFacts();
  setDeviceFacts({
    userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7)',
    version: '3.30.1',
    uniqueId: 'dev-42',
    platformName: 'android',
  });
  // Has to follow server.reset(), which drops the routes. Without it a refresh would get the
  // default 200 with `{}`, which holds no tokens.
  server.route(REFRESH_PATH, () => ({ status: 200, body: REFRESHED }));
});

describe('headers', () => {
  // The browser part, the native version 3.30.1, the platform and the device id come from the
  // facts set in beforeEach. The network type comes from NetInfo, whose mock reports cellular
  // unless a test overrides it.
  const agent = (word: string, netType = 'cellular') =>
    `Mozilla/5.0 (Linux; Android 13; Pixel 7) ${word}/v3.30.0 Native/3.30.1 (android) NetType/${netType} DeviceId/dev-42`;

  // The last column names headers that must not arrive at all. With the same stored user, main
  // sends the id without the jwt, trade sends both, and reference sends neither.
  test.each([
    ['main', agent('Kestro'), { userid: '42', 'x-access-token': 'access-old' }, ['jwt']],
    [
      'trade',
      agent('Trovik'),
      { userid: '42', jwt: 'jwt-abc', 'x-access-token': 'access-old', accept: 'application/json' },
      [],
    ],
    ['reference', agent('Kestro'), { 'x-access-token': 'access-old' }, ['userid', 'jwt']],
  ] as const)(
    '%s client with a user and a valid token',
    async (name, userAgent, expected, absent) => {
      await Storage.set('save_user_info', USER);
      await Registry.setItem('user.token', freshToken());
      await clients()[name].get('api/ping');

      const [received] = server.received;
      expect(received.headers['user-agent']).toBe(userAgent);
      expect(received.headers).toMatchObject(expected);
      for (const header of absent) expect(received.headers).not.toHaveProperty(header);
      // Asking for JSON goes together with the token on the trade client: the cases without a
      // token below expect no such header from it either.
      if (name !== 'trade') expect(received.headers.accept).not.toBe('application/json');
      expect(server.requestsTo(REFRESH_PATH)).toHaveLength(0);
    },
  );

  // An empty header and a missing one are different results here. Without a user, main still sends
  // `userid` and trade sends `userid` and `jwt`, with empty values, while reference leaves them
  // out.
  test.each([
    ['main', { userid: '' }, ['jwt']],
    ['trade', { userid: '', jwt: '' }, []],
    ['reference', {}, ['userid', 'jwt']],
  ] as const)(
    '%s client with nothing stored: empty identity, no token, no refresh',
    async (name, expected, absent) => {
      await clients()[name].get('api/ping');

      const [received] = server.received;
      // A single request in total shows that no refresh was tried, as there is no stored refresh
      // token to send.
      expect(server.received).toHaveLength(1);
      expect(received.headers).toMatchObject(expected);
      expect(received.headers).not.toHaveProperty('x-access-token');
      expect(received.headers.accept).not.toBe('application/json');
      for (const header of absent) expect(received.headers).not.toHaveProperty(header);
    },
  );

  test('user, token and connection type are read afresh for every request', async () => {
    const { main } = clients();
    await Storage.set('save_user_info', USER);
    await Registry.setItem('user.token', freshToken());
    await main.get('api/ping');

    await Storage.set('save_user_info', { id: 7, jwtToken: 'jwt-7' });
    await Registry.setItem('user.token', { ...freshToken(), accessToken: 'access-7' });
    // Applies to one call only, so just the second request reports wifi.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'wifi', isConnected: true });
    await main.get('api/ping');

    await Storage.remove('save_user_info');
    await Registry.removeItem('user.token');
    await main.get('api/ping');

    expect(server.received.map(r => [r.headers.userid, r.headers['x-access-token']])).toEqual([
      ['42', 'access-old'],
      ['7', 'access-7'],
      ['', undefined],
    ]);
    expect(server.received[1].headers['user-agent']).toBe(agent('Kestro', 'wifi'));
  });

  // The stored text has no id or jwtToken to read. The request must still go out, with the same
  // empty headers as when nobody is signed in.
  test('a user record that is not a record counts as none', async () => {
    await AsyncStorage.clear();
    await Storage.set('save_user_info', 'garbage');
    await clients().trade.get('transaction/ping');
    expect(server.received[0].headers).toMatchObject({ userid: '', jwt: '' });
  });
});

describe('paths, queries and bodies', () => {
  // Holds characters that would change the address if sent raw: the slash adds a segment, `?`, `&`
  // and `=` reshape the query, and `#` cuts off the rest.
  const awkward = 'a/b?c&d=e 中文#';
  const encoded = 'a%2Fb%3Fc%26d%3De%20%E4%B8%AD%E6%96%87%23';

  test('values placed into a path or query arrive encoded and decode back unchanged', async () => {
    const { main } = clients();
    await main.get(path`api/product/${awkward}/detail`, { keyword: awkward, page: 2 });

    const { url } = server.received[0];
    expect(url).toBe(`/api/product/${encoded}/detail?keyword=${encoded}&page=2`);
    expect(new URL(url, server.base).searchParams.get('keyword')).toBe(awkward);
  });

  // Text already in the path is not encoded a second time, so `%2F` does not become `%252F`. A
  // query record is joined with `&` when the path has a query already. Only null and undefined are
  // dropped: 0 and false are real values and stay.
  test.each([
    [
      'a path that carries its own query passes unchanged',
      'api/x?a=1%2F2',
      undefined,
      '/api/x?a=1%2F2',
    ],
    ['a query record is added to it', 'api/x?a=1', { b: '中' }, '/api/x?a=1&b=%E4%B8%AD'],
    [
      'null and undefined fields are left out',
      'api/x',
      { a: null, b: undefined, c: 0, d: false },
      '/api/x?c=0&d=false',
    ],
    ['an empty query adds nothing', 'api/x', {}, '/api/x'],
    [
      'a path value in a query text is encoded',
      path`api/x?name=${awkward}`,
      undefined,
      `/api/x?name=${encoded}`,
    ],
  ])('%s', async (_, relative, query, expected) => {
    await clients().trade.get(relative, query);
    expect(server.received[0].url).toBe(expected);
  });

  test.each(['main', 'trade', 'reference'] as const)(
    '%s client: POST sends the body record as JSON, DELETE goes out as DELETE',
    async name => {
      const client = clients()[name];
      // The third argument of post is the query, which ends up in the address as `?draft=1` and
      // not in the body.
      await client.post('api/form', { name: '加油站', tags: ['92#'] }, { draft: 1 });
      await client.post('api/empty');
      await client.delete(path`api/address/${'7 8'}`);

      const [withBody, empty, removal] = server.received;
      expect(withBody).toMatchObject({ method: 'POST', url: '/api/form?draft=1' });
      expect(withBody.headers['content-type']).toBe('application/json');
      expect(JSON.parse(withBody.body)).toEqual({ name: '加油站', tags: ['92#'] });
      // A post without a body sends no empty record such as `{}`, and therefore no content type.
      expect(empty.body).toBe('');
      expect(empty.headers).not.toHaveProperty('content-type');
      expect(removal).toMatchObject({ method: 'DELETE', url: '/api/address/7%208' });
    },
  );

  // Text that cannot be parsed gives undefined `jsonData` instead of a rejection, so an HTML error
  // page from a gateway still reaches the caller as an answer with its status.
  test.each([
    ['a JSON body', { text: '{"items":[1],"total":1}' }, { items: [1], total: 1 }],
    ['an empty body', { text: '' }, undefined],
    ['a body that is not JSON', { text: '<html>502</html>', status: 502 }, undefined],
  ])('the answer with %s resolves without throwing', async (_, reply, jsonData) => {
    server.route('/api/answer', () => reply);
    const bus = listenToBus();
    const response = await clients().main.get('api/answer');
    bus.stop();
    expect(response.jsonData).toEqual(jsonData);
  });
});

describe('access token', () => {
  test('a token that lasts is read from storage once per request', async () => {
    await Registry.setItem('user.token', freshToken());
    const { main, trade } = clients();
    // The spy still calls the real method and is set after the clients are built, so it counts
    // reads made by requests. Two requests must give two reads: nothing is cached between them,
    // and a lasting token is not read again within one.
    const read = jest.spyOn(Registry, 'getItem');
    await main.get('api/ping');
    await trade.get('transaction/ping');
    expect(read.mock.calls.filter(([key]) => key === 'user.token')).toHaveLength(2);
    read.mockRestore();
  });

  // A token with 11 minutes left (660,000 ms) is sent as it is, while one with 10 min 59 s
  // (659,000 ms) is refreshed first. Numbers and ISO text follow the same limit. A missing or
  // unreadable expiry counts as expired, so it costs a refresh but does not stop the request.
  test.each([
    ['11 min 30 s ahead (number)', NOW + 11.5 * MINUTE, 'access-old', 0],
    ['11 min 30 s ahead (ISO text)', new Date(NOW + 11.5 * MINUTE).toISOString(), 'access-old', 0],
    ['11 min ahead exactly', NOW + 11 * MINUTE, 'access-old', 0],
    ['10 min 59 s ahead (number)', NOW + 10 * MINUTE + 59_000, 'access-new', 1],
    ['10 min 59 s ahead (ISO text with offset)', '2024-05-20T10:10:59+08:00', 'access-new', 1],
    ['already expired', NOW - MINUTE, 'access-new', 1],
    ['without expireAt', null, 'access-new', 1],
    ['with an unreadable expireAt', 'soon', 'access-new', 1],
  ])('expireAt %s', async (_, expireAt, sent, refreshes) => {
    await Registry.setItem('user.token', freshToken(expireAt));
    await clients().main.get('api/ping');
    expect(apiRequests()[0].headers['x-access-token']).toBe(sent);
    expect(server.requestsTo(REFRESH_PATH)).toHaveLength(refreshes);
  });

  test('a record without expireAt is refreshed before every request', async () => {
    // This answer has no expiry either, so the record stored after the first refresh is again due
    // for the second request. With the default answer, valid for 120 minutes, the count would be
    // 1.
    server.route(REFRESH_PATH, () => ({
      status: 200,
      body: { accessToken: 'access-new', refreshToken: 'r' },
    }));
    await Registry.setItem('user.token', freshToken(null));
    const { main, reference } = clients();
    await main.get('api/ping');
    await reference.get('messages');
    expect(server.requestsTo(REFRESH_PATH)).toHaveLength(2);
  });

  test('refresh answered 200: user.token replaced, login_token kept, request carries the new token', async () => {
    const signIn = freshToken(NOW + 5 * MINUTE);
    await Registry.setItem('user.token', signIn);
    // The same record is kept under a second key in the other store. A refresh must replace only
    // `user.token`, which the last two checks compare.
    await Storage.set('login_token', signIn);
    await Storage.set('save_user_info', USER);
    await clients().trade.get('transaction/view/purchase/order-query');

    // The order of arrival matters: the refresh must be finished before the request leaves, or the
    // request could not carry the new token.
    const [refresh, request] = server.received;
    expect(refresh).toMatchObject({ method: 'POST', url: REFRESH_PATH });
    expect(JSON.parse(refresh.body)).toEqual({ refreshToken: 'refresh-old' });
    // The auth client sends the user agent and nothing of the user.
    expect(refresh.headers['user-agent']).toMatch(/ Kestro\/v3\.30\.0 Native\//);
    for (const header of ['userid', 'jwt', 'x-access-token']) {
      expect(refresh.headers).not.toHaveProperty(header);
    }
    expect(request.headers).toMatchObject({
      'x-access-token': 'access-new',
      accept: 'application/json',
    });
    expect(await Registry.getItem('user.token')).toEqual(REFRESHED);
    expect(await Storage.get('login_token')).toEqual(signIn);
  });

  // Only status 200 with a record counts as a refresh, so 201 fails even with a complete body. The
  // old token has 5 minutes left but is not sent as a fallback; the request goes out without one.
  // The stored record stays, so a later request can try its refresh token again.
  test.each([
    ['status 400', { status: 400, body: { message: 'invalid refresh token' } }],
    ['status 201', { status: 201, body: REFRESHED }],
    ['status 200 without a record', { status: 200, text: 'ok' }],
    ['a dropped connection', 'drop' as const],
  ])('refresh failing with %s: user.token unchanged, request without a token', async (_, reply) => {
    const stored = freshToken(NOW + 5 * MINUTE);
    await Registry.setItem('user.token', stored);
    server.route(REFRESH_PATH, () => reply);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await clients().trade.get('transaction/ping');
    warn.mockRestore();

    const [request] = apiRequests();
    expect(request.headers).not.toHaveProperty('x-access-token');
    expect(request.headers.accept).not.toBe('application/json');
    expect(await Registry.getItem('user.token')).toEqual(stored);
  });

  test('requests that find the token near expiry together share one refresh', async () => {
    await Registry.setItem('user.token', freshToken(NOW + 2 * MINUTE));
    let answerRefresh: () => void = () => {};
    // Holds the refresh answer back until the test releases it, so that the three requests meet
    // while one refresh is still pending.
    server.route(
      REFRESH_PATH,
      () => new Promise(resolve => (answerRefresh = () => resolve({ body: REFRESHED }))),
    );
    const { main, trade, reference } = clients();

    const pending = Promise.all([
      main.get('api/a'),
      trade.get('transaction/b'),
      reference.get('messages'),
    ]);
    // Resolves when the refresh arrives. The server runs the handler in the same turn, before this
    // await continues, so `answerRefresh` is already the real function on the next line.
    await server.waitFor(1);
    answerRefresh();
    await pending;

    expect(server.requestsTo(REFRESH_PATH)).toHaveLength(1);
    expect(apiRequests().map(r => r.headers['x-access-token'])).toEqual([
      'access-new',
      'access-new',
      'access-new',
    ]);
  });

  // The first refresh gives a token that expires 12 minutes after NOW. Moving the clock by 2
  // minutes leaves 10, below the 11-minute limit, so a second refresh is due. If the settled
  // refresh were kept and reused, the count would stay at 1.
  test('once a shared refresh has settled the next request near expiry refreshes again', async () => {
    server.route(REFRESH_PATH, () => ({
      status: 200,
      body: { ...REFRESHED, expireAt: NOW + 12 * MINUTE },
    }));
    await Registry.setItem('user.token', freshToken(NOW + 2 * MINUTE));
    const { main } = clients();
    await main.get('api/a');
    now += 2 * MINUTE;
    await main.get('api/a');
    expect(server.requestsTo(REFRESH_PATH)).toHaveLength(2);
  });
});

describe('status events and timing', () => {
  // Successful statuses emit no event and record the elapsed time as text; the others emit exactly
  // one event and record an error code instead. The 302 reply carries no Location header, so there
  // is nothing to follow and it arrives as a plain answer.
  test.each([
    [404, 'error', { ErrorCode: '2001' }],
    [500, 'error', { ErrorCode: '2002' }],
    [401, 'unauthorized', { ErrorCode: '2001' }],
    [403, 'forbidden', { ErrorCode: '2001' }],
    [410, 'forceUpgrade', { ErrorCode: '2001' }],
    [302, 'error', { ErrorCode: '2002' }],
    [204, undefined, { singleRequestRT: '35' }],
    [200, undefined, { singleRequestRT: '35' }],
  ] as const)('main client, status %i: event %s, timing %o', async (status, event, timing) => {
    const body =
      status === 204 ? undefined : { message: `状态 ${status}`, schema: 'https://x.cn/' };
    server.route('/api/combine/home', () => {
      // Moving the clock while the request is being served makes the measured time exactly 35 ms.
      now += 35;
      return { status, body };
    });
    const bus = listenToBus();
    const response = await clients().main.post('api/combine/home', {
      positions: ['WEB_INDEX_MALL'],
    });
    bus.stop();

    expect(response).toEqual({ ok: status >= 200 && status < 300, status, jsonData: body });
    expect(bus.heard).toEqual(event ? [{ event, payload: response, bodyWhenEmitted: body }] : []);
    // The payload is the answer the caller gets, already parsed.
    if (event) expect(bus.heard[0].payload).toBe(response);
    // The recorded host includes the port, which differs from run to run because the server takes
    // a free one.
    const port = new URL(server.base).port;
    expect(timingRecords()).toEqual([{ Host: `127.0.0.1:${port}`, Method: 'POST', ...timing }]);
  });

  test('timing starts after the token step: the identity reads and a refresh are not counted', async () => {
    await Registry.setItem('user.token', freshToken(NOW + MINUTE));
    // The refresh moves the clock by 5000 ms and the request itself by 12. A timer started before
    // the token step would report 5012 instead of 12.
    server.route(REFRESH_PATH, () => {
      now += 5000;
      return { body: REFRESHED };
    });
    server.route('/api/ping', () => {
      now += 12;
      return { body: {} };
    });
    await clients().main.get('api/ping');
    expect(timingRecords()).toEqual([
      expect.objectContaining({ Method: 'GET', singleRequestRT: '12' }),
    ]);
  });

  // Both clients get the same 401, yet only one event is heard. The reference client leaves the
  // reaction to its caller, who still receives the status and the parsed body.
  test('trade client: events but no timing; reference client: neither', async () => {
    server.route('/denied', () => ({ status: 401, body: { message: '请登录' } }));
    const bus = listenToBus();
    const { trade, reference } = clients();
    const fromTrade = await trade.get('denied');
    const fromReference = await reference.get('denied');
    bus.stop();

    expect(bus.heard.map(h => h.event)).toEqual(['unauthorized']);
    expect(fromReference).toEqual({ ok: false, status: 401, jsonData: { message: '请登录' } });
    expect(fromTrade.ok).toBe(false);
    expect(timingRecords()).toEqual([]);
  });

  // The listener runs while the answer is being checked. Its error is caught and logged, the
  // caller still gets the 500, and the timing record is still written.
  test('a failing listener does not turn the answer into a lost request', async () => {
    server.route('/api/broken', () => ({ status: 500, body: {} }));
    const throwing = () => {
      throw new Error('listener failed');
    };
    EventBus.on('error', throwing);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const response = await clients().main.get('api/broken');
    // Taken off before the checks, so that a failed expectation cannot leave a throwing listener
    // on the shared bus.
    EventBus.removeListener('error', throwing);
    expect(response.status).toBe(500);
    expect(error).toHaveBeenCalledWith('answer check failed', expect.any(Error));
    error.mockRestore();
    expect(timingRecords()).toHaveLength(1);
  });

  // The host keeps its port and its capitals, which URL parsing would lower. The scheme matches in
  // either case, and anything other than http or https has no timing host.
  test.each([
    ['https://mapi.example.cn/api/x', 'mapi.example.cn'],
    ['http://127.0.0.1:8631/main/api', '127.0.0.1:8631'],
    ['HTTPS://Host.cn', 'Host.cn'],
    ['file:///data/api', undefined],
    ['ftp://files.example.cn/a', undefined],
  ])('the timing host of %s is %s', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});

describe('no answer', () => {
  // Restores real timers even when a test fails halfway, as later tests wait for real network
  // traffic.
  afterEach(() => jest.useRealTimers());

  test.each(['main', 'trade', 'reference'] as const)(
    '%s client: a server that never answers is given up after the time-out',
    async name => {
      server.route('/api/slow', () => 'hang');
      // Only the timers are faked. The local server and the promises need these three functions to
      // make progress, and would stall if they were faked too.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const bus = listenToBus();
      const outcome = clients({ timeoutMs: 1500 })
        [name].get('api/slow')
        .then(
          () => 'answered',
          (error: unknown) => error,
        );
      let settled = false;
      outcome.finally(() => (settled = true));
      await server.waitFor(1);
      jest.advanceTimersByTime(1499);
      // One real turn of the event loop gives an early settlement the chance to show, so the check
      // at 1499 ms means something.
      await new Promise(resolve => setImmediate(resolve));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      const error = await outcome;
      bus.stop();

      expect(error).toBeInstanceOf(RequestTimeoutError);
      // Giving up must also close the connection. If the request were merely abandoned, this
      // promise would not resolve and the test would hang.
      await server.received[0].aborted;
      expect(bus.heard).toEqual([]);
      expect(timingRecords()).toEqual([]);
    },
  );

  test('a request that cannot connect rejects with the platform error and reports nothing', async () => {
    // Starting and closing a second server yields an address on which nothing listens any more, so
    // the connection is refused.
    const closed = await startRecordingServer();
    await closed.close();
    const bus = listenToBus();
    await expect(clients({ base: closed.base }).main.get('api/ping')).rejects.toMatchObject({
      name: 'TypeError',
    });
    bus.stop();
    expect(bus.heard).toEqual([]);
    expect(timingRecords()).toEqual([]);
  });
});

describe('AuthService SMS codes', () => {
  // Only status 200 means that the code was sent; 201 is refused although it is in the success
  // range. The message is passed on when the answer has one.
  test.each([
    ['answered 200 is sent', 200, { sent: true }, { sent: true }],
    [
      'answered 201 is refused although ok',
      201,
      { message: '请稍后' },
      { sent: false, message: '请稍后' },
    ],
    [
      'answered 400 is refused with the message',
      400,
      { message: '手机号格式不正确' },
      { sent: false, message: '手机号格式不正确' },
    ],
    ['answered 400 without a message is refused', 400, { code: 7 }, { sent: false }],
  ] as const)('getPhoneCode %s', async (_, status, body, outcome) => {
    server.route('/api/oauth2/phonecode', () => ({ status, body }));
    const bus = listenToBus();
    await expect(clients().auth.getPhoneCode({ phone: '13800138000' })).resolves.toEqual(outcome);
    bus.stop();

    const [received] = server.received;
    expect(JSON.parse(received.body)).toEqual({ phone: '13800138000' });
    // Refusals are reported through the result alone: even a 400 raises no bus event and no timing
    // record.
    expect(bus.heard).toEqual([]);
    expect(timingRecords()).toEqual([]);
  });

  test('getRegisterCode posts the phone; a failure without a record body is refused without words', async () => {
    // A user and a valid token are stored on purpose. Otherwise the missing identity headers
    // checked below would prove nothing.
    await Storage.set('save_user_info', USER);
    await Registry.setItem('user.token', freshToken());
    server.route('/api/member/register-phone-code', () => ({ status: 500, text: 'Bad Gateway' }));
    await expect(clients().auth.getRegisterCode('13800138000')).resolves.toEqual({ sent: false });

    const [received] = server.received;
    expect(received).toMatchObject({ method: 'POST', url: '/api/member/register-phone-code' });
    expect(JSON.parse(received.body)).toEqual({ phone: '13800138000' });
    for (const header of ['userid', 'jwt', 'x-access-token']) {
      expect(received.headers).not.toHaveProperty(header);
    }
  });

  // Undefined is kept apart from `{ sent: false }`: the server did not refuse, and whether a code
  // went out is unknown.
  test('an SMS-code request without an answer answers undefined', async () => {
    server.route('/api/oauth2/phonecode', () => 'drop');
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await expect(clients().auth.getPhoneCode({ phone: '13800138000' })).resolves.toBeUndefined();
  });
});

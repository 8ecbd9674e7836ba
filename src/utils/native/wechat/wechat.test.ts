import { createRecorder } from '../recorder';
import { type DemoFetch, demoOriginOf, demoWechat } from './demoBridge';
import {
  queuePayResult,
  queueShareResult,
  resetWechat,
  setWechatInstalled,
  toWechatResult,
  Wechat,
  type WechatPayRequest,
  wechatRecorder,
} from './standIn';

const payment: WechatPayRequest = {
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  nonceStr: '5K8264ILTKCH16CQ',
  timeStamp: '1412000000',
  package: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

// Calls recorded by one test outlive it; the exact call lists expected below hold only if they
// start out empty.
beforeEach(() => resetWechat());

describe('stand-in', () => {
  test('payments answer the queued results in order, then succeed', async () => {
    queuePayResult({ errCode: -2, errStr: 'cancelled' });
    queuePayResult({ errCode: -1, errStr: 'failed' });
    const codes = [];
    // Three payments meet two queued results: the first two take -2 and -1, and the third finds
    // the queue empty and gets 0. Each is awaited before the next, so the order of the codes is
    // the order of the calls.
    for (let i = 0; i < 3; i += 1) {
      codes.push((await Wechat.pay(payment)).errCode);
    }
    expect(codes).toEqual([-2, -1, 0]);
    expect(wechatRecorder.callsOf('pay')).toEqual([[payment], [payment], [payment]]);
  });

  test('the installed test answers what the test set', async () => {
    expect(await Wechat.isWXAppInstalled()).toBe(true);
    setWechatInstalled(false);
    expect(await Wechat.isWXAppInstalled()).toBe(false);
  });

  test('registration and shares are recorded; a queued share failure answers once', async () => {
    await Wechat.registerApp('wx0a1b2c3d4e5f6a7b');
    // One result is queued for two shares: the webpage share uses it up, so the image share after
    // it answers 0.
    queueShareResult({ errCode: -1, errStr: 'no network' });
    const card = {
      title: '标题',
      description: '描述',
      thumbImageUrl: 'https://img.kestro.invalid/logo.png',
      webpageUrl: 'https://kestro.invalid/post/1',
      scene: 'session' as const,
    };
    expect((await Wechat.shareWebpage(card)).errCode).toBe(-1);
    const image = { imageUrl: 'file:///tmp/poster.jpg', scene: 'timeline' as const };
    expect((await Wechat.shareImage(image)).errCode).toBe(0);
    // Compares the whole list across methods, so order counts, and the share that failed must be
    // recorded too.
    expect(wechatRecorder.calls).toEqual([
      { method: 'registerApp', args: ['wx0a1b2c3d4e5f6a7b'] },
      { method: 'shareWebpage', args: [card] },
      { method: 'shareImage', args: [image] },
    ]);
  });
});

describe('a bridge answer read as a result', () => {
  // A whole number in text form counts as a code, but empty text must not: `Number('')` is 0,
  // which would turn a missing code into a success. Whatever yields no whole-number code reads as
  // -1.
  test.each([
    ['a number', { errCode: 0, errStr: '' }, 0],
    ['a cancel', { errCode: -2, errStr: '用户取消' }, -2],
    ['a code as text', { errCode: '-2' }, -2],
    ['an empty code', { errCode: '' }, -1],
    ['no code', { errStr: 'ok' }, -1],
    ['a fraction', { errCode: 0.5 }, -1],
    ['no record', 'ok', -1],
    ['null', null, -1],
  ])('%s', (_name, answer, errCode) => {
    expect(toWechatResult(answer).errCode).toBe(errCode);
  });
});

describe('browser build', () => {
  // How the fake server behaves: it answers with a status and body, fails with the error, or
  // leaves the request pending.
  type Reply = { status: number; body?: unknown } | Error | 'never';

  function bridge(reply: Reply) {
    const fetch = jest.fn<ReturnType<DemoFetch>, Parameters<DemoFetch>>(async () => {
      // Thrown inside an async function, the error becomes a rejected promise, as when a real
      // fetch cannot connect.
      if (reply instanceof Error) {
        throw reply;
      }
      if (reply === 'never') {
        // This promise ignores the abort signal, so `pay` cannot count on fetch rejecting to end
        // its wait.
        return new Promise<never>(() => {});
      }
      return {
        ok: reply.status >= 200 && reply.status < 300,
        status: reply.status,
        json: async () => reply.body,
      };
    });
    const recorder = createRecorder();
    // The origin comes from an address with a path; the URLs expected below show that `/main/` is
    // dropped and the routes hang off the root.
    const wechat = demoWechat({
      origin: demoOriginOf('http://127.0.0.1:8631/main/'),
      fetch,
      timeoutMs: 20000,
      recorder,
    });
    return { wechat, fetch, recorder };
  }

  test('a payment is posted to the demo control route and answers its result', async () => {
    const { wechat, fetch, recorder } = bridge({ status: 200, body: { errCode: 0, errStr: '' } });
    expect(await wechat.pay(payment)).toEqual({ errCode: 0, errStr: '' });
    expect(fetch).toHaveBeenCalledWith('http://127.0.0.1:8631/__demo/wechat/pay', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(payment),
      signal: expect.any(Object),
    });
    expect(recorder.callsOf('pay')).toEqual([[payment]]);
  });

  // A 2xx status alone is not a payment: `{ ok: true }` with 200 still answers -1, since it
  // carries no errCode.
  test.each<[string, Reply, number]>([
    ['a failed payment', { status: 200, body: { errCode: -1, errStr: 'payment failed' } }, -1],
    ['a cancelled payment', { status: 200, body: { errCode: -2, errStr: 'user cancelled' } }, -2],
    ['an unreachable server', new TypeError('Failed to fetch'), -1],
    ['an error status', { status: 404, body: { message: '未找到接口' } }, -1],
    ['an answer without a code', { status: 200, body: { ok: true } }, -1],
  ])('%s answers errCode %p', async (_name, reply, errCode) => {
    const { wechat } = bridge(reply);
    expect((await wechat.pay(payment)).errCode).toBe(errCode);
  });

  test('a payment without an answer ends as a failure at the time-out', async () => {
    // Fake timers must be in place before `pay` is called, or its time-out would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      const { wechat, fetch } = bridge('never');
      const paying = wechat.pay(payment);
      // Stops 1 ms short of the 20000 ms limit to show the request is still alive; the single
      // millisecond added next reaches the limit and aborts it.
      await jest.advanceTimersByTimeAsync(19999);
      expect(fetch.mock.calls[0][1].signal.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await paying).toMatchObject({ errCode: -1 });
      expect(fetch.mock.calls[0][1].signal.aborted).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  // An unreachable server reads as not installed; the call resolves to false and does not reject.
  test.each<[string, Reply, boolean]>([
    ['installed', { status: 200, body: { pay: 'ok', installed: true } }, true],
    ['not installed', { status: 200, body: { pay: 'ok', installed: false } }, false],
    ['an unreachable server', new TypeError('Failed to fetch'), false],
  ])('the installed test: %s', async (_name, reply, installed) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { wechat, fetch } = bridge(reply);
    expect(await wechat.isWXAppInstalled()).toBe(installed);
    expect(fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:8631/__demo/wechat',
      expect.objectContaining({ method: 'GET' }),
    );
    warn.mockRestore();
  });
});

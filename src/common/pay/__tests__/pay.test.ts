import { ToastBox } from '../../ToastBox';
import { log } from '../../../utils/log';
import {
  queuePayResult,
  resetWechat,
  setWechatInstalled,
  Wechat,
  type WechatResult,
  wechatRecorder,
} from '../../../utils/native/wechat/standIn';
import { payWithWechat, wechatReady } from '..';

const BODY = {
  partnerid: '1900000109',
  prepayid: 'wx2017033010242291fcfe0db70013231072',
  noncestr: '5K8264ILTKCH16CQ',
  timestamp: 1490840662,
  package: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

let toasts: string[];

beforeEach(() => {
  resetWechat();
  toasts = [];
  // Replaced, so no toast is drawn; `load` and `hide` are only watched and would still run if
  // called.
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(ToastBox, 'load');
  jest.spyOn(ToastBox, 'hide');
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('payWithWechat', () => {
  test('the six fields go to the bridge under their SDK names, as text', async () => {
    expect(await payWithWechat(BODY)).toBe('paid');
    // The timestamp goes in as the number 1490840662 and must come out as text. Comparing the
    // whole call list also proves a single call.
    expect(wechatRecorder.callsOf('pay')).toEqual([
      [
        {
          partnerId: '1900000109',
          prepayId: 'wx2017033010242291fcfe0db70013231072',
          nonceStr: '5K8264ILTKCH16CQ',
          timeStamp: '1490840662',
          package: 'Sign=WXPay',
          sign: 'C380BEC2BFD727A4B6845133519F3AD6',
        },
      ],
    ]);
  });

  // Each row arranges through a function, so its set-up runs inside the test, after the reset that
  // would otherwise wipe it. The row without a code has the errStr "ok" and still fails: only the
  // code decides.
  test.each<[string, string, () => void]>([
    ['errCode 0', 'paid', () => queuePayResult({ errCode: 0, errStr: '' })],
    ['errCode "0" as text', 'paid', () => queuePayResult({ errCode: '0' } as never)],
    ['a cancel (-2)', 'cancelled', () => queuePayResult({ errCode: -2, errStr: '用户取消' })],
    ['a failure (-1)', 'failed', () => queuePayResult({ errCode: -1, errStr: '支付失败' })],
    ['no errCode', 'failed', () => queuePayResult({ errStr: 'ok' } as unknown as WechatResult)],
    [
      'a bridge that rejects',
      'failed',
      () => jest.spyOn(Wechat, 'pay').mockRejectedValueOnce(new Error('bridge lost')),
    ],
  ])('installed, %s: %s, no toast', async (_name, outcome, arrange) => {
    arrange();
    expect(await payWithWechat(BODY)).toBe(outcome);
    expect(toasts).toEqual([]);
  });

  // An installed test that rejects counts the same as one that answers false.
  test.each<[string, () => void]>([
    ['answers false', () => setWechatInstalled(false)],
    [
      'rejects',
      () => jest.spyOn(Wechat, 'isWXAppInstalled').mockRejectedValueOnce(new Error('no bridge')),
    ],
  ])('when the installed test %s: the toast, no pay call', async (_name, arrange) => {
    arrange();
    expect(await payWithWechat(BODY)).toBe('notInstalled');
    expect(toasts).toEqual(['请先安装微信！']);
    expect(wechatRecorder.callsOf('pay')).toEqual([]);
  });

  // A list is refused even though it holds a valid body. The empty call record shows that the
  // installed test was not made either.
  test.each([
    ['null', null],
    ['a text', '<html>'],
    ['a list', [BODY]],
    ['nothing', undefined],
  ])('a body that is %s pays nothing and asks nothing', async (_name, body) => {
    expect(await payWithWechat(body)).toBe('failed');
    expect(wechatRecorder.calls).toEqual([]);
    expect(toasts).toEqual([]);
  });

  test("the caller's loading overlay is left alone", async () => {
    setWechatInstalled(false);
    await payWithWechat(BODY);
    setWechatInstalled(true);
    await payWithWechat(BODY);
    expect(ToastBox.load).not.toHaveBeenCalled();
    expect(ToastBox.hide).not.toHaveBeenCalled();
  });
});

test('the installed test on its own shows the toast only when WeChat is missing', async () => {
  expect(await wechatReady()).toBe(true);
  setWechatInstalled(false);
  expect(await wechatReady()).toBe(false);
  expect(toasts).toEqual(['请先安装微信！']);
});

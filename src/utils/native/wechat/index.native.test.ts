/*
 * Runs the phone's `Wechat` against fake SDK modules placed on `NativeModules`, covering the scene
 * numbers sent, the mapping of answers and rejections to `errCode`, and calls made with no SDK
 * present.
 */
import { NativeModules } from 'react-native';
import { Wechat } from './index.native';

const payment = {
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  nonceStr: '5K8264ILTKCH16CQ',
  timeStamp: '1412000000',
  package: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

afterEach(() => {
  // The last test relies on the module being absent, so a fake must not outlive its test.
  delete NativeModules.WeChat;
});

test('shares go to the SDK with its scene numbers', async () => {
  const shell = {
    shareWebpage: jest.fn(async () => ({ errCode: 0, errStr: '' })),
    shareImage: jest.fn(async () => ({ errCode: 0 })),
  };
  // Setting the fake after the import works because `Wechat` looks the module up on each call.
  NativeModules.WeChat = shell;
  await Wechat.shareWebpage({
    title: 't',
    description: 'd',
    thumbImageUrl: 'https://img.kestro.invalid/logo.png',
    webpageUrl: 'https://kestro.invalid/',
    scene: 'session',
  });
  await Wechat.shareImage({ imageBase64: 'AAAA', scene: 'timeline' });
  expect(shell.shareWebpage).toHaveBeenCalledWith(expect.objectContaining({ scene: 0 }));
  expect(shell.shareImage).toHaveBeenCalledWith({ imageBase64: 'AAAA', scene: 1 });
});

test.each([
  ['a paid answer', async () => ({ errCode: 0, errStr: '' }), 0],
  ['a cancel the SDK rejects with', async () => Promise.reject({ code: -2, message: '取消' }), -2],
  ['a rejection without a code', async () => Promise.reject(new Error('bridge lost')), -1],
  ['a rejection that claims success', async () => Promise.reject({ errCode: 0 }), -1],
])('pay: %s answers errCode %p', async (_name, pay, errCode) => {
  NativeModules.WeChat = { pay: jest.fn(pay) };
  // The cancel carries -2 under `code`, which is read when `errCode` is missing. The rejection
  // with `errCode` 0 must come out as -1, or a failed payment would count as paid.
  expect((await Wechat.pay(payment)).errCode).toBe(errCode);
});

test('without the SDK nothing rejects: no install, no registration, failed calls', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(await Wechat.isWXAppInstalled()).toBe(false);
  expect(await Wechat.registerApp('wx0a1b2c3d4e5f6a7b')).toBe(false);
  expect(await Wechat.pay(payment)).toMatchObject({ errCode: -1 });
  expect(
    await Wechat.launchMiniProgram({ userName: 'gh_0a1b2c3d4e5f', miniProgramType: 0 }),
  ).toMatchObject({ errCode: -1 });
  warn.mockRestore();
});

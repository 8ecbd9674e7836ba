import { getStateName } from '../orderState';
import { isIphoneXDevice, scaleFactor, scaleWith, statusBarHeight } from '../metrics';
import { shopLoginRecord } from '../native/youzanShop';
import { createAction, Utils } from '../Utils';

describe('getStateName', () => {
  test.each([
    ['SYNC_RECALLED', '同步撤销'],
    ['CREATED', '已创建'],
    ['RESIDENT_CONTACTED_DRIVER', '已联系司机'],
    ['PENDING', '异常待处理'],
    ['UNKNOWN_CODE', ''],
    ['toString', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (code, text) => {
    expect(getStateName(code)).toBe(text);
  });
});

describe('scaleSize arithmetic', () => {
  test.each([
    // os, width, height, size, scaled
    ['android', 360, 640, 10, 10],
    ['android', 360, 640, 17, 17],
    ['android', 411, 731, 10, 11],
    ['android', 411, 900, 100, 114],
    ['ios', 375, 667, 15, 15],
    ['ios', 414, 896, 10, 11],
    ['android', 320, 640, 9, 8],
  ])('%s %d×%d: %d → %d', (os, width, height, size, scaled) => {
    expect(scaleWith(scaleFactor(os, width, height), size)).toBe(scaled);
  });

  test('the smaller ratio is the factor', () => {
    expect(scaleFactor('android', 411, 731)).toBeCloseTo(411 / 360);
    expect(scaleFactor('ios', 414, 700)).toBeCloseTo(700 / 667);
  });

  test('halves round upward', () => {
    expect(scaleWith(1.25, 2)).toBe(3);
    expect(scaleWith(0.5, 5)).toBe(3);
  });
});

describe('iPhone X test and status bar', () => {
  test.each([
    ['ios', 'iPhone10,3', true, 44],
    ['ios', 'iPhone11,8', true, 44],
    ['ios', 'iPhone12,1', false, 20],
    ['android', 'iPhone10,3', false, 0],
    ['android', 'SM-G9910', false, 0],
  ])('%s %s', (os, deviceId, isX, height) => {
    expect(isIphoneXDevice(os, deviceId)).toBe(isX);
    expect(statusBarHeight(os, deviceId)).toBe(height);
  });
});

test('the mall sign-in record sends isLogin as the text "true"', () => {
  expect(shopLoginRecord({ id: 42, displayName: '张三', phone: '13800138000' })).toEqual({
    isLogin: 'true',
    open_user_id: '42',
    nick_name: '张三',
    telephone: '13800138000',
  });
  expect(shopLoginRecord({}).isLogin).toBe('true');
});

test('createAction builds the type and payload record', () => {
  expect(createAction('home/loadHome')({ loading: true })).toEqual({
    type: 'home/loadHome',
    payload: { loading: true },
  });
});

test('the process-wide names are set when the utilities load', () => {
  expect(globalThis.SCALE).toBe(Utils.scaleSize);
  expect(globalThis.GETBARHEIGHT).toBe(Utils.getStatusBarH);
  expect(globalThis.ISIPHONEX).toBe(Utils.isIphoneX);
  expect(globalThis.SWIDTH).toBe(Utils.screen.screenWidth);
  expect(globalThis.SHEIGHT).toBe(Utils.screen.screenHeight);
  expect(Utils.screen.oneLine).toBeGreaterThan(0);
});

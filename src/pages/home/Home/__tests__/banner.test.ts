/*
 * Taps banners of different names, signed in and signed out, and compares every call that leaves
 * `openBanner` with what the table row expects. Navigation is replaced by mocks and the
 * mini-program launch is read from a recorder, so no screen or app opens. The sign-in gate is not
 * mocked here: a refused tap shows up as a `navigate` to `CodeLogin` in the same lists.
 */
import { navigate, openWebPage, push } from '../../../../app/navigation/navigation';
import { sessionOf } from '../../../../models/testing/session';
import { type BannerItem } from '../../../../services/records/home';
import { log } from '../../../../utils/log';
import { resetWechat, wechatRecorder } from '../../../../utils/native/wechat/standIn';
import { settings } from '../../../../utils/settings';
import { openBanner } from '../banner';

jest.mock('../../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  push: jest.fn(() => true),
  openWebPage: jest.fn(() => true),
}));

/**
 * The outer array is the list of calls and the inner one the arguments of a single call, the shape
 * in which mocks record them.
 */
const MINI_PROGRAM = [[{ userName: settings.wechatMiniProgramId, miniProgramType: 0 }]];

function opened() {
  return {
    navigate: jest.mocked(navigate).mock.calls,
    push: jest.mocked(push).mock.calls,
    openWebPage: jest.mocked(openWebPage).mock.calls,
    miniProgram: wechatRecorder.callsOf('launchMiniProgram'),
  };
}

/**
 * Spread under each row's expectation, so a row names only the opener it uses and still fails when
 * another one is called; a row with `{}` demands that nothing opens.
 */
const nothing = { navigate: [], push: [], openWebPage: [], miniProgram: [] };
const LINK = 'https://m.kestro.cn/activity/diesel';

beforeEach(() => {
  resetWechat();
  // Rows with a refused link reach `log.warn`; the empty implementation keeps them from printing.
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

test.each<[string, BannerItem, boolean, Partial<ReturnType<typeof opened>>]>([
  ['the mall', { name: 'Kestro商城', data: LINK }, true, { navigate: [['Shopping']] }],
  ['the mall', { name: 'Kestro商城' }, false, { navigate: [['Shopping']] }],
  ['the voucher offer', { name: '双十一活动' }, true, { push: [['DiscountsBuy']] }],
  ['the voucher offer', { name: '双十一活动' }, false, { navigate: [['CodeLogin']] }],
  ['the drivers’ mini-program', { name: '微信车主端' }, true, { miniProgram: MINI_PROGRAM }],
  ['the drivers’ mini-program', { name: '微信车主端' }, false, { miniProgram: MINI_PROGRAM }],
  [
    'the tracking service',
    { name: '定位服务' },
    true,
    { navigate: [['LocationIntroduce', { pathName: 'banner_to_LocationIntroduce' }]] },
  ],
  ['the tracking service', { name: '定位服务' }, false, { navigate: [['CodeLogin']] }],
  [
    'a link banner',
    { name: '国VI柴油集采季', data: LINK },
    true,
    { openWebPage: [[LINK, '国VI柴油集采季']] },
  ],
  [
    'a link banner',
    { name: '国VI柴油集采季', data: LINK },
    false,
    { openWebPage: [[LINK, '国VI柴油集采季']] },
  ],
  ['a link banner without a name', { data: LINK }, false, { openWebPage: [[LINK, '']] }],
  ['another name without a link', { name: '加油站经营课堂' }, true, {}],
  ['another name with an empty link', { name: '加油站经营课堂', data: '' }, false, {}],
  ['a "javascript:" link', { name: '活动', data: 'javascript:alert(1)' }, true, {}],
  ['a "data:" page', { name: '活动', data: 'data:text/html,<h1>x</h1>' }, true, {}],
  // Names are compared exactly.
  ['a name with a blank', { name: 'Kestro商城 ' }, true, {}],
])('%s %j, signed in %p', (_name, item, signedIn, expected) => {
  // No await is needed: the mini-program launch is called before `openBanner` returns, and only
  // the handling of its result waits for the promise.
  openBanner(item, sessionOf(signedIn));
  expect(opened()).toEqual({ ...nothing, ...expected });
});

test('tapped twice while signed in, the voucher offer pushes two screens', () => {
  openBanner({ name: '双十一活动' }, sessionOf(true));
  openBanner({ name: '双十一活动' }, sessionOf(true));
  expect(jest.mocked(push).mock.calls).toEqual([['DiscountsBuy'], ['DiscountsBuy']]);
});

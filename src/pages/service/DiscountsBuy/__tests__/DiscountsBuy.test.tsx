/*
 * Drives the voucher purchase screen by taps and checks what it shows, sends and pays. The voucher
 * service and the navigation module are mocked, while toasts and overlay calls go into one shared
 * list. `beforeEach` sets up answers with which a purchase succeeds; a test that needs another one
 * sets it before `open()`, because the screen asks for the refineries and the banner size as it
 * mounts. After each step that starts async work, `settle()` has to run before the result can be
 * checked.
 */
import { Dimensions, Image } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { replace } from '../../../../app/navigation/navigation';
import { ToastBox } from '../../../../common/ToastBox';
import { deferred, noAnswer, ok, refused, unanswered } from '../../../../models/testing/answers';
import { type ApiResponse } from '../../../../services/ApiResponse';
import { VoucherService } from '../../../../services/voucherService';
import { log } from '../../../../utils/log';
import {
  queuePayResult,
  resetWechat,
  setWechatInstalled,
  Wechat,
  wechatRecorder,
} from '../../../../utils/native/wechat/standIn';
import { renderScreen, settle, TEST_USER } from '../../../testing/renderScreen';
import DiscountsBuy from '..';

jest.mock('../../../../services/voucherService', () => ({
  VoucherService: { loadConfiguredWarehouses: jest.fn(), buyVouchers: jest.fn() },
}));
jest.mock('../../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  replace: jest.fn(() => true),
}));

/**
 * The same mocked object the screen imports, typed so that answers can be set on it.
 */
const service = jest.mocked(VoucherService);
/**
 * The purchase answer in the server's spelling, with lower-case keys; the payment test checks how
 * they are renamed for WeChat.
 */
const PAY_PARAMS = {
  partnerid: '1900000109',
  prepayid: 'wxc0001',
  noncestr: 'n0nce',
  timestamp: '1490840662',
  package: 'Sign=WXPay',
  sign: 'S1GN',
};
/**
 * 淄博 stands first and last with another city between, so a grouping that merged neighbours alone
 * would fail.
 */
const REFINERIES = [
  { city: '淄博', warehouseName: '齐鲁石化' },
  { city: '东营', warehouseName: '东明石化' },
  { city: '淄博', warehouseName: '润岳临淄库' },
];
/**
 * The list travels as JSON text inside `extra`, so it is stringified here; a value that is not a
 * list can be passed too, to test a bad answer.
 */
const configured = (list: unknown) =>
  ok({ data: { code: 'WAREHOUSE_LIST', extra: JSON.stringify(list) } }) as never;

/**
 * Toast texts, 'load' and 'hide' in the order they happen, so one comparison checks both which
 * calls were made and their sequence.
 */
let events: string[];

beforeEach(() => {
  // Fake timers also replace the clock, which the banner test needs for `setSystemTime`.
  jest.useFakeTimers();
  jest.mocked(replace).mockClear();
  resetWechat();
  events = [];
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void events.push(text));
  jest.spyOn(ToastBox, 'load').mockImplementation(() => void events.push('load'));
  jest.spyOn(ToastBox, 'hide').mockImplementation(() => void events.push('hide'));
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // Neither callback is called, so by default the banner's size stays unread.
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
  // `mockReset` drops the calls and answers left by the test before; without it the call counts
  // below would add up across tests.
  service.loadConfiguredWarehouses.mockReset().mockResolvedValue(configured(REFINERIES));
  service.buyVouchers.mockReset().mockResolvedValue(ok(PAY_PARAMS) as never);
});

afterEach(() => {
  // Puts the spied methods back, so that a payment left unanswered in one test does not reach the
  // next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(options: { user?: typeof TEST_USER | null } = {}) {
  // `null` means signed out, while a missing `user` means the test user; a plain default could not
  // tell the two apart.
  const view = renderScreen(DiscountsBuy, 'DiscountsBuy', {
    user: options.user === null ? undefined : (options.user ?? TEST_USER),
  });
  // Lets the refinery answer arrive and render before the test looks at the screen.
  await settle();
  return view;
}

const total = () => screen.getByTestId('discounts-buy-total').props.children;
/**
 * Matches both labels, '购买' and '购买中...', so it can be read whether or not a purchase is running.
 */
const buyLabel = () =>
  within(screen.getByTestId('discounts-buy-button')).getByText(/购买/).props.children;
/**
 * One press is one batch: `plus(2)` takes the number from 0 to 20.
 */
const plus = (times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('stepper-plus'));
};
const buy = () => fireEvent.press(screen.getByTestId('discounts-buy-button'));
const pays = () => wechatRecorder.callsOf('pay');

describe('opening', () => {
  test('the banner takes the screen width and the height of its aspect', async () => {
    // Holds the success callback, so the test decides when the size arrives and can check the
    // height before and after.
    let measured: ((w: number, h: number) => void) | undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => {
      measured = done;
      return Promise.resolve({ width: 0, height: 0 });
    });
    // This moment is 1798790400000 in milliseconds, the query expected at the end of the banner
    // address.
    jest.setSystemTime(new Date('2027-01-01T08:00:00Z'));
    await open();
    const banner = screen.getByTestId('discounts-buy-banner');
    expect(banner.props.source.uri).toMatch(
      /miniApp\/images\/coupon-activity80\.jpg\?1798790400000$/,
    );
    expect(Image.getSize).toHaveBeenCalledWith(
      banner.props.source.uri,
      expect.any(Function),
      expect.any(Function),
    );
    // Nothing has been measured yet, so the ratio falls back to 0.
    expect(banner).toHaveStyle({ height: 0 });
    await settle();
    const { width } = Dimensions.get('window');
    // The height is the width times 400 / 750, so a window 375 wide would give 200.
    measured?.(750, 400);
    await settle();
    expect(screen.getByTestId('discounts-buy-banner')).toHaveStyle({
      width,
      height: (width * 400) / 750,
    });
  });

  test('a banner whose size is not read takes no height', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _done, fail) => {
      fail?.(new Error('404'));
      return Promise.resolve({ width: 0, height: 0 });
    });
    await open();
    expect(screen.getByTestId('discounts-buy-banner')).toHaveStyle({ height: 0 });
  });

  test('shows the configured refineries by city, a city apart in the list in one group', async () => {
    await open();
    const groups = screen.getAllByTestId('city-group');
    expect(
      groups.map(group =>
        within(group)
          .getAllByText(/.+/)
          .map(t => t.props.children),
      ),
    ).toEqual([
      ['淄博', '齐鲁石化', '润岳临淄库'],
      ['东营', '东明石化'],
    ]);
    // Three chips a row.
    const [chip] = within(groups[0]).getAllByTestId('city-chip');
    expect(chip).toHaveStyle({ width: (Dimensions.get('window').width - 80) / 3, height: 26 });
  });

  // The first row fails as an answer; the second is a good answer whose `extra` parses to a record
  // instead of a list. Both end as an empty list with the heading still there.
  test.each([
    ['a refusal', refused()],
    ['extra that is not a list', configured({ city: '淄博' })],
  ])('%s leaves the refinery list empty', async (_name, answer) => {
    service.loadConfiguredWarehouses.mockResolvedValue(answer as never);
    await open();
    expect(screen.queryAllByTestId('city-group')).toHaveLength(0);
    expect(screen.getByText('可用炼厂')).toBeTruthy();
  });

  // The gate shuts off both requests: the hook is not enabled and no banner address is handed over
  // for measuring.
  test('without a signed-in user it gives way to the sign-in screen and asks nothing', async () => {
    await open({ user: null });
    expect(replace).toHaveBeenCalledWith('CodeLogin');
    expect(service.loadConfiguredWarehouses).not.toHaveBeenCalled();
    expect(Image.getSize).not.toHaveBeenCalled();
  });
});

describe('quantity', () => {
  test('starts at 0 and ¥0, moves by ten, "-" at 0 does nothing', async () => {
    await open();
    expect(screen.getByTestId('stepper-number').props.children).toBe('0');
    expect(total()).toBe('¥0');
    fireEvent.press(screen.getByTestId('stepper-subtract'));
    expect(screen.getByTestId('stepper-number').props.children).toBe('0');
    plus();
    expect(screen.getByTestId('stepper-number').props.children).toBe('10');
    expect(total()).toBe('¥800');
    // From 10 up to 30, then one batch down to 20: 20 × 80 = 1600.
    plus(2);
    fireEvent.press(screen.getByTestId('stepper-subtract'));
    expect(total()).toBe('¥1600');
  });
});

describe('buying', () => {
  test('at 0 says to add vouchers and sends nothing', async () => {
    await open();
    buy();
    await settle();
    // No 'load' in the list: the check for 0 comes before the purchase starts.
    expect(events).toEqual(['请增加代金券数量！']);
    expect(service.buyVouchers).not.toHaveBeenCalled();
    expect(wechatRecorder.calls).toEqual([]);
  });

  test('a paid purchase sends the body, pays the answer and gives way to the receipt', async () => {
    const { navigation } = await open();
    plus(2);
    buy();
    await settle();
    expect(service.buyVouchers).toHaveBeenCalledTimes(1);
    // Both ids come from the one signed-in user, and two presses make 20 vouchers.
    expect(service.buyVouchers).toHaveBeenCalledWith({
      operatorId: 42,
      customerId: 42,
      couponNumber: 20,
      payFromMiniApp: false,
    });
    // The values are unchanged, but `partnerid`, `prepayid`, `noncestr` and `timestamp` arrive in
    // camel case.
    expect(pays()).toEqual([
      [
        {
          partnerId: '1900000109',
          prepayId: 'wxc0001',
          nonceStr: 'n0nce',
          timeStamp: '1490840662',
          package: 'Sign=WXPay',
          sign: 'S1GN',
        },
      ],
    ]);
    expect(events).toEqual(['load', 'hide']);
    // No payment result was queued, and the payment then counts as paid.
    expect(navigation.replace).toHaveBeenCalledWith('DiscountsBuySuccess');
  });

  test('WeChat is tested first: without it the toast shows and nothing is bought', async () => {
    setWechatInstalled(false);
    const { navigation } = await open();
    plus();
    buy();
    await settle();
    expect(service.buyVouchers).not.toHaveBeenCalled();
    // The overlay opens before the check for WeChat, so it also has to be closed when that check
    // stops the purchase.
    expect(events).toEqual(['load', '请先安装微信！', 'hide']);
    expect(buyLabel()).toBe('购买');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('reads "购买中..." while the purchase runs; a second tap then does nothing', async () => {
    // Keeps the purchase open until the test resolves it, which leaves time for the second tap.
    const answer = deferred<ApiResponse<never>>();
    service.buyVouchers.mockReturnValue(answer.promise as never);
    await open();
    plus();
    buy();
    await settle();
    expect(buyLabel()).toBe('购买中...');
    buy();
    await settle();
    expect(service.buyVouchers).toHaveBeenCalledTimes(1);
    // A second 'load' here would mean the second tap had got past the busy check.
    expect(events).toEqual(['load']);
    answer.resolve(ok(PAY_PARAMS) as never);
    await settle();
    expect(service.buyVouchers).toHaveBeenCalledTimes(1);
    expect(pays()).toHaveLength(1);
  });

  test('the flag and the overlay end once the answer is in, while WeChat is still open', async () => {
    // The payment stays open for good, so whatever is seen below happened between the purchase
    // answer and WeChat's.
    jest.spyOn(Wechat, 'pay').mockReturnValue(unanswered());
    const { navigation } = await open();
    plus();
    buy();
    await settle();
    expect(events).toEqual(['load', 'hide']);
    expect(buyLabel()).toBe('购买');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test.each([
    ['cancelled', { errCode: -2, errStr: '' }],
    ['failed', { errCode: -1, errStr: 'sign' }],
  ])('a %s payment stays on the screen without a message', async (_name, result) => {
    // Queued before the purchase, since the payment takes its result as soon as the purchase is
    // answered.
    queuePayResult(result);
    const { navigation } = await open();
    plus();
    buy();
    await settle();
    expect(pays()).toHaveLength(1);
    expect(events).toEqual(['load', 'hide']);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(total()).toBe('¥800');
    expect(buyLabel()).toBe('购买');
  });

  test.each([
    ['a refusal', () => Promise.resolve(refused())],
    ['no answer', noAnswer],
  ])(
    '%s ends the flag and the overlay; the quantity stays, nothing paid',
    async (_name, answer) => {
      // The rows hold functions, so each of the two purchases below gets an answer made for it.
      service.buyVouchers.mockImplementation(answer as never);
      const { navigation } = await open();
      plus(3);
      buy();
      await settle();
      expect(events).toEqual(['load', 'hide']);
      expect(pays()).toEqual([]);
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(total()).toBe('¥2400');
      expect(buyLabel()).toBe('购买');
      // And the next tap buys again.
      buy();
      // A second call proves that the busy flag was released; were it still set, the tap would be
      // ignored.
      await settle();
      expect(service.buyVouchers).toHaveBeenCalledTimes(2);
    },
  );

  test('an answer after the screen closed pays nothing', async () => {
    const answer = deferred<ApiResponse<never>>();
    service.buyVouchers.mockReturnValue(answer.promise as never);
    const { navigation, unmount } = await open();
    plus();
    buy();
    await settle();
    // Unmounting while the answer is pending clears the screen's mounted flag; the overlay still
    // has to go, as 'hide' below shows.
    unmount();
    answer.resolve(ok(PAY_PARAMS) as never);
    await settle();
    expect(events).toEqual(['load', 'hide']);
    expect(pays()).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

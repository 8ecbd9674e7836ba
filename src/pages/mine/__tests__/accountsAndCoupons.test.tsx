/*
 * Tests four screens that depend on service answers: payment accounts, coupons, coupon notes and
 * the salesman's pictures. The services are mocked, so each test chooses the answer, renders the
 * screen, lets it settle and checks the rows, the calls sent and the pages opened. Toasts, the
 * system browser and log warnings are captured as well. Deferred promises let the coupon tests
 * decide which answer arrives first.
 */
import { FlatList, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigate, openWebPage } from '../../../app/navigation/navigation';
import { ToastBox } from '../../../common/ToastBox';
import { deferred, noAnswer, ok, refused } from '../../../models/testing/answers';
import { type ApiResponse } from '../../../services/ApiResponse';
import { MineService } from '../../../services/mineService';
import { PaymentAccountService } from '../../../services/paymentAccountService';
import { type CouponUser } from '../../../services/records/mine';
import { log } from '../../../utils/log';
import { after, renderScreen, settle, TEST_USER } from '../../testing/renderScreen';
import Instructions from '../Instructions';
import MyAccount from '../MyAccount';
import MyDiscount from '../MyDiscount';
import { type CouponGroup } from '../MyDiscount/coupons';
import SaleManInstr from '../SaleManInstr';

// The two ways of leaving a screen are mocked apart, so tests can tell a page inside the app from
// one opened by Linking in the system browser.
jest.mock('../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  openWebPage: jest.fn(() => true),
}));
jest.mock('../../../services/mineService', () => ({
  MineService: { loadCoupons: jest.fn(), loadSalesmanDescriptions: jest.fn() },
}));
jest.mock('../../../services/paymentAccountService', () => ({
  PaymentAccountService: { loadAccounts: jest.fn(), openWallet: jest.fn(), openAccount: jest.fn() },
}));

const accounts = jest.mocked(PaymentAccountService);
const coupons = jest.mocked(MineService.loadCoupons);
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // The void operator drops the number that push returns, so the mock returns nothing.
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

/**
 * The role is added because the account requests carry it: the tests expect it as roles:
 * 'CUSTOMER'.
 */
const USER = { ...TEST_USER, roles: [{ name: 'CUSTOMER' }] };

describe('payment accounts', () => {
  // The three rows cover the states that matter: 801 is registered and leads to its wallet, while
  // the null status of 805 and the empty one of 806 both count as not opened.
  const ACCOUNTS = [
    { id: 801, accountStatus: 'REGISTER', accountType: 'BUSINESS', enterpriseName: '顺达石化' },
    { id: 805, accountStatus: null, accountType: 'PERSON', accountName: '王某' },
    {
      id: 806,
      accountStatus: '',
      accountType: 'BUSINESS',
      enterpriseId: 63,
      enterpriseName: '港城油品',
    },
  ];

  // Ends with the rows on screen. Mocks for what a row press calls can be set before or after it,
  // but must be set before the press.
  async function openAccounts() {
    accounts.loadAccounts.mockResolvedValue(ok(ACCOUNTS));
    renderScreen(MyAccount, 'MyAccount', { user: USER });
    await settle();
  }
  // Rows are picked by their place in ACCOUNTS, counted from 0. The wait lets the service answer
  // and what follows from it finish.
  const pressRow = async (index: number) => {
    fireEvent.press(screen.getAllByTestId('account-row')[index]);
    await settle();
  };

  test('the rows in answer order with their names, kinds and states, then the help link', async () => {
    await openAccounts();
    expect(accounts.loadAccounts).toHaveBeenCalledWith({
      roles: 'CUSTOMER',
      customerId: 42,
      operatorId: 42,
    });
    expect(screen.getByText('顺达石化')).toBeTruthy();
    // No enterprise name: the user's real name.
    expect(screen.getByText('王建国')).toBeTruthy();
    expect(screen.getByText('注册待激活')).toBeTruthy();
    // Two rows carry this text: the one with a null status and the one with an empty status.
    expect(screen.getAllByText('账户未开通')).toHaveLength(2);
    fireEvent.press(screen.getByText('提现说明'));
    expect(navigate).toHaveBeenCalledWith('Explain');
  });

  // All three outcomes must look the same to the user: the empty text, without the help link.
  test.each([
    ['no accounts', () => Promise.resolve(ok([]))],
    ['a refusal', () => Promise.resolve(refused())],
    ['no answer', noAnswer],
  ])('%s: "暂时没有账户" and no help link', async (_what, answer) => {
    accounts.loadAccounts.mockImplementation(answer as never);
    renderScreen(MyAccount, 'MyAccount', { user: USER });
    await settle();
    expect(screen.getByText('暂时没有账户')).toBeTruthy();
    expect(screen.queryByText('提现说明')).toBeNull();
  });

  test('signed out nothing is asked', async () => {
    renderScreen(MyAccount, 'MyAccount');
    // Waiting first gives a late request the chance to appear, so the check for no call means
    // something.
    await settle();
    expect(accounts.loadAccounts).not.toHaveBeenCalled();
    expect(screen.getByText('暂时没有账户')).toBeTruthy();
  });

  // A second press must ask for a new address instead of reusing the first, hence two equal calls.
  test('an opened account opens its wallet in the system browser, every press', async () => {
    accounts.openWallet.mockResolvedValue(
      ok({ redirectUrl: 'https://pay.example.com/wallet?t=1' }),
    );
    await openAccounts();
    await pressRow(0);
    await pressRow(0);
    expect(accounts.openWallet.mock.calls).toEqual([
      [{ outUserId: 801, roles: 'CUSTOMER', operatorId: 42 }],
      [{ outUserId: 801, roles: 'CUSTOMER', operatorId: 42 }],
    ]);
    expect(Linking.openURL).toHaveBeenCalledWith('https://pay.example.com/wallet?t=1');
    expect(openWebPage).not.toHaveBeenCalled();
  });

  // The last column is the number of pages expected: a redirect opens one inside the app and shows
  // no toast, a message shows a toast and opens none.
  test.each([
    ['a page', { nextAction: 'redirect', redirectUrl: 'https://pay.example.com/open' }, [], 1],
    ['a message', { nextAction: 'show_message', message: '资料审核中' }, ['资料审核中'], 0],
  ])('opening answered with %s', async (_what, answer, shownToasts, pages) => {
    accounts.openAccount.mockResolvedValue(ok(answer));
    await openAccounts();
    await pressRow(1);
    // Row 1 is the personal account, so its type is sent on as acctType.
    expect(accounts.openAccount).toHaveBeenCalledWith({
      customerId: 42,
      acctType: 'PERSON',
      operatorId: 42,
    });
    expect(toasts).toEqual(shownToasts);
    expect(jest.mocked(openWebPage).mock.calls).toEqual(
      pages ? [['https://pay.example.com/open', '开户']] : [],
    );
  });

  // Both ways out are tried with the same address: row 0 asks for the wallet and row 2 for an
  // account opening. A missing address is logged as the text undefined, so both presses leave one
  // warning each.
  test.each([
    ['javascript:alert(1)', 'javascript:'],
    ['intent://pay#Intent;end', 'intent:'],
    [undefined, 'undefined'],
  ])('a refused address %j opens nothing and logs only its scheme', async (url, scheme) => {
    accounts.openWallet.mockResolvedValue(ok({ redirectUrl: url }));
    accounts.openAccount.mockResolvedValue(ok({ nextAction: 'redirect', redirectUrl: url }));
    await openAccounts();
    await pressRow(0);
    await pressRow(2);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(openWebPage).not.toHaveBeenCalled();
    // The exact argument lists make sure that the rest of the address isn't logged along with the
    // scheme.
    expect(jest.mocked(log.warn).mock.calls).toEqual([
      [expect.any(String), scheme],
      [expect.any(String), scheme],
    ]);
  });

  test('a failed wallet call opens nothing', async () => {
    accounts.openWallet.mockResolvedValue(refused());
    await openAccounts();
    await pressRow(0);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

/**
 * JavaScript counts months from 0, so 11 is December; an end date 47 hours later already falls in
 * the next year.
 */
const NOW = Date.UTC(2026, 11, 31, 4, 0, 0);
const HOUR = 3600 * 1000;
/**
 * Builds a coupon as the service sends it: a discount of 50 is a unit price of -50, and the start
 * lies ten days before NOW. Coupons made with the same id are copies of one coupon, and the last
 * argument overrides any top-level field.
 */
const held = (id: number, status: string, end: number, over: Partial<CouponUser> = {}) => ({
  status,
  coupon: { id, name: `券${id}`, discount: { unitPrice: -50 }, description: '{}' },
  couponSendHistoryId: 1,
  effectiveBeginDate: NOW - 10 * 24 * HOUR,
  effectiveEndDate: end,
  ...over,
});

describe('coupons', () => {
  beforeEach(() => {
    // The clock is fixed to NOW, as the expiry badge depends on the time left.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Reads the ids from the list's data, not from rendered rows. It throws when no FlatList is
  // mounted, so calling it also requires that the spinner has gone.
  const shownIds = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as CouponGroup[]).map(group => group.id);

  // Opens the screen in two steps, since it asks for coupons only after the opening transition: no
  // call may happen before finishOpening, and the request follows it.
  async function openCoupons() {
    const view = renderScreen(MyDiscount, 'MyDiscount', { user: USER });
    await settle();
    expect(coupons).not.toHaveBeenCalled();
    act(() => view.navigation.finishOpening());
    await settle();
    return view;
  }

  // The two copies of coupon 1 merge into one group marked (2张). The badge for coupons about to
  // expire shows at 47 hours left but not at 49, so five coupons give two groups on the first tab
  // and just one such badge.
  test('asked after the opening; groups with counts, amounts and badges', async () => {
    coupons.mockResolvedValue(
      ok([
        held(1, 'UNUSED_NOT_EXPIRE', NOW + 47 * HOUR),
        held(1, 'UNUSED_NOT_EXPIRE', NOW + 47 * HOUR),
        held(2, 'UNUSED_NOT_EXPIRE', NOW + 49 * HOUR),
        held(3, 'USED', NOW),
        held(4, 'EXPIRED', NOW),
      ]),
    );
    await openCoupons();
    expect(coupons).toHaveBeenCalledWith({ userId: 42 });
    expect(shownIds()).toEqual([1, 2]);
    expect(screen.getByText('(2张)')).toBeTruthy();
    expect(screen.getAllByText('50')).toHaveLength(2);
    expect(screen.getAllByText('快过期')).toHaveLength(1);
    fireEvent.press(screen.getByText('全部'));
    await settle();
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    // Four groups but three badges: coupon 2 is unused with 49 hours left and has none.
    expect(
      screen.getAllByTestId('coupon-badge').map(badge => badge.props.children[1].props.children),
    ).toEqual(['快过期', '已使用', '已过期']);
    fireEvent.press(screen.getAllByTestId('coupon-row')[0]);
    expect(navigate).toHaveBeenCalledWith('Instructions', {
      item: expect.objectContaining({ couponSendHistoryId: 1 }),
    });
  });

  // The first answer fills the list, and an empty and a refused one follow. Group 1 must outlive
  // both, and three calls in total show that pressing the tab already open asks again.
  test('an empty or failed answer keeps the lists; each tab press asks again', async () => {
    coupons.mockResolvedValueOnce(ok([held(1, 'UNUSED_NOT_EXPIRE', NOW + 100 * HOUR)]));
    await openCoupons();
    coupons.mockResolvedValueOnce(ok([]));
    fireEvent.press(screen.getByText('未使用'));
    await settle();
    expect(shownIds()).toEqual([1]);
    coupons.mockResolvedValueOnce(refused());
    fireEvent.press(screen.getByText('未使用'));
    await settle();
    expect(shownIds()).toEqual([1]);
    expect(coupons).toHaveBeenCalledTimes(3);
  });

  test('only the latest query counts: an older answer is dropped, the spinner follows the latest', async () => {
    const first = deferred<ApiResponse<CouponUser[]> | undefined>();
    const second = deferred<ApiResponse<CouponUser[]> | undefined>();
    // The first promise goes to the request made on opening, the second to the tab press.
    coupons.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await openCoupons();
    fireEvent.press(screen.getByText('已使用'));
    await act(async () => first.resolve(ok([held(9, 'USED', NOW)])));
    // The older answer arrives first, yet the list stays hidden because the newer request is still
    // pending; coupon 9 must not show up later either.
    expect(screen.queryByTestId('coupon-list')).toBeNull();
    await act(async () => second.resolve(ok([held(5, 'USED', NOW)])));
    expect(shownIds()).toEqual([5]);
  });

  // The sign-out comes between the request and its answer, so the coupon belongs to a session that
  // has ended. The empty list shows that it was dropped and that the spinner didn't stay.
  test('an answer asked before a sign-out is dropped, and the spinner ends', async () => {
    const answer = deferred<ApiResponse<CouponUser[]> | undefined>();
    coupons.mockReturnValueOnce(answer.promise);
    const { store } = await openCoupons();
    act(() => {
      store.dispatch({ type: 'login/removeUserInfo' });
    });
    await act(async () => answer.resolve(ok([held(5, 'UNUSED_NOT_EXPIRE', NOW + 100 * HOUR)])));
    expect(shownIds()).toEqual([]);
  });

  // finishOpening is never called here, so the request has to come from a fallback that takes
  // effect within 500 ms, and it must come once.
  test('without the transition event it still asks once the opening is over', async () => {
    coupons.mockResolvedValue(ok([]));
    renderScreen(MyDiscount, 'MyDiscount', { user: USER });
    await after(500);
    expect(coupons).toHaveBeenCalledTimes(1);
  });
});

describe('coupon notes', () => {
  // Both lists are read out of a JSON text. A description that isn't JSON, or is missing, gives no
  // lines but must not break the screen.
  test.each([
    ['{"attention":["仅限驻厂服务"],"instruction":["不可兑现"]}', ['仅限驻厂服务', '不可兑现']],
    ['满500元可用', []],
    [undefined, []],
  ])('%j lists %j under the two headings', (description, lines) => {
    // Rendered directly, as the screen takes its coupon from the route params; the navigation
    // object is an empty placeholder.
    render(
      <Instructions
        route={{ key: 'i', name: 'Instructions', params: { item: { coupon: { description } } } }}
        navigation={{} as never}
      />,
    );
    // The headings are expected in all three cases, including those without a line.
    expect(screen.getByText('使用须知')).toBeTruthy();
    expect(screen.getByText('注意事项')).toBeTruthy();
    for (const line of lines) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });
});

describe('salesman introduction', () => {
  const pictures = jest.mocked(MineService.loadSalesmanDescriptions);
  const shown = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map(item => item.id);

  test('loads after the first render and on each pull; a failed pull keeps the pictures', async () => {
    pictures.mockResolvedValueOnce(
      ok([
        { id: 1, descriptionImg: 'https://img.example.com/1.jpg' },
        { id: 2, descriptionImg: 'https://img.example.com/2.jpg' },
      ]),
    );
    renderScreen(SaleManInstr, 'SaleManInstr');
    await settle();
    expect(shown()).toEqual([1, 2]);
    // Set only after the first load has used its own answer, so the refusal goes to the pull.
    pictures.mockResolvedValueOnce(refused());
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The list's onRefresh returns nothing to wait for, so the reload needs this extra wait before
    // the checks.
    await settle();
    expect(pictures).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual([1, 2]);
    // The element is looked up again because the earlier one still holds the props of its own
    // render. The spinner must stop after a refused answer too.
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
  });
});

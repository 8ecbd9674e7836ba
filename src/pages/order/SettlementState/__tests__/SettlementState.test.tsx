import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../../../app/navigation/navigation';
import { AlertBox, type AlertButton } from '../../../../common/AlertBox';
import { ToastBox } from '../../../../common/ToastBox';
import { deferred, noAnswer, ok, refused, unanswered } from '../../../../models/testing/answers';
import { type ApiResponse } from '../../../../services/ApiResponse';
import { type StatementItem } from '../../../../services/records/statement';
import { SettlementService } from '../../../../services/settlementService';
import { EventBus } from '../../../../utils/EventBus';
import { log } from '../../../../utils/log';
import {
  queuePayResult,
  resetWechat,
  setWechatInstalled,
  Wechat,
  wechatRecorder,
} from '../../../../utils/native/wechat/standIn';
import { after, renderScreen, settle, signOut, TEST_USER } from '../../../testing/renderScreen';
import SettlementState from '..';

// Jest lifts this call above the imports, so the screen imports these mock functions instead of
// the real service. The answers are set in beforeEach, since the functions return undefined until
// then.
jest.mock('../../../../services/settlementService', () => ({
  SettlementService: {
    loadStatements: jest.fn(),
    payUnifiedOrder: jest.fn(),
    loadVoucher: jest.fn(),
  },
}));
jest.mock('../../../../app/navigation/navigation', () => ({ navigate: jest.fn(() => true) }));

const service = jest.mocked(SettlementService);
/**
 * The keys are in lower case as the service answers them; the first payment test expects them at
 * WeChat in camel case, such as prepayid arriving as prepayId.
 */
const PAY_PARAMS = {
  partnerid: '1900000109',
  prepayid: 'wx0001',
  noncestr: 'n0nce',
  timestamp: '1490840662',
  package: 'Sign=WXPay',
  sign: 'S1GN',
};

/**
 * An unsettled line of 100 without a pay order, unless over says otherwise.
 */
const line = (id: number, category: string, over: Partial<StatementItem> = {}): StatementItem => ({
  id,
  category,
  categoryDes: `项目${id}`,
  amount: 1,
  unitPrice: 100,
  totalPrice: 100,
  settled: false,
  ...over,
});

const RESIDENT = {
  businessType: 'RESIDENT_AGENT',
  directSale: false,
  items: [
    line(1, 'RESIDENT_SERVICE', { payOrderId: 'P1', totalPrice: 100 }),
    line(2, 'CANISTER_COVER', { payOrderId: 'P1', totalPrice: 50, settled: true }),
    line(3, 'CAR_TREASURE_SERVICE', { payOrderId: 'P1', totalPrice: 30 }),
    line(4, 'CAR_TREASURE_DEPOSIT', { payOrderId: 'P2', totalPrice: 500 }),
  ],
};
const statements = (...list: object[]) => ok({ content: list, last: true }) as ApiResponse<never>;
const ORDER = { id: 5, requirementId: 'KS202701013107', state: 'LOADED' };

/**
 * One log for the overlay and the messages: 'load' and 'hide' stand beside the toast texts, so a
 * test can check their order as well as their presence.
 */
let toasts: string[];
let alerts: { message: string; buttons: AlertButton[]; title?: string }[];

// The fake timers have to be in place before the screen renders, because the acknowledgement is
// checked to the millisecond. Both the statements and the pay order succeed by default; a test
// overrides just the answer it is about.
beforeEach(() => {
  jest.useFakeTimers();
  resetWechat();
  toasts = [];
  alerts = [];
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(ToastBox, 'load').mockImplementation(() => void toasts.push('load'));
  jest.spyOn(ToastBox, 'hide').mockImplementation(() => void toasts.push('hide'));
  jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons, title) => {
    alerts.push({ message, buttons, title });
  });
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  service.loadStatements.mockResolvedValue(statements(RESIDENT));
  service.payUnifiedOrder.mockResolvedValue(ok(PAY_PARAMS) as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Pass null to open the screen without an item. Leaving the argument out, or passing undefined,
 * gives ORDER through the default value. On return the first load has been given time to settle,
 * unless the test holds its answer back.
 */
async function open(item: object | null = ORDER) {
  const view = renderScreen(SettlementState, 'SettlementState', {
    user: TEST_USER,
    params: item === null ? {} : { item },
  });
  await settle();
  return view;
}

const tapRow = (index: number) => fireEvent.press(screen.getByTestId(`statement-row-${index}`));
const tapPay = () => fireEvent.press(screen.getByText('去结算'));
/**
 * Calls the handler of the refresh control directly, as no real pull gesture exists here. It does
 * not wait for the answer of the load, so a test may leave that open or call settle afterwards.
 */
const pulledDown = () =>
  act(async () => {
    screen.getByTestId('settlement-list').props.refreshControl.props.onRefresh();
  });

describe('showing the statements', () => {
  test('asks for the order as the signed-in user; the top line and the rows', async () => {
    await open();
    expect(service.loadStatements).toHaveBeenCalledWith({
      requirementId: 'KS202701013107',
      operatorId: 42,
    });
    expect(screen.getByText('订单号: KS202701013107')).toBeTruthy();
    expect(screen.getByText('已出量')).toBeTruthy();
    expect(screen.getByText('类别:项目1')).toBeTruthy();
    expect(screen.getAllByText('未结清')).toHaveLength(3);
    expect(screen.getByText('已结清')).toBeTruthy();
    expect(screen.queryByTestId('settlement-bar')).toBeNull();
  });

  // The order number has to be a usable id: the order's own id of 5 does not take its place, and
  // an empty string or an object counts as no number. Without it the screen stays blank and sends
  // no query.
  test.each([
    ['no record', null],
    ['no number', { id: 5, state: 'LOADED' }],
    ['an empty number', { requirementId: '' }],
    ['a number that is a record', { requirementId: { id: 1 } }],
  ])('%s passed in: blank, nothing sent', async (_name, item) => {
    await open(item);
    expect(service.loadStatements).not.toHaveBeenCalled();
    expect(screen.queryByText(/订单号/)).toBeNull();
  });

  test('nothing shows until the first answer that is a page', async () => {
    // Refuses the first load alone; the pull-down then gets the default answer from beforeEach.
    // This proves that a failed first load leaves the screen blank but still able to reload.
    service.loadStatements.mockResolvedValueOnce(refused());
    await open();
    expect(screen.queryByText(/订单号/)).toBeNull();
    await pulledDown();
    await settle();
    expect(screen.getByText('类别:项目1')).toBeTruthy();
  });

  test('the voucher link of a direct sale opens the viewer with the row', async () => {
    // The link needs the direct sale, the goods category and the BUSINESS type together; the row
    // helpers' tests cover the cases where one is absent.
    service.loadStatements.mockResolvedValue(
      statements({ directSale: true, items: [line(9, 'GOODS', { statementType: 'BUSINESS' })] }),
    );
    await open();
    fireEvent.press(screen.getByText('查看支付凭证'));
    expect(navigate).toHaveBeenCalledWith('DownloadImage', {
      payInfo: expect.objectContaining({ id: 9, category: 'GOODS' }),
    });
  });
});

describe('choosing and paying', () => {
  test('one tap chooses the pay order; the bar sums its unpaid lines; the ids go with the pay order', async () => {
    await open();
    tapRow(0);
    expect(screen.getByText('付款总额:130.00元')).toBeTruthy();
    expect(screen.getAllByTestId('mark-settlement')).toHaveLength(2);
    tapPay();
    await settle();
    expect(service.payUnifiedOrder).toHaveBeenCalledWith({ statementItemIds: [1, 2, 3] });
    expect(wechatRecorder.callsOf('pay')).toEqual([
      [
        {
          partnerId: '1900000109',
          prepayId: 'wx0001',
          nonceStr: 'n0nce',
          timeStamp: '1490840662',
          package: 'Sign=WXPay',
          sign: 'S1GN',
        },
      ],
    ]);
  });

  test('a second tap while the pay order is asked does nothing', async () => {
    // Held open so that the second tap falls inside the busy period; a resolved promise would not
    // pin that moment down.
    const answer = deferred<never>();
    service.payUnifiedOrder.mockReturnValueOnce(answer.promise);
    await open();
    tapRow(0);
    tapPay();
    tapPay();
    await settle();
    expect(service.payUnifiedOrder).toHaveBeenCalledTimes(1);
    // The refused tap must not open the overlay again either, so there is a single 'load' and no
    // 'hide' until the answer arrives.
    expect(toasts).toEqual(['load']);
    answer.resolve(refused() as never);
    await settle();
    expect(toasts).toEqual(['load', 'hide']);
  });

  test('the flag and the overlay are clear while WeChat is open', async () => {
    // WeChat never reports back here. The busy flag still ends with the pay-order answer, so a
    // user who returns without a result can press again, and a second pay order is asked.
    jest.spyOn(Wechat, 'pay').mockImplementation(() => unanswered());
    await open();
    tapRow(0);
    tapPay();
    await settle();
    expect(toasts).toEqual(['load', 'hide']);
    tapPay();
    await settle();
    expect(service.payUnifiedOrder).toHaveBeenCalledTimes(2);
  });

  // The third case has an ok answer, so it passes the screen's own check and has to be stopped by
  // the payment step, which must not call WeChat with such a body.
  test.each<[string, () => Promise<never>]>([
    ['refused', () => Promise.resolve(refused() as never)],
    ['unanswered by the service', noAnswer],
    ['answered with a body that is not a record', () => Promise.resolve(ok('<html>') as never)],
  ])('a pay order %s: the overlay ends, nothing paid, the choice stays', async (_name, answer) => {
    service.payUnifiedOrder.mockImplementationOnce(answer);
    await open();
    tapRow(0);
    tapPay();
    await settle();
    expect(toasts).toEqual(['load', 'hide']);
    expect(wechatRecorder.callsOf('pay')).toEqual([]);
    expect(screen.getByText('付款总额:130.00元')).toBeTruthy();
  });

  test('paid for an on-site service: reloaded at once, the acknowledgement 1000 ms later', async () => {
    await open();
    tapRow(0);
    tapPay();
    await settle();
    expect(service.loadStatements).toHaveBeenCalledTimes(2);
    // The reload returns the same unsettled lines, but freshly built rows carry no choice, so the
    // bar goes away.
    expect(screen.queryByTestId('settlement-bar')).toBeNull();
    // One millisecond short of the delay there must be no alert; the next millisecond brings it.
    // Together the two steps fix the delay at exactly 1000 ms.
    await after(999);
    expect(alerts).toEqual([]);
    await after(1);
    expect(alerts).toEqual([
      {
        message: '您的服务需求已收到，我们会尽快给您安排!',
        buttons: [{ text: '知道了' }],
        title: '提示',
      },
    ]);
  });

  test('paid for another business type: reloaded, no acknowledgement', async () => {
    service.loadStatements.mockResolvedValue(
      statements({ ...RESIDENT, businessType: 'PURCHASE_AGENT' }),
    );
    await open();
    tapRow(0);
    tapPay();
    await settle();
    // Waits well past the 1000 ms delay, so a late alert would be caught.
    await after(2000);
    expect(service.loadStatements).toHaveBeenCalledTimes(2);
    expect(alerts).toEqual([]);
  });

  // The messages column lists what follows 'load' and 'hide'. The overlay is closed before WeChat
  // is tried, so the install message comes last; a cancelled or failed payment adds no message at
  // all.
  test.each<[string, () => void, string[]]>([
    ['cancelled in WeChat', () => queuePayResult({ errCode: -2, errStr: '用户取消' }), []],
    ['failed in WeChat', () => queuePayResult({ errCode: -1, errStr: '支付失败' }), []],
    ['WeChat missing', () => setWechatInstalled(false), ['请先安装微信！']],
  ])('%s: no reload, no alert, the choice stays', async (_name, arrange, messages) => {
    arrange();
    await open();
    tapRow(0);
    tapPay();
    await settle();
    await after(2000);
    expect(toasts).toEqual(['load', 'hide', ...messages]);
    expect(service.loadStatements).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
    expect(screen.getByText('付款总额:130.00元')).toBeTruthy();
  });

  test('a cancelled order: choosing works, the button alerts and sends nothing', async () => {
    await open({ ...ORDER, state: 'CANCELED' });
    tapRow(3);
    expect(screen.getByText('付款总额:500.00元')).toBeTruthy();
    tapPay();
    await settle();
    expect(alerts).toEqual([
      { message: '该订单已取消', buttons: [{ text: '确定' }], title: '提示' },
    ]);
    expect(service.payUnifiedOrder).not.toHaveBeenCalled();
  });

  test('leaving while paying: no acknowledgement, no reload', async () => {
    const answer = deferred<never>();
    service.payUnifiedOrder.mockReturnValueOnce(answer.promise);
    const view = await open();
    tapRow(0);
    tapPay();
    // The screen goes away between the question and the answer. The good answer that follows must
    // then not reach WeChat, and the load count stays at the one from opening.
    view.unmount();
    answer.resolve(ok(PAY_PARAMS) as never);
    await settle();
    await after(2000);
    expect(wechatRecorder.callsOf('pay')).toEqual([]);
    expect(alerts).toEqual([]);
    expect(service.loadStatements).toHaveBeenCalledTimes(1);
  });

  test('a pay order answered after a sign-out pays nothing', async () => {
    const answer = deferred<never>();
    service.payUnifiedOrder.mockReturnValueOnce(answer.promise);
    const view = await open();
    tapRow(0);
    tapPay();
    // The screen stays mounted here, so the session check, not the mounted check, has to stop the
    // payment.
    await act(async () => {
      signOut(view.store);
      await view.store.store.dispatch({ type: 'login/removeUserInfo' } as never);
    });
    answer.resolve(ok(PAY_PARAMS) as never);
    await settle();
    expect(wechatRecorder.callsOf('pay')).toEqual([]);
  });
});

describe('reloading', () => {
  test('refresh_settle reloads and drops the choice; no listener after leaving', async () => {
    // Compared with the count before opening rather than with zero, so listeners registered
    // elsewhere do not disturb the test.
    const before = EventBus.listenerCount('refresh_settle');
    const view = await open();
    tapRow(0);
    await act(async () => void EventBus.emit('refresh_settle'));
    await settle();
    expect(service.loadStatements).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('settlement-bar')).toBeNull();
    view.unmount();
    expect(EventBus.listenerCount('refresh_settle')).toBe(before);
  });

  // Opening is load 1, the pull-down load 2 and the event load 3. Load 3 answers first and is
  // shown; when load 2 answers, its number is no longer the latest and it is dropped. The spinner
  // started by load 2 is ended by load 3.
  test('an older answer is dropped: the latest load wins', async () => {
    const pulled = deferred<never>();
    const heard = deferred<never>();
    await open();
    service.loadStatements.mockReturnValueOnce(pulled.promise).mockReturnValueOnce(heard.promise);
    await pulledDown();
    await act(async () => void EventBus.emit('refresh_settle'));
    heard.resolve(
      statements({ items: [line(7, 'RESIDENT_SERVICE', { categoryDes: '新的' })] }) as never,
    );
    await settle();
    pulled.resolve(
      statements({ items: [line(8, 'RESIDENT_SERVICE', { categoryDes: '旧的' })] }) as never,
    );
    await settle();
    expect(screen.getByText('类别:新的')).toBeTruthy();
    expect(screen.queryByText('类别:旧的')).toBeNull();
    expect(screen.getByTestId('settlement-list').props.refreshControl.props.refreshing).toBe(false);
  });

  // The refresh has to end before the answer is judged, otherwise a refused one would leave the
  // spinner turning.
  test('a failed reload keeps the rows and ends the refresh', async () => {
    await open();
    service.loadStatements.mockResolvedValueOnce(refused());
    await pulledDown();
    await settle();
    expect(screen.getByText('类别:项目1')).toBeTruthy();
    expect(screen.getByTestId('settlement-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

/*
 * Renders the order cards through the package index and checks them as a host sees them: which
 * card a business type gets, where a tap ends up, what texts appear and how the salesman call asks
 * before dialing. Three sample orders, one per card, are the base that tests vary by spreading
 * changes over them. Most tests go through renderCard, which supplies mock host callbacks, and
 * then read the outcome from the screen or from reached. Alert and Linking are replaced before
 * each test and restored after it, so no test sees the calls of another.
 */
import React from 'react';
import { Alert, Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type OrderRecord } from '../../../../services/records/order';
import {
  LogisticsOrderCard,
  OrderCard,
  PurchaseOrderCard,
  ResidentOrderCard,
  type OrderCardProps,
} from '..';

/**
 * This is 01:30 UTC on the 28th. The cards format it in the local time zone, so the expected
 * 11月28日 needs a zone no further west than UTC-1, where it is still 00:30 on the 28th.
 */
const CREATED_AT = '2024-11-28T09:30:00+08:00';

/**
 * A negative balance means money is still owed, so this confirmed order reads "支付". The empty
 * label in the middle is there to be dropped by shownLabels.
 */
const purchase: OrderRecord = {
  requirementId: 9001,
  businessType: 'PURCHASE_AGENT',
  state: 'CONFIRMED',
  balance: -1200,
  brokerName: '王建国',
  brokerPhone: '138 0013 8000',
  productTitle: '92#汽油',
  productLabels: ['国VI', '', '现货'],
  productOilSampleImage: 'https://oss.example.invalid/sample/92.jpg',
  loadedAmount: 30,
  settleUnitPrice: 8350,
};

/**
 * There is no loadedAmount, so the loaded figure reads "未出量". The two prices add up to the 120元
 * that the tap table looks for.
 */
const logistics: OrderRecord = {
  requirementId: 9002,
  businessType: 'VEHICLE_AGENT',
  state: 'CONFIRMED',
  balance: -10,
  brokerName: '李海峰',
  brokerPhone: '13900139000',
  requirementCreatedTime: CREATED_AT,
  productWarehouseName: '大连港石化库',
  destinationCityName: '沈阳市',
  destinationRegionName: '铁西区',
  destinationAddress: '北二路88号',
  plannedAmount: 32,
  vehicleTankMaterial: '不锈钢',
  shippingFeeUnitPrice: 100,
  shippingServiceFeeUnitPrice: 20,
};

/**
 * Gives one tag of each kind: the inspection is ordered but has no photo, the sample is "NONE" and
 * so not needed, and the seal is ordered with its LEAVING_SEAL document present.
 */
const resident: OrderRecord = {
  requirementId: 9003,
  businessType: 'RESIDENT_AGENT',
  state: 'ARRIVED',
  balance: 0,
  brokerName: '赵明',
  brokerPhone: '13700137000',
  requirementCreatedTime: CREATED_AT,
  vehicleNumber: '辽B12345',
  verifyVehicle: 'PAID',
  oilSample: 'NONE',
  oilSeal: 'PAID',
  residentOrderDocuments: [{ name: 'LEAVING_SEAL' }],
};

/**
 * Returns new mocks on each call, so call records are not shared between renders.
 */
function hostCallbacks() {
  return {
    onDetail: jest.fn(),
    onPressLeft: jest.fn(),
    onPay: jest.fn(),
    onPressTitle: jest.fn(),
    onMyOrder: jest.fn(),
  };
}

type Callbacks = ReturnType<typeof hostCallbacks>;

/**
 * Renders OrderCard with all host callbacks set and returns the mocks. props is spread last, so a
 * test can override anything; a callback overridden that way is no longer the one in the returned
 * object.
 */
function renderCard(item: OrderRecord, props: Partial<OrderCardProps> = {}) {
  const callbacks = hostCallbacks();
  render(
    <OrderCard
      item={item}
      leftText="隐藏"
      leftTextStyle={{ color: '#767e89' }}
      title="大连港石化库 >"
      qualifiedText="验罐不合格"
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

/** Which host callbacks a tap reached, with the arguments each got. */
function reached(callbacks: Callbacks): Record<string, unknown[]> {
  // Callbacks that were not called get no key, so comparing with {} proves that none of them ran.
  // A value of [[]] means one call without arguments and [[item]] one call with the order; a
  // second call would add an entry and fail the comparison.
  const calls: Record<string, unknown[]> = {};
  for (const [name, fn] of Object.entries(callbacks)) {
    if (fn.mock.calls.length > 0) {
      calls[name] = fn.mock.calls;
    }
  }
  return calls;
}

/**
 * Set anew by beforeEach and read by pressCall, which looks at the first recorded alert.
 */
let systemAlert: jest.SpyInstance;

beforeEach(() => {
  // The replacement shows no dialog and presses no button, so a button's handler runs only when a
  // test calls it.
  systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // openURL returns a promise, so the mock resolves as well, and no dialer is opened.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Restoring drops the spies with their records. pressCall expects exactly one alert and would
// count those of earlier tests otherwise.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the card for the business type and its pay control', () => {
  // Each row gives type, state, balance, title, pay label and whether pay is enabled. An offered
  // group buy with balance 0 still reads "支付", because a disabled control ignores the balance.
  // PLAN_AGENT is not named in orderCardKind and so lands on the on-site card.
  test.each([
    ['PURCHASE_AGENT', 'CREATED', -10, '大连港石化库 >', '支付', false],
    ['PURCHASE_AGENT', 'OFFERED', -10, '大连港石化库 >', '支付', false],
    ['PURCHASE_AGENT', 'CONFIRMED', 0, '大连港石化库 >', '查看已付', true],
    ['GROUP_BUYING', 'CREATED', -10, '大连港石化库 >', '支付', true],
    ['GROUP_BUYING', 'OFFERED', 0, '大连港石化库 >', '支付', false],
    ['VEHICLE_AGENT', 'CREATED', -10, '物流订单日期：11月28日', '支付', false],
    ['LOGISTIC_AGENT', 'OFFERED', -10, '物流订单日期：11月28日', '支付', false],
    ['VEHICLE_AGENT', 'CONFIRMED', -10, '物流订单日期：11月28日', '支付', true],
    ['VEHICLE_AGENT', 'CONFIRMED', 0, '物流订单日期：11月28日', '查看已付', true],
    ['RESIDENT_AGENT', 'CREATED', 0, '驻场服务单日期：11月28日', '查看已付', true],
    ['PLAN_AGENT', 'OFFERED', -5, '驻场服务单日期：11月28日', '支付', true],
  ])(
    '%s in %s, balance %s: title %s, pay %s, enabled %s',
    (businessType, state, balance, title, label, enabled) => {
      // The three samples are merged so that whichever card the type selects finds its fields; on
      // a clash purchase wins, being spread last. The row's type, state and balance must follow
      // the samples, or purchase would overwrite them.
      const item: OrderRecord = {
        ...logistics,
        ...resident,
        ...purchase,
        businessType,
        state,
        balance,
        requirementCreatedTime: CREATED_AT,
      };
      const callbacks = renderCard(item);

      expect(screen.getByText(title)).toBeOnTheScreen();
      const pay = screen.getByTestId('order-card-pay');
      expect(pay).toHaveTextContent(label);
      if (enabled) {
        expect(pay).toBeEnabled();
      } else {
        expect(pay).toBeDisabled();
      }

      // Pressing the label inside the control also covers the disabled case: the expected {} shows
      // that the tap neither pays nor falls through to the card's own onDetail.
      fireEvent.press(screen.getByText(label));
      expect(reached(callbacks)).toEqual(enabled ? { onPay: [[item]] } : {});
    },
  );

  test.each([
    ['purchase', purchase],
    ['logistics', logistics],
    ['on-site', resident],
  ])('isHide removes the pay control of the %s card, whatever the state', (_card, item) => {
    // The query variants return null when nothing matches, while the get variants throw, so
    // absence has to be checked with queries.
    renderCard(item, { isHide: true });
    expect(screen.queryByTestId('order-card-pay')).toBeNull();
    expect(screen.queryByText('支付')).toBeNull();
    expect(screen.queryByText('查看已付')).toBeNull();
  });

  // Covers null, a missing prop and undefined, both on the single cards and through OrderCard,
  // which has to choose a card without having a business type.
  test('without an order each card draws nothing', () => {
    render(
      <>
        <PurchaseOrderCard item={null} />
        <LogisticsOrderCard />
        <ResidentOrderCard item={undefined} />
        <OrderCard item={null} />
      </>,
    );
    expect(screen.queryByTestId('order-card')).toBeNull();
  });
});

// Rows hold a function from the order to the expected calls, because hosts get different
// arguments: the purchase callbacks run without any, while the detail and left callbacks of the
// other two cards receive the order. An empty result means the inner area swallowed the tap.
describe('where each tap goes', () => {
  // The card's own action runs only for taps outside every inner control.
  test.each<[string, string, OrderRecord, (item: OrderRecord) => Record<string, unknown[]>]>([
    ['purchase', '92#汽油', purchase, () => ({ onDetail: [[]] })],
    ['purchase', 'x30吨', purchase, () => ({ onDetail: [[]] })],
    ['purchase', '大连港石化库 >', purchase, () => ({ onPressTitle: [[]] })],
    ['purchase', '已确认', purchase, () => ({ onPressTitle: [[]] })],
    ['purchase', '国VI', purchase, () => ({})],
    ['purchase', '现货', purchase, () => ({})],
    ['purchase', '更多订单', purchase, () => ({ onMyOrder: [[]] })],
    ['purchase', '联系业务员', purchase, () => ({})],
    ['purchase', '隐藏', purchase, () => ({ onPressLeft: [[]] })],
    ['logistics', '大连港石化库', logistics, item => ({ onDetail: [[item]] })],
    ['logistics', '运输单价：120元', logistics, item => ({ onDetail: [[item]] })],
    ['logistics', '物流订单日期：11月28日', logistics, () => ({})],
    ['logistics', '已确认', logistics, () => ({})],
    ['logistics', '联系业务员', logistics, () => ({})],
    ['logistics', '隐藏', logistics, item => ({ onPressLeft: [[item]] })],
    ['on-site', '车牌号码：辽B12345', resident, item => ({ onDetail: [[item]] })],
    ['on-site', '验罐不合格', resident, item => ({ onDetail: [[item]] })],
    ['on-site', '驻场服务单日期：11月28日', resident, () => ({})],
    ['on-site', '已到场', resident, () => ({})],
    ['on-site', '验罐照片未传', resident, () => ({})],
    ['on-site', '不需要取样照片', resident, () => ({})],
    ['on-site', '封签照片已传', resident, () => ({})],
    ['on-site', '隐藏', resident, item => ({ onPressLeft: [[item]] })],
  ])('%s card: a tap on "%s"', (_card, text, item, expected) => {
    const callbacks = renderCard(item);
    // getByText matches the full text, so "大连港石化库" finds the logistics warehouse and not the
    // purchase title "大连港石化库 >".
    fireEvent.press(screen.getByText(text));
    expect(reached(callbacks)).toEqual(expected(item));
  });

  test.each([
    ['purchase', purchase],
    ['logistics', logistics],
    ['on-site', resident],
  ])('the %s card: inner areas without an action keep their taps too', (_card, item) => {
    // Only these two callbacks are passed on. "OFFERED" disables pay on the purchase and logistics
    // cards but not on the on-site card, where the tap has onPay to go to; onDetail must stay
    // silent in all three cases.
    const { onDetail, onPay } = hostCallbacks();
    render(
      <OrderCard
        item={{ ...item, state: 'OFFERED', businessType: item.businessType }}
        onDetail={onDetail}
        onPay={onPay}
      />,
    );

    // No title action, no left action, and for purchase and logistics a disabled pay control.
    fireEvent.press(screen.getByTestId('order-card-title'));
    fireEvent.press(screen.getByTestId('order-card-left'));
    fireEvent.press(screen.getByTestId('order-card-pay'));
    expect(onDetail).not.toHaveBeenCalled();
  });
});

describe('what the cards show', () => {
  test('"更多订单" shows on the purchase card only, and only when the host offers the order list', () => {
    // Rerendering updates the same mounted tree, so the second step also shows that the tag
    // disappears once the callback is withdrawn.
    const { rerender } = render(<OrderCard item={purchase} onMyOrder={jest.fn()} />);
    expect(screen.getByText('更多订单')).toBeOnTheScreen();
    rerender(<OrderCard item={purchase} />);
    expect(screen.queryByText('更多订单')).toBeNull();
    rerender(<OrderCard item={logistics} onMyOrder={jest.fn()} />);
    expect(screen.queryByText('更多订单')).toBeNull();
    rerender(<OrderCard item={resident} onMyOrder={jest.fn()} />);
    expect(screen.queryByText('更多订单')).toBeNull();
  });

  test('the purchase card: thumbnail in the small style, one tag per non-empty label, the price line', () => {
    renderCard(purchase);
    expect(screen.getByTestId('order-card-picture').props.source).toEqual({
      uri: 'https://oss.example.invalid/sample/92.jpg!small',
    });
    expect(screen.getByText('国VI')).toBeOnTheScreen();
    expect(screen.getByText('现货')).toBeOnTheScreen();
    // Price, unit and amount are separate text elements here, so each is looked up by itself.
    expect(screen.getByText('8350')).toBeOnTheScreen();
    expect(screen.getByText('元/吨')).toBeOnTheScreen();
    expect(screen.getByText('x30吨')).toBeOnTheScreen();
  });

  // Each change is spread over the purchase sample, whose loadedAmount is 30; an explicit
  // undefined removes it. The first row has 12 drawn and still expects no price line, since a
  // missing loaded amount hides the line before the drawn amount is looked at.
  test.each([
    [
      'a group buy without loaded amount',
      { businessType: 'GROUP_BUYING', loadedAmount: undefined, ladedAmount: 12 },
      null,
    ],
    ['a purchase without loaded amount', { loadedAmount: undefined }, null],
    ['a group buy with nothing drawn', { businessType: 'GROUP_BUYING', ladedAmount: 0 }, '未出量'],
    ['a group buy with 12 drawn', { businessType: 'GROUP_BUYING', ladedAmount: 12 }, '已出量12吨'],
  ])('the price line of %s', (_case, change, amount) => {
    renderCard({
      ...purchase,
      ...change,
      productOilSampleImage: undefined,
      productLabels: undefined,
    });
    expect(screen.getByTestId('order-card-picture-blank')).toBeOnTheScreen();
    if (amount === null) {
      expect(screen.queryByTestId('order-card-price')).toBeNull();
    } else {
      // Reads the whole line at once, so the parts join up: with 12 drawn it is "8350元/吨已出量12吨".
      expect(screen.getByTestId('order-card-price')).toHaveTextContent(`8350元/吨${amount}`);
    }
  });

  test('the logistics card: route and the four figures', () => {
    // With no planned amount and no lower bound in the sample, the plan falls back to 0. The
    // missing service fee counts as 0, so the price is 100 + 0 = 100.
    renderCard({ ...logistics, plannedAmount: undefined, shippingServiceFeeUnitPrice: undefined });
    expect(screen.getByText('大连港石化库')).toBeOnTheScreen();
    expect(screen.getByText('配送至')).toBeOnTheScreen();
    expect(screen.getByText('沈阳市铁西区北二路88号')).toBeOnTheScreen();
    expect(screen.getByText('计划运输量：0吨')).toBeOnTheScreen();
    expect(screen.getByText('实际原发量：未出量')).toBeOnTheScreen();
    expect(screen.getByText('罐体材质：不锈钢')).toBeOnTheScreen();
    expect(screen.getByText('运输单价：100元')).toBeOnTheScreen();
  });

  test('the on-site card shows the notice only when the host gives one', () => {
    const { rerender } = render(<OrderCard item={resident} qualifiedText="验罐不合格" />);
    expect(screen.getByText('验罐不合格')).toBeOnTheScreen();
    // The order stays the same object; the changed qualifiedText alone has to cause the redraw.
    rerender(<OrderCard item={resident} />);
    expect(screen.queryByText('验罐不合格')).toBeNull();
  });

  // A state the app has no text for must not put its raw code, or anything else, beside the date.
  test('a state code without a text shows no state', () => {
    renderCard({ ...logistics, state: 'SOMETHING_NEW' });
    expect(screen.getByTestId('order-card-title')).toHaveTextContent('物流订单日期：11月28日');
  });
});

describe('the salesman call', () => {
  // Opens the call question for an order and returns what Alert.alert received. The dialog is
  // mocked, so callers answer it by running a button's onPress themselves.
  function pressCall(item: OrderRecord) {
    renderCard(item);
    fireEvent.press(screen.getByText('联系业务员'));
    expect(systemAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = systemAlert.mock.calls[0];
    return { title, message, buttons: buttons as { text: string; onPress?: () => void }[] };
  }

  test('asks first, "否" dials nothing, "是" hands the number to the dialer', () => {
    const { title, message, buttons } = pressCall(logistics);
    expect(title).toBe('提示');
    expect(message).toBe('是否拨打李海峰电话?');
    expect(buttons.map(button => button.text)).toEqual(['否', '是']);

    // "否" has to be tried first: once "是" has run, openURL has a recorded call and the check for
    // no dialing could not pass. The optional call allows a button without a handler.
    buttons[0].onPress?.();
    expect(Linking.openURL).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(Linking.openURL).toHaveBeenCalledWith('telprompt:13900139000');
  });

  // Relies on the button order checked in the test above: index 1 is "是".
  test('without a name or a number: a blank name and "是" dials nothing', () => {
    const { message, buttons } = pressCall({
      ...purchase,
      brokerName: undefined,
      brokerPhone: undefined,
    });
    expect(message).toBe('是否拨打电话?');
    buttons[1].onPress?.();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

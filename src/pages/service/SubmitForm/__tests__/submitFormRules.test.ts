/*
 * Checks the form's rules as plain functions, without rendering: which submit check fails first,
 * how money is computed and shown, how routes are ordered, cut and counted, and what the order
 * body holds. Most cases are tables that change one ready state or feed one value. Hours and
 * instants are passed in as arguments, so no clock has to be faked.
 */
import {
  availableVehicles,
  cleanAddress,
  confirmText,
  destinationText,
  initialFreightUnitPrice,
  orderBody,
  plannedDate,
  referencePrice,
  referenceRows,
  sortRoutes,
  submitFailure,
  type SubmitFormState,
  totalPrice,
} from '../submitFormRules';

const ROUTE = { id: 'R1', finalPrice: 350 };
/**
 * A state that passes every check at 10 h; a case overrides just the fields it is about.
 */
const READY: SubmitFormState = {
  refinery: { id: 1, name: '东营炼厂', city: { id: 370500, province: { id: 37 } } },
  product: { id: 'P1', title: '0#柴油' },
  destination: { consigneeName: '李四', consigneeAddress: '北二路8号' },
  today: true,
  amount: '30',
  routes: [ROUTE],
};

describe('submit checks', () => {
  // Zero in any spelling, a leading zero, a third decimal, a sign and empty text are refused,
  // while a trailing point is accepted. The limit is inclusive: 33 passes and 33.01 does not.
  test.each([
    ['0', '请输入正确的采购数量'],
    ['0.0', '请输入正确的采购数量'],
    ['0.00', '请输入正确的采购数量'],
    ['01', '请输入正确的采购数量'],
    ['1.234', '请输入正确的采购数量'],
    ['-1', '请输入正确的采购数量'],
    ['', '请输入正确的采购数量'],
    ['5.', null],
    ['33', null],
    ['33.01', '输入的吨数不能超过33吨'],
  ])('amount %p → %p', (amount, toast) => {
    expect(submitFailure({ ...READY, amount }, 10)).toBe(toast);
  });

  // Each row leaves later checks failing too, which fixes the order: refinery, product,
  // destination, hour, amount format, upper limit, route. The hour counts for today alone, so
  // tomorrow passes at 23 h.
  test.each([
    [{ refinery: null, product: null, destination: null, amount: '' }, 10, '请选择炼厂'],
    [{ product: null, destination: null, amount: '' }, 10, '请选择商品'],
    [{ destination: null, amount: '' }, 10, '请选择目的地'],
    [{ amount: '' }, 15, '当前时间已超过下午3点，请调整日期为明天'],
    [{ amount: '' }, 14, '请输入正确的采购数量'],
    [{ amount: '40', routes: [] }, 10, '输入的吨数不能超过33吨'],
    [{ routes: [] }, 10, '当前线路繁忙，暂时无法下单'],
    [{ today: false }, 23, null],
  ] as const)('the first failing check wins: %p at %p h', (change, hour, toast) => {
    expect(submitFailure({ ...READY, ...change }, hour)).toBe(toast);
  });
});

describe('money', () => {
  // Below 30 t the total is charged for 30 t and the unit price spreads it over the typed tonnage
  // as two-decimal text: 10500 / 29.5 = 355.93. From 30 t on, the unit price is the route's own
  // number, unchanged. A lone point also totals 30 t.
  test.each([
    [350, '29.5', '10500', '355.93'],
    [350, '30', '10500', 350],
    [350, '31.5', '11025', 350],
    [333.3, '32.7', '10898.91', 333.3],
    [350, '.', '10500', null],
  ])('%p yuan/t × %p t → ¥%s, unit price %p', (price, amount, total, unit) => {
    expect(totalPrice(price, amount)).toBe(total);
    if (amount !== '.') {
      expect(initialFreightUnitPrice(price, amount)).toBe(unit);
    }
  });

  test.each([
    ['29.5', '输入的吨数小于30吨，会按照30吨计算运费总价,确定要提交吗'],
    ['30', '确定要提交吗'],
  ])('confirmation for %p t', (amount, text) => {
    expect(confirmText(amount)).toBe(text);
  });

  // The price is rounded to a whole number and grouped by thousands; a missing one leaves just the
  // unit.
  test.each([
    [1234.6, '1,235/吨'],
    [350, '350/吨'],
    [undefined, '/吨'],
  ])('reference price %p → %p', (price, text) => {
    expect(referencePrice(price)).toBe(text);
  });
});

describe('routes', () => {
  // Route d comes first although it is the dearest, since price only decides between b and c,
  // which share province and city.
  test('sorted by origin province, origin city, then price', () => {
    const routes = [
      { id: 'a', originProvince: { id: 2 }, originCity: { id: 1 }, finalPrice: 100 },
      { id: 'b', originProvince: { id: 1 }, originCity: { id: 5 }, finalPrice: 300 },
      { id: 'c', originProvince: { id: 1 }, originCity: { id: 5 }, finalPrice: 200 },
      { id: 'd', originProvince: { id: 1 }, originCity: { id: 3 }, finalPrice: 900 },
    ];
    expect(sortRoutes(routes).map(route => route.id)).toEqual(['d', 'c', 'b', 'a']);
  });

  // The jump from 10 rows to 9 is intended: folding starts at 11 routes, and the toggle remains
  // once expanded.
  test.each([
    [10, false, 10, false],
    [11, false, 9, true],
    [11, true, 11, true],
  ])('%p routes, expanded %p → %p rows, toggle %p', (count, expanded, rows, toggle) => {
    const routes = Array.from({ length: count }, (_, at) => ({ id: at }));
    const shown = referenceRows(routes, expanded);
    expect(shown.rows).toHaveLength(rows);
    expect(shown.toggle).toBe(toggle);
  });

  // Turns day and state pairs into status records; the day may be text or a time stamp.
  const statuses = (...list: [string | number, string][]) =>
    list.map(([belongDate, professionalVehicleStatusType]) => ({
      belongDate,
      professionalVehicleStatusType,
    }));
  // Entries are counted, not vehicles, so one vehicle with two matching entries gives 2. Text with
  // a time of day still matches its date.
  test.each([
    [
      'two on the day count twice',
      [
        {
          professionalVehicleStatuses: statuses(
            ['2027-01-02', 'AVAILABLE'],
            ['2027-01-02 18:00:00', 'AVAILABLE'],
          ),
        },
      ],
      2,
    ],
    // 2027-01-01T16:30Z is already the 2nd in Shanghai; 2027-01-02T16:30Z is the 3rd.
    [
      'a time stamp counts by its local day',
      [
        {
          professionalVehicleStatuses: statuses(
            [Date.UTC(2027, 0, 1, 16, 30), 'AVAILABLE'],
            [Date.UTC(2027, 0, 2, 16, 30), 'AVAILABLE'],
          ),
        },
      ],
      1,
    ],
    [
      'another day or state counts none',
      [
        {
          professionalVehicleStatuses: statuses(
            ['2027-01-03', 'AVAILABLE'],
            ['2027-01-02', 'BUSY'],
          ),
        },
      ],
      0,
    ],
    ['no statuses, null statuses', [{}, { professionalVehicleStatuses: null }], 0],
  ])('available vehicles: %s', (_what, vehicles, count) => {
    expect(availableVehicles([{ vehicles }], '2027-01-02')).toHaveLength(count);
    expect(availableVehicles([], '2027-01-02')).toHaveLength(0);
  });
});

describe('the order', () => {
  // 06:00 UTC, passed in explicitly; tomorrow is exactly 86,400,000 ms later, and both are sent as
  // text.
  const now = Date.UTC(2027, 0, 1, 6, 0);
  test.each([
    [true, String(now)],
    [false, String(now + 86_400_000)],
  ])('planned today %p → %p', (today, text) => {
    expect(plannedDate(today, now)).toBe(text);
  });

  // Only the leading "undefined" goes; the second one inside the address stays. The amount "5." is
  // sent untouched but priced as 5 t: 350 × 30 / 5 = 2100.00.
  test('"undefined" leaves the row and the body, not the lookup; amounts as typed', () => {
    const destination = {
      consigneeName: '李四',
      consigneeTel: '13900139000',
      consigneeProvinceName: '山东省',
      consigneeCityName: '济南市',
      consigneeAddress: 'undefined北二路undefined8号',
      endLat: 36.6,
      endLng: 117,
    };
    expect(cleanAddress(destination.consigneeAddress)).toBe('北二路undefined8号');
    expect(destinationText(destination)).toBe('山东省济南市北二路undefined8号');
    const body = orderBody(
      { id: 42, realName: '王建国', master: { brokerId: 9 } },
      { ...READY, destination, product: { id: 'P1' }, amount: '5.' },
      true,
      now,
    );
    expect(body).toMatchObject({
      operatorId: 42,
      customerId: 42,
      customerName: '王建国',
      brokerId: 9,
      businessType: 'LOGISTIC_AGENT',
      orderSource: 'KESTRO',
      productId: 'P1',
      amountMin: '5.',
      amountMax: '5.',
      plannedDate: String(now),
      destinationAddress: '北二路undefined8号',
      consigneePhone: '13900139000',
      routeId: 'R1',
      vehicleServiceType: 'SPECIAL_VEHICLE_FIRST',
      initialFreightUnitPrice: '2100.00',
    });
  });

  // With logistics off the service type becomes SPECIAL_VEHICLE_ONLY, where the case above, with
  // it on, expects SPECIAL_VEHICLE_FIRST.
  test('no master sends brokerId null; no address part sends ""', () => {
    const body = orderBody(
      { id: 42 },
      { ...READY, destination: {}, product: { id: 'P1' } },
      false,
      now,
    );
    expect(body.brokerId).toBeNull();
    expect(body.destinationAddress).toBe('');
    expect(body.vehicleServiceType).toBe('SPECIAL_VEHICLE_ONLY');
  });
});

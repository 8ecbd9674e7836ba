/*
 * Checks the rules behind the on-site order form as pure functions, mostly through tables that
 * pair an input with its expected result. Coupons all come from one small builder, and the refusal
 * and order-body cases start from a valid base object and override only the fields under test.
 * Moments are passed in as arguments, so no case reads the real clock. Where a case breaks two
 * rules at once, or a list is compared in order, the sequence itself is part of what is being held
 * fixed.
 */
import { type DiscountCoupon } from '../../../../services/records/residentOrder';
import {
  couponIds,
  deletePlate,
  offerFor,
  offeredList,
  orderBody,
  type OrderInput,
  type PackageKey,
  priceOf,
  type PurchaseForm,
  purchaseFailure,
  splitPlate,
  todayAllowed,
  typePlate,
} from '../placeOrderRules';

/**
 * The fixed offset makes each wall time one exact instant whatever zone the test machine uses:
 * 17:31:00 here is 09:31:00 UTC.
 */
const at = (hm: string) => new Date(`2027-01-01T${hm}+08:00`);

describe('day rule', () => {
  // The limit works on whole minutes: all of 17:30 still counts as allowed, up to 17:30:59, and
  // 17:31:00 is the first refused moment.
  test.each([
    ['00:05:00', true],
    ['17:30:00', true],
    ['17:30:59', true],
    ['17:31:00', false],
    ['18:00:00', false],
    ['23:59:59', false],
  ])('at %s today is %s', (hm, allowed) => {
    expect(todayAllowed(at(hm))).toBe(allowed);
  });
});

/**
 * A coupon's value is negative because it is added to the price. isSelected is left out on
 * purpose, so these records also stand for coupons that nobody has ticked.
 */
const coupon = (id: string, unitPrice: number, discountSourceType = 'COMMON'): DiscountCoupon => ({
  couponUserId: id,
  couponName: `券${id}`,
  unitPrice,
  discountSourceType,
});

// Two location coupons, three vouchers and two of another source, interleaved.
const MIXED = [
  coupon('v1', -100),
  coupon('o1', -30, 'PARTNER'),
  coupon('g1', -50),
  coupon('v2', -100),
  coupon('o2', -20, 'ACTIVITY'),
  coupon('g2', -50),
  coupon('v3', -100),
];

describe('coupon offer', () => {
  // With the location service on, a single -50 coupon is kept and moved to the front. 套餐A then
  // keeps one -100 voucher and 套餐B two, followed by one coupon of another source. Without a
  // package the vouchers go and both other-source coupons stay. So 套餐B with location turns seven
  // coupons into g1, v1, v2, o1.
  test.each<[PackageKey | null, boolean, string[]]>([
    ['套餐A', false, ['v1', 'o1']],
    ['套餐A', true, ['g1', 'v1', 'o1']],
    ['套餐B', false, ['v1', 'v2', 'o1']],
    ['套餐B', true, ['g1', 'v1', 'v2', 'o1']],
    [null, false, ['o1', 'o2']],
    [null, true, ['g1', 'o1', 'o2']],
  ])('%s with the location service %s keeps %j', (pkg, location, ids) => {
    // Ids are compared in order, so g1 must come first although it stands third in MIXED.
    expect(offerFor(MIXED, pkg, location).map(c => c.couponUserId)).toEqual(ids);
  });

  test('the kept coupons are new records with every selection dropped', () => {
    const chosen = MIXED.map(c => ({ ...c, isSelected: true }));
    // 套餐B with location keeps four coupons, so the check on every one of them below is not passing
    // on an empty list.
    const offer = offerFor(chosen, '套餐B', true);
    expect(offer.every(c => c.isSelected === false)).toBe(true);
    // The input must stay untouched, because the caller may still be showing those records.
    expect(chosen[0].isSelected).toBe(true);
  });

  // An unreadable body gives undefined, not an empty list, so a caller can tell a failed answer
  // from an offer without coupons. One bad entry, such as 'junk', is dropped without losing the
  // rest.
  test.each([
    ['a list under data.coupon', { data: { coupon: [coupon('v1', -100), 'junk'] } }, ['v1']],
    ['no data', { message: 'x' }, undefined],
    ['a coupon that is not a list', { data: { coupon: null } }, undefined],
    ['a body that is not a record', 'oops', undefined],
  ])('reads %s', (_case, body, ids) => {
    expect(offeredList(body)?.map(c => c.couponUserId)).toEqual(ids);
  });
});

/**
 * Makes ticked copies, since the price, the voucher limits and the order ids count a coupon only
 * when isSelected is true.
 */
const chosen = (...coupons: DiscountCoupon[]) => coupons.map(c => ({ ...c, isSelected: true }));

describe('price', () => {
  // 套餐A is 100, 套餐B 200 and the location service 450. A with location and both coupons is 100 +
  // 450 - 50 - 100 = 400. Two vouchers on A would give -100, which is held at 0, and a text amount
  // such as '-100' is skipped instead of being joined to the number.
  test.each<[string, PackageKey | null, boolean, DiscountCoupon[], number]>([
    ['A alone', '套餐A', false, [], 100],
    ['A with the location service', '套餐A', true, [], 550],
    ['A less a voucher', '套餐A', false, chosen(coupon('v1', -100)), 0],
    [
      'A and location less both coupons',
      '套餐A',
      true,
      chosen(coupon('g1', -50), coupon('v1', -100)),
      400,
    ],
    ['B alone', '套餐B', false, [], 200],
    ['location alone less its coupon', null, true, chosen(coupon('g1', -50)), 400],
    ['never below 0', '套餐A', false, chosen(coupon('v1', -100), coupon('v2', -100)), 0],
    ['an offered coupon not selected', '套餐A', false, [coupon('v1', -100)], 100],
    [
      'an amount that is not a number',
      '套餐A',
      false,
      chosen({ ...coupon('v1', 0), unitPrice: '-100' as never }),
      100,
    ],
  ])('%s', (_case, pkg, location, coupons, price) => {
    expect(priceOf(pkg, location, coupons)).toBe(price);
  });
});

/**
 * A form that no rule refuses; every refusal below is therefore caused by the fields its case
 * overrides.
 */
const PASSING: PurchaseForm = {
  loading: false,
  pkg: '套餐A',
  location: false,
  refinery: { id: 101, name: '澜海石化河口库' },
  isToday: true,
  driverNumber: 'A12345',
  driverPhone: '13905310001',
  discounts: [],
};

describe('order button tests', () => {
  // Noon lies before the day limit, so the refusal for a late order cannot hide the one being
  // tested.
  const NOON = at('12:00:00');
  // null lets the purchase go on, an empty text stops it silently, and other text is the toast to
  // show. Cases with two mistakes fix the order: a missing refinery is reported before an empty
  // plate, and a wrong plate before an empty phone. A plate body needs exactly six characters. The
  // voucher limit leaves out -50 coupons of whatever source but counts a -30 one, so v1 with o1 at
  // -30 is already two for 套餐A.
  test.each<[string, Partial<PurchaseForm>, string | null]>([
    ['all passing', {}, null],
    [
      'busy: stops without a toast, before anything else',
      { loading: true, pkg: null, refinery: null },
      '',
    ],
    ['nothing ordered', { pkg: null, refinery: null }, '选择套餐或者定位服务，至少选择一项'],
    ['the location service alone suffices', { pkg: null, location: true }, null],
    ['no refinery', { refinery: null, driverNumber: '' }, '请选择炼厂'],
    ['a plate of five', { driverNumber: 'A1234', driverPhone: '' }, '请输入正确的车牌号'],
    ['a plate of seven from a recent number', { driverNumber: 'EF52661' }, '请输入正确的车牌号'],
    ['"挂" counts as a character', { driverNumber: 'A1234挂' }, null],
    ['a phone of ten digits', { driverPhone: '1390531000' }, '请填写正确的司机电话'],
    ['a phone with a space', { driverPhone: '13905310001 ' }, '请填写正确的司机电话'],
    [
      'A with two vouchers',
      { discounts: chosen(coupon('v1', -100), coupon('o1', -30, 'X')) },
      '套餐A只能用1张100的代金券！！',
    ],
    [
      'A ignores the location coupon',
      { location: true, discounts: chosen(coupon('g1', -50), coupon('v1', -100)) },
      null,
    ],
    [
      'A ignores a -50 coupon of another source',
      { discounts: chosen(coupon('v1', -100), coupon('o1', -50, 'X')) },
      null,
    ],
    [
      'B with two',
      { pkg: '套餐B', discounts: chosen(coupon('v1', -100), coupon('v2', -100)) },
      null,
    ],
    [
      'B with three',
      {
        pkg: '套餐B',
        discounts: chosen(coupon('v1', -100), coupon('v2', -100), coupon('o1', -30, 'X')),
      },
      '套餐B只能用2张100的代金券！！',
    ],
    [
      'B ignores the location coupon',
      {
        pkg: '套餐B',
        location: true,
        discounts: chosen(coupon('g1', -50), coupon('v1', -100), coupon('v2', -100)),
      },
      null,
    ],
  ])('%s', (_case, change, toast) => {
    expect(purchaseFailure({ ...PASSING, ...change }, NOON)).toBe(toast);
  });

  // The time is judged when buying, so a form filled in earlier with today ticked is refused from
  // 17:31:00, while one set to tomorrow passes.
  test.each([
    ['17:30:59', true, null],
    ['17:31:00', true, '超过下午5：30后，选择时间请改为明天'],
    ['17:31:00', false, null],
  ])('at %s with today %s', (hm, isToday, toast) => {
    expect(purchaseFailure({ ...PASSING, isToday }, at(hm))).toBe(toast);
  });
});

describe('plate', () => {
  // The key that makes the sixth character also asks for the keyboard to close. A body already at
  // six or more takes no further key and does not close, so a filled-in seven-character body is
  // not cut.
  test.each([
    ['', 'A', { body: 'A', close: false }],
    ['A1234', '5', { body: 'A12345', close: true }],
    ['A1234', '挂', { body: 'A1234挂', close: true }],
    ['A12345', '6', { body: 'A12345', close: false }],
    ['EF52661', '1', { body: 'EF52661', close: false }],
  ])('%j + %s', (body, key, step) => {
    expect(typePlate(body, key)).toEqual(step);
  });

  // Deleting takes one character off the end; on an empty body there is nothing left to remove and
  // the step asks to close instead.
  test.each([
    ['A12', { body: 'A1', close: false }],
    ['A1234挂', { body: 'A1234', close: false }],
    ['', { body: '', close: true }],
  ])('"删除" on %j', (body, step) => {
    expect(deletePlate(body)).toEqual(step);
  });

  // The first character is the province and the remainder the body, whatever its length. null
  // means there is no plate to fill in.
  test.each([
    ['鲁E12345', { province: '鲁', body: 'E12345' }],
    ['鲁EF52661', { province: '鲁', body: 'EF52661' }],
    ['', null],
    [undefined, null],
  ])('a fill from %j', (number, split) => {
    expect(splitPlate(number)).toEqual(split);
  });
});

describe('order body', () => {
  const NOW = new Date('2027-01-01T09:15:42.123+08:00');
  const INPUT: OrderInput = {
    user: { id: 42, realName: '王建国' },
    master: { brokerId: 3001 },
    refinery: { id: 101, name: '澜海石化河口库' },
    pkg: '套餐A',
    location: false,
    isToday: true,
    province: '辽',
    driverNumber: 'A12345',
    driverPhone: '13905310001',
    discounts: [],
  };

  test('keys in order, the plate in one piece, today at the present instant', () => {
    const body = orderBody(INPUT, NOW);
    // Comparing the key array fixes both the set of fields and the order in which they are
    // written.
    expect(Object.keys(body)).toEqual([
      'operatorId',
      'customerId',
      'customerName',
      'brokerId',
      'businessType',
      'plannedDate',
      'productWarehouseId',
      'productWarehouseName',
      'vehicleNumber',
      'driverPhone',
      'couponUserIds',
      'verifyVehicle',
      'oilSample',
      'oilSeal',
      'canisterCover',
      'orderSource',
      'carTreasure',
    ]);
    // toMatchObject looks only at the listed fields; the service flags have their own table below.
    // 09:15:42.123 at +08:00 becomes 01:15:42.123Z, with the milliseconds kept.
    expect(body).toMatchObject({
      operatorId: 42,
      customerId: 42,
      customerName: '王建国',
      brokerId: 3001,
      businessType: 'RESIDENT_AGENT',
      plannedDate: '2027-01-01T01:15:42.123Z',
      productWarehouseId: 101,
      productWarehouseName: '澜海石化河口库',
      vehicleNumber: '辽A12345',
      driverPhone: '13905310001',
      couponUserIds: null,
      orderSource: 'KESTRO',
    });
  });

  test('"明天" is the same instant a day later; no master sends brokerId null', () => {
    const body = orderBody({ ...INPUT, isToday: false, master: null }, NOW);
    expect(body.plannedDate).toBe('2027-01-02T01:15:42.123Z');
    // toBeNull fails on undefined, so the field must be present as null when there is no master.
    expect(body.brokerId).toBeNull();
  });

  // Flags are listed as vehicle check, sample, seal, cover and carTreasure. 套餐A pays for the first
  // three, 套餐B adds the cover, and the last depends on the location service alone.
  test.each<[string, PackageKey | null, boolean, string[]]>([
    ['A alone', '套餐A', false, ['PAID', 'PAID', 'PAID', 'NONE', 'NONE']],
    ['B alone', '套餐B', false, ['PAID', 'PAID', 'PAID', 'PAID', 'NONE']],
    ['B with location', '套餐B', true, ['PAID', 'PAID', 'PAID', 'PAID', 'PAID']],
    ['location alone', null, true, ['NONE', 'NONE', 'NONE', 'NONE', 'PAID']],
  ])('flags of %s', (_case, pkg, location, flags) => {
    const body = orderBody({ ...INPUT, pkg, location }, NOW);
    expect([
      body.verifyVehicle,
      body.oilSample,
      body.oilSeal,
      body.canisterCover,
      body.carTreasure,
    ]).toEqual(flags);
  });

  // No selection gives null, a single id keeps its own type (881 stays a number), and several
  // become one comma-joined text. The unticked v9 between two ticked coupons is skipped.
  test.each([
    ['none selected', [coupon('v1', -100)], null],
    ['one text id', chosen(coupon('v1', -100)), 'v1'],
    ['one number id as carried', chosen({ ...coupon('x', -100), couponUserId: 881 }), 881],
    [
      'two, in list order',
      [...chosen(coupon('g1', -50)), coupon('v9', -100), ...chosen(coupon('v1', -100))],
      'g1,v1',
    ],
  ])('coupons: %s', (_case, discounts, ids) => {
    expect(couponIds(discounts)).toEqual(ids);
  });

  test('a location-only order carries its selected coupon', () => {
    const body = orderBody(
      { ...INPUT, pkg: null, location: true, discounts: chosen(coupon('g1', -50)) },
      NOW,
    );
    // Coupon ids depend on the ticks, not on a package being chosen.
    expect(body.couponUserIds).toBe('g1');
  });
});

/*
 * Checks the rules behind the order cards as plain functions, without rendering: the card for a
 * business type, the pay control, the amount and figure texts, the document tags and the small
 * text helpers. The cases are tables that pass partial orders holding just the fields a rule
 * reads, so missing fields are tested along the way. Many rows sit on the borders, such as zero,
 * empty text, undefined or an unknown code, where a careless change to a rule would show first.
 */
import { Colors } from '../../../../common/Colors';
import {
  documentTags,
  logisticsFigures,
  monthDay,
  orderCardKind,
  payControl,
  purchaseAmountText,
  salesmanCallMessage,
  shownLabels,
  thumbnailUrl,
  type OrderCardKind,
} from '../cardRules';

describe('orderCardKind', () => {
  // The last two rows pin the default branch: an unknown code or no code at all gives the on-site
  // card, not an error.
  test.each<[string | undefined, OrderCardKind]>([
    ['PURCHASE_AGENT', 'purchase'],
    ['GROUP_BUYING', 'purchase'],
    ['LOGISTIC_AGENT', 'logistics'],
    ['VEHICLE_AGENT', 'logistics'],
    ['RESIDENT_AGENT', 'resident'],
    ['PLAN_AGENT', 'resident'],
    ['SOMETHING_NEW', 'resident'],
    [undefined, 'resident'],
  ])('%s → %s card', (businessType, kind) => {
    expect(orderCardKind(businessType)).toBe(kind);
  });
});

describe('payControl', () => {
  // Columns are kind, type, state, balance, enabled and label. Any balance below zero is still
  // owed, so -0.5 gives "支付". An undefined balance becomes NaN, which is not below zero, and gives
  // "查看已付". Disabled rows read "支付" even at balance 0, as the label is fixed before the balance is
  // read.
  test.each<[OrderCardKind, string, string, number | undefined, boolean, string]>([
    // The purchase card blocks a new order only for plain purchases.
    ['purchase', 'PURCHASE_AGENT', 'CREATED', -10, false, '支付'],
    ['purchase', 'GROUP_BUYING', 'CREATED', -10, true, '支付'],
    ['purchase', 'GROUP_BUYING', 'CREATED', 0, true, '查看已付'],
    ['purchase', 'PURCHASE_AGENT', 'OFFERED', -10, false, '支付'],
    ['purchase', 'GROUP_BUYING', 'OFFERED', 0, false, '支付'],
    ['purchase', 'PURCHASE_AGENT', 'CONFIRMED', -0.5, true, '支付'],
    ['purchase', 'PURCHASE_AGENT', 'LOADED', undefined, true, '查看已付'],
    // The logistics card blocks new and offered orders of both its types.
    ['logistics', 'VEHICLE_AGENT', 'CREATED', -10, false, '支付'],
    ['logistics', 'LOGISTIC_AGENT', 'CREATED', -10, false, '支付'],
    ['logistics', 'VEHICLE_AGENT', 'OFFERED', 0, false, '支付'],
    ['logistics', 'VEHICLE_AGENT', 'CONFIRMED', -10, true, '支付'],
    ['logistics', 'VEHICLE_AGENT', 'CONFIRMED', 0, true, '查看已付'],
    // The on-site card never blocks.
    ['resident', 'RESIDENT_AGENT', 'CREATED', 0, true, '查看已付'],
    ['resident', 'RESIDENT_AGENT', 'OFFERED', -1, true, '支付'],
  ])(
    '%s card, %s in %s, balance %s → enabled %s, %s',
    (kind, businessType, state, balance, enabled, label) => {
      expect(payControl(kind, { businessType, state, balance })).toEqual({ enabled, label });
    },
  );
});

describe('purchaseAmountText', () => {
  // The loaded amount only decides whether a group buy has a text; the number shown is the drawn
  // one, so 30 loaded and 12 drawn gives 12. A missing drawn amount turns into NaN, fails the test
  // for more than zero and reads like 0. Other types show the loaded amount itself.
  test.each([
    ['no loaded amount, group buy', { businessType: 'GROUP_BUYING', ladedAmount: 12 }, null],
    ['no loaded amount, purchase', { businessType: 'PURCHASE_AGENT' }, null],
    ['loaded amount 0', { businessType: 'PURCHASE_AGENT', loadedAmount: 0 }, null],
    [
      'group buy, nothing drawn',
      { businessType: 'GROUP_BUYING', loadedAmount: 30, ladedAmount: 0 },
      '未出量',
    ],
    ['group buy, drawn missing', { businessType: 'GROUP_BUYING', loadedAmount: 30 }, '未出量'],
    [
      'group buy, 12 drawn',
      { businessType: 'GROUP_BUYING', loadedAmount: 30, ladedAmount: 12 },
      '已出量12吨',
    ],
    ['purchase, 30 loaded', { businessType: 'PURCHASE_AGENT', loadedAmount: 30 }, 'x30吨'],
    ['another type, 8.5 loaded', { businessType: 'RESIDENT_AGENT', loadedAmount: 8.5 }, 'x8.5吨'],
  ])('%s', (_case, item, text) => {
    expect(purchaseAmountText(item)).toBe(text);
  });
});

// What a server sends for an amount nobody entered, against the record's type.
const EMPTY_TEXT = '' as unknown as number;

describe('logisticsFigures', () => {
  // The plan takes the first amount that is set, so an empty text falls through to the lower bound
  // and then to 0. The price is rounded through hundredths: 100.1 + 20.2 is scaled to about 12030,
  // rounded and divided back to 120.3. Rows with objectContaining check just the one text they
  // name.
  test.each([
    [
      'nothing planned, nothing loaded, no prices',
      {},
      {
        planned: '计划运输量：0吨',
        loaded: '实际原发量：未出量',
        tank: '罐体材质：',
        freight: '运输单价：0元',
      },
    ],
    [
      'planned amount wins over the lower bound; both prices add up',
      {
        plannedAmount: 32,
        amountMin: 28,
        loadedAmount: 31.2,
        vehicleTankMaterial: '不锈钢',
        shippingFeeUnitPrice: 100,
        shippingServiceFeeUnitPrice: 20,
      },
      {
        planned: '计划运输量：32吨',
        loaded: '实际原发量：31.2吨',
        tank: '罐体材质：不锈钢',
        freight: '运输单价：120元',
      },
    ],
    [
      'only the lower bound; loaded 0; only the freight price',
      { amountMin: 28, loadedAmount: 0, shippingFeeUnitPrice: 100 },
      {
        planned: '计划运输量：28吨',
        loaded: '实际原发量：未出量',
        tank: '罐体材质：',
        freight: '运输单价：100元',
      },
    ],
    [
      'an empty planned amount counts as not set',
      { plannedAmount: EMPTY_TEXT, amountMin: 28 },
      expect.objectContaining({ planned: '计划运输量：28吨' }),
    ],
    [
      'empty planned amount and lower bound',
      { plannedAmount: EMPTY_TEXT, amountMin: EMPTY_TEXT },
      expect.objectContaining({ planned: '计划运输量：0吨' }),
    ],
    [
      'decimal prices keep no binary noise',
      { shippingFeeUnitPrice: 100.1, shippingServiceFeeUnitPrice: 20.2 },
      expect.objectContaining({ freight: '运输单价：120.3元' }),
    ],
  ])('%s', (_case, item, figures) => {
    expect(logisticsFigures(item)).toEqual(figures);
  });
});

describe('documentTags', () => {
  // Grey and yellow follow the shared palette, but the blue pair is written out here and in
  // cardRules, so both places have to change together.
  const GREY = [Colors.grayColor, Colors.grayColor];
  const YELLOW = [Colors.yellowColor, Colors.mainColor];
  const BLUE = ['#42d3f2', '#1b5bd9'];

  // The first row shows that "NONE" is tested before the photos: the VERIFY_VEHICLE document
  // changes nothing. In the second, LOADED_SHEET belongs to no tag and is ignored. The comparison
  // is case-sensitive, so "none" counts as ordered.
  test.each([
    [
      'NONE means not ordered, even with a photo of it',
      {
        verifyVehicle: 'NONE',
        oilSample: 'NONE',
        oilSeal: 'NONE',
        residentOrderDocuments: [{ name: 'VERIFY_VEHICLE' }],
      },
      [
        ['不需要验罐照片', GREY],
        ['不需要取样照片', GREY],
        ['不需要封签照片', GREY],
      ],
    ],
    [
      'ordered services with and without photos',
      {
        verifyVehicle: 'PAID',
        oilSample: 'PAID',
        oilSeal: 'PAID',
        residentOrderDocuments: [{ name: 'LEAVING_SEAL' }, { name: 'LOADED_SHEET' }],
      },
      [
        ['验罐照片未传', YELLOW],
        ['取样照片未传', YELLOW],
        ['封签照片已传', BLUE],
      ],
    ],
    [
      'a missing flag counts as ordered; no document list',
      {},
      [
        ['验罐照片未传', YELLOW],
        ['取样照片未传', YELLOW],
        ['封签照片未传', YELLOW],
      ],
    ],
    [
      'a flag other than exactly NONE counts as ordered',
      {
        verifyVehicle: 'none',
        residentOrderDocuments: [{ name: 'VERIFY_VEHICLE' }, { name: 'LOADED_SAMPLE' }],
      },
      [
        ['验罐照片已传', BLUE],
        ['取样照片已传', BLUE],
        ['封签照片未传', YELLOW],
      ],
    ],
  ])('%s', (_case, item, expected) => {
    // Comparing arrays also fixes the order of the tags: inspection, sample, seal. The key is left
    // out of the comparison.
    expect(documentTags(item).map(tag => [tag.title, tag.colors])).toEqual(expected);
  });
});

describe('small texts', () => {
  // Date.UTC counts months from zero, so 2 is March. Both readable dates are formatted in the
  // local zone, and their times keep the expected day at UTC and across East Asia. undefined must
  // be caught before dayjs sees it, because dayjs(undefined) is the current time and would give
  // today's date.
  test.each([
    [Date.UTC(2024, 2, 5, 4, 0), '03月05日'],
    ['2024-11-28T09:30:00+08:00', '11月28日'],
    [undefined, ''],
    ['not a date', ''],
  ])('monthDay(%s) → %s', (value, text) => {
    expect(monthDay(value)).toBe(text);
  });

  test.each([
    ['王建国', '是否拨打王建国电话?'],
    [undefined, '是否拨打电话?'],
  ])('salesman call message for %s', (name, message) => {
    expect(salesmanCallMessage(name)).toBe(message);
  });

  // An empty address gives null like a missing one; otherwise the style suffix alone would be
  // returned as a picture address.
  test.each([
    [
      'https://oss.example.invalid/sample/92.jpg',
      'https://oss.example.invalid/sample/92.jpg!small',
    ],
    ['', null],
    [undefined, null],
  ])('thumbnailUrl(%s) → %s', (url, shown) => {
    expect(thumbnailUrl(url)).toBe(shown);
  });

  // A missing list gives an empty array, so a caller can map over the result without a check.
  test.each([
    [
      ['国VI', '', '现货'],
      ['国VI', '现货'],
    ],
    [[], []],
    [undefined, []],
  ])('shownLabels(%j) → %j', (labels, shown) => {
    expect(shownLabels(labels)).toEqual(shown);
  });
});

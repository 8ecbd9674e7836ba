/*
 * Tests the form's rules as plain functions, without rendering: the number formats, the first
 * problem reported, the body sent and the date text. Two complete forms, a station and a truck,
 * serve as the base, and most cases spread one of them and spoil a field or two. A changed result
 * therefore points to that field and not to some other gap.
 */
import {
  dateText,
  firstProblem,
  INITIAL_FORM,
  isAmount,
  isCount,
  listingBody,
  type RentOutForm,
} from '../rentOut';

const PHOTO = { path: 'file:///tmp/station-1.jpg', fileName: 'station-1.jpg', type: 'image/jpeg' };

/**
 * Passes every check as it stands. The category is not set here: it comes from `INITIAL_FORM`,
 * which starts as a station.
 */
const STATION: RentOutForm = {
  ...INITIAL_FORM,
  managementType: 'SELL',
  saleAmount: '3600',
  deviceAmount: '+4',
  doubleVolume: '30000.5',
  address: '山东省东营市垦利区胜兴路16号',
  price: '整体转让，价格面议',
  stationImages: [PHOTO],
};

/**
 * Sets the category explicitly. Its purchase date is midnight at +08:00, which matters for the UTC
 * text expected in the body.
 */
const TRUCK: RentOutForm = {
  ...INITIAL_FORM,
  type: 'VEHICLE',
  managementType: 'LET',
  buyDate: new Date('2019-03-01T00:00:00+08:00'),
  volume: '32000',
  material: '铝合金',
  vehicleAddress: '山东省淄博市临淄区齐鲁大道1299号',
  price: '月租1.2万元',
  vehicleImages: [PHOTO],
};

describe('the amount form', () => {
  // Digits with at most one decimal, and zero is allowed: 12.5 passes and 12.55 does not. Signs,
  // separators and trailing spaces fail, since the whole text has to match. Null is a field never
  // typed in.
  test.each([
    ['0', true],
    ['12', true],
    ['12.5', true],
    ['12.55', false],
    ['12.', false],
    ['.5', false],
    ['-12', false],
    ['+12', false],
    ['1,200', false],
    ['12a', false],
    ['12 ', false],
    ['', false],
    [null, false],
  ])('%p passes: %p', (text, passes) => {
    expect(isAmount(text)).toBe(passes);
  });
});

describe('the count form', () => {
  // A whole number from 1 up with at most one leading plus. Unlike an amount it may not be 0 or
  // start with one, so 05 fails while +3 passes.
  test.each([
    ['3', true],
    ['12', true],
    ['+3', true],
    ['0', false],
    ['05', false],
    ['1.5', false],
    ['-3', false],
    ['++3', false],
    ['', false],
    [null, false],
  ])('%p passes: %p', (text, passes) => {
    expect(isCount(text)).toBe(passes);
  });
});

describe('checks, in order', () => {
  // Each row holds a name, a form and the expected toast, with null for a form that may be sent.
  // Rows with two gaps fix the order of the checks, since only the first problem is returned.
  test.each<[string, RentOutForm, string | null]>([
    ['a complete station', STATION, null],
    ['a complete truck', TRUCK, null],
    // The rent/sale choice comes before anything else, whatever else is missing.
    ['no rent/sale choice, nothing else either', { ...INITIAL_FORM }, '请选择租售信息'],
    ['station without rent/sale choice', { ...STATION, managementType: null }, '请选择租售信息'],
    ['sales with two decimals', { ...STATION, saleAmount: '12.55' }, '输入的销量必须为正数'],
    ['sales with a letter', { ...STATION, saleAmount: '12a' }, '输入的销量必须为正数'],
    ['sales never typed', { ...STATION, saleAmount: null }, '输入的销量必须为正数'],
    ['sales of 0 pass', { ...STATION, saleAmount: '0' }, null],
    ['a device count of 0', { ...STATION, deviceAmount: '0' }, '请输入正确的设备数量'],
    ['a device count of 05', { ...STATION, deviceAmount: '05' }, '请输入正确的设备数量'],
    ['a wrong tank volume', { ...STATION, doubleVolume: '3万' }, '请输入正确的双层罐容积'],
    ['no station address', { ...STATION, address: '' }, '请输入油站位置'],
    ['a blank address counts as filled', { ...STATION, address: '  ' }, null],
    // The photo test comes before the price test.
    [
      'no station photo and no price',
      { ...STATION, stationImages: [], price: null },
      '请添加加油站照片',
    ],
    ['no price', { ...STATION, price: '' }, '请输入价格描述'],
    ['a station ignores the truck fields', { ...STATION, volume: 'x', material: null }, null],
    ['no year of use', { ...TRUCK, buyDate: null }, '请选择使用的年份时间'],
    ['a wrong truck volume', { ...TRUCK, volume: '3.25' }, '请输入正确的容积'],
    ['no tank material', { ...TRUCK, material: null }, '请输入罐体材质'],
    ['no place to collect', { ...TRUCK, vehicleAddress: '' }, '请输入提车地点'],
    ['no truck photo', { ...TRUCK, vehicleImages: [], price: null }, '请添加油罐车照片'],
    [
      'a station photo does not count for a truck',
      { ...TRUCK, vehicleImages: [], stationImages: [PHOTO] },
      '请添加油罐车照片',
    ],
    ['no truck price', { ...TRUCK, price: null }, '请输入价格描述'],
  ])('%s', (_case, form, toast) => {
    expect(firstProblem(form)).toBe(toast);
  });
});

describe('the listing body', () => {
  // `listingBody` gets the uploaded URLs separately; the local photos in the form do not appear in
  // the body.
  const urls = ['https://kestro.oss.invalid/objects/upload-images/1-1.jpg'];

  test('a station sends its own fields and remark, in order, untyped ones as null', () => {
    // Fills a truck remark and volume as well, to show that neither leaks into a station's body.
    const form: RentOutForm = {
      ...STATION,
      buildDate: new Date('2012-08-01T00:00:00+08:00'),
      stationRemark: '客群稳定，期望价格800万',
      remark: '卡车的备注',
      volume: '32000',
    };
    const body = listingBody(form, urls);
    // Midnight of 1 August at +08:00 is 16:00 UTC on 31 July, so the day in the sent text differs
    // from the one picked.
    expect(body).toEqual({
      type: 'GASSTATION',
      managementType: 'SELL',
      saleAmount: '3600',
      deviceAmount: '+4',
      doubleVolume: '30000.5',
      price: '整体转让，价格面议',
      address: '山东省东营市垦利区胜兴路16号',
      buildDate: '2012-07-31T16:00:00.000Z',
      areaCovered: null,
      remark: '客群稳定，期望价格800万',
      urls,
    });
    // `toEqual` ignores the order of keys and skips undefined ones, so order and exact membership
    // need this second check.
    expect(Object.keys(body)).toEqual([
      'type',
      'managementType',
      'saleAmount',
      'deviceAmount',
      'doubleVolume',
      'price',
      'address',
      'buildDate',
      'areaCovered',
      'remark',
      'urls',
    ]);
  });

  test('a truck sends its own fields and remark, in order', () => {
    const body = listingBody({ ...TRUCK, stationRemark: '油站的备注', remark: '手续齐全' }, urls);
    // The same shift crosses a month here: 1 March at +08:00 becomes 28 February at 16:00 UTC, as
    // 2019 is not a leap year.
    expect(body).toEqual({
      type: 'VEHICLE',
      managementType: 'LET',
      buyDate: '2019-02-28T16:00:00.000Z',
      volume: '32000',
      price: '月租1.2万元',
      material: '铝合金',
      vehicleAddress: '山东省淄博市临淄区齐鲁大道1299号',
      remark: '手续齐全',
      urls,
    });
    expect(Object.keys(body)).toEqual([
      'type',
      'managementType',
      'buyDate',
      'volume',
      'price',
      'material',
      'vehicleAddress',
      'remark',
      'urls',
    ]);
  });

  test('untyped station fields go as null, no date as null', () => {
    // Builds a body from a form that would fail the checks, so `listingBody` does not validate;
    // that is left to `firstProblem`.
    const body = listingBody({ ...INITIAL_FORM, managementType: 'LET' }, []);
    expect(body).toMatchObject({ saleAmount: null, buildDate: null, remark: null, urls: [] });
  });
});

test('a picked date shows as YYYY-MM-DD', () => {
  // The month argument counts from 0, so 2 is March. The date is built from local parts, which
  // keeps the expected day the same in any time zone, and the single digits come out padded.
  expect(dateText(new Date(2019, 2, 1, 15, 20))).toBe('2019-03-01');
});

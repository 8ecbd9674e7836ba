import { isLicensePlate } from '../licensePlate';
import { formatNumber } from '../numberFormat';
import { dialUrl, isMobilePhone } from '../phone';

describe('isLicensePlate', () => {
  test.each([
    ['辽B5C3V5', true],
    ['京A1234挂', true],
    ['粤BD12345', true],
    ['粤BF12345', true],
    ['粤B12345D', true],
    ['粤B12345F', true],
    ['使A12345', true],
    ['辽b5c3v5', false],
    ['京A1234', false],
    ['京AI2345', false],
    ['京AO2345', false],
    ['京A123456', false],
    ['粤BX12345', false],
    ['粤B1234D5', false],
    [' 辽B5C3V5', false],
    ['辽B5C3V5 ', false],
    ['港A12345', false],
    ['', false],
  ])('%p passes: %p', (plate, passes) => {
    expect(isLicensePlate(plate)).toBe(passes);
  });
});

describe('isMobilePhone', () => {
  test.each([
    ['13905310001', true],
    ['1390531000', false],
    ['139053100012', false],
    ['23905310001', false],
    ['1390531000a', false],
    ['１3905310001', false],
  ])('%p passes: %p', (phone, passes) => {
    expect(isMobilePhone(phone)).toBe(passes);
  });
});

describe('dialUrl', () => {
  test.each([
    ['138 0013 8000', 'tel', 'tel:13800138000'],
    ['+86-138-0013-8000', 'tel', 'tel:+8613800138000'],
    ['0411-8456;7890?x=1', 'tel', 'tel:0411845678901'],
    ['138 0013 8000', 'telprompt', 'telprompt:13800138000'],
    ['', 'tel', null],
    ['无', 'tel', null],
    [undefined, 'tel', null],
  ] as const)('dialUrl(%s, %s) → %s', (phone, scheme, url) => {
    expect(dialUrl(phone, scheme)).toBe(url);
  });
});

describe('formatNumber', () => {
  test.each([
    [1234.5, '1,234.50', '1,234.5000', '1,235'],
    [-0.004, '0.00', '-0.0040', '0'],
    [1.005, '1.01', '1.0050', '1'],
    [0.8383499999999999, '0.84', '0.8384', '1'],
    [0, '0.00', '0.0000', '0'],
    [1e7, '10,000,000.00', '10,000,000.0000', '10,000,000'],
    [-1234567.125, '-1,234,567.13', '-1,234,567.1250', '-1,234,567'],
    [-0.5, '-0.50', '-0.5000', '-1'],
    [999.995, '1,000.00', '999.9950', '1,000'],
    [1e-7, '0.00', '0.0000', '0'],
    ['12.3', '12.30', '12.3000', '12'],
    [' 7 ', '7.00', '7.0000', '7'],
  ])('%p prints %p, %p and %p', (value, two, four, whole) => {
    expect(formatNumber(value, '0,0.00')).toBe(two);
    expect(formatNumber(value, '0,0.0000')).toBe(four);
    expect(formatNumber(value, '0,0')).toBe(whole);
  });

  test.each([NaN, Infinity, null, undefined, '', '12,3', 'abc', {}, [5]])(
    '%p is no number: null',
    value => {
      expect(formatNumber(value, '0,0.00')).toBeNull();
      expect(formatNumber(value, '0,0')).toBeNull();
    },
  );
});

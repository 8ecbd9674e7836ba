import { isNewerVersion, isOffered, releaseNotes } from '../updateOffer';

describe('isNewerVersion: major and minor decide, the patch never does', () => {
  test.each<[unknown, unknown, boolean]>([
    ['3.30.0', '3.31.0', true],
    ['3.30.0', '3.30.9', false],
    ['3.30.0', '4.0.0', true],
    ['3.30.0', '3.29.5', false],
    ['3.30.0', '3', true],
    ['3.30.0', '3.30.0', false],
    ['4.0.0', '3.99.0', false],
    // Parts are whole numbers, not text: 10 is above 9.
    ['3.9.0', '3.10.0', true],
    // An offered major or (equal majors) minor that is missing or no number counts as newer.
    ['3.30.0', '', true],
    ['3.30.0', 'v4.0.0', true],
    ['3.30.0', '3.x.1', true],
    ['3.30.0', undefined, true],
    ['3.30.0', 4, true],
    // An installed version the device cannot tell is never older than a numbered offer.
    ['unknown', '3.31.0', false],
  ])('installed %p, offered %p: %p', (installed, offered, newer) => {
    expect(isNewerVersion(installed, offered)).toBe(newer);
  });
});

test.each<[unknown, boolean]>([
  [undefined, false],
  [null, false],
  [{}, false],
  [{ version: '3.31.0' }, true],
])('isOffered(%p) is %p', (native, offered) => {
  expect(isOffered(native as never)).toBe(offered);
});

test.each<[unknown, string[]]>([
  [
    ['修复闪退', '优化首页'],
    ['修复闪退', '优化首页'],
  ],
  [['修复闪退', 7, null], ['修复闪退']],
  ['1. 修复闪退\n2. 优化首页\n', ['1. 修复闪退', '2. 优化首页']],
  [undefined, []],
])('releaseNotes(%p)', (note, lines) => {
  expect(releaseNotes(note)).toEqual(lines);
});

/*
 * Checks that values placed into a `path` template stay within their own segment.
 */
import { path } from '../path';

describe('path', () => {
  // encodeURIComponent alone throws on a lone surrogate; here it becomes U+FFFD, `%EF%BF%BD`.
  test.each([
    ['a plain id', 42, 'api/product/42'],
    ['separators and query characters', 'a/b?c&d=e#f', 'api/product/a%2Fb%3Fc%26d%3De%23f'],
    ['Chinese text and blanks', '92# 汽油', 'api/product/92%23%20%E6%B1%BD%E6%B2%B9'],
    ['a percent sign', '100%', 'api/product/100%25'],
    ['a lone surrogate from a bad paste', 'a\ud800b', 'api/product/a%EF%BF%BDb'],
    ['dots inside a value', '..a', 'api/product/..a'],
  ])('encodes %s', (_, value, expected) => {
    expect(path`api/product/${value}`).toBe(expected);
  });

  // Encoding leaves dots unchanged, so these two can only be refused.
  test.each(['.', '..'])('refuses %j, which would move the request to another path', value => {
    expect(() => path`api/address/${value}`).toThrow(TypeError);
  });
});

/*
 * Pins down which values pass as web addresses and how a refused one is shortened to its scheme
 * for the log, including input that is not a string.
 */
import { isWebUrl, schemeOf } from './types';

describe('web page addresses', () => {
  test.each<[unknown, boolean]>([
    ['https://example.com', true],
    ['http://example.com/a/b?c=1#d', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ['https://static.kestro.invalid/h5/agreement/pages/agreement.html', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.com/%0Aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['weixin://dl/business', false],
    ['about:blank', false],
    ['//example.com', false],
    ['https://', false],
    ['https:///path', false],
    ['https://user@evil.example', false],
    [' https://example.com', false],
    ['https://exa\nmple.com', false],
    ['https://example.com/\u0000', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j is a web address: %s', (url, ok) => {
    expect(isWebUrl(url)).toBe(ok);
  });

  test.each<[unknown, string]>([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['  Data:text/html,x', 'data:'],
    ['no scheme at all', '(no scheme)'],
    [undefined, 'undefined'],
  ])('%j is logged by its scheme only: %s', (url, scheme) => {
    // "  Data:text/html,x" is trimmed and lowercased to "data:"; a non-string yields its type
    // name.
    expect(schemeOf(url)).toBe(scheme);
  });
});

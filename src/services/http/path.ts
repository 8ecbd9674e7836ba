import { type Query } from './types';

// encodeURIComponent throws on a lone surrogate; typed text can hold one after a bad paste.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

// What encodeURIComponent leaves as it is; a text of only these needs no encoding (the names and
// most values of every query).
const UNRESERVED = /^[\w.~-]*$/;

/** Percent-encodes one value for a path segment or a query name or value. */
export function encodeValue(value: string | number | boolean): string {
  const text = String(value);
  if (UNRESERVED.test(text)) {
    return text;
  }
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

/**
 * Builds a request path with every interpolated value percent-encoded:
 * path`api/product/${id}` or path`api/search?keyword=${keyword}`.
 * A value of "." or ".." would still be read as a dot segment after encoding and move the request
 * to another endpoint, so it is refused.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = strings[0];
  values.forEach((value, index) => {
    const encoded = encodeValue(value);
    if (encoded === '.' || encoded === '..') {
      throw new TypeError('a path value may not be "." or ".."');
    }
    out += encoded + strings[index + 1];
  });
  return out;
}

/** The query string of `query` without "?"; null and undefined fields are left out. */
export function encodeQuery(query: Query): string {
  // An index loop: this runs for every request, and `for…of` over entries costs an iterator each.
  const names = Object.keys(query);
  let text = '';
  for (let i = 0; i < names.length; i++) {
    const value = query[names[i]];
    if (value !== null && value !== undefined) {
      text += `${text === '' ? '' : '&'}${encodeValue(names[i])}=${encodeValue(value)}`;
    }
  }
  return text;
}

/** Appends the query to a URL; query text the URL already carries stays as it is. */
export function appendQuery(url: string, query: Query | undefined): string {
  const text = query ? encodeQuery(query) : '';
  if (!text) {
    return url;
  }
  const separator = !url.includes('?') ? '?' : url.endsWith('?') || url.endsWith('&') ? '' : '&';
  return url + separator + text;
}

/** Joins a relative path to a base that ends with "/". */
export function joinUrl(base: string, relative: string): string {
  return base + (relative.charCodeAt(0) === 47 ? relative.replace(/^\/+/, '') : relative);
}

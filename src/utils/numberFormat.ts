/** The number patterns the screens print amounts, prices and counts with. */
export type NumberPattern = '0,0.00' | '0,0.0000' | '0,0';

const DECIMALS: Record<NumberPattern, number> = { '0,0.00': 2, '0,0.0000': 4, '0,0': 0 };

// Beyond 15 significant digits a double holds binary noise (1.005 is 1.00499999999999989...).
const SIGNIFICANT = 15;
const NUMERIC_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The plain decimal digits of |n| cut to 15 significant digits, split at the point. */
function decimalParts(n: number): { whole: string; fraction: string } {
  const [mantissa, exponentText] = Math.abs(n)
    .toExponential(SIGNIFICANT - 1)
    .split('e');
  const digits = mantissa.replace('.', '');
  const point = Number(exponentText) + 1;
  if (point <= 0) {
    return { whole: '0', fraction: '0'.repeat(-point) + digits };
  }
  if (point >= digits.length) {
    return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  }
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Adds one to a text of decimal digits. */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The value in the pattern: rounded half away from zero to the pattern's decimals, the whole part
 * grouped in threes with ",". A value that rounds to zero prints no "-". Null when the value is not
 * a finite number (a numeric text counts as its number), so the caller prints its own fallback.
 */
export function formatNumber(value: unknown, pattern: NumberPattern): string | null {
  const n = numberOf(value);
  if (n === null) {
    return null;
  }
  const decimals = DECIMALS[pattern];
  const { whole, fraction } = decimalParts(n);
  let kept = (whole + fraction.padEnd(decimals, '0').slice(0, decimals)).replace(/^0+(?=\d)/, '');
  if (fraction.length > decimals && fraction[decimals] >= '5') {
    kept = increment(kept);
  }
  const padded = kept.padStart(decimals + 1, '0');
  const wholeOut = padded.slice(0, padded.length - decimals);
  const fractionOut = padded.slice(padded.length - decimals);
  const negative = n < 0 && /[1-9]/.test(padded);
  const text =
    decimals > 0 ? `${groupThousands(wholeOut)}.${fractionOut}` : groupThousands(wholeOut);
  return negative ? `-${text}` : text;
}

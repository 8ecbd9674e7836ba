/**
 * The app's console lines. Records are written with their credential fields masked, so no token,
 * password or SMS code ever reaches a device log.
 */

const SECRET_KEYS = new Set([
  'accesstoken',
  'refreshtoken',
  'jwttoken',
  'jwt',
  'x-access-token',
  'token',
  'password',
  'newpassword',
  'oldpassword',
  'confirmpassword',
  'smscode',
  'phonecode',
  'verifycode',
  'securitytoken',
  'accesskeysecret',
  'accesskeyid',
  // The map web service's key.
  'ak',
]);

export const REDACTED = '[redacted]';

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of `value` with every credential field masked, at any depth. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (value instanceof Error) {
    return value;
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map(item => redact(item, seen));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      isSecretKey(key) && item !== null && item !== undefined ? REDACTED : redact(item, seen);
  }
  return out;
}

function prepare(args: unknown[]): unknown[] {
  return args.map(arg => (typeof arg === 'object' && arg !== null ? redact(arg) : arg));
}

export const log = {
  info(...args: unknown[]): void {
    console.log(...prepare(args));
  },
  warn(...args: unknown[]): void {
    console.warn(...prepare(args));
  },
  error(...args: unknown[]): void {
    console.error(...prepare(args));
  },
};

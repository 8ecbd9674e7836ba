import { log } from '../log';

export type StoredValue = { found: true; value: unknown } | { found: false };

const ABSENT: StoredValue = { found: false };

/**
 * The value behind a stored JSON text. Nothing stored, or a text that does not parse (the
 * "undefined" an old write of a missing answer left behind), counts as absent; an unreadable text
 * is removed by `drop`, so it is logged once and never read again.
 */
export async function readStoredText(
  name: string,
  text: string | null | undefined,
  drop: () => Promise<void>,
): Promise<StoredValue> {
  if (text === null || text === undefined) {
    return ABSENT;
  }
  try {
    return { found: true, value: JSON.parse(text) as unknown };
  } catch {
    // The name alone: the text may be a credential.
    log.warn(`storage: unreadable value under ${name} dropped`);
    await drop().catch(error => log.warn(`storage: removing ${name} failed`, error));
    return ABSENT;
  }
}

/** The text to write for a value; undefined (no value) means the key is removed instead. */
export function textToStore(value: unknown): string | undefined {
  return value === undefined ? undefined : JSON.stringify(value);
}

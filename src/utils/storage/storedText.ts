import { log } from '../log';
import { type KeyValueStore } from './plainStore';

export type StoredValue = { found: true; value: unknown } | { found: false };

const ABSENT: StoredValue = { found: false };

/** Names whose unreadable value is being removed. */
const dropping = new Set<string>();

/**
 * The value behind a stored JSON text. Nothing stored, or a text that does not parse (the
 * "undefined" an old write of a missing answer left behind), counts as absent; an unreadable text
 * is removed from `store`, so it is logged once and never read again.
 */
export async function readStoredText(
  store: KeyValueStore,
  name: string,
  text: string | null | undefined,
): Promise<StoredValue> {
  if (text === null || text === undefined) {
    return ABSENT;
  }
  try {
    return { found: true, value: JSON.parse(text) as unknown };
  } catch {
    // Reads at the same moment (every request reads the user record) share one removal and line.
    if (!dropping.has(name)) {
      dropping.add(name);
      // The name alone: the text may be a credential.
      log.warn(`storage: unreadable value under ${name} dropped`);
      await dropIfUnchanged(store, name, text)
        .catch(error => log.warn(`storage: removing ${name} failed`, error))
        .finally(() => dropping.delete(name));
    }
    return ABSENT;
  }
}

/** Removes the unreadable text unless a write replaced it meanwhile. */
async function dropIfUnchanged(store: KeyValueStore, name: string, text: string): Promise<void> {
  if ((await store.getItem(name)) === text) {
    await store.removeItem(name);
  }
}

/** The text to write for a value; undefined (no value) means the key is removed instead. */
export function textToStore(value: unknown): string | undefined {
  return value === undefined ? undefined : JSON.stringify(value);
}

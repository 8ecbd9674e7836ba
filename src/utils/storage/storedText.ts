import { log } from '../log';
import { type KeyValueStore } from './plainStore';

/** Names whose unreadable value is being removed. */
const dropping = new Set<string>();

/**
 * The value behind the JSON text stored under `name`, or null; rejects when the store fails to
 * read. Nothing stored, or a text that does not parse (the "undefined" an old write of a missing
 * answer left behind), counts as absent; an unreadable text is removed from `store`, so it is
 * logged once and never read again. A plain promise chain: the user record and the token are read
 * this way for every request.
 */
export function readStoredValue<T>(store: KeyValueStore, name: string): Promise<T | null> {
  return store.getItem(name).then(text => {
    if (text === null || text === undefined) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return dropUnreadable(store, name, text);
    }
  });
}

async function dropUnreadable(store: KeyValueStore, name: string, text: string): Promise<null> {
  // Reads at the same moment (every request reads the user record) share one removal and line.
  if (!dropping.has(name)) {
    dropping.add(name);
    // The name alone: the text may be a credential.
    log.warn(`storage: unreadable value under ${name} dropped`);
    await dropIfUnchanged(store, name, text)
      .catch(error => log.warn(`storage: removing ${name} failed`, error))
      .finally(() => dropping.delete(name));
  }
  return null;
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

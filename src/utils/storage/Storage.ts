import { log } from '../log';
import { SecureStore } from '../native/secureStore';
import { CREDENTIAL_STORAGE_KEYS } from './credentialKeys';
import { type KeyValueStore, plainStore } from './plainStore';
import { readStoredValue, textToStore } from './storedText';

/** Keys of the plain JSON store and what each holds. */
export type StorageKey = 'login_token' | 'save_user_info' | 'isFirst' | 'save_home_order';

export interface JsonStore {
  /** The stored value, or null when nothing is stored or it cannot be read. */
  get<T = unknown>(key: StorageKey): Promise<T | null>;
  /**
   * The stored value, or null when nothing is stored; a failed read rejects. A text that does not
   * parse counts as nothing stored and is removed.
   */
  getStrict<T = unknown>(key: StorageKey): Promise<T | null>;
  /**
   * Callers don't wait: a failed write is written to the console, never thrown. `undefined`
   * removes the key (its JSON text would not read back).
   */
  set(key: StorageKey, value: unknown): Promise<void>;
  remove(key: StorageKey): Promise<void>;
}

export function createStorage(plain: KeyValueStore, secure: KeyValueStore): JsonStore {
  const backend = (key: string) => (CREDENTIAL_STORAGE_KEYS.has(key) ? secure : plain);
  const remove = async (key: StorageKey): Promise<void> => {
    try {
      await backend(key).removeItem(key);
    } catch (error) {
      log.warn(`storage removal of ${key} failed`, error);
    }
  };
  // Plain promise chains: the user record is read this way for every request.
  const getStrict = <T>(key: StorageKey): Promise<T | null> => {
    try {
      return readStoredValue<T>(backend(key), key);
    } catch (error) {
      return Promise.reject(error);
    }
  };
  return {
    getStrict,
    get<T>(key: StorageKey) {
      return getStrict<T>(key).catch((error: unknown) => {
        log.warn(`storage read of ${key} failed`, error);
        return null;
      });
    },
    async set(key, value) {
      const text = textToStore(value);
      if (text === undefined) {
        return remove(key);
      }
      try {
        await backend(key).setItem(key, text);
      } catch (error) {
        log.warn(`storage write of ${key} failed`, error);
      }
    },
    remove,
  };
}

export const Storage: JsonStore = createStorage(plainStore, SecureStore);

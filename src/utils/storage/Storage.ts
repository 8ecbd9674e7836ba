import { log } from '../log';
import { SecureStore } from '../native/secureStore';
import { CREDENTIAL_STORAGE_KEYS } from './credentialKeys';
import { type KeyValueStore, plainStore } from './plainStore';

/** Keys of the plain JSON store and what each holds. */
export type StorageKey = 'login_token' | 'save_user_info' | 'isFirst' | 'save_home_order';

export interface JsonStore {
  /** The stored value, or null when nothing is stored or it cannot be read. */
  get<T = unknown>(key: StorageKey): Promise<T | null>;
  /** The stored value, or null when nothing is stored; a failed read or bad text rejects. */
  getStrict<T = unknown>(key: StorageKey): Promise<T | null>;
  /** Callers don't wait: a failed write is written to the console, never thrown. */
  set(key: StorageKey, value: unknown): Promise<void>;
  remove(key: StorageKey): Promise<void>;
}

export function createStorage(plain: KeyValueStore, secure: KeyValueStore): JsonStore {
  const backend = (key: string) => (CREDENTIAL_STORAGE_KEYS.has(key) ? secure : plain);
  const getStrict = async <T>(key: StorageKey): Promise<T | null> => {
    const text = await backend(key).getItem(key);
    return text === null || text === undefined ? null : (JSON.parse(text) as T);
  };
  return {
    getStrict,
    async get<T>(key: StorageKey) {
      try {
        return await getStrict<T>(key);
      } catch (error) {
        log.warn(`storage read of ${key} failed`, error);
        return null;
      }
    },
    async set(key, value) {
      try {
        await backend(key).setItem(key, JSON.stringify(value));
      } catch (error) {
        log.warn(`storage write of ${key} failed`, error);
      }
    },
    async remove(key) {
      try {
        await backend(key).removeItem(key);
      } catch (error) {
        log.warn(`storage removal of ${key} failed`, error);
      }
    },
  };
}

export const Storage: JsonStore = createStorage(plainStore, SecureStore);

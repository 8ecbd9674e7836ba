import { SecureStore } from '../native/secureStore';
import { CREDENTIAL_REGISTRY_KEYS, REGISTRY_PREFIX } from './credentialKeys';
import { type KeyValueStore, plainStore } from './plainStore';
import { readStoredValue, textToStore } from './storedText';

export type RegistryKey = 'user.token' | 'save_refresh_time' | 'user_info';

export interface RegistryStore {
  /** The parsed value, or null when nothing is stored or it cannot be read: never rejects. */
  getItem<T = unknown>(key: RegistryKey): Promise<T | null>;
  /** Resolves once written; a storage failure rejects. `undefined` removes the key. */
  setItem(key: RegistryKey, value: unknown): Promise<void>;
  removeItem(key: RegistryKey): Promise<void>;
}

export function createRegistry(plain: KeyValueStore, secure: KeyValueStore): RegistryStore {
  const backend = (key: string) => (CREDENTIAL_REGISTRY_KEYS.has(key) ? secure : plain);
  const removeItem = (key: RegistryKey) => backend(key).removeItem(REGISTRY_PREFIX + key);
  const unread = () => null;
  return {
    // A plain promise chain: the token is read this way for every request.
    getItem<T>(key: RegistryKey) {
      try {
        return readStoredValue<T>(backend(key), REGISTRY_PREFIX + key).catch(unread);
      } catch {
        return Promise.resolve(null);
      }
    },
    setItem: (key, value) => {
      const text = textToStore(value);
      return text === undefined
        ? removeItem(key)
        : backend(key).setItem(REGISTRY_PREFIX + key, text);
    },
    removeItem,
  };
}

export const Registry: RegistryStore = createRegistry(plainStore, SecureStore);

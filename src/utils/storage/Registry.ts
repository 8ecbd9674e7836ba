import { SecureStore } from '../native/secureStore';
import { CREDENTIAL_REGISTRY_KEYS, REGISTRY_PREFIX } from './credentialKeys';
import { type KeyValueStore, plainStore } from './plainStore';

export type RegistryKey = 'user.token' | 'save_refresh_time' | 'user_info';

export interface RegistryStore {
  /** The parsed value, or null when nothing is stored or it cannot be read: never rejects. */
  getItem<T = unknown>(key: RegistryKey): Promise<T | null>;
  /** Resolves once written; a storage failure rejects. */
  setItem(key: RegistryKey, value: unknown): Promise<void>;
  removeItem(key: RegistryKey): Promise<void>;
}

export function createRegistry(plain: KeyValueStore, secure: KeyValueStore): RegistryStore {
  const backend = (key: string) => (CREDENTIAL_REGISTRY_KEYS.has(key) ? secure : plain);
  return {
    async getItem<T>(key: RegistryKey) {
      try {
        const text = await backend(key).getItem(REGISTRY_PREFIX + key);
        return text === null || text === undefined ? null : (JSON.parse(text) as T);
      } catch {
        return null;
      }
    },
    setItem: (key, value) => backend(key).setItem(REGISTRY_PREFIX + key, JSON.stringify(value)),
    removeItem: key => backend(key).removeItem(REGISTRY_PREFIX + key),
  };
}

export const Registry: RegistryStore = createRegistry(plainStore, SecureStore);

import { createRecorder } from '../recorder';
import { type SecureStoreModule } from './types';

export * from './types';

const entries = new Map<string, string>();
export const secureStoreRecorder = createRecorder();

/** Tests read what reached the protected store. */
export function secureStoreEntries(): ReadonlyMap<string, string> {
  return entries;
}

export function resetSecureStore(): void {
  entries.clear();
  secureStoreRecorder.reset();
}

export const SecureStore: SecureStoreModule = {
  async getItem(key) {
    secureStoreRecorder.record('getItem', key);
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    secureStoreRecorder.record('setItem', key);
    entries.set(key, value);
  },
  async removeItem(key) {
    secureStoreRecorder.record('removeItem', key);
    entries.delete(key);
  },
};

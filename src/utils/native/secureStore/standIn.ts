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

// Plain promises rather than async functions: every request reads the user record and the token
// here, and the benchmark of the request chain should not count a generator per read.
export const SecureStore: SecureStoreModule = {
  getItem(key) {
    secureStoreRecorder.record('getItem', key);
    return Promise.resolve(entries.get(key) ?? null);
  },
  setItem(key, value) {
    secureStoreRecorder.record('setItem', key);
    entries.set(key, value);
    return Promise.resolve();
  },
  removeItem(key) {
    secureStoreRecorder.record('removeItem', key);
    entries.delete(key);
    return Promise.resolve();
  },
};

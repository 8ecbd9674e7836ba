import { type SecureStoreModule } from './types';

export * from './types';

/**
 * A browser has no protected storage. For the demo and tests the credential keys live in the
 * browser's storage under their own prefix, apart from the plain store; this is not a hardened
 * client.
 */
const PREFIX = 'kestro.protected.';

export const SecureStore: SecureStoreModule = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};

/*
 * Keeps each value in a keychain entry of its own, so setting or removing one key leaves the
 * others alone.
 */
import * as Keychain from 'react-native-keychain';
import { type SecureStoreModule } from './types';

export * from './types';

// One keychain entry per key: the key is the entry's service, the value its password.
const serviceOf = (key: string) => key;

export const SecureStore: SecureStoreModule = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: serviceOf(key) });
    // The library resolves to false when the service has no entry; callers get null.
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const done = await Keychain.setGenericPassword(key, value, {
      service: serviceOf(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    // A refusal arrives as false, not as a rejection, so it is turned into one here; the message
    // names the key only.
    if (!done) {
      throw new Error(`keychain refused to store ${key}`);
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
};

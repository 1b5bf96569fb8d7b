/*
 * Checks each key against the shared alphabet before calling expo-secure-store. The methods are
 * async, so a bad key rejects the promise instead of throwing at the call, as does a library
 * failure.
 */
import * as SecureStore from 'expo-secure-store';

import { assertSecureKey, type SecureKeyValueStore } from './secureStore.types';

export { secureKeyPart, type SecureKeyValueStore } from './secureStore.types';

/** Android: the Keystore-backed store of expo-secure-store. */
export const secureStore: SecureKeyValueStore = {
  async getItem(key) {
    assertSecureKey(key);
    return SecureStore.getItemAsync(key);
  },
  async setItem(key, value) {
    assertSecureKey(key);
    await SecureStore.setItemAsync(key, value);
  },
  async deleteItem(key) {
    assertSecureKey(key);
    await SecureStore.deleteItemAsync(key);
  },
};

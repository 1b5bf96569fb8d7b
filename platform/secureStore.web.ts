/*
 * Checks the key, then picks sessionStorage or the in-memory map afresh on each call.
 */
import { assertSecureKey, type SecureKeyValueStore } from './secureStore.types';

export { secureKeyPart, type SecureKeyValueStore } from './secureStore.types';

/**
 * Web: values live for the browser tab only (sessionStorage), never in
 * localStorage or cookies. Where sessionStorage is unavailable, memory.
 */
const memory = new Map<string, string>();

function tabStorage(): Storage | null {
  try {
    // The typeof test covers a missing global; the catch covers browsers that throw on merely
    // reading it.
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureStore: SecureKeyValueStore = {
  async getItem(key) {
    assertSecureKey(key);
    const storage = tabStorage();
    // A missing map entry is undefined, so it becomes null as sessionStorage gives.
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    assertSecureKey(key);
    const storage = tabStorage();
    // A full sessionStorage rejects the write; it does not fall back to memory.
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    assertSecureKey(key);
    const storage = tabStorage();
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
};

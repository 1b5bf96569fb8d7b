import { secureStore } from '@/platform/secureStore';

/**
 * The phone's secure store, split by how failures count: the required
 * operations (only the session) let them reach the caller; the optional
 * ones fall back to null or do nothing.
 */
export const secure = {
  readRequired: (key: string): Promise<string | null> => secureStore.getItem(key),
  writeRequired: (key: string, value: string): Promise<void> => secureStore.setItem(key, value),
  delRequired: (key: string): Promise<void> => secureStore.deleteItem(key),
  async get(key: string): Promise<string | null> {
    try {
      return await secureStore.getItem(key);
    } catch {
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    try {
      await secureStore.setItem(key, value);
    } catch {
      // optional storage
    }
  },
  /**
   * An optional write that must be known to have stuck: writes, reads back,
   * and answers whether the phone now holds exactly this value.
   */
  async setChecked(key: string, value: string): Promise<boolean> {
    await secure.set(key, value);
    return (await secure.get(key)) === value;
  },
  async del(key: string): Promise<void> {
    try {
      await secureStore.deleteItem(key);
    } catch {
      // optional storage
    }
  },
};

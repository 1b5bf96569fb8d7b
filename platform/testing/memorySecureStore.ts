import { assertSecureKey, type SecureKeyValueStore } from '../secureStore.types';

type Operation = 'read' | 'write' | 'delete';

/**
 * The secure store of the tests: a real in-memory store that a test can
 * make fail, for every call or for a number of calls, per operation.
 */
export class MemorySecureStore implements SecureKeyValueStore {
  readonly values = new Map<string, string>();
  private failures: Record<Operation, { remaining: number; keys: Set<string> | null }> = {
    read: { remaining: 0, keys: null },
    write: { remaining: 0, keys: null },
    delete: { remaining: 0, keys: null },
  };

  /** Fails the next `times` calls of `operation` (Infinity: until `reset`), optionally only for some keys. */
  failNext(operation: Operation, times = Infinity, keys?: string[]): void {
    this.failures[operation] = { remaining: times, keys: keys ? new Set(keys) : null };
  }

  reset(): void {
    this.values.clear();
    for (const operation of Object.keys(this.failures) as Operation[]) {
      this.failures[operation] = { remaining: 0, keys: null };
    }
  }

  async getItem(key: string): Promise<string | null> {
    this.check('read', key);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('write', key);
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.check('delete', key);
    this.values.delete(key);
  }

  private check(operation: Operation, key: string): void {
    assertSecureKey(key);
    const failure = this.failures[operation];
    if (failure.remaining <= 0 || (failure.keys && !failure.keys.has(key))) return;
    failure.remaining -= 1;
    throw new Error(`Secure storage ${operation} failed`);
  }
}

export const memorySecureStore = new MemorySecureStore();

/*
 * Checks the secure store's contract: stored values, failing calls and allowed keys. Failures are
 * set on `memorySecureStore` while calls go through `secureStore`, so both must reach the same
 * storage.
 */
import { secureKeyPart, secureStore } from '@/platform/secureStore';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';

describe('secure store double', () => {
  it('keeps, replaces and deletes values', async () => {
    await secureStore.setItem('zel.sample', 'one');
    await secureStore.setItem('zel.sample', 'two');
    expect(await secureStore.getItem('zel.sample')).toBe('two');
    await secureStore.deleteItem('zel.sample');
    expect(await secureStore.getItem('zel.sample')).toBeNull();
  });

  it('fails on demand, per operation and for a number of calls', async () => {
    // One failed read is armed: the first read rejects, the second goes through and finds no
    // value.
    memorySecureStore.failNext('read', 1);
    await expect(secureStore.getItem('zel.sample')).rejects.toThrow('Secure storage read failed');
    await expect(secureStore.getItem('zel.sample')).resolves.toBeNull();

    // Infinity keeps writes failing, but only for the listed key, so `zel.other` still succeeds.
    memorySecureStore.failNext('write', Infinity, ['zel.session']);
    await expect(secureStore.setItem('zel.session', 'x')).rejects.toThrow();
    await expect(secureStore.setItem('zel.other', 'x')).resolves.toBeUndefined();
  });

  it('refuses keys outside the store alphabet, and sanitises key parts into it', async () => {
    await expect(secureStore.setItem('zel.user/1', 'x')).rejects.toThrow('Invalid secure storage key');
    // The space, slash and colon each become an underscore; the dot and hyphen stay.
    expect(secureKeyPart('a b/c:d.e-f_9')).toBe('a_b_c_d.e-f_9');
  });
});

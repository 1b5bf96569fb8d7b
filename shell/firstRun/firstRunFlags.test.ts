/*
 * Runs the same cases over both first-run flags, since they share one rule: only a stored "1"
 * counts as seen, and storage failures never reach the caller.
 */
import { memorySecureStore } from '@/platform/testing/memorySecureStore';

import { hasOnboarded, markOnboarded, markPermissionsSeen, permissionsSeen } from './firstRunFlags';

/**
 * The keys are written out instead of taken from KEYS, so a renamed key fails here; a rename would
 * make existing installations lose their flags.
 */
const flags = [
  { name: 'onboarding', key: 'zel.onboarded', read: hasOnboarded, mark: markOnboarded },
  { name: 'permissions', key: 'zel.permissions', read: permissionsSeen, mark: markPermissionsSeen },
];

describe.each(flags)('the $name flag', ({ key, read, mark }) => {
  it.each([
    ['missing', undefined, false],
    ['"1"', '1', true],
    ['another value', 'true', false],
  ])('reads %s as seen=%s', async (_label, stored, seen) => {
    if (stored !== undefined) memorySecureStore.values.set(key, stored);
    await expect(read()).resolves.toBe(seen);
  });

  it('counts a failed read as not seen', async () => {
    // The value is present, so a false can come only from the failed read.
    memorySecureStore.values.set(key, '1');
    memorySecureStore.failNext('read', Infinity, [key]);
    await expect(read()).resolves.toBe(false);
  });

  it('stores "1" and ignores a failed write', async () => {
    await mark();
    expect(memorySecureStore.values.get(key)).toBe('1');
    // Drops the "1" stored above, so the final read shows that the second write stored nothing.
    memorySecureStore.reset();
    memorySecureStore.failNext('write');
    await expect(mark()).resolves.toBeUndefined();
    await expect(read()).resolves.toBe(false);
  });
});

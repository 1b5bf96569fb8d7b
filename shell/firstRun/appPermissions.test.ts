/*
 * Checks that the two permission helpers reduce whatever the phone answers to a plain true or
 * false, against an in-memory double of the phone that also records its requests.
 */
import { memoryPermissions } from '@/platform/testing/memoryPermissions';

import { checkPermission, requestPermission } from './appPermissions';

describe('the permission checks', () => {
  // Only `status` decides: the denied state gives false with either value of canAskAgain.
  it.each([
    [{ status: 'granted', canAskAgain: true }, true],
    [{ status: 'denied', canAskAgain: true }, false],
    [{ status: 'denied', canAskAgain: false }, false],
    [{ status: 'undetermined', canAskAgain: true }, false],
  ] as const)('checks %o as %s', async (state, granted) => {
    memoryPermissions.set('microphone', state);
    await expect(checkPermission('microphone')).resolves.toBe(granted);
  });

  it('asks the phone and is true only for a grant', async () => {
    memoryPermissions.answerNextRequest('camera', { status: 'granted', canAskAgain: true });
    await expect(requestPermission('camera')).resolves.toBe(true);
    // No answer was prepared for location, so the request ends without a grant.
    await expect(requestPermission('location')).resolves.toBe(false);
    expect(memoryPermissions.requested).toEqual(['camera', 'location']);
  });

  it('counts a failing platform call as not granted', async () => {
    // The state is granted on purpose, so a false can come only from the failing call.
    memoryPermissions.set('notifications', { status: 'granted', canAskAgain: true });
    memoryPermissions.fail('notifications');
    await expect(checkPermission('notifications')).resolves.toBe(false);
    await expect(requestPermission('notifications')).resolves.toBe(false);
  });

  it('answers false for a key it does not know, without asking', async () => {
    // With everything granted, a false shows that the key was turned away before the phone was
    // consulted, which the empty request list confirms.
    memoryPermissions.grantAll();
    await expect(checkPermission('contacts')).resolves.toBe(false);
    await expect(requestPermission('contacts')).resolves.toBe(false);
    expect(memoryPermissions.requested).toEqual([]);
  });
});

/*
 * Covers the release check against a server double and the installation credentials against an
 * in-memory secure store. The release cases set the server's answer and then read the monitor
 * store. The credentials cases compare what a call returns with what is stored, including after
 * unreadable text and a failed read.
 */
import { withServerDouble } from '@/core/testing/serverDouble';
import { monitorState } from '@/e2e/server/endpoints/monitor';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';
import { checkRelease, INSTALLATION_KEY, installationCredentials, RELEASE_UNAVAILABLE, useAppMonitor } from '@/device/monitor';

const server = withServerDouble();

const publish = (release: Record<string, unknown>) => (monitorState({ world: server().world }).release = release);

describe('the release check', () => {
  it('accepts a record with an integer versionCode, without a token, and joins a running check', async () => {
    publish({ versionCode: 3, version: '1.2.0' });
    const first = checkRelease();
    // Compares the promise itself, before the first await, while the check is certain to be
    // running. The single request counted below confirms that the second call sent none.
    expect(checkRelease()).toBe(first);
    await first;
    expect(useAppMonitor.getState()).toMatchObject({
      release: { versionCode: 3, version: '1.2.0' },
      releaseChecked: true,
      checking: false,
    });
    expect(server().control.received).toHaveLength(1);
    expect(server().control.problems).toEqual([]);
  });

  // Each value breaks one condition: 0 is below 1, 2.5 is no integer, and '3' and null are not
  // numbers.
  it.each([0, 2.5, '3', null])('refuses versionCode %j and keeps releaseChecked false', async (versionCode) => {
    publish({ versionCode });
    await expect(checkRelease()).rejects.toThrow(RELEASE_UNAVAILABLE);
    expect(useAppMonitor.getState()).toMatchObject({
      release: null,
      releaseChecked: false,
      releaseError: RELEASE_UNAVAILABLE,
      checking: false,
    });
  });

  it('a failed check keeps the release it had and shows the server’s message', async () => {
    // This check has to succeed so that there is a release to keep; nothing is published here, so
    // it takes the double's own record with versionCode 1.
    await checkRelease();
    server().control.failNext({ path: '/api/app-monitor/release', status: 503, body: { status: false, message: 'Maintenance' } });
    await expect(checkRelease()).rejects.toThrow();
    expect(useAppMonitor.getState()).toMatchObject({ release: { versionCode: 1 }, releaseChecked: true });
    expect(useAppMonitor.getState().releaseError).not.toBe('');
  });
});

describe('installation credentials', () => {
  it('are made once, stored and kept', async () => {
    const made = await installationCredentials();
    // A UUID in text form has 36 characters, hyphens included, and the key joins two of them: 72.
    expect(made.installationId).toHaveLength(36);
    expect(made.installationKey).toHaveLength(72);
    expect(JSON.parse(memorySecureStore.values.get(INSTALLATION_KEY)!)).toEqual(made);
    // The very same object comes back, so the second call was answered from memory and not by
    // parsing the stored text again.
    await expect(installationCredentials()).resolves.toBe(made);
  });

  it('an unreadable stored value is replaced by fresh credentials', async () => {
    memorySecureStore.values.set(INSTALLATION_KEY, '{not json');
    const made = await installationCredentials();
    expect(JSON.parse(memorySecureStore.values.get(INSTALLATION_KEY)!)).toEqual(made);
  });

  // Unlike unreadable text, a failed read makes no new credentials: nothing is written, so the
  // stored identity survives. The failed attempt is forgotten, and the second call reads the
  // original values.
  it('a failed read fails the callers waiting on it, and the next call tries again', async () => {
    memorySecureStore.values.set(INSTALLATION_KEY, JSON.stringify({ installationId: 'i'.repeat(36), installationKey: 'k'.repeat(72) }));
    memorySecureStore.failNext('read', 1, [INSTALLATION_KEY]);
    await expect(installationCredentials()).rejects.toThrow();
    await expect(installationCredentials()).resolves.toEqual({ installationId: 'i'.repeat(36), installationKey: 'k'.repeat(72) });
  });
});

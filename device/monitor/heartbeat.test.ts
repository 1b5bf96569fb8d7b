/*
 * Runs whole device reports against a server double and in-memory platform parts, then checks the
 * bodies the server recorded, the requests it received and the monitor store. The signed-in cases
 * start from an unlocked app with permissions granted, then replace single platform answers to
 * steer the report. Cases that act in the middle of a report hold its position back, change
 * something, and then let it go on.
 */
import { useAuthStore } from '@/core/session';
import { useLockState } from '@/core/stores';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { monitorState } from '@/e2e/server/endpoints/monitor';
import type { LocationFix } from '@/platform/location';
import { memoryAppState } from '@/platform/testing/memoryAppState';
import { memoryLocation } from '@/platform/testing/memoryLocation';
import { memoryPermissions } from '@/platform/testing/memoryPermissions';
import { heartbeat, hydrateMonitor, useAppMonitor } from '@/device/monitor';

const server = withServerDouble();
const reports = () => monitorState({ world: server().world }).reports;

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
};

/**
 * Date.UTC counts months from 0, so this is 2 January 2025, 03:04:05 UTC, the observedAt expected
 * further down.
 */
const FIX: LocationFix = { latitude: 12.97, longitude: 77.59, accuracy: 20, timestamp: Date.UTC(2025, 0, 2, 3, 4, 5) };

/**
 * Hydration has to come before the consents are set. It writes the stored prefs once per run, so
 * if the report were the first to trigger it, it would overwrite the values given here.
 */
async function signedInWithConsent(location = true) {
  useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
  await hydrateMonitor();
  useAppMonitor.setState({ prefs: { location, audio: true } });
  useLockState.getState().configure(false);
  memoryPermissions.grantAll();
}

/** Resolves once the report has asked for a current position (which never comes). */
function askedForFix(): Promise<void> {
  return new Promise((resolve) => {
    memoryLocation.current = () => {
      resolve();
      // A promise that never settles leaves the report's own time limit as the only way on.
      return new Promise(() => undefined);
    };
  });
}

describe('the device report', () => {
  // A test that fails while the clock is fake must not leave it fake for the next one.
  afterEach(() => jest.useRealTimers());

  it('signed out, reports to the public endpoint without location consent and without a device key', async () => {
    await heartbeat();
    const [report] = reports();
    expect(report.userId).toBeNull();
    expect(report.body).toMatchObject({ locationConsent: false, locationState: 'not_shared', versionCode: 1, appVersion: '1.0.0' });
    expect(report.body).not.toHaveProperty('deviceKey');
    expect(server().control.received.at(-1)?.headers.authorization).toBeUndefined();
    expect(useAppMonitor.getState()).toMatchObject({ locationState: 'not_shared', syncing: false, syncError: '' });
    expect(server().control.problems).toEqual([]);
  });

  type Case = [string, { location?: boolean; permission?: boolean; services?: boolean; allowed?: boolean; away?: boolean }, string];
  // The background row also denies the permission: 'locked' shows that the foreground check comes
  // before the permission's answer. With no fix allowed the report returns earlier still, so that
  // row keeps the plain first state, 'waiting'.
  it.each<Case>([
    ['no consent', { location: false }, 'not_shared'],
    ['no permission', { permission: false }, 'permission_denied'],
    ['services off', { services: false }, 'services_off'],
    ['no fix allowed', { allowed: false }, 'waiting'],
    ['in the background, a fix allowed', { away: true, permission: false }, 'locked'],
    ['everything on', {}, 'ready'],
  ])('%s (%j) gives %s', async (_name, { location = true, permission = true, services = true, allowed = true, away = false }, state) => {
    await signedInWithConsent(location);
    if (!permission) memoryPermissions.set('location', { status: 'denied', canAskAgain: true });
    memoryLocation.services = async () => services;
    memoryLocation.current = async () => FIX;
    if (away) memoryAppState.set('background');
    await heartbeat(allowed);
    const [report] = reports();
    expect(report.body.locationState).toBe(state);
    // Every state but 'ready' must send no location member at all, which reads as undefined here.
    expect(report.body.location).toEqual(
      state === 'ready' ? { latitude: 12.97, longitude: 77.59, accuracy: 20, observedAt: '2025-01-02T03:04:05.000Z' } : undefined,
    );
    expect(useAppMonitor.getState().locationState).toBe(state);
  });

  it('falls back to a recent last known position after 12 s without a current one', async () => {
    // process.nextTick stays real, so work queued through it still runs while the test moves the
    // clock by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await signedInWithConsent();
    // 240 s old now and 252 s once the 12 s have passed, still within the 300 s limit. The null
    // accuracy turns into the default of 100 m in the report.
    const fourMinutesOld = { ...FIX, accuracy: null, timestamp: Date.now() - 240000 };
    memoryLocation.lastKnown = async () => fourMinutesOld;
    const asked = askedForFix();
    const running = heartbeat();
    // The clock may only move once the report waits for its fix, however busy the machine is.
    await asked;
    await jest.advanceTimersByTimeAsync(12000);
    // The clock is real again before the report goes on to send, so whatever the sending schedules
    // from here on needs no further pushes.
    jest.useRealTimers();
    await running;
    expect(memoryLocation.lastKnownLimits).toEqual({ maxAgeMs: 300000, requiredAccuracyM: 5000 });
    expect(reports()[0].body).toMatchObject({
      locationState: 'ready',
      location: { accuracy: 100, observedAt: new Date(fourMinutesOld.timestamp).toISOString() },
    });
  });

  it('reports "unavailable" and still sends when no position comes at all', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await signedInWithConsent();
    memoryLocation.lastKnown = () => new Promise(() => undefined);
    const asked = askedForFix();
    const running = heartbeat();
    await asked;
    await jest.advanceTimersByTimeAsync(12000);
    // Each turn lets waiting promise callbacks run until the report has asked for the last known
    // position. Its 2 s limit starts only then, so moving the clock sooner could leave that timer
    // unfired. The bound of 1000 turns makes a call that never comes fail on the next line instead
    // of looping for good.
    for (let turns = 0; turns < 1000 && !memoryLocation.lastKnownLimits; turns += 1) await Promise.resolve();
    expect(memoryLocation.lastKnownLimits).not.toBeNull();
    await jest.advanceTimersByTimeAsync(2000);
    jest.useRealTimers();
    await running;
    expect(reports()[0].body.locationState).toBe('unavailable');
  });

  it('a fix that arrives after the app was locked gives "locked" and no position', async () => {
    await signedInWithConsent();
    const fix = deferred<LocationFix>();
    memoryLocation.current = () => fix.promise;
    const running = heartbeat();
    // Lets the report get past its first lock check and wait for the position. If the lock came
    // earlier, the report would return before taking a fix, and the check after the fix would not
    // be exercised.
    await new Promise((resolve) => setImmediate(resolve));
    useLockState.setState({ locked: true });
    fix.resolve(FIX);
    await running;
    expect(reports()[0].body).toMatchObject({ locationState: 'locked' });
    expect(reports()[0].body).not.toHaveProperty('location');
  });

  it('queues reports: the second starts only after the first ended, also when the first failed', async () => {
    await signedInWithConsent();
    const fix = deferred<LocationFix>();
    memoryLocation.current = () => fix.promise;
    server().control.failNext({ path: '/api/mobile/app/heartbeat', status: 500 });
    const first = heartbeat();
    const second = heartbeat(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The first report waits for its fix and the second for the first, so nothing has been sent
    // yet.
    expect(server().control.received).toEqual([]);
    fix.resolve(FIX);
    await expect(first).rejects.toThrow();
    await expect(second).resolves.toBeUndefined();
    // Both requests arrived, but the one answered with 500 left no recorded report. The one that
    // remains says 'waiting' because it was called with no fix allowed, and its start cleared the
    // syncError of the first.
    expect(server().control.received).toHaveLength(2);
    expect(reports().map((report) => report.body.locationState)).toEqual(['waiting']);
    expect(useAppMonitor.getState()).toMatchObject({ syncError: '', locationState: 'waiting' });
  });

  // The consents row saves equal values on purpose: the report compares the prefs record by
  // identity, so a new object is enough to drop it.
  it.each([
    ['the token changes', () => useAuthStore.setState({ session: sessionOf(server()) })],
    ['the consents are saved again', () => useAppMonitor.setState({ prefs: { location: true, audio: true } })],
    ['the user signs out', () => useAuthStore.setState({ status: 'signedOut', session: null })],
  ])('a report is dropped when %s while it waits for its fix', async (_name, change) => {
    await signedInWithConsent();
    const fix = deferred<LocationFix>();
    memoryLocation.current = () => fix.promise;
    const running = heartbeat();
    await new Promise((resolve) => setImmediate(resolve));
    change();
    fix.resolve(FIX);
    // Dropping is not a failure: the caller's promise resolves, lastSync stays null, and syncing
    // is still cleared on the way out.
    await expect(running).resolves.toBeUndefined();
    expect(server().control.received).toEqual([]);
    expect(useAppMonitor.getState()).toMatchObject({ lastSync: null, syncError: '', syncing: false });
  });

  it('a failed report keeps the last good values and says why', async () => {
    await signedInWithConsent(false);
    await heartbeat();
    const lastSync = useAppMonitor.getState().lastSync;
    server().control.failNext({ path: '/api/mobile/app/heartbeat', status: 500, body: { status: false, message: 'Server busy' } });
    await expect(heartbeat()).rejects.toThrow();
    // lastSync and locationState are written only after a successful send, so those of the first
    // report are still there.
    expect(useAppMonitor.getState()).toMatchObject({ lastSync, locationState: 'not_shared', syncing: false });
    expect(useAppMonitor.getState().syncError).not.toBe('');
  });
});

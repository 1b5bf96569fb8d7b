/*
 * Renders the registrar against a local server double and counts the reports that arrive.
 * Consents, session and lock state are prepared first, then the component starts its loop. Each
 * count is checked twice, once when the first report arrives and again after a wait longer than
 * the settling time, so that a surplus report would be noticed. Real timers are used, which is why
 * the waits take seconds.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { useLockState } from '@/core/stores';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { memoryLocation } from '@/platform/testing/memoryLocation';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';
import { memoryPermissions } from '@/platform/testing/memoryPermissions';
import { MONITOR_PREFS_KEY, saveMonitorPrefs, useAppMonitor } from '@/device/monitor';

import { AppMonitorRegistrar, SETTLE_MS } from './AppMonitorRegistrar';

const server = withServerDouble();
const heartbeats = () => server().control.callsTo('/api/mobile/app/heartbeat', 'POST');
const installs = () => server().control.callsTo('/api/app-monitor/install', 'POST');

/** Lets every report the registrar would still send arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS + 400)));

describe('the monitor registrar', () => {
  beforeEach(() => {
    memoryPermissions.grantAll();
    // An open lock from the start, so that these tests see no restart caused by the lock; the
    // start test further down puts the initial state back.
    useLockState.getState().configure(false);
  });
  // Unmounting clears the loop's timers and watcher, so no report of this test reaches the next
  // one.
  afterEach(() => screen.unmount());

  it.each([
    ['stored consents', '{"location":true,"audio":true}'],
    ['consents switched off', '{"location":false,"audio":false}'],
    ['no stored consents', null],
  ])('a signed-in start with %s sends one report, and a consent changed afterwards one more', async (_case, stored) => {
    if (stored) memorySecureStore.values.set(MONITOR_PREFS_KEY, stored);
    useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
    render(<AppMonitorRegistrar />);

    // The report is held back for SETTLE_MS, which is 1000 ms, so the wait needs a timeout well
    // above that.
    await waitFor(() => expect(heartbeats()).toHaveLength(1), { timeout: 5000 });
    await settle();
    expect(heartbeats()).toHaveLength(1);
    // True is expected in the first row alone; switched-off and missing consents both have to
    // report audio as off.
    expect(heartbeats()[0].body).toMatchObject({ audioEnabled: stored === '{"location":true,"audio":true}' });

    // In two of the rows audio is already off, and saving it again must still lead to exactly one
    // further report.
    await act(() => saveMonitorPrefs({ audio: false }, { sync: false }));
    await waitFor(() => expect(heartbeats()).toHaveLength(2), { timeout: 5000 });
    await settle();
    expect(heartbeats()).toHaveLength(2);
    expect(heartbeats()[1].body).toMatchObject({ audioEnabled: false });
    expect(server().control.problems).toEqual([]);
  });

  it('a start whose lock check and setup verification settle just after it still sends one report, with the location', async () => {
    memorySecureStore.values.set(MONITOR_PREFS_KEY, '{"location":true,"audio":true}');
    // The second argument replaces the whole state, undoing the open lock of beforeEach, so the
    // start goes through a real first check.
    useLockState.setState(useLockState.getInitialState(), true);
    memoryLocation.current = async () => ({ latitude: 12.97, longitude: 77.59, accuracy: 20, timestamp: Date.now() });
    useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
    render(<AppMonitorRegistrar />);
    // As in the browser: the lock reads its setting, locks for a moment, opens; then the setup holds.
    act(() => useLockState.getState().configure(false));
    // Each step that changes the unlocked or ready value restarts the loop and cancels the pending
    // report. The one sent after the last step therefore sees an unlocked app with its setup done,
    // and carries the location.
    act(() => useLockState.setState({ locked: true }));
    act(() => useLockState.getState().unlock());
    act(() => useAppMonitor.setState({ requiredReady: true }));

    await waitFor(() => expect(heartbeats()).toHaveLength(1), { timeout: 5000 });
    await settle();
    expect(heartbeats()).toHaveLength(1);
    expect(heartbeats()[0].body).toMatchObject({ locationState: 'ready' });
  });

  it('waits for the session to leave loading, then reports once', async () => {
    memorySecureStore.values.set(MONITOR_PREFS_KEY, '{"location":true,"audio":true}');
    render(<AppMonitorRegistrar />);
    // Waits past the settling time to show that nothing is sent while the status is still loading,
    // although the stored consents can load meanwhile.
    await settle();
    expect(heartbeats()).toHaveLength(0);
    expect(installs()).toHaveLength(0);

    // Signed out is a known status too, so the loop starts, but the report goes to the install
    // path instead of the heartbeat path.
    act(() => useAuthStore.setState({ status: 'signedOut' }));
    await waitFor(() => expect(installs()).toHaveLength(1), { timeout: 5000 });
    await settle();
    expect(installs()).toHaveLength(1);
    expect(heartbeats()).toHaveLength(0);
    expect(useAppMonitor.getState().prefs).toEqual({ location: true, audio: true });
  });
});

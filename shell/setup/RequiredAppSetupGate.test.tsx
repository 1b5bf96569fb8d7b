import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { env } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { useLockState } from '@/core/stores';
import { resetStores } from '@/core/testing/resetStores';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { createDoubleServer, type DoubleServer } from '@/e2e/server/doubleServer';
import { monitorState } from '@/e2e/server/endpoints/monitor';
import { memoryAppState } from '@/platform/testing/memoryAppState';
import { memoryLocation } from '@/platform/testing/memoryLocation';
import { memoryPermissions } from '@/platform/testing/memoryPermissions';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';
import { MONITOR_PREFS_KEY, useAppMonitor } from '@/device/monitor';

import { RequiredAppSetupGate } from './RequiredAppSetupGate';

let double: DoubleServer;
beforeAll(async () => {
  double = await createDoubleServer();
});
afterAll(() => double.close());

const CAPTION = 'REQUIRED LOGIN SETUP';
const settle = () => act(async () => {});

function signedInAndUnlocked(release = 1) {
  useAuthStore.setState({ status: 'signedIn', session: sessionOf(double) });
  useLockState.getState().configure(false);
  useAppMonitor.setState({ releaseChecked: true, release: { versionCode: release } });
}

describe('the required setup gate', () => {
  beforeEach(() => {
    double.reset();
    resetStores();
    jest.replaceProperty(env, 'apiBaseUrl', double.url);
  });
  afterEach(() => screen.unmount());

  it.each([
    ['before the first release check', false, () => useAppMonitor.setState({ releaseChecked: false })],
    ['while an update is required', false, () => useAppMonitor.setState({ release: { versionCode: 2 } })],
    ['while locked', false, () => useLockState.setState({ locked: true })],
    ['for a current build', true, () => undefined],
  ])('%s the screen shows: %s', async (_name, shown, change) => {
    signedInAndUnlocked();
    change();
    render(<RequiredAppSetupGate />);
    await settle();
    expect(screen.queryByText(CAPTION) !== null).toBe(shown);
  });

  it('lets the user through at once when everything is granted and both consents are stored', async () => {
    memoryPermissions.grantAll();
    memorySecureStore.values.set(MONITOR_PREFS_KEY, '{"location":true,"audio":true}');
    signedInAndUnlocked();
    render(<RequiredAppSetupGate />);
    await settle();
    expect(useAppMonitor.getState().requiredReady).toBe(true);
    expect(screen.queryByText(CAPTION)).toBeNull();
  });

  it('fails with the GPS text while location services are off, then passes and sends a report with the fix', async () => {
    memoryPermissions.answerNextRequest('location', { status: 'granted', canAskAgain: true });
    memoryPermissions.answerNextRequest('notifications', { status: 'granted', canAskAgain: true });
    memoryLocation.services = async () => false;
    signedInAndUnlocked();
    render(<RequiredAppSetupGate />);
    await settle();
    fireEvent.press(screen.getByText('Allow required settings & continue'));
    await settle();
    expect(screen.getByText('Turn on phone Location / GPS and retry.')).toBeTruthy();

    memoryLocation.services = async () => true;
    memoryLocation.current = async () => ({ latitude: 19.07, longitude: 72.87, accuracy: 12, timestamp: Date.now() });
    act(() => memoryAppState.set('background'));
    act(() => memoryAppState.set('active'));
    await settle();
    fireEvent.press(screen.getByText('Allow required settings & continue'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(useAppMonitor.getState().requiredReady).toBe(true);
    expect(useAppMonitor.getState().prefs).toEqual({ location: true, audio: true });
    expect(monitorState({ world: double.world }).reports.at(-1)?.body).toMatchObject({ locationState: 'ready', audioEnabled: true });
  });

  it('a second tap while the attempt runs starts nothing more, and a denied notification says so', async () => {
    memoryPermissions.set('location', { status: 'granted', canAskAgain: true });
    signedInAndUnlocked();
    render(<RequiredAppSetupGate />);
    await settle();
    fireEvent.press(screen.getByText('Allow required settings & continue'));
    fireEvent.press(screen.getByLabelText('Allow required settings & continue'));
    await settle();
    expect(memoryPermissions.requested).toEqual(['location', 'notifications']);
    expect(screen.getByText('Notification permission is required. Allow it in phone settings.')).toBeTruthy();
    expect(useAppMonitor.getState().requiredReady).toBe(false);
  });
});

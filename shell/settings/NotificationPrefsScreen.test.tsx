import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { KEYS, useAuthStore } from '@/core/session';
import { usePushStore } from '@/core/stores';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';
import { pushDouble } from '@/platform/testing/pushDouble';

import { NotificationPrefsScreen } from './NotificationPrefsScreen';

const server = withServerDouble();

async function show() {
  renderRouter({ notifications: NotificationPrefsScreen }, { initialUrl: '/notifications' });
  await act(async () => {});
}

const isOn = (name: string): boolean => screen.queryByRole('switch', { name, checked: true }) !== null;
const flip = (name: string) => fireEvent.press(screen.getByRole('switch', { name }));

describe('notification settings', () => {
  beforeEach(() => useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' }));
  afterEach(() => screen.unmount());

  it('saves the voice switch and keeps its choice on the phone', async () => {
    const saved = { enabled: true, voice: false, sound: false, fullScreen: true };
    server().control.failNext({ path: '/api/mobile/notification-prefs', method: 'GET', status: 200, body: { status: true, data: saved } });
    await show();
    // The tone switch is on until the saved preferences have arrived.
    await waitFor(() => expect(isOn('Notification tone')).toBe(false));
    flip('Voice announcements');
    await waitFor(() => expect(memorySecureStore.values.get(KEYS.voice)).toBe('1'));
    expect(
      server()
        .control.callsTo('/api/mobile/notification-prefs', 'PUT')
        .map((call) => call.body),
    ).toEqual([{ voice: true }]);
    expect(isOn('Voice announcements')).toBe(true);
  });

  it('turns a switch back when its save fails and writes nothing', async () => {
    await show();
    server().control.failNext({ path: '/api/mobile/notification-prefs', method: 'PUT', status: 500 });
    flip('Voice announcements');
    expect(await screen.findByText('Could not save. Check your connection and retry.')).toBeTruthy();
    expect(isOn('Voice announcements')).toBe(false);
    expect(memorySecureStore.values.has(KEYS.voice)).toBe(false);
  });

  it('shows a missing key as off and a failed load with the start values', async () => {
    server().control.failNext({
      path: '/api/mobile/notification-prefs',
      method: 'GET',
      status: 200,
      body: { status: true, data: { enabled: true } },
    });
    await show();
    await waitFor(() => expect(isOn('Notification tone')).toBe(false));
    screen.unmount();

    server().control.failNext({ path: '/api/mobile/notification-prefs', method: 'GET', status: 503 });
    await show();
    expect(await screen.findByText('Could not load your saved settings.')).toBeTruthy();
    expect(isOn('Notification tone')).toBe(true);
  });

  it('sends no test while push is not set up in this build', async () => {
    // A build without Firebase messaging has no device token to give.
    pushDouble.token = new Error('');
    await show();
    expect(screen.getByText('Checking…')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send test notification' }));
    expect(await screen.findByText('Allow notifications and register this phone first.')).toBeTruthy();
    expect(screen.getByText('Push is not set up in this app build yet (Firebase config missing).')).toBeTruthy();
    expect(usePushStore.getState().status?.state).toBe('notConfigured');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(server().control.callsTo('/api/mobile/notification-prefs/test')).toEqual([]);
  });
});

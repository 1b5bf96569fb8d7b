/*
 * Mounts the push registrar and drives it through doubles for the server, the push platform,
 * speech and the app state. Registration is held back by sign-in, the lock and device setup, while
 * received and tapped notifications are handled without setup being complete; tests of the latter
 * therefore sign in with setup unfinished to keep registration out. Results are read from the
 * stores, the server's recorded calls and the mocked router.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { useLockState, usePushStore } from '@/core/stores';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { memoryAppState } from '@/platform/testing/memoryAppState';
import { notificationChannelDouble } from '@/platform/testing/notificationChannelDouble';
import { pushDouble } from '@/platform/testing/pushDouble';
import { speechDouble } from '@/platform/testing/speechDouble';
import { useStatusAlert } from '@/realtime/alerts';
import { useAppMonitor } from '@/device';

import { CHANNELS } from './channels';
import { PushRegistrar } from './PushRegistrar';

// Jest lifts this above the imports, so the registrar gets the mocked router and opened routes can
// be read from push.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

const server = withServerDouble();
const registrations = () => server().control.callsTo('/api/notification/device', 'POST');
/**
 * An attempt creates the whole channel table once, so the recorded channels divided by the table's
 * length count the attempts: 88 records for 44 channels are two.
 */
const attempts = () => notificationChannelDouble.channels.length / CHANNELS.length;

/**
 * Opens the sign-in and lock conditions; passing false leaves setup unfinished, so no registration
 * starts.
 */
function signIn(setUp = true): void {
  useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
  useLockState.getState().configure(false);
  useAppMonitor.setState({ requiredReady: setUp });
}

/**
 * Hands back the query client so a test can fill the cache and look at it afterwards.
 */
function renderRegistrar(): QueryClient {
  const client = createQueryClient();
  render(
    <QueryClientProvider client={client}>
      <PushRegistrar />
    </QueryClientProvider>,
  );
  return client;
}

describe('the push registrar', () => {
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
    // The mock lives as long as the file, so calls left from one test would spoil the counts of
    // the next.
    jest.mocked(router.push).mockClear();
  });

  it('registers once signed in, unlocked and set up, and stores the status', async () => {
    signIn(false);
    // Two conditions are closed here and opened one at a time, which shows that setup alone does
    // not start a registration.
    useLockState.setState({ locked: true });
    renderRegistrar();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(attempts()).toBe(0);
    act(() => useAppMonitor.setState({ requiredReady: true }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(attempts()).toBe(0);

    act(() => useLockState.getState().unlock());
    await waitFor(() => expect(usePushStore.getState().status).toEqual({ state: 'registered', token: 'fcm-token-1' }));
    expect(registrations()).toHaveLength(1);
  });

  it('a token that changes during a registration is registered right after it, once', async () => {
    // Holds the first registration open long enough for both token changes to fall inside it.
    server().control.delayNext({ path: '/api/notification/device', method: 'POST', ms: 300 });
    signIn();
    renderRegistrar();
    // The heartbeat goes out before the registration, so once it is seen the first attempt is
    // under way.
    await waitFor(() => expect(server().control.callsTo('/api/mobile/app/heartbeat', 'POST')).toHaveLength(1));
    act(() => pushDouble.renewToken('fcm-token-2'));
    act(() => pushDouble.renewToken('fcm-token-3'));

    await waitFor(() => expect(usePushStore.getState().status).toEqual({ state: 'registered', token: 'fcm-token-3' }), { timeout: 3000 });
    // Token 2 was replaced while the first call was still running, so only the latest token is
    // sent afterwards.
    expect(registrations().map((call) => (call.body as { token: string }).token)).toEqual(['fcm-token-1', 'fcm-token-3']);
  });

  it('retries every 60 s while in the foreground and not registered; not in the background', async () => {
    // nextTick stays real so that asynchronous work can finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // A lasting refusal ends each attempt as "denied", which keeps the retry going without a
    // prompt.
    pushDouble.permission = { granted: false, canAskAgain: false };
    signIn();
    renderRegistrar();
    await act(async () => undefined);
    expect(attempts()).toBe(1);
    expect(usePushStore.getState().status).toEqual({ state: 'denied' });

    await act(async () => void jest.advanceTimersByTime(59000));
    expect(attempts()).toBe(1);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(attempts()).toBe(2);

    act(() => memoryAppState.set('background'));
    // Two retry periods pass in the background without an attempt; coming back then starts one at
    // once, with no time advanced.
    await act(async () => void jest.advanceTimersByTime(120000));
    expect(attempts()).toBe(2);
    act(() => memoryAppState.set('active'));
    await act(async () => undefined);
    expect(attempts()).toBe(3);
    expect(pushDouble.permissionRequests).toBe(0);
  });

  it('a notification in the foreground marks every cached query stale and raises its status alert', async () => {
    signIn(false);
    const client = renderRegistrar();
    // Two unrelated keys, to show that the whole cache is marked stale and not just one feature's
    // queries.
    client.setQueryData(['dashboard'], {});
    client.setQueryData(['comms', 'threads'], []);
    act(() =>
      pushDouble.receive({
        requestId: 'n-status',
        data: { kind: 'status', eventId: 'ev-7', status: 'Accepted', message: 'PAN accepted', voice: 'Accepted', voiceEnabled: '1' },
      }),
    );
    expect(
      client
        .getQueryCache()
        .getAll()
        .every((query) => query.state.isInvalidated),
    ).toBe(true);
    expect(useStatusAlert.getState().alert).toMatchObject({ eventId: 'ev-7', status: 'Accepted' });
    // The spoken line comes from the voice field, not from the message "PAN accepted".
    await waitFor(() => expect(speechDouble.spoken.map((entry) => entry.text)).toEqual(['Accepted']));

    // Cleared first, so the null below shows that the chat message raised no alert.
    act(() => useStatusAlert.setState({ alert: null }));
    act(() => pushDouble.receive({ requestId: 'n-plain', data: { kind: 'chat', message: 'Hello' } }));
    expect(useStatusAlert.getState().alert).toBeNull();
  });

  it('a tap opens its route 300 ms later, once; unsafe links open nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    signIn(false);
    renderRegistrar();
    act(() => pushDouble.tap({ requestId: 'tap-1', data: { url: '/pending' } }));
    act(() => void jest.advanceTimersByTime(299));
    expect(router.push).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(router.push).toHaveBeenCalledWith('/pending');

    // The link is valid; the tap is ignored because its request id was already handled.
    act(() => pushDouble.tap({ requestId: 'tap-1', data: { url: '/pending' } }));
    for (const url of ['//evil.example/x', 'https://evil.example', '/a b', 42]) {
      // Each tap has its own request id, so it is the link that stops it and not the check for
      // repeats.
      act(() => pushDouble.tap({ requestId: `tap-${String(url)}`, data: { url } }));
    }
    act(() => void jest.advanceTimersByTime(1000));
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('the tap that opened the app opens its route once, not again after signing out and in', async () => {
    // Has to be set before rendering, as the registrar picks up the launching tap when it starts.
    pushDouble.launchTap = { requestId: 'launch-1', data: { url: '/applications?status=pending' } };
    signIn(false);
    renderRegistrar();
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/applications?status=pending'));

    act(() => useAuthStore.setState({ status: 'signedOut', session: null }));
    act(() => signIn(false));
    // Longer than the 300 ms delay before a route opens, so a repeated opening would have shown by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(router.push).toHaveBeenCalledTimes(1);
  });
});

describe('the foreground presentation', () => {
  it.each([
    [{ kind: 'status' }, { sound: true, badge: true }],
    [
      { kind: 'status', voiceEnabled: '1' },
      { sound: false, badge: true },
    ],
    [
      { kind: 'status', sound: '0' },
      { sound: false, badge: true },
    ],
    [
      { kind: 'chat', voiceEnabled: '1', sound: '0' },
      { sound: true, badge: true },
    ],
    [{}, { sound: true, badge: true }],
  ])('a foreground notification with %j shows with %j', (data, shown) => {
    // Nothing is rendered here: importing the registrar has already installed the function.
    expect(pushDouble.presentation?.(data)).toEqual(shown);
  });
});

/*
 * Mounts the call route with expo-router's test renderer over a server double, presses what a user
 * would press, and checks three places: the rendered screen, the call store and the commands or
 * module calls that the doubles recorded. Every test goes through `open`, which puts the session
 * and the microphone permission in place before it renders. The call engine and its store are
 * shared by the tests, so the engine is disconnected after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { View } from 'react-native';

import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { memoryBackButton } from '@/platform/testing/memoryBackButton';
import { memoryPermissions } from '@/platform/testing/memoryPermissions';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';

import { callEngine } from '../callEngine';
import { useCallStore } from '../callStore';
import { CallScreen } from './CallScreen';

const server = withServerDouble();
const RAVI = '64b7f0c2a1d4e5f601234561';
const OPERATOR = '9876543212';
const ADMIN = '9876543213';

function Home() {
  return <View testID="home" />;
}

function CallRoute() {
  return <CallScreen />;
}

/**
 * The session and the permission must be set before the render, because the screen may start a
 * call as soon as it mounts. `home` is registered so that a closing screen has a route to land on.
 */
async function open(mobile: string, url: string) {
  useAuthStore.setState({ status: 'signedIn', session: sessionOf(server(), mobile) });
  memoryPermissions.set('microphone', { status: 'granted', canAskAgain: true });
  renderRouter({ home: Home, 'comms/call': CallRoute }, { initialUrl: url });
  // An empty async `act` lets effects and already resolved promises settle before the test reads
  // the screen.
  await act(async () => {});
}

/**
 * Reads the recorded commands afresh on every use, so a test can count again after later steps.
 */
const starts = () => server().realtime.calls.commands('call:start');

afterEach(() => callEngine.disconnect());

describe('the call screen on its route', () => {
  it('lets an operator call a user at once, keeps the screen during the call and closes 1300 ms after the far end hangs up', async () => {
    await open(OPERATOR, `/comms/call?id=${RAVI}&name=Ravi%20Kumar`);
    await waitFor(() => expect(useCallStore.getState().call?.phase).toBe('ringing'));
    expect(starts().map((entry) => (entry.payload as { toId: string }).toId)).toEqual([RAVI]);
    expect(screen.getByText('Calling...')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'End call' })).toBeTruthy();
    expect(zelCallsDouble.callsOf('setCallScreen')).toEqual([]);
    // A live call holds the screen against the back button.
    expect(memoryBackButton.press()).toBe(true);

    const callId = useCallStore.getState().call!.callId;
    await act(async () => server().realtime.calls.endCall(callId, 'Call declined'));
    expect(await screen.findByText('Call declined')).toBeTruthy();
    // Once the call has ended the press is no longer consumed, even though the screen is still
    // showing the reason.
    expect(memoryBackButton.press()).toBe(false);
    // The automatic close comes later than the one second `waitFor` allows by default, so the
    // limit is raised.
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy(), { timeout: 2500 });
    expect(useCallStore.getState().call).toBeNull();
    // The route opened once starts one call, whatever redraws happened.
    expect(starts()).toHaveLength(1);
  });

  it.each([
    ['an operator with only a mobile', OPERATOR, '/comms/call?mobile=9876543210'],
    ['an administrator without parameters', ADMIN, '/comms/call'],
  ])('%s sees "Preparing call..." and "Close", and nothing starts', async (_, mobile, url) => {
    // Neither case gives the screen something to start: the operator's address has a number but no
    // user id, and the administrator's has nothing at all.
    await open(mobile, url);
    expect(screen.getByText('Preparing call...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    expect(starts()).toHaveLength(0);
  });

  it('offers an administrator with only a mobile the PBX call but not the app call', async () => {
    // The encoded spaces arrive as ` 9876543210 `. With no `id` in the address `appAllowed` is
    // false, while the PBX button is disabled only by `busy`.
    await open(ADMIN, '/comms/call?mobile=%209876543210%20&name=Customer');
    expect(screen.getByText('Choose call type')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'App to App' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'PBX Call' })).toBeEnabled();
    expect(starts()).toHaveLength(0);
  });

  it('tells the call module while a live call shows, and the module stops ringing once it is past ringing', async () => {
    // Configured before the screen opens, so that the first report to the module is already
    // answered.
    zelCallsDouble.configure('setCallScreen', async () => undefined);
    await open(OPERATOR, '/comms/call?id=technical&name=Kelvora%20Support');
    await waitFor(() => expect(useCallStore.getState().call?.phase).toBe('connecting'));
    // Matching the whole list also proves that redraws did not report the same live call twice.
    await waitFor(() => expect(zelCallsDouble.callsOf('setCallScreen')).toEqual([[true]]));
    const callId = useCallStore.getState().call!.callId;
    expect(zelCallsDouble.callsOf('stopRinging')).toContainEqual([callId]);
    fireEvent.press(screen.getByRole('button', { name: 'End call' }));
    // Only the latest report counts here. The ended call stays in the store for a while, which is
    // why its phase can still be read below.
    await waitFor(() => expect(zelCallsDouble.callsOf('setCallScreen').at(-1)).toEqual([false]));
    expect(useCallStore.getState().call?.phase).toBe('ended');
  });

  it('opens the options for staff, passes to the customer sheet, and closes the sheets when the call ends', async () => {
    await open(OPERATOR, `/comms/call?id=${RAVI}&name=Ravi%20Kumar`);
    await waitFor(() => expect(useCallStore.getState().call?.phase).toBe('ringing'));
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Customer / call history' }));
    expect(await screen.findByLabelText('Call notes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back to call' })).toBeNull();

    const callId = useCallStore.getState().call!.callId;
    await act(async () => server().realtime.calls.endCall(callId, 'Call ended'));
    // Nobody presses close: the screen stops passing an open sheet as soon as the call's phase is
    // `ended`.
    await waitFor(() => expect(screen.queryByLabelText('Call notes')).not.toBeOnTheScreen());
  });
});

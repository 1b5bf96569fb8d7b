/*
 * Renders the overlay together with the call registrar against the server double, so a ring
 * travels through the real engine and store to the screen. `ringingApp` signs in, waits for the
 * channel and places the call; the tests then end it by a button, from the server or by signing
 * out.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';

import { CallRegistrar } from './CallRegistrar';
import { callEngine } from './callEngine';
import { useCallStore } from './callStore';
import { IncomingCallOverlay } from './IncomingCallOverlay';

// The gesture library's native half is absent under Jest; its own test setup stands in for it.
jest.mock('react-native-gesture-handler/src/components/GestureHandlerRootView', () => {
  jest.requireActual('react-native-gesture-handler/jestSetup');
  return jest.requireActual('react-native-gesture-handler/src/components/GestureHandlerRootView');
});

const server = withServerDouble();

async function ringingApp() {
  const session = sessionOf(server());
  useAuthStore.setState({ status: 'signedIn', session });
  render(
    <QueryClientProvider client={createQueryClient()}>
      <View>
        <CallRegistrar />
        <IncomingCallOverlay />
      </View>
    </QueryClientProvider>,
  );
  // The engine must be ready before the server rings; otherwise the event would have no channel to
  // arrive on.
  await act(() => callEngine.ready());
  const callId = server().realtime.calls.ring(session.user.id, { fromName: 'Asha Verma' });
  await waitFor(() => expect(screen.getByText('Incoming voice call')).toBeTruthy());
  return callId;
}

describe('the incoming-call overlay', () => {
  // Unmounts the registrar as well, so its effects do not run on into the next test.
  afterEach(() => screen.unmount());

  it('covers the app while a call rings, and "Decline" declines it with the server and hides the overlay', async () => {
    const callId = await ringingApp();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));

    await waitFor(() => expect(server().realtime.calls.commands('call:reject')).toHaveLength(1));
    // Searches the whole serialised command, so the check does not depend on where the call id
    // sits in it.
    expect(JSON.stringify(server().realtime.calls.commands('call:reject')[0])).toContain(callId);
    await waitFor(() => expect(screen.queryByText('Incoming voice call')).not.toBeOnTheScreen());
    expect(useCallStore.getState().call?.phase).toBe('ended');
  });

  it('hides at once when the call ends elsewhere, and shows nothing when signed out', async () => {
    const callId = await ringingApp();
    server().realtime.calls.endCall(callId, 'Call ended');
    await waitFor(() => expect(screen.queryByText('Incoming voice call')).not.toBeOnTheScreen());

    // Puts the ended call back to ringing directly in the store. Without a visible overlay first,
    // the signed-out check below would pass without proving anything.
    act(() => useCallStore.setState({ call: { ...useCallStore.getState().call!, phase: 'ringing' } }));
    expect(screen.getByText('Incoming voice call')).toBeTruthy();
    act(() => useAuthStore.setState({ status: 'signedOut' }));
    // Checked without waiting: signing out has to hide the overlay in the same update, even though
    // the store still holds a ringing call.
    expect(screen.queryByText('Incoming voice call')).toBeNull();
  });
});

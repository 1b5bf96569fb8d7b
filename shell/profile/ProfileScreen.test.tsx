/*
 * Renders the profile screen with a fresh query client and checks it through its visible texts and
 * button labels. Each test writes a session into the shared auth store before calling show(),
 * because the screen takes its user from that store on the first render. DialogHost is mounted
 * beside the screen since logout waits for an answer given in a dialog. Navigation is replaced by
 * a spy, so the last test can read where logout leads.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { formatINR } from '@/core/format';
import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';
import { DialogHost } from '@/ui';

import ProfileScreen from './ProfileScreen';

const server = withServerDouble();

let replace: jest.SpyInstance;

function show() {
  const client = createQueryClient();
  render(
    <QueryClientProvider client={client}>
      <ProfileScreen />
      <DialogHost />
    </QueryClientProvider>,
  );
}

describe('the profile tab', () => {
  beforeEach(() => {
    replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  });
  // Unmounting after each test keeps an old screen from reacting when the next test changes the
  // shared store.
  afterEach(() => screen.unmount());

  it('shows the agent, the wallet balance and the applications', async () => {
    useAuthStore.setState({ session: sessionOf(server(), '9876543210'), status: 'signedIn' });
    show();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('ZELA1001')).toBeTruthy();
    // Name and code come from the session and are there at once; the balance reads "--" until the
    // dashboard query answers, hence the awaited lookup.
    expect(await screen.findByText(formatINR(2450.5))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View applications' })).toBeTruthy();
  });

  it('shows an operator no wallet', async () => {
    useAuthStore.setState({ session: sessionOf(server(), '9876543212'), status: 'signedIn' });
    show();
    await act(async () => {});
    expect(screen.getByText('Arjun Mehta')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add money to wallet' })).toBeNull();
  });

  it('keeps the user signed in when the logout is cancelled', async () => {
    useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // This button exists only once the dialog has been rendered, so it has to be awaited.
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await act(async () => {});
    expect(useAuthStore.getState().status).toBe('signedIn');
    expect(screen.getByRole('button', { name: 'Logout' })).not.toBeDisabled();
  });

  it('signs out on this phone and reaches sign-in even when the sign-out fails', async () => {
    useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
    zelCallsDouble.configure('setSession', async () => {
      throw new Error('native module gone');
    });
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
    // Logout navigates as its last step, so once this passes the store has its final state and
    // needs no further waiting.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/login'));
    expect(useAuthStore.getState()).toMatchObject({ status: 'signedOut', session: null });
  });
});

import { render, screen } from '@testing-library/react-native';

import { request, SESSION_EXPIRED } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';

import { LoginScreen } from './LoginScreen';

const server = withServerDouble();

describe('the login screen after a sign-out', () => {
  it.each([
    [
      'the server refused the session and its renewal',
      true,
      async () => {
        const { accessToken, refreshToken } = useAuthStore.getState().session!;
        server().world.tokens.revokeAccess(accessToken);
        server().world.tokens.revokeRefresh(refreshToken!);
        await request('/mobile/dashboard').catch(() => undefined);
      },
    ],
    ['the user logged out', false, () => useAuthStore.getState().signOut()],
  ])('%s: tells that the session expired, %s', async (_case, told, signOut) => {
    await useAuthStore.getState().signIn(sessionOf(server()), true, '9876543210');
    await signOut();
    expect(useAuthStore.getState().status).toBe('signedOut');

    render(<LoginScreen />);
    await screen.findByText('Welcome Back');
    expect(screen.queryByText(SESSION_EXPIRED) !== null).toBe(told);
    expect(screen.getByLabelText('Mobile number').props.value).toBe('9876543210');
  });
});

it('tells that the session expired once: a login screen opened again does not repeat it', async () => {
  await useAuthStore.getState().signIn(sessionOf(server()), true, '9876543210');
  const { accessToken, refreshToken } = useAuthStore.getState().session!;
  server().world.tokens.revokeAccess(accessToken);
  server().world.tokens.revokeRefresh(refreshToken!);
  await request('/mobile/dashboard').catch(() => undefined);
  expect(useAuthStore.getState().status).toBe('signedOut');

  const first = render(<LoginScreen />);
  await screen.findByText(SESSION_EXPIRED);
  first.unmount();

  // Back from Register or Forgot password, on a login screen drawn afresh.
  render(<LoginScreen />);
  await screen.findByText('Welcome Back');
  expect(screen.queryByText(SESSION_EXPIRED)).toBeNull();
});

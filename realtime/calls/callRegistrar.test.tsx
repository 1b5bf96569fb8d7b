/*
 * Mounts the registrar with the app's real call engine and stores against a server double, and
 * changes the auth store to see what follows. A renewed token for the same user must keep the
 * channel, the call and the query cache, while signing out or changing user must drop the cache
 * and the old channel. What the native call module was told is read from its own double. Many
 * effects cross the server, so the tests wait for them rather than check at once.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { SERVER_REPLY, withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';

import { CallRegistrar } from './CallRegistrar';
import { callEngine } from './callEngine';
import { useCallStore } from './callStore';

const server = withServerDouble();
const AGENT = '9876543210';
const OTHER = '9876543211';

const ringing = () => useCallStore.getState().call?.phase === 'ringing';
/**
 * Counts an end or a reject alike, and finds the call id anywhere in the recorded entry.
 */
const endCommands = (callId: string) =>
  server()
    .realtime.calls.commands()
    .filter((entry) => (entry.event === 'call:end' || entry.event === 'call:reject') && JSON.stringify(entry).includes(callId));

/**
 * The session is set before rendering, so the registrar mounts already signed in. The seeded
 * dashboard entry is a marker: later checks tell from it whether the cache was kept or emptied.
 */
async function startSignedIn(): Promise<{ client: QueryClient; userId: string }> {
  const session = sessionOf(server(), AGENT);
  useAuthStore.setState({ status: 'signedIn', session });
  const client = createQueryClient();
  client.setQueryData(['dashboard'], { wallet: 10 });
  render(
    <QueryClientProvider client={client}>
      <CallRegistrar />
    </QueryClientProvider>,
  );
  await act(() => callEngine.ready());
  return { client, userId: session.user.id };
}

describe('the call registrar', () => {
  afterEach(() => screen.unmount());

  it('waits while the session loads, and gives the call module no session when signed out', async () => {
    useAuthStore.setState({ status: 'loading', session: null });
    const client = createQueryClient();
    const view = render(
      <QueryClientProvider client={client}>
        <CallRegistrar />
      </QueryClientProvider>,
    );
    // While loading, the module must be told nothing, not even null, since null is what it
    // receives for a signed-out user.
    expect(zelCallsDouble.callsOf('setSession')).toEqual([]);
    act(() => useAuthStore.setState({ status: 'signedOut' }));
    expect(zelCallsDouble.callsOf('setSession')).toEqual([[null]]);
    view.unmount();
  });

  it('a renewed token of the same user keeps the channel, the ringing call and the cache, and reconnects with the new token', async () => {
    const { client, userId } = await startSignedIn();
    const callId = server().realtime.calls.ring(userId);
    await waitFor(() => expect(ringing()).toBe(true));

    // Read before the store changes, as the old token is needed for the revocation further down.
    const previous = useAuthStore.getState().session!.accessToken;
    const renewed = server().world.openSession(server().world.userByMobile(AGENT)!).accessToken;
    act(() => useAuthStore.setState((state) => ({ session: { ...state.session!, accessToken: renewed } })));

    expect(zelCallsDouble.callsOf('setSession').at(-1)).toEqual([renewed]);
    expect(useCallStore.getState().call).toMatchObject({ callId, phase: 'ringing' });
    expect(client.getQueryData(['dashboard'])).toEqual({ wallet: 10 });
    expect(endCommands(callId)).toEqual([]);

    // A lost connection comes back on the renewed token (the old one no longer opens a channel).
    server().world.tokens.revokeAccess(previous);
    // The old token is revoked before the connection drops, so a reconnection that still used it
    // would be refused.
    server().realtime.calls.closeTransport(userId);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await act(() => callEngine.ready());
    // Exactly one socket shows that the channel came back and that the renewal left no second one
    // beside it.
    expect(server().realtime.socketsOf(userId)).toHaveLength(1);
    expect(useCallStore.getState().call).toMatchObject({ callId, phase: 'ringing' });
    expect(server().control.problems).toEqual([]);
  });

  it('a channel whose reconnection was refused opens again as soon as a renewed token arrives, with nothing asked of the engine', async () => {
    const { client, userId } = await startSignedIn();
    const expired = useAuthStore.getState().session!.accessToken;
    // A baseline, so the checks below count only the refusals this test causes.
    const refusedBefore = server().realtime.refusedHandshakes();

    server().world.tokens.revokeAccess(expired);
    server().realtime.calls.closeTransport(userId);
    // The server refuses the reconnection, and the protocol client stops trying.
    await waitFor(() => expect(server().realtime.refusedHandshakes()).toBe(refusedBefore + 1), SERVER_REPLY);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(server().realtime.socketsOf(userId)).toEqual([]);
    // Still one refusal after the pause, so no further attempt was made with the expired token.
    expect(server().realtime.refusedHandshakes()).toBe(refusedBefore + 1);

    const renewed = server().world.openSession(server().world.userByMobile(AGENT)!).accessToken;
    // The store change is the only trigger: the test doesn't call ready here, because that could
    // open the channel itself and hide a missing reconnection.
    act(() => useAuthStore.setState((state) => ({ session: { ...state.session!, accessToken: renewed } })));
    await waitFor(() => expect(server().realtime.socketsOf(userId)).toHaveLength(1), SERVER_REPLY);
    expect(server().realtime.socketsOf(userId)[0]!.handshake.auth).toEqual({ token: renewed });

    // The live channel carries the server's events again; the cache stayed.
    const callId = server().realtime.calls.ring(userId);
    await waitFor(() => expect(useCallStore.getState().call).toMatchObject({ callId, phase: 'ringing' }), SERVER_REPLY);
    expect(client.getQueryData(['dashboard'])).toEqual({ wallet: 10 });
    // An empty list means the reconnection sent no command for the ringing call, neither accept
    // nor end.
    expect(server().realtime.calls.commands()).toEqual([]);
  });

  it('sign-out ends a live call with the server too, closes the channel and empties the cache', async () => {
    const { client, userId } = await startSignedIn();
    const callId = server().realtime.calls.ring(userId);
    await waitFor(() => expect(ringing()).toBe(true));

    act(() => useAuthStore.setState({ status: 'signedOut', session: null }));

    // Checked without waiting: the cache must be empty as soon as the sign-out has been applied,
    // while the end command may still be on its way.
    expect(client.getQueryCache().getAll()).toEqual([]);
    await waitFor(() => expect(endCommands(callId)).toHaveLength(1));
    await waitFor(() => expect(useCallStore.getState().call?.phase).toBe('ended'));
    expect(zelCallsDouble.callsOf('setSession').at(-1)).toEqual([null]);
    // The channel is closed: a new ring reaches nobody.
    server().realtime.calls.ring(userId);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The store keeps the ended call, so its id would change if the second ring had come through.
    expect(useCallStore.getState().call?.callId).toBe(callId);
  });

  it('another user gets a channel of their own and an empty cache', async () => {
    const { client } = await startSignedIn();
    const other = sessionOf(server(), OTHER);
    // Moves straight from one user to the other with no signed-out state between, so the change of
    // user alone must clear the cache.
    act(() => useAuthStore.setState({ status: 'signedIn', session: other }));
    expect(client.getQueryData(['dashboard'])).toBeUndefined();

    // The new user's channel has to be open before the server rings them.
    await act(() => callEngine.ready());
    const callId = server().realtime.calls.ring(other.user.id);
    await waitFor(() => expect(useCallStore.getState().call).toMatchObject({ callId, phase: 'ringing' }));
  });
});

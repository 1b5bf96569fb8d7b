/*
 * Checks that a session which is being signed out, or has already been replaced, can neither start
 * requests of its own nor change the state of the next one. The tests hold a reply or the revoke
 * call at the server double, move the sign-out or the next sign-in forward meanwhile, and then
 * release it. Results are read from the stores and from the double's call log.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError, request } from '@/core/api';
import { useAuthStore, type AppSession } from '@/core/session';
import { useKycStore } from '@/core/stores';
import { SERVER_REPLY, withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { useAppMonitor } from '@/device/monitor';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';
import { useAnnouncementLoads } from '@/realtime/announcements/useAnnouncementLoads';

const server = withServerDouble();
const ADMIN = '9876543213';
const OPERATOR = '9876543212';
const MESSAGES = '/api/mobile/app/messages';
const REVOKE = '/api/app/session/revoke';
const KYC_DEMAND = { status: 428, body: { status: false, success: false, code: 'KYC_REQUIRED', message: 'Aadhaar KYC required' } };
const REFUSED = { status: 401, body: { status: false, success: false, message: 'Unauthorized' } };

const store = () => useAuthStore.getState();
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the session object itself, so a test can later compare the store with it and search the
 * log for its token.
 */
async function signedIn(mobile: string): Promise<AppSession> {
  const session = sessionOf(server(), mobile);
  await store().signIn(session, false, mobile);
  return session;
}

/**
 * Matches by bearer token and not by user, which keeps two sessions of the same user apart.
 */
const callsWith = (session: AppSession, path: string) =>
  server()
    .control.callsTo(path)
    .filter((call) => call.headers.authorization === `Bearer ${session.accessToken}`);

// Signing in the same user again covers the case in which comparing user ids would take the old
// session for the new one.
describe.each([
  ['another user', OPERATOR],
  ['the same user again', ADMIN],
])('a reply to a request of the session before, after %s signed in', (_next, nextMobile) => {
  it.each([
    ['a KYC demand', KYC_DEMAND],
    ['a refused session', REFUSED],
  ])('changes nothing of the next session for %s', async (_reply, reply) => {
    const admin = await signedIn(ADMIN);
    const held = server().control.holdNext({ path: MESSAGES, method: 'GET' });
    // The catch is attached at once and turns the later rejection into a value, so it is never an
    // unhandled rejection while the test is busy elsewhere.
    const late = request('/mobile/app/messages').catch((error: unknown) => error);
    // Only after the request has arrived is it certain that it left with the first session's
    // token; signing out earlier would test something else.
    await held.arrived;

    await store().signOut();
    const next = await signedIn(nextMobile);
    held.release(reply);

    // The caller still gets the failure of its own request; only the effects on shared state are
    // held back.
    expect(await late).toMatchObject({ status: reply.status });
    expect(useKycStore.getState()).toMatchObject({ forced: false, forcedAt: 0 });
    expect(store()).toMatchObject({ status: 'signedIn', session: next, signOutReason: null });
    // Neither refreshed nor sent again with the next session's token.
    expect(server().control.callsTo(MESSAGES)).toHaveLength(1);
    // A refused reply normally leads to a refresh, so an empty list shows that the late 401 was
    // not charged to the new session.
    expect(server().control.callsTo('/api/app/session/refresh')).toEqual([]);
    expect(callsWith(admin, MESSAGES)).toHaveLength(1);
  });
});

it('raises no KYC demand from a reply that arrives while the sign-out runs', async () => {
  await signedIn(ADMIN);
  const held = server().control.holdNext({ path: MESSAGES, method: 'GET' });
  const late = request('/mobile/app/messages').catch((error: unknown) => error);
  await held.arrived;
  // Holding the revoke call stops the sign-out halfway, with the session already ending but the
  // sign-out not finished.
  const revoke = server().control.holdNext({ path: REVOKE, method: 'POST' });
  const signingOut = store().signOut();
  await revoke.arrived;

  held.release(KYC_DEMAND);
  expect(await late).toBeInstanceOf(ApiError);
  expect(useKycStore.getState().forced).toBe(false);
  revoke.release();
  await signingOut;
  // Checked again at the end, because the remaining steps of the sign-out could still have raised
  // it.
  expect(useKycStore.getState().forced).toBe(false);
});

describe('an ending session', () => {
  it('starts no request of its own, while the sign-out still sends its own calls', async () => {
    const admin = await signedIn(ADMIN);
    const revoke = server().control.holdNext({ path: REVOKE, method: 'POST' });
    const signingOut = store().signOut();
    await revoke.arrived;

    // The rejection comes without the server's help: the log below holds no message call with this
    // token.
    await expect(request('/mobile/app/messages')).rejects.toMatchObject({ kind: 'unauthorized' });
    revoke.release();
    await signingOut;
    expect(callsWith(admin, MESSAGES)).toEqual([]);
    expect(server().control.callsTo(REVOKE)).toHaveLength(1);
  });

  it('is not used by the announcement loads when the sign-out marks the setup as not done', async () => {
    const admin = await signedIn(ADMIN);
    // The loads wait for this flag, so it is set before the hook is mounted; the first message
    // call then serves as the baseline.
    useAppMonitor.setState({ requiredReady: true });
    const { unmount } = renderHook(() => useAnnouncementLoads());
    await waitFor(() => expect(server().control.callsTo(MESSAGES)).toHaveLength(1), SERVER_REPLY);

    // Every request the app starts, as it starts it.
    const started: string[] = [];
    // Kept before the spy replaces it, since the mock passes calls on and would otherwise call
    // itself. Recording at the start also catches a request that never reaches the server.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      started.push(`${new URL(String(input)).pathname} ${(init?.headers as Record<string, string>).Authorization ?? ''}`);
      return realFetch(input, init);
    });
    // The sign-out waits in the call module's step, after the setup was marked as not done.
    let resume = () => {};
    // Two promises steer the pause: reached tells the test that the sign-out has come this far,
    // and resume lets it continue.
    const paused = new Promise<void>((resolve) => {
      resume = resolve;
    });
    let reached = () => {};
    const atCallModule = new Promise<void>((resolve) => {
      reached = resolve;
    });
    zelCallsDouble.configure('setSession', async (token) => {
      // Only the call that clears the token is held; one that sets a token passes straight
      // through.
      if (token !== null) return;
      reached();
      await paused;
    });

    const signingOut = store().signOut();
    await atCallModule;
    expect(useAppMonitor.getState().requiredReady).toBe(false);
    // The gate renders and runs its effects with the ending session still held.
    await act(async () => {});
    // The space after the path makes the prefix match this exact path and no longer one that
    // begins the same way.
    expect(started.filter((call) => call.startsWith(`${MESSAGES} `))).toEqual([]);
    resume();
    // The hook is still mounted, so the store changes at the end of the sign-out must run inside
    // act.
    await act(() => signingOut);
    unmount();
    // Still just the baseline call from before the sign-out.
    expect(callsWith(admin, MESSAGES)).toHaveLength(1);
  });
});

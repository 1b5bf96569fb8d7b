import { env, request } from '@/core/api';
import { useAuthStore, type AppSession } from '@/core/session';
import { replyJson, startRawServer } from '@/core/testing/rawServer';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { ok } from '@/e2e/server/envelope';

const server = withServerDouble((double) => {
  double.router.add({ method: 'GET', path: '/api/probe', handler: ({ user }) => ok({ user: user?.id }) });
});
afterEach(() => jest.restoreAllMocks());

/** Signs the agent in with a token the server has already refused. */
function signInWithRefusedToken(): AppSession {
  const session = sessionOf(server());
  server().world.tokens.revokeAccess(session.accessToken);
  useAuthStore.setState({ session, status: 'signedIn' });
  return session;
}

const probeTokens = () =>
  server()
    .control.callsTo('/api/probe')
    .map((call) => call.headers.authorization);
const refreshes = () => server().control.callsTo('/api/app/session/refresh');

it('shares one refresh between two calls refused together and repeats each once', async () => {
  const old = signInWithRefusedToken();
  const [a, b] = await Promise.all([request('/probe'), request('/probe')]);

  expect(a.data).toEqual({ user: old.user.id });
  expect(b.data).toEqual({ user: old.user.id });
  expect(refreshes()).toHaveLength(1);
  const renewed = useAuthStore.getState().session!;
  expect(renewed.accessToken).not.toBe(old.accessToken);
  expect(probeTokens()).toEqual([
    `Bearer ${old.accessToken}`,
    `Bearer ${old.accessToken}`,
    `Bearer ${renewed.accessToken}`,
    `Bearer ${renewed.accessToken}`,
  ]);
  expect(server().control.problems).toEqual([]);
});

it('signs out once when the server refuses the refresh, and both calls fail as unauthorized', async () => {
  const old = signInWithRefusedToken();
  server().world.tokens.revokeRefresh(old.refreshToken!);
  const signOut = jest.spyOn(useAuthStore.getState(), 'signOut');

  const outcomes = await Promise.allSettled([request('/probe'), request('/probe')]);

  expect(outcomes.map((o) => o.status === 'rejected' && (o.reason as { kind: string }).kind)).toEqual(['unauthorized', 'unauthorized']);
  expect(useAuthStore.getState()).toMatchObject({ status: 'signedOut', session: null });
  expect(server().control.callsTo('/api/app/session/revoke')).toHaveLength(1);
  expect(signOut).toHaveBeenCalledTimes(1);
});

it('signs out when the repeat is refused again, and never repeats twice', async () => {
  signInWithRefusedToken();
  server().control.failNext({ path: '/api/probe', status: 401, times: 2 });

  await expect(request('/probe')).rejects.toMatchObject({ kind: 'unauthorized', status: 401 });
  expect(server().control.callsTo('/api/probe')).toHaveLength(2);
  expect(useAuthStore.getState().status).toBe('signedOut');
});

it('treats a 422 with a session-rejection text as a refused session, and other 422s as validation', async () => {
  signInWithRefusedToken();
  server().control.failNext({ path: '/api/probe', status: 422, body: { status: false, message: 'Your profile is suspended for review' } });
  await expect(request('/probe')).resolves.toMatchObject({ status: true });
  expect(refreshes()).toHaveLength(1);

  server().control.failNext({ path: '/api/probe', status: 422, body: { status: false, message: 'Mobile is invalid' } });
  await expect(request('/probe')).rejects.toMatchObject({ kind: 'validation', message: 'Mobile is invalid' });
  expect(refreshes()).toHaveLength(1);
});

it.each([
  ['public', { public: true }],
  ['explicit-token', { token: 'some.explicit.token' }],
])('never refreshes or signs out on a %s call', async (_kind, options) => {
  signInWithRefusedToken();
  server().control.failNext({ path: '/api/probe', status: 401 });
  await expect(request('/probe', options)).rejects.toMatchObject({ kind: 'unauthorized' });
  expect(refreshes()).toHaveLength(0);
  expect(useAuthStore.getState().status).toBe('signedIn');
});

it('repeats at once with a token another call renewed meanwhile', async () => {
  const old = signInWithRefusedToken();
  server().control.delayNext({ path: '/api/probe', ms: 150 });
  const pending = request('/probe');
  await new Promise((resolve) => setTimeout(resolve, 50));
  const renewed = { ...old, accessToken: server().world.tokens.issueAccess(old.user.id) };
  useAuthStore.setState({ session: renewed });

  await expect(pending).resolves.toMatchObject({ data: { user: old.user.id } });
  expect(refreshes()).toHaveLength(0);
  expect(probeTokens()[1]).toBe(`Bearer ${renewed.accessToken}`);
});

it('neither refreshes nor signs out for a reply that arrives after the user changed', async () => {
  signInWithRefusedToken();
  server().control.delayNext({ path: '/api/probe', ms: 150 });
  const pending = request('/probe');
  await new Promise((resolve) => setTimeout(resolve, 50));
  const other = sessionOf(server(), '9876543211');
  useAuthStore.setState({ session: other });

  await expect(pending).rejects.toMatchObject({ kind: 'unauthorized' });
  expect(refreshes()).toHaveLength(0);
  expect(useAuthStore.getState().session).toBe(other);
});

describe('a refresh that cannot complete', () => {
  it.each([
    ['the connection breaks', 'drop'],
    ['the exchange answers 502', 502],
  ])('keeps the session when %s', async (_case, refreshReply) => {
    const raw = await startRawServer((req, res) => {
      if (req.url === '/api/app/session/refresh') {
        if (refreshReply === 'drop') req.socket.destroy();
        else replyJson(res, refreshReply as number, { status: false });
        return;
      }
      replyJson(res, 401, { status: false, message: 'Invalid token. Please re-login.' });
    });
    jest.replaceProperty(env, 'apiBaseUrl', raw.url);
    const session = { ...sessionOf(server()), refreshToken: 'r1' };
    useAuthStore.setState({ session, status: 'signedIn' });
    try {
      await expect(request('/probe')).rejects.toMatchObject({
        kind: 'network',
        message: 'Login session could not be refreshed. Please retry.',
      });
      expect(useAuthStore.getState()).toMatchObject({ status: 'signedIn', session });
      expect(raw.received.map((r) => r.url)).toEqual(['/api/probe', '/api/app/session/refresh']);
    } finally {
      await raw.close();
    }
  });
});

/*
 * Checks when recoverSession contacts the server, and which session wins when renewals, failures
 * and sign-ins overlap. A test usually puts a session straight into the store, sets up the server
 * or storage double, and then compares the result with the store. Many checks use object identity:
 * an unrenewed session comes back as the very same object, while a renewal builds a new one.
 */
import { AppSessionError, KEYS, useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf, tokenExpiringIn } from '@/core/testing/sessionFixtures';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';

const server = withServerDouble();
afterEach(() => jest.restoreAllMocks());

const store = () => useAuthStore.getState();
/**
 * Fills the store only and writes nothing to storage, so a test that needs a stored copy must
 * plant it itself.
 */
const hold = (session = sessionOf(server())) => {
  useAuthStore.setState({ session, status: 'signedIn' });
  return session;
};
const exchanges = (suffix = '/refresh') => server().control.callsTo(`/api/app/session${suffix}`);

it('returns null with no session', async () => {
  await expect(store().recoverSession(true)).resolves.toBeNull();
});

// Only a token with more than 300,000 ms left is returned as it is: 360,000 ms passes, 240,000 ms
// and the negative value do not.
it.each([
  ['a fresh token', 15 * 60_000, false],
  ['a token expiring in 6 minutes', 6 * 60_000, false],
  ['a token expiring in 4 minutes', 4 * 60_000, true],
  ['an expired token', -60_000, true],
])('unforced, with %s, renews: %s', async (_case, inMs, renews) => {
  const session = hold({ ...sessionOf(server()), accessToken: tokenExpiringIn(inMs) });
  const result = await store().recoverSession();
  expect(exchanges()).toHaveLength(renews ? 1 : 0);
  expect(result === session).toBe(!renews);
});

it('counts a token whose expiry cannot be read as expired', async () => {
  hold({ ...sessionOf(server()), accessToken: 'opaque' });
  await store().recoverSession();
  expect(exchanges()).toHaveLength(1);
});

// Without a refresh token the expiry check is skipped, and the access token is sent to the plain
// session path in trade for one. The access token itself is expected to stay the same.
it('gives a session without refresh token one at the first renewal, whatever its expiry', async () => {
  const { refreshToken: _none, ...session } = sessionOf(server());
  hold(session);
  const renewed = await store().recoverSession();
  expect(exchanges('')).toHaveLength(1);
  expect(renewed).toMatchObject({ accessToken: session.accessToken, refreshToken: expect.any(String) });
  expect(store().session).toBe(renewed);
  expect(JSON.parse(memorySecureStore.values.get(KEYS.session)!)).toEqual(renewed);
});

it('makes one exchange for two forced calls at once, and both get the same session', async () => {
  hold();
  const [a, b] = await Promise.all([store().recoverSession(true), store().recoverSession(true)]);
  expect(exchanges()).toHaveLength(1);
  expect(a).toBe(b);
  expect(store().session).toBe(a);
});

it('signs out and returns null when the server refuses the session', async () => {
  const session = hold();
  // Planted because hold leaves storage empty; otherwise the check that the key is gone would pass
  // without any delete.
  memorySecureStore.values.set(KEYS.session, JSON.stringify(session));
  server().control.failNext({ path: '/api/app/session/refresh', status: 401 });
  await expect(store().recoverSession(true)).resolves.toBeNull();
  expect(store()).toMatchObject({ status: 'signedOut', session: null });
  expect(memorySecureStore.values.has(KEYS.session)).toBe(false);
});

// None of these statuses is in the refusal set, so each becomes 503, the one AppSessionError
// status that does not sign the user out.
it.each([500, 502, 429])('keeps the session and throws AppSessionError 503 on a %i', async (status) => {
  const session = hold();
  server().control.failNext({ path: '/api/app/session/refresh', status });
  await expect(store().recoverSession(true)).rejects.toEqual(new AppSessionError(503, 'App session could not be restored.'));
  expect(store()).toMatchObject({ status: 'signedIn', session });
});

// The renewed session is written before the store changes, and a storage error is no
// AppSessionError, so it is rethrown with the held session untouched.
it('keeps the old session in memory when the renewed one cannot be written', async () => {
  const session = hold();
  memorySecureStore.failNext('write', 1, [KEYS.session]);
  await expect(store().recoverSession(true)).rejects.toThrow('Secure storage write failed');
  expect(store().session).toBe(session);
});

it('drops a late renewal when another user signed in meanwhile', async () => {
  hold();
  // The 150 ms keep the exchange open until the sign-in is done. The renewal then finds a
  // different session in the store, returns that one and skips its own write.
  server().control.delayNext({ path: '/api/app/session/refresh', ms: 150 });
  const pending = store().recoverSession(true);
  const other = sessionOf(server(), '9876543211');
  await store().signIn(other, false, '');

  await expect(pending).resolves.toBe(other);
  expect(store().session).toBe(other);
  expect(JSON.parse(memorySecureStore.values.get(KEYS.session)!)).toEqual(other);
});

// An unforced call checks the expiry before it reaches the shared renewal, so a caller with a
// usable token never waits for someone else's forced one.
it('lets an unforced call with a fresh token return at once while a forced renewal runs', async () => {
  const session = hold();
  server().control.delayNext({ path: '/api/app/session/refresh', ms: 150 });
  const forced = store().recoverSession(true);
  await expect(store().recoverSession()).resolves.toBe(session);
  await forced;
  expect(exchanges()).toHaveLength(1);
});

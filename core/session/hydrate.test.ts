/*
 * Runs the auth store against an in-memory secure store and a server double, and checks what an
 * app start and a sign-in leave in the store and in storage. The hydrate cases plant stored text
 * or read failures first, then call hydrate and look at the resulting state. Hydrate starts a
 * token renewal without waiting for it, so the renewal cases go through recoverSession before they
 * assert.
 */
import { KEYS, RESTORE_ERROR, useAuthStore, type AppSession } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf, tokenExpiringIn } from '@/core/testing/sessionFixtures';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';

const server = withServerDouble();
afterEach(() => jest.restoreAllMocks());

const store = () => useAuthStore.getState();
/**
 * A string is planted as raw text, which lets a case store broken JSON; anything else is
 * serialised, which drops fields set to undefined.
 */
const stored = (session: unknown) =>
  memorySecureStore.values.set(KEYS.session, typeof session === 'string' ? session : JSON.stringify(session));

describe('hydrate', () => {
  it('keeps a valid stored session and reads the remembered id', async () => {
    const session = sessionOf(server());
    stored(session);
    memorySecureStore.values.set(KEYS.remembered, '9876543210');
    await store().hydrate();
    expect(store()).toMatchObject({ status: 'signedIn', session, rememberedId: '9876543210', restoreError: null });
  });

  // The row '"text"' is valid JSON that parses to a plain string, so passing JSON.parse is not
  // enough to count as a session.
  it.each<[string, (s: AppSession) => unknown]>([
    ['without user role', (s) => ({ ...s, user: { ...s.user, role: '' } })],
    ['without user id', (s) => ({ ...s, user: { ...s.user, id: undefined } })],
    ['without user', (s) => ({ ...s, user: undefined })],
    ['without accessToken', (s) => ({ ...s, accessToken: '' })],
    ['marked isMock', (s) => ({ ...s, isMock: true })],
    ['that is no JSON', () => '{broken'],
    ['that is JSON but no record', () => '"text"'],
  ])('starts signed out with a stored session %s, still reading the remembered id', async (_case, spoil) => {
    stored(spoil(sessionOf(server())));
    memorySecureStore.values.set(KEYS.remembered, 'ZELA1001');
    await store().hydrate();
    expect(store()).toMatchObject({ status: 'signedOut', session: null, rememberedId: 'ZELA1001' });
  });

  it('starts signed out with nothing stored', async () => {
    await store().hydrate();
    expect(store()).toMatchObject({ status: 'signedOut', session: null, rememberedId: '' });
  });

  it('stays loading with the restore notice when the session cannot be read, and a retry clears it', async () => {
    stored(sessionOf(server()));
    // One failed read rejects the whole Promise.all in hydrate. Its catch sets restoreError and
    // nothing else, so the status stays 'loading' rather than turning into a sign-out.
    memorySecureStore.failNext('read', 1, [KEYS.session]);
    await store().hydrate();
    expect(store()).toMatchObject({ status: 'loading', session: null, restoreError: RESTORE_ERROR });
    expect(RESTORE_ERROR).toBe('Secure login storage is temporarily unavailable. Retry to restore your session.');

    await store().hydrate();
    expect(store()).toMatchObject({ status: 'signedIn', restoreError: null });
  });

  // The two keys are read together, so a rejection for the remembered id would also block the
  // session. A null restoreError shows that this read failure ends as an empty id instead.
  it('treats an unreadable remembered id as none', async () => {
    memorySecureStore.failNext('read', Infinity, [KEYS.remembered]);
    await store().hydrate();
    expect(store()).toMatchObject({ status: 'signedOut', rememberedId: '', restoreError: null });
  });

  // Compares the promises themselves, not their results: wrapping hydrate in another async
  // function would break this.
  it('lets a second call join the running one', () => {
    expect(store().hydrate()).toBe(store().hydrate());
  });

  // The last column is the number of exchanges. With a window of 300,000 ms, 360,000 ms left is
  // enough to keep the token, while 240,000 ms is not.
  it.each([
    ['6 minutes', 6 * 60_000, 0],
    ['4 minutes', 4 * 60_000, 1],
  ])('renews in the background only inside the 5-minute window: token expiring in %s', async (_case, inMs, exchanges) => {
    const session = { ...sessionOf(server()), accessToken: tokenExpiringIn(inMs) };
    stored(session);
    await store().hydrate();
    await store().recoverSession(); // joins a background renewal, if one runs
    expect(server().control.callsTo('/api/app/session/refresh')).toHaveLength(exchanges);
    expect(store().session?.accessToken === session.accessToken).toBe(exchanges === 0);
  });

  // A 502 is no refusal, so exchange reports it as 503 and recoverSession rethrows without signing
  // out. Hydrate swallows that error; the test's own call needs its own catch.
  it('ignores a failed background renewal and keeps the session', async () => {
    server().control.failNext({ path: '/api/app/session/refresh', status: 502 });
    const session = { ...sessionOf(server()), accessToken: tokenExpiringIn(60_000) };
    stored(session);
    await store().hydrate();
    await store()
      .recoverSession()
      .catch(() => {});
    expect(store()).toMatchObject({ status: 'signedIn', session });
  });
});

describe('signIn', () => {
  it('stores the session and remembers the identifier', async () => {
    const session = sessionOf(server());
    await store().signIn(session, true, '9876543210');
    expect(store()).toMatchObject({ status: 'signedIn', session, rememberedId: '9876543210' });
    expect(JSON.parse(memorySecureStore.values.get(KEYS.session)!)).toEqual(session);
    expect(memorySecureStore.values.get(KEYS.remembered)).toBe('9876543210');
  });

  // The old id is set both in storage and in the store, because signIn has to clear the two
  // separately.
  it('forgets the remembered identifier when remember is off', async () => {
    memorySecureStore.values.set(KEYS.remembered, 'old');
    useAuthStore.setState({ rememberedId: 'old' });
    await store().signIn(sessionOf(server()), false, '9876543210');
    expect(store().rememberedId).toBe('');
    expect(memorySecureStore.values.has(KEYS.remembered)).toBe(false);
  });

  // The session write is the first step of signIn, so its failure stops the remembered id and the
  // state change from happening at all.
  it('fails, changing nothing, when the session cannot be written', async () => {
    memorySecureStore.failNext('write', 1, [KEYS.session]);
    await expect(store().signIn(sessionOf(server()), true, 'x')).rejects.toThrow('Secure storage write failed');
    expect(store()).toMatchObject({ status: 'loading', session: null, rememberedId: '' });
    expect(memorySecureStore.values.has(KEYS.remembered)).toBe(false);
  });
});

/*
 * Signs a user in across the auth, push, monitor and alert stores, signs out, and checks what is
 * left on the server, in storage, in memory and in the native call module. One test pins the exact
 * order of the steps; others make steps fail, or let a sign-in or renewal overlap the sign-out.
 * The last group fills the stores with one user's data and checks that a second user finds none of
 * it. Server and device are doubles, so a slow or failing step can be set up per test.
 */
import type { StoreApi, UseBoundStore } from 'zustand';

import { KEYS, registerSignOutSteps, useAuthStore, type AppSession } from '@/core/session';
import { useKycStore, usePushStore, useUiStore } from '@/core/stores';
import { resetStores } from '@/core/testing/resetStores';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import * as zelCalls from '@/platform/zelCalls';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';
import { speechDouble } from '@/platform/testing/speechDouble';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';
import { usePhotoStore } from '@/documents/photo/photoStore';
import { useAutofillStore } from '@/pan/autofill/autofillStore';
import { jpegOf } from '@/platform/testing/imageManipulatorDouble';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { useStatusAlert } from '@/realtime/alerts';
import { useAnnouncementQueue } from '@/realtime/announcements/announcementQueue';
import { receiveAssistRequest } from '@/realtime/assist';
import { useAssistRequest } from '@/realtime/assist/assistStore';
import { CALL_SCREEN_PROMPT_KEY } from '@/realtime/calls/fullScreenPrompt';
import { MONITOR_PREFS_KEY, useAppMonitor } from '@/device/monitor';

const server = withServerDouble();
afterEach(() => jest.restoreAllMocks());

const store = () => useAuthStore.getState();

/** A signed-in user with push registered, consents on and an alert on show. */
async function signedInEverywhere(mobile = '9876543210'): Promise<AppSession> {
  // Only the session goes through its real entry point, signIn; push and monitor state are set
  // directly. The consents are planted in both the store and storage, so a sign-out has two copies
  // to turn off.
  const session = sessionOf(server(), mobile);
  await store().signIn(session, true, mobile);
  usePushStore.getState().set({ state: 'registered', token: 'fcm-token-1' });
  useAppMonitor.setState({ prefs: { location: true, audio: true }, requiredReady: true });
  memorySecureStore.values.set(MONITOR_PREFS_KEY, '{"location":true,"audio":true}');
  useStatusAlert.getState().show({
    eventId: 'e1',
    status: 'Approved',
    category: 'accepted',
    trackingId: 'ZEL1',
    serviceName: 'PAN application',
    applicantName: '',
    message: 'PAN approved',
    createdAt: new Date().toISOString(),
    url: '/applications',
    fullScreen: false,
  });
  return session;
}

/** Records the steps of a sign-out in the order they happen. */
function recordSteps(): string[] {
  // Call this after signedInEverywhere, or the writes and state changes of the setup land in the
  // list too. The array is returned while still empty and fills up as the spies and subscriptions
  // fire.
  const steps: string[] = [];
  // Taken before the spy is installed: calling globalThis.fetch from inside the mock would call
  // the mock again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    steps.push(`${init?.method} ${new URL(String(input)).pathname}`);
    return realFetch(input, init);
  });
  // Bound because the original is later called as a bare function and would otherwise lose its
  // `this`. The real write still runs, so the storage checks after the sign-out stay meaningful.
  const realSet = memorySecureStore.setItem.bind(memorySecureStore);
  jest.spyOn(memorySecureStore, 'setItem').mockImplementation((key, value) => {
    steps.push(`write ${key} ${value}`);
    return realSet(key, value);
  });
  const realDelete = memorySecureStore.deleteItem.bind(memorySecureStore);
  jest.spyOn(memorySecureStore, 'deleteItem').mockImplementation((key) => {
    steps.push(`delete ${key}`);
    return realDelete(key);
  });
  zelCallsDouble.configure('setSession', async (token) => void steps.push(`native session ${token}`));
  jest.spyOn(speechDouble, 'stop').mockImplementation(async () => void steps.push('speech stopped'));
  // A subscription fires on any change of its store, not just of the logged field, so the same
  // value can be logged several times.
  useAppMonitor.subscribe((s) => steps.push(`requiredReady ${s.requiredReady}`));
  usePushStore.subscribe((s) => steps.push(`push ${s.status?.state}`));
  useStatusAlert.subscribe((s) => steps.push(`alert ${s.alert} seen ${s.seen.length}`));
  useAuthStore.subscribe((s) => steps.push(`auth ${s.status}`));
  return steps;
}

it('ends the session on the server and on the phone, in order', async () => {
  const session = await signedInEverywhere();
  const steps = recordSteps();
  // keepWork records whether the leaving session is still the held one when it runs, which proves
  // that unsaved work is kept before the store is cleared.
  const unplug = registerSignOutSteps({
    keepWork: async (userId) => {
      steps.push(
        `keep work of ${userId === session.user.id ? 'the user' : userId} while ${store().session === session ? 'signed in' : 'signed out'}`,
      );
    },
    forgetUser: () => void steps.push('forget user'),
  });

  await store().signOut();
  unplug();

  // Monitor changes made while requiredReady is still true are filtered out, as they say nothing
  // about order. The server calls come first, while the session is still held, and 'auth
  // signedOut' comes last, so whoever reacts to that status finds the other steps done.
  expect(steps.filter((step) => !step.startsWith('requiredReady true'))).toEqual([
    'keep work of the user while signed in',
    'POST /api/app/session/revoke',
    'DELETE /api/notification/device',
    'write zel.app-monitor.prefs {"location":false,"audio":false}',
    'requiredReady false',
    'native session null',
    'push denied',
    'delete zel.session',
    'alert null seen 0',
    'forget user',
    'speech stopped',
    'auth signedOut',
  ]);
  // The body names the push token to remove, while the header carries the access token of the
  // session that is ending. The unregistration therefore needs that session even though it follows
  // the revocation.
  const [unregister] = server().control.callsTo('/api/notification/device', 'DELETE');
  expect(unregister.body).toEqual({ token: 'fcm-token-1' });
  expect(unregister.headers.authorization).toBe(`Bearer ${session.accessToken}`);
  expect(server().control.problems).toEqual([]);
  // The user's own choice to leave gives the login screen nothing to explain.
  expect(store()).toMatchObject({ status: 'signedOut', session: null, rememberedId: '9876543210', signOutReason: null });
  expect(memorySecureStore.values.get(KEYS.remembered)).toBe('9876543210');
  expect(useAppMonitor.getState().prefs).toEqual({ location: false, audio: false });
});

// Push is registered here, yet no request goes out, since there is no session to send it for. The
// local clean-up must not depend on a held session: the native module still gets its null.
it('with no session held, skips the server and still clears everything else', async () => {
  usePushStore.getState().set({ state: 'registered', token: 'fcm-token-1' });
  useAppMonitor.setState({ requiredReady: true });
  await store().signOut();
  expect(server().control.received).toHaveLength(0);
  expect(usePushStore.getState().status).toEqual({ state: 'denied' });
  expect(useAppMonitor.getState().requiredReady).toBe(false);
  expect(zelCallsDouble.callsOf('setSession')).toEqual([[null]]);
  expect(store().status).toBe('signedOut');
});

// Each failure hits a different step, so this shows that no single one stops those after it. The
// session delete is left working on purpose; its failures have their own group below.
it('completes when revocation, unregistration, consents and speech all fail, and without the native module', async () => {
  await signedInEverywhere();
  server().control.failNext({ path: '/api/app/session/revoke', status: 500 });
  server().control.failNext({ path: '/api/notification/device', status: 500 });
  memorySecureStore.failNext('write', Infinity, [MONITOR_PREFS_KEY]);
  speechDouble.failStop = true;
  // Replaces the export the app reads with null, so the empty call list at the end shows that the
  // double was not reached by another way. restoreAllMocks puts the property back after the test.
  jest.replaceProperty(zelCalls, 'nativeCalls', null);

  await store().signOut();
  expect(store()).toMatchObject({ status: 'signedOut', session: null });
  expect(memorySecureStore.values.has(KEYS.session)).toBe(false);
  expect(zelCallsDouble.calls).toEqual([]);
});

// Both calls are made before anything is awaited, so the second finds the first still running. It
// must return the same promise, and the server sees a single revocation.
it('lets a second call join the running sign-out', async () => {
  await signedInEverywhere();
  const first = store().signOut();
  const second = store().signOut();
  expect(second).toBe(first);
  await first;
  expect(server().control.callsTo('/api/app/session/revoke')).toHaveLength(1);
});

it('never erases a session made by a sign-in during a slow sign-out', async () => {
  await signedInEverywhere();
  // The revocation takes 150 ms and the test waits 50, so the new sign-in lands while the old
  // sign-out is still waiting for the server.
  server().control.delayNext({ path: '/api/app/session/revoke', ms: 150 });
  const signingOut = store().signOut();
  await new Promise((resolve) => setTimeout(resolve, 50));
  const next = sessionOf(server(), '9876543211');
  await store().signIn(next, true, '9876543211');
  // Set again after the new sign-in, so a late clean-up by the old sign-out would show up as
  // false.
  useAppMonitor.setState({ requiredReady: true });

  await signingOut;
  // When the old sign-out resumes, the store holds another session. It must then leave alone the
  // stored session, the monitor flag, the push status and the native session, which from now on
  // concern the new user.
  expect(store()).toMatchObject({ status: 'signedIn', session: next });
  expect(JSON.parse(memorySecureStore.values.get(KEYS.session)!)).toEqual(next);
  expect(useAppMonitor.getState().requiredReady).toBe(true);
  expect(usePushStore.getState().status?.state).toBe('registered');
  expect(zelCallsDouble.callsOf('setSession')).toEqual([]);
});

it('drops a renewal that finishes while the sign-out runs', async () => {
  await signedInEverywhere();
  // The renewal is sent first and answered about 100 ms later, so it overlaps the sign-out.
  // recoverSession drops its result on either of two signs: the held session is marked as ending,
  // or the store no longer holds it.
  server().control.delayNext({ path: '/api/app/session/refresh', ms: 100 });
  const renewing = store().recoverSession(true);
  await store().signOut();
  // The outcome of the renewal does not matter here, but it must be settled before the checks, or
  // a late write could slip in after them.
  await renewing.catch(() => {});

  expect(store()).toMatchObject({ status: 'signedOut', session: null });
  expect(memorySecureStore.values.has(KEYS.session)).toBe(false);
});

describe('when the stored session cannot be deleted', () => {
  it('tries the delete again', async () => {
    await signedInEverywhere();
    // Only the first delete fails, so the key can be gone at the end only if a second attempt was
    // made.
    memorySecureStore.failNext('delete', 1, [KEYS.session]);
    await store().signOut();
    expect(memorySecureStore.values.has(KEYS.session)).toBe(false);
  });

  it('overwrites it with a value the next start rejects', async () => {
    await signedInEverywhere();
    // Every delete fails now, which leaves overwriting as the way to get rid of the tokens. The
    // replacement is valid JSON but has neither user nor access token, so hydrate does not take it
    // for a session.
    memorySecureStore.failNext('delete', Infinity, [KEYS.session]);
    await store().signOut();
    expect(memorySecureStore.values.get(KEYS.session)).toBe('{"signedOut":true}');

    // Stands for an app restart: the stores go back to their starting state, and hydrate has to
    // decide from storage.
    resetStores();
    await store().hydrate();
    expect(store()).toMatchObject({ status: 'signedOut', session: null });
  });

  it('still signs out on the phone when the overwrite fails too', async () => {
    await signedInEverywhere();
    memorySecureStore.failNext('delete', Infinity, [KEYS.session]);
    // Must come after signedInEverywhere, because signIn needs a working write. From here on both
    // deletes and writes fail, and only the state in memory is checked.
    jest.spyOn(memorySecureStore, 'setItem').mockRejectedValue(new Error('Secure storage write failed'));
    await store().signOut();
    expect(store()).toMatchObject({ status: 'signedOut', session: null });
  });
});

describe('a change of user', () => {
  const PHOTO = 'file:///data/cache/studio/portrait.jpg';

  /** Everything the first user leaves in the app's memory while signed in. */
  function leaveTracesOfTheFirstUser(userId: string): void {
    // Each of these calls moves a store away from its initial state. A store left untouched would
    // pass the later comparison without having been cleared.
    useKycStore.getState().force();
    const ui = useUiStore.getState();
    ui.markAllRead(['n1', 'n2']);
    ui.addRecent('gst');
    ui.toggleFavorite('itr');
    ui.toggleBalance();
    useAutofillStore.getState().set({
      target: 'new',
      result: {
        fields: { aadhaar: { value: '234567890123', source: 'aadhaar_front' } },
        warnings: [],
        reviewRequired: [],
        documents: ['aadhaar_front'],
      },
      keys: ['aadhaar'],
    });
    // A real entry in the file double, at the path the photo store points to, so the test can tell
    // deleting the file from merely forgetting its path.
    memoryFileSystem.write(PHOTO, jpegOf(8, 8));
    usePhotoStore.getState().set({ uri: PHOTO, bytes: 600, changed: true, mode: 'ai', background: 'white' });
    receiveAssistRequest({ sid: '0f8c2a7e-3b1d-4c5e-9a6f-1b2c3d4e5f60', expiresAt: Date.now() + 60000, staff: 'Meera' });
    useAnnouncementQueue.setState({
      owner: userId,
      queue: [
        {
          id: '0f8c2a7e-3b1d-4c5e-9a6f-1b2c3d4e5f61',
          title: 'Holiday',
          body: 'Closed',
          createdAt: '',
          type: 'text',
          audioUrl: '',
          fullScreen: true,
        },
      ],
    });
  }

  // Stores that must be back at their initial state for the next user. The names become keys in
  // the comparison, so a failure tells which one kept data. The status alerts are filled by
  // signedInEverywhere, the others by the function above. A new store with user data belongs in
  // this list and needs a trace there as well.
  const userStores: [string, UseBoundStore<StoreApi<object>>][] = [
    ['the KYC flag', useKycStore],
    ['read notifications, recents, favourites and the balance mask', useUiStore],
    ['the text read from documents', useAutofillStore],
    ['the photo studio result', usePhotoStore],
    ['the remote-assist offer', useAssistRequest],
    ['the announcement queue', useAnnouncementQueue],
    ['the status alerts', useStatusAlert],
  ];

  it('finds nothing of the first user once another has signed in, and keeps what belongs to the phone', async () => {
    const first = await signedInEverywhere();
    leaveTracesOfTheFirstUser(first.user.id);
    // Belongs to the installation and not to a user, so it has to survive the change; it guards
    // against a clean-up that simply empties storage.
    memorySecureStore.values.set(CALL_SCREEN_PROMPT_KEY, '1');

    await store().signOut();
    await store().signIn(sessionOf(server(), '9876543211'), false, '9876543211');

    // Reads every listed store in the same way, so current and initial states come out as two
    // objects of the same shape.
    const each = (read: (userStore: UseBoundStore<StoreApi<object>>) => object) =>
      Object.fromEntries(userStores.map(([name, userStore]) => [name, read(userStore)]));
    expect(each((userStore) => userStore.getState())).toEqual(each((userStore) => userStore.getInitialState()));
    expect(memoryFileSystem.read(PHOTO)).toBeUndefined();
    // The phone's own: the call-screen prompt was asked once for this installation.
    expect(memorySecureStore.values.get(CALL_SCREEN_PROMPT_KEY)).toBe('1');
  });
});

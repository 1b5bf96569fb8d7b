/*
 * Checks which failures of a charged POST leave its outcome unknown, and how long and for whom
 * such a request is remembered. The first part sends real requests to a server double that fails
 * them on cue, then hands the error to the classifier and to a `ChargedSubmit`. The rest feeds
 * errors in directly. Most steps build a new `ChargedSubmit`, so what one step learned reaches the
 * next only through the in-memory secure store; where a test keeps one instance, it is the
 * screen's own marks that matter.
 */
import type { QueryClient } from '@tanstack/react-query';

import { ApiError, request } from '@/core/api';
import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';
import { closeDialog, useDialogQueue } from '@/ui/dialogs/dialogQueue';

import { CHARGED_MEMORY_MS, chargedKey, type ChargedLayout } from './chargedMemory';
import { isOutcomeUnknown } from './chargedOutcome';
import { ChargedSubmit, type ChargedList } from './chargedSubmit';

const server = withServerDouble();

const GATEWAY_PAGE = '<html><body><h1>Gateway Timeout</h1></body></html>';

/** Every request that costs the user money, as the app sends it (the body does not matter to how its failure counts). */
const CHARGED = [
  ['GST registration', '/gst/create'],
  ['ITR filing', '/itr/create'],
  ['new PAN application', '/newpan/create'],
  ['PAN correction application', '/update-pan/create'],
  ['new PAN edit', '/newpan/edit'],
  ['PAN correction edit', '/update-pan/edit'],
  ['wallet top-up', '/mobile/wallet/recharge'],
  ['PAN Find', '/pan/find-pan'],
  ['Instant PAN order', '/instant-pan-v1/applications'],
  ['contact-update start', '/pan-contact-update/requests'],
  ['GST return submission', '/gst-returns/returns/66f000000000000000000001/submit'],
] as const;

/** Arranges the failure; one that happens on the phone before the request goes out is returned instead. */
type Arrange = (path: string) => Error | void;
/** How the call goes wrong, and whether the server may have acted on it without the app learning of it. */
const FAILURES: [string, Arrange, boolean][] = [
  ['a time-out after sending', (path) => server().control.stallBodyNext({ path, method: 'POST' }), true],
  ['a lost connection after sending', (path) => server().control.dropReplyNext({ path, method: 'POST' }), true],
  ["a gateway's 502", (path) => server().control.replaceReplyNext({ path, method: 'POST', status: 502, raw: GATEWAY_PAGE }), true],
  ["a gateway's 504", (path) => server().control.replaceReplyNext({ path, method: 'POST', status: 504, raw: GATEWAY_PAGE }), true],
  [
    'an unreadable reply with status 200',
    (path) => server().control.replaceReplyNext({ path, method: 'POST', status: 200, raw: GATEWAY_PAGE }),
    true,
  ],
  ['a refusal (422)', (path) => server().control.failNext({ path, method: 'POST', status: 422 }), false],
  ['a failure on the phone before sending (a picked file that cannot be read)', () => new Error('The file could not be read.'), false],
];

/**
 * Pairs each of the 11 requests with each of the 7 failures, 77 cases, so the verdict is shown to
 * depend on the failure and not on the path.
 */
const CASES = CHARGED.flatMap(([name, path]) =>
  FAILURES.map(([failure, arrange, unknown]) => [name, failure, path, arrange, unknown] as const),
);

/**
 * Sends the request and hands back its error as a value; a failure from before sending is passed
 * through and no call is made.
 */
async function failureOf(path: string, before: Error | void): Promise<unknown> {
  if (before) return before;
  try {
    // A short limit is safe here: the stalled body never comes, so only the time-out can end the wait.
    await request(path, { method: 'POST', body: {}, timeoutMs: 300 });
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so a request that went through fails the test. Returned as an
  // ordinary error it would count as definite, and the 422 case would pass without any refusal.
  throw new Error('the request succeeded');
}

let client: QueryClient;
let userId: string;

const LIST: ChargedList = {
  kind: 'gst-create',
  words: { subject: 'submission', effect: 'gone through', list: 'GST Status', retry: 'submit again', again: 'Submit again' },
  keys: [['gst-list']],
  open: jest.fn(),
};
/**
 * What `resendQuestion` makes of the words in `LIST`, written out in full so that a change to the
 * sentence shows up here.
 */
const QUESTION = {
  title: 'Last submission not confirmed',
  message: 'Your last submission may have gone through. Check GST Status before you submit again.',
};

/** A charged submit as a screen opened now makes it: nothing of it is held but what the phone stored. */
const opened = (user = () => userId, now?: () => number) =>
  new ChargedSubmit<{ requestId: string; pan: string }>(client, LIST, { userId: user, now });

/**
 * Carries no status: the kind 'network' alone makes the outcome unknown.
 */
const lost = () => new ApiError('network', 'Unable to reach ZEL');

/** Asks `confirmResend` and answers the question it shows, if it shows one; returns what was asked and the answer. */
async function resend(charged: ChargedSubmit<{ requestId: string; pan: string }>, answer: 'check' | 'again') {
  // Not awaited yet: when a question is shown, this promise settles only after the dialog is
  // answered. The race tells the two cases apart: with nothing unsettled `pending` ends first and
  // `asked` is null.
  const pending = charged.confirmResend();
  const asked = await Promise.race([pending.then(() => null), waitForQuestion()]);
  if (asked) closeDialog(asked.id, answer);
  return { asked: asked ? { title: asked.request.title, message: asked.request.message } : null, sends: await pending };
}

function waitForQuestion() {
  return new Promise<ReturnType<typeof useDialogQueue.getState>['queue'][number]>((resolve) => {
    const shown = () => useDialogQueue.getState().queue[0];
    const now = shown();
    // The subscription reports only later changes, so a question already in the queue has to be
    // picked up here.
    if (now) {
      resolve(now);
      return;
    }
    const stop = useDialogQueue.subscribe(() => {
      const next = shown();
      if (!next) return;
      stop();
      resolve(next);
    });
  });
}

beforeEach(() => {
  const session = sessionOf(server());
  userId = session.user.id;
  useAuthStore.setState({ session, status: 'signedIn' });
  // A question left unanswered by one test would otherwise be the first in the queue and be taken
  // for the next test's.
  useDialogQueue.setState({ queue: [] });
  client = createQueryClient();
});
afterEach(() => client.clear());

describe('what counts as an unknown outcome of a charged request', () => {
  it.each(CASES)('%s, after %s', async (_name, _failure, path, arrange, unknown) => {
    // `arrange` is evaluated before `failureOf` runs, so the failure is in place when the request
    // goes out. The double is given the path with `/api`, while `request` takes it without.
    const error = await failureOf(path, arrange(`/api${path}`));
    expect(isOutcomeUnknown(error)).toBe(unknown);

    const charged = opened();
    const said = await charged.failed(error);
    expect(said).toBe(
      unknown ? 'We could not confirm this submission, and it may have gone through. Check GST Status before you submit again.' : null,
    );
    // A new instance has no marks of its own, so true here means the record was written to the
    // store.
    expect(await opened().unsettled()).toBe(unknown);
  });

  // This kind is neither 'timeout' nor 'network' and the error has no status, so it falls through
  // to false.
  it('counts an address refused before anything went out as definite', () => {
    expect(isOutcomeUnknown(new ApiError('notConfigured', 'Invalid ZEL server address'))).toBe(false);
  });
});

describe('the memory of an unsettled charged request', () => {
  it('asks before the next send from a screen opened afterwards, or after a restart, for the same user only', async () => {
    await opened().failed(lost());
    expect(memorySecureStore.values.has(chargedKey('gst-create', userId))).toBe(true);

    // A screen opened later (remount, tab change, restart: only the store is read).
    expect(await resend(opened(), 'check')).toEqual({ asked: QUESTION, sends: false });
    expect(LIST.open).toHaveBeenCalledTimes(1);

    // Another user on this phone meets nothing of it.
    const other = sessionOf(server(), '9876543211').user.id;
    // The user id is part of the key, so the other user's read finds no record and the send is
    // allowed without a question.
    expect(
      await resend(
        opened(() => other),
        'check',
      ),
    ).toEqual({ asked: null, sends: true });
    expect(await opened(() => other).leaveText()).toBeNull();

    expect(await opened().leaveText()).toBe('This submission may have gone through. Check GST Status before you submit again.');
  });

  it('outlives signing out and signing in again as the same user', async () => {
    const signedIn = () => useAuthStore.getState().session?.user.id ?? '';
    await useAuthStore.getState().signIn(sessionOf(server()), false, '9876543210');
    await opened(signedIn).failed(lost());
    await useAuthStore.getState().signOut();
    expect(useAuthStore.getState().status).toBe('signedOut');
    // Signed out, the id is '' and the memory answers null without looking in the store. The
    // record itself is still there, as the question after the next sign-in shows.
    expect(await opened(signedIn).unsettled()).toBe(false);

    await useAuthStore.getState().signIn(sessionOf(server()), false, '9876543210');
    expect((await resend(opened(signedIn), 'check')).asked).toEqual(QUESTION);
  });

  it('is kept apart per kind of request', async () => {
    await opened().failed(lost());
    const itr = new ChargedSubmit(client, { ...LIST, kind: 'itr-create' }, { userId: () => userId });
    expect(await itr.unsettled()).toBe(false);
  });

  // Each case settles through a fresh instance, so it must clear the stored record and not just a
  // mark on the screen. The refusal does so because its error carries a status, 422.
  it.each([
    ['a later answer of the server', async () => opened().succeeded()],
    [
      'a later refusal of the server',
      async () => void (await opened().failed(new ApiError('validation', 'Invalid PAN', 422, { status: false }))),
    ],
    ['"Submit again"', async () => expect((await resend(opened(), 'again')).sends).toBe(true)],
  ])('is cleared by %s', async (_case, settle) => {
    await opened().failed(lost());
    await settle();
    expect(await resend(opened(), 'check')).toEqual({ asked: null, sends: true });
    expect(memorySecureStore.values.has(chargedKey('gst-create', userId))).toBe(false);
  });

  // Neither error has a status or the kind 'unknown', so `failed` returns null and does not touch
  // the store: the earlier request is as unsettled as before.
  it.each([
    ['a picked file that cannot be read', new Error('The file could not be read.')],
    ['a refused address', new ApiError('notConfigured', 'Invalid ZEL server address')],
  ])('is kept by a failure on the phone before anything went out: %s', async (_case, failure) => {
    await opened().failed(lost());
    expect(await opened().failed(failure)).toBeNull();
    expect(await opened().unsettled()).toBe(true);
  });

  it('lasts 24 hours', async () => {
    let now = 1_800_000_000_000;
    const clock = () => now;
    await opened(undefined, clock).failed(lost());
    // The limit is exclusive: at an age of 86,399,999 ms the record still counts, and one
    // millisecond later, at 86,400,000, it is gone. The read that finds it too old also deletes
    // it, hence the empty store at the end.
    now += CHARGED_MEMORY_MS - 1;
    expect(await opened(undefined, clock).unsettled()).toBe(true);
    now += 1;
    expect(await opened(undefined, clock).unsettled()).toBe(false);
    expect(memorySecureStore.values.has(chargedKey('gst-create', userId))).toBe(false);
  });

  it('still asks on the same screen when the phone would not keep it', async () => {
    memorySecureStore.failNext('write');
    const charged = opened();
    await charged.failed(lost());
    expect(memorySecureStore.values.size).toBe(0);
    // Asks the same instance on purpose: with nothing stored, only its `unsettledHere` mark can
    // raise the question.
    expect((await resend(charged, 'check')).asked).toEqual(QUESTION);
  });

  it('keeps a request that carries its own id, so the same body after a reload goes with the same id', async () => {
    const charged = opened();
    const request = { requestId: '6f1c3f0e-1b1a-4c55-9d1e-0e3bb1b0c0d1', pan: 'ABCDE1234F' };
    expect(await charged.keep(request)).toBe(true);
    // `failed` writes the record anew with the request this instance holds, so it must be the
    // instance that called `keep`; the id then survives the second write.
    await charged.failed(lost());
    expect(await opened().remembered()).toEqual(request);

    await opened().succeeded();
    expect(await opened().remembered()).toBeNull();
  });

  it("keeps a request of its own layout, under that layout's key, through refusals and past a day until it is dropped", async () => {
    let now = 1_800_000_000_000;
    const layout: ChargedLayout<{ requestId: string; pan: string }> = {
      key: (user) => `zel.own.${user}`,
      write: (request) => JSON.stringify(request),
      read: (text) => (text.startsWith('{') ? (JSON.parse(text) as { requestId: string; pan: string }) : null),
    };
    // The clock is passed in so that the test can move a full day on; every call makes a new
    // instance that knows only the store.
    const own = (user = () => userId) => new ChargedSubmit(client, { ...LIST, kind: 'own', layout }, { userId: user, now: () => now });
    const request = { requestId: '6f1c3f0e-1b1a-4c55-9d1e-0e3bb1b0c0d1', pan: 'ABCDE1234F' };
    expect(await own().keep(request)).toBe(true);
    // The stored text is the layout's own, without the `at` and `request` wrapper, and nothing
    // goes under the usual key.
    expect(memorySecureStore.values.get(`zel.own.${userId}`)).toBe(JSON.stringify(request));
    expect(memorySecureStore.values.has(chargedKey('own', userId))).toBe(false);

    // This new instance holds no request, and a layout write of a null request is turned down
    // before it reaches the store, so the kept text is not overwritten. The refusal after it skips
    // the clearing that a kind without a layout would get.
    await own().failed(lost());
    await own().failed(new ApiError('validation', 'Invalid PAN', 422, { status: false }));
    now += CHARGED_MEMORY_MS;
    // A day has passed, yet a request with a layout is given the present time on every read and so
    // never ages out.
    expect(await own().remembered()).toEqual(request);
    expect(await own(() => '9876543211').remembered()).toBeNull();

    await own().drop();
    expect(await own().remembered()).toBeNull();
    // A text that is no request is not taken over, and left as it is.
    memorySecureStore.values.set(`zel.own.${userId}`, 'not a request');
    expect(await own().remembered()).toBeNull();
    expect(memorySecureStore.values.get(`zel.own.${userId}`)).toBe('not a request');
  });

  it('leaves what was kept when a required keep does not stick, and holds nothing of one user for the next', async () => {
    const first = { requestId: '6f1c3f0e-1b1a-4c55-9d1e-0e3bb1b0c0d1', pan: 'ABCDE1234F' };
    await opened().keep(first);
    const charged = opened();
    memorySecureStore.failNext('write', 1);
    // With `required`, a write that did not stick leaves `requestHere` unset too, so `remembered`
    // falls back to the first request in the store.
    expect(await charged.keep({ ...first, requestId: '7a2d4f1e-2c2b-4d66-8e2f-1f4cc2c1d1e2' }, { required: true })).toBe(false);
    expect(await charged.remembered()).toEqual(first);
    await opened().succeeded();

    // Only the screen holds it; then another user signs in under the same screen.
    let user = userId;
    const shared = opened(() => user);
    memorySecureStore.failNext('write');
    await shared.keep(first);
    await shared.failed(lost());
    expect(await shared.unsettled()).toBe(true);
    // `remembered` and `unsettled` read the store first, and that read asks for the user id.
    // Seeing a new id, the instance drops its own marks before they are consulted, so the second
    // user gets null and false.
    user = sessionOf(server(), '9876543211').user.id;
    expect(await shared.remembered()).toBeNull();
    expect(await shared.unsettled()).toBe(false);
  });

  it("names the user in its key in the store's alphabet", () => {
    // The slash, the space and the at sign each become an underscore, while the hyphens of the
    // kind stay.
    expect(chargedKey('pan-new-create', 'a/b c@d')).toBe('zel.charged.pan-new-create.a_b_c_d');
  });
});

/*
 * Drives `RechargeController` through whole top-ups against a server double, with the secure
 * store, the app state and the system alert replaced by in-memory doubles. Tests act as the screen
 * would, by setting an amount, generating, checking, resetting and reopening, then compare the
 * controller's state with the requests the server received and the text left in the store. The
 * hooks sign a user in before a controller is made and let running checks finish before it is
 * closed. Waiting is done by polling a condition in real time, even where the clock that drives
 * the status polling is faked.
 */
import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/core/data';
import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { rechargesOf, scriptRecharge } from '@/e2e/server/endpoints/wallet';
import { memoryAppState } from '@/platform/testing/memoryAppState';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';
import { systemAlertDouble } from '@/platform/testing/systemAlertDouble';
import { closeDialog, useDialogQueue } from '@/ui/dialogs/dialogQueue';

import { RechargeController } from './rechargeController';
import { CHECK_FAILED, RESUMING, START_FAILED, STILL_PENDING, STILL_WAITING } from './rechargeTexts';
import { rechargeKey } from './storedRecharge';
import { emitWalletUpdate } from './walletUpdates';

/**
 * A function, called afresh inside hooks and tests to reach the double, not the double itself.
 */
const server = withServerDouble();
let client: QueryClient;
let userId: string;
/**
 * The controllers a test has made. One built without `controller()` must be pushed here by hand,
 * or the teardown neither waits for it nor closes it.
 */
const open: RechargeController[] = [];
const openPassbook = jest.fn();

/** Lets real sockets and promise chains run until `done` holds (5 s at most). */
async function until(done: () => boolean, what = 'condition'): Promise<void> {
  // Real time: the fake clocks below leave setTimeout alone.
  for (let turn = 0; turn < 1000; turn += 1) {
    // Tested before the first sleep, so a condition that already holds costs no delay.
    if (done()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // The requests received so far show how far the flow got before it stalled.
  throw new Error(`timed out waiting for ${what}: ${JSON.stringify(server().control.received.map((c) => c.method + ' ' + c.path))}`);
}

/**
 * The slash at the end of the prefix leaves out the request that creates a top-up. Calls the
 * server refused are counted too, which is why the long polling test counts differently.
 */
const statusCalls = () =>
  server().control.received.filter((call) => call.method === 'GET' && call.path.startsWith('/api/mobile/wallet/recharge/')).length;
const stored = () => memorySecureStore.values.get(rechargeKey(userId));

function controller(): RechargeController {
  const made = new RechargeController(userId, client, openPassbook);
  open.push(made);
  return made;
}

/** A controller waiting for a fresh top-up of `amount`, after its first check. */
async function waitingFor(amount = '1000') {
  // Use it before anything else in the test asks for a status: the wait needs the count to be
  // exactly 1 and would time out on a higher one. Waiting for `checking` to fall as well means the
  // caller's next check starts with none in progress.
  const made = controller();
  made.setAmountText(amount);
  await made.generate();
  await until(() => statusCalls() === 1 && !made.getState().checking, 'the first check');
  return made;
}

beforeEach(() => {
  // The mock is shared by the whole file, so calls from an earlier test would spoil the count of
  // passbook openings.
  openPassbook.mockClear();
  const session = sessionOf(server());
  userId = session.user.id;
  useAuthStore.setState({ session, status: 'signedIn' });
  // A new client per test, so no cached entry or stale mark carries over.
  client = createQueryClient();
});
// A test that closes a controller itself must do so while no check runs. After `close`, `update`
// ignores every patch, so `checking` would stay true and this wait would time out.
afterEach(async () => {
  // A check still on its way would reach the next test's server.
  await until(() => open.every((made) => !made.getState().checking), 'the last checks');
  // `splice(0)` empties the shared list and hands back its controllers in one step, so the next
  // test starts with none.
  open.splice(0).forEach((made) => made.close());
  jest.useRealTimers();
});

describe('a top-up from the amount to the settled payment', () => {
  it('stores the top-up, keeps it while pending and forgets it on success, marking the wallet data stale', async () => {
    const made = await waitingFor('1,000');
    const { recharge, phase, message } = made.getState();
    expect(server().control.callsTo('/api/mobile/wallet/recharge', 'POST')[0].body).toEqual({ amount: 1000 });
    expect(phase).toBe('waiting');
    expect(recharge?.clientTxnId).toBe([...rechargesOf(server().world).keys()][0]);
    expect(JSON.parse(stored()!)).toEqual(recharge);
    expect(message).toBe(STILL_PENDING);

    // The entries must exist before the check, because a key without one has no query state to
    // read. Nothing observes them, so invalidating triggers no refetch that would clear the mark
    // again.
    const keys = [queryKeys.dashboard, queryKeys.transactions, queryKeys.notifications, ['wallet']];
    for (const key of keys) client.setQueryData(key, { cached: true });
    scriptRecharge(server().world, 'success');
    await made.check();

    expect(made.getState()).toMatchObject({ phase: 'success', message: 'Payment confirmed' });
    expect(stored()).toBeUndefined();
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, true]);
    // The user starts with 2450.5, and the settled top-up adds its 1000 once.
    expect(server().world.userById(userId)!.walletBalance).toBe(2450.5 + 1000);
    expect(server().control.problems).toEqual([]);
  });

  // The last column says whether the stored record survives. A failed payment is settled, so
  // `checkRecharge` clears it; a reply without a status throws before the store is touched, so the
  // top-up can still be followed.
  it.each([
    [
      'a failed payment ends the wait and forgets it',
      'failed',
      { phase: 'failed', message: 'UPI payment was declined by the bank.' },
      false,
    ],
    ['a reply without a status is a failed check, not a failed payment', 'malformed', { phase: 'waiting', message: CHECK_FAILED }, true],
  ] as const)('%s', async (_name, outcome, expected, kept) => {
    const made = await waitingFor();
    scriptRecharge(server().world, outcome);
    await made.check();
    expect(made.getState()).toMatchObject(expected);
    expect(stored() !== undefined).toBe(kept);
  });

  // A refusal is a definite answer: `create` returns null, so `generate` leaves before writing to
  // the store, and its `finally` resets `creating`.
  it('shows why the server refused the top-up and stores nothing', async () => {
    server().control.failNext({
      path: '/api/mobile/wallet/recharge',
      status: 422,
      body: { status: false, message: 'Wallet top-ups are paused.' },
    });
    const made = controller();
    made.setAmountText('500');
    await made.generate();
    expect(made.getState()).toMatchObject({ phase: 'form', amountError: 'Wallet top-ups are paused.', creating: false });
    expect(stored()).toBeUndefined();
  });
});

describe('a top-up request whose reply never came', () => {
  const TOP_UP = '/api/mobile/wallet/recharge';
  const posts = () => server().control.callsTo(TOP_UP, 'POST').length;
  const UNKNOWN = 'We could not confirm this top-up, and it may have been started. Check the Passbook before you try again.';

  /** Runs "Generate payment QR" and answers the question it asks first. */
  async function generateAnswering(made: RechargeController, answer: 'check' | 'again') {
    // Not awaited yet: `generate` stays pending until the dialog is answered, so awaiting it here
    // would hang.
    const generating = made.generate();
    await until(() => useDialogQueue.getState().queue.length === 1, 'the question');
    const [asked] = useDialogQueue.getState().queue;
    expect(asked!.request).toMatchObject({
      title: 'Last top-up not confirmed',
      message: 'Your last top-up may have been started. Check the Passbook before you try again.',
      buttons: [{ label: 'Check status', role: 'cancel' }, { label: 'Generate again' }],
    });
    closeDialog(asked!.id, answer);
    await generating;
  }

  it('says so and marks the money stale; the next request asks first, and only a reply of the server ends the asking', async () => {
    const keys = [queryKeys.dashboard, queryKeys.transactions, ['wallet']];
    for (const key of keys) client.setQueryData(key, { cached: true });
    // The server carries out the request and only its reply is lost, which is why one top-up
    // exists there below while the phone has stored none.
    server().control.dropReplyNext({ path: TOP_UP, method: 'POST' });
    const made = controller();
    made.setAmountText('500');
    await made.generate();
    expect(made.getState()).toMatchObject({ phase: 'form', amountError: UNKNOWN, amountText: '500', creating: false });
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true]);
    expect(rechargesOf(server().world).size).toBe(1);
    expect(stored()).toBeUndefined();

    await generateAnswering(made, 'check');
    expect(openPassbook).toHaveBeenCalledTimes(1);
    expect(posts()).toBe(1);

    // Even a refusal counts as a reply, so it ends the doubt left by the dropped one. The requests
    // add up to one unanswered, one refused and one accepted, and the third goes out without a
    // question.
    server().control.failNext({
      path: TOP_UP,
      method: 'POST',
      status: 422,
      body: { status: false, message: 'Wallet top-ups are paused.' },
    });
    await generateAnswering(made, 'again');
    expect(made.getState().amountError).toBe('Wallet top-ups are paused.');
    expect(posts()).toBe(2);

    await made.generate();
    expect(useDialogQueue.getState().queue).toEqual([]);
    expect(made.getState().phase).toBe('waiting');
    expect(posts()).toBe(3);
  });

  it('asks first on the screen opened again after leaving it, and asks another user nothing', async () => {
    server().control.dropReplyNext({ path: TOP_UP, method: 'POST' });
    const made = controller();
    made.setAmountText('500');
    await made.generate();
    expect(made.getState().amountError).toBe(UNKNOWN);
    made.close();

    // The new controller builds its own `ChargedSubmit`, so the doubt has to outlive the instance
    // that met it. Nothing was stored, so `open` stays on the form.
    const reopened = controller();
    await reopened.open();
    reopened.setAmountText('500');
    await generateAnswering(reopened, 'check');
    expect(posts()).toBe(1);
    reopened.close();

    const theirs = sessionOf(server(), '9876543211');
    useAuthStore.setState({ session: theirs, status: 'signedIn' });
    // Built directly because `controller()` uses the first user's id. The same query client is
    // passed on, so the doubt must be tied to the user and not just to the client.
    const other = new RechargeController(theirs.user.id, client, openPassbook);
    open.push(other);
    other.setAmountText('500');
    await other.generate();
    expect(useDialogQueue.getState().queue).toEqual([]);
    expect(posts()).toBe(2);
    expect(other.getState().phase).toBe('waiting');
  });

  // These replies come with status 200, so only the shape of their data can rule them out. The id
  // becomes the last segment of the status path, and URL parsing takes "." and "..", also when
  // written with %2e, as steps within the path, so such an id would ask a different address.
  it.each([
    ['no data', null],
    ['a list', [{ clientTxnId: 'ZELW1', amount: 500 }]],
    ['no client transaction id', { amount: 500, qrLink: 'upi://pay' }],
    ['an empty client transaction id', { clientTxnId: '', amount: 500 }],
    ['a client transaction id that is a number', { clientTxnId: 1234, amount: 500 }],
    ['no amount', { clientTxnId: 'ZELW1' }],
    ['an amount that is a text', { clientTxnId: 'ZELW1', amount: '500' }],
    ['an amount of 0', { clientTxnId: 'ZELW1', amount: 0 }],
    ['a negative amount', { clientTxnId: 'ZELW1', amount: -500 }],
    ['a client transaction id of "."', { clientTxnId: '.', amount: 500 }],
    ['a client transaction id of ".."', { clientTxnId: '..', amount: 500 }],
    ['a client transaction id of "%2e%2e"', { clientTxnId: '%2e%2e', amount: 500 }],
    ['a client transaction id of "%2E%2E"', { clientTxnId: '%2E%2E', amount: 500 }],
  ])('keeps the form and stores and polls nothing for a reply with %s', async (_name, data) => {
    server().control.failNext({ path: TOP_UP, method: 'POST', status: 200, body: { status: true, data } });
    const made = controller();
    made.setAmountText('500');
    await made.generate();
    expect(made.getState()).toMatchObject({ phase: 'form', recharge: null, amountError: START_FAILED });
    expect(stored()).toBeUndefined();
    expect(statusCalls()).toBe(0);
  });
});

describe('when the status is checked', () => {
  // `Date` and `setInterval` are faked, so polling moves only when a test advances the clock.
  // `setTimeout` and the other exceptions stay real because `until` and the server traffic depend
  // on them.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'] }),
  );

  it('polls every 15 s in the foreground only, stops after 900000 ms, and still checks on return', async () => {
    const made = await waitingFor();
    // Checks the server answered: over 15 minutes the session refreshes once, and its refused call is no check.
    const recharge = scriptRecharge(server().world, 'pending');
    const statusCalls = () => recharge.checks;

    // The tick at 15 s falls in the background and checks nothing; coming back to the foreground
    // then makes the second check at once.
    memoryAppState.set('background');
    jest.advanceTimersByTime(15000);
    expect(statusCalls()).toBe(1);
    memoryAppState.set('active');
    await until(() => statusCalls() === 2 && !made.getState().checking);

    // 15000 ms already passed; ticks up to 900000 ms each check, the next one stops.
    for (let elapsed = 30000; elapsed <= 900000; elapsed += 15000) {
      jest.advanceTimersByTime(15000);
      await until(() => !made.getState().checking);
    }
    // Two checks came before the loop, and its ticks from 30000 to 900000 ms add (900000 - 30000)
    // / 15000 + 1 = 59, which makes 61.
    expect(statusCalls()).toBe(61);
    jest.advanceTimersByTime(15000);
    expect(made.getState().message).toBe(STILL_WAITING);
    // Four more intervals pass without a check, so the polling has really ended and not just
    // skipped a tick.
    jest.advanceTimersByTime(60000);
    expect(statusCalls()).toBe(61);

    memoryAppState.set('background');
    memoryAppState.set('active');
    await until(() => statusCalls() === 62 && !made.getState().checking);
    expect(made.getState()).toMatchObject({ phase: 'waiting', message: STILL_PENDING });
  });

  it('checks on a wallet update of this top-up only, and once more after one that came during a check', async () => {
    const made = await waitingFor();
    scriptRecharge(server().world, 'pending');
    const mine = made.getState().recharge!.clientTxnId;

    emitWalletUpdate({ clientTxnId: 'ZELW-someone-else' });
    emitWalletUpdate(null);
    emitWalletUpdate(undefined);
    expect(statusCalls()).toBe(1);

    // The delay keeps the first check running while the second update arrives; without it the two
    // could simply follow one another.
    server().control.delayNext({ path: `/api/mobile/wallet/recharge/${mine}`, ms: 200 });
    emitWalletUpdate({ clientTxnId: mine, status: 'success' });
    expect(made.getState().checking).toBe(true);
    emitWalletUpdate({ clientTxnId: mine });
    // One check from `waitingFor`, one for the first update and one follow-up make 3. The extra
    // second of fake time is far below the 15 s poll, so a fourth could only come from the
    // updates.
    await until(() => statusCalls() === 3 && !made.getState().checking, 'the follow-up check');
    jest.advanceTimersByTime(1000);
    expect(statusCalls()).toBe(3);
  });
});

describe('the stored top-up', () => {
  it('is resumed by the next opening after "Back to amount"', async () => {
    const first = await waitingFor();
    const id = first.getState().recharge!.clientTxnId;
    // `reset` clears the screen's state but not the store, which is what lets the next controller
    // find the top-up.
    first.reset();
    expect(first.getState()).toMatchObject({ phase: 'form', recharge: null, amountText: '' });
    first.close();

    const next = controller();
    await next.open();
    // Read straight after `open`, since the answer to a later check replaces the resuming message.
    expect(next.getState()).toMatchObject({ phase: 'waiting', message: RESUMING });
    expect(next.getState().recharge!.clientTxnId).toBe(id);
  });

  // The last text is written by hand because `JSON.stringify` turns Infinity into null, while
  // parsing 1e999 does give Infinity: a number by type, but not a finite one.
  it.each([
    ['no JSON', 'not json'],
    ['an amount that is a text', JSON.stringify({ clientTxnId: 'ZELW1', amount: '1000' })],
    ['no client transaction id', JSON.stringify({ amount: 1000 })],
    ['an amount that is no finite number', '{"clientTxnId":"ZELW1","amount":1e999}'],
  ])('is ignored and left in place when it holds %s', async (_name, text) => {
    memorySecureStore.values.set(rechargeKey(userId), text);
    const made = controller();
    await made.open();
    expect(made.getState().phase).toBe('form');
    expect(stored()).toBe(text);
  });

  // The store key contains the user id, so this user's read never meets the other record.
  it('of another user is never shown', async () => {
    memorySecureStore.values.set(rechargeKey('64b7f0c2a1d4e5f601234562'), JSON.stringify({ clientTxnId: 'ZELW1', amount: 5 }));
    const made = controller();
    await made.open();
    expect(made.getState().phase).toBe('form');
  });

  it('read after a new top-up started is dropped', async () => {
    memorySecureStore.values.set(rechargeKey(userId), JSON.stringify({ clientTxnId: 'ZELW-old', amount: 5 }));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy takes its place, so the held read still returns the real stored value.
    const read = memorySecureStore.getItem.bind(memorySecureStore);
    // Only the read made by `open` is held back; the reads in `generate` go to the real store.
    jest.spyOn(memorySecureStore, 'getItem').mockImplementationOnce(async (key) => {
      const value = await read(key);
      await held;
      return value;
    });
    const made = controller();
    const opening = made.open();
    await until(() => jest.mocked(memorySecureStore.getItem).mock.calls.length === 1, 'the slow read');
    // With the old record gone, `generate` finds nothing to replace and asks no question, while
    // the held read still carries the old value.
    memorySecureStore.values.delete(rechargeKey(userId));
    made.setAmountText('700');
    await made.generate();
    // By now the phase is no longer the form, so `open` drops the old top-up of 5 and the one of
    // 700 stays.
    release();
    await opening;
    expect(made.getState().recharge?.amount).toBe(700);
  });
});

describe('"Generate payment QR" while a top-up is stored', () => {
  async function storedPending() {
    const first = await waitingFor('300');
    // Taken before `reset`, which sets `recharge` to null. The same controller is then back on the
    // form with its top-up still stored and pending.
    const old = first.getState().recharge!;
    first.reset();
    scriptRecharge(server().world, 'pending', old.clientTxnId);
    return { made: first, old };
  }

  // The columns after the name are the answer, the amount waited for afterwards and the number of
  // creating requests. Keeping the old one leaves 300 and a single request; replacing it gives 900
  // and a second.
  it.each([
    ['"Keep waiting" resumes it', 'Keep waiting', 300, 1],
    ['"New payment QR" replaces it', 'New payment QR', 900, 2],
  ])('asks before replacing one that may still be paid: %s', async (_name, answer, amount, posts) => {
    const { made } = await storedPending();
    made.setAmountText('900');
    // Left pending on purpose: it first checks the stored top-up and then waits for the answer to
    // the alert.
    const generating = made.generate();
    await until(() => systemAlertDouble.current !== undefined, 'the replace question');
    systemAlertDouble.answer(answer);
    await generating;
    expect(made.getState()).toMatchObject({ phase: 'waiting', recharge: { amount } });
    expect(JSON.parse(stored()!).amount).toBe(amount);
    expect(server().control.callsTo('/api/mobile/wallet/recharge', 'POST')).toHaveLength(posts);
  });

  it('clears a settled one as usual and starts the new one without asking', async () => {
    const { made, old } = await storedPending();
    // Now the check inside `generate` finds the old top-up settled and clears its record, so
    // nothing that may still be paid is left to ask about.
    scriptRecharge(server().world, 'success', old.clientTxnId);
    made.setAmountText('900');
    await made.generate();
    expect(systemAlertDouble.shown).toEqual([]);
    expect(made.getState()).toMatchObject({ phase: 'waiting' });
    expect(made.getState().recharge?.amount).toBe(900);
  });
});

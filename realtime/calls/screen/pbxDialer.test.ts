/*
 * Drives the PBX dialer with the real dial queue, call engine and store against a server double;
 * the test supplies only the timers, the ids and the screen's callbacks. A dial runs from the
 * dialer through the queue to the double, and its outcome is checked in the dialer's state, the
 * collected messages and the requests the double recorded. Job reads hang on manual timers and
 * start only when a test advances them, while HTTP and socket traffic takes real time and has to
 * be awaited. The double's PBX is set up before the dial it should affect.
 */
import { request } from '@/core/api';
import { withServerDouble } from '@/core/testing/serverDouble';
import { callCenterOf } from '@/e2e/server/endpoints/callCenterSeed';
import { pbxOf } from '@/e2e/server/endpoints/pbxDial';

import { makePhone, until, type Phone } from '../testing/phones';
import { ManualTimers } from '../testing/manualTimers';
import { pbxDialQueue } from './pbxDial';
import { createPbxDialer, type DialerState } from './pbxDialer';

const server = withServerDouble();
const ADMIN = '9876543213';
const CUSTOMER = '9123456780';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let phone: Phone;
let detach = () => undefined as void;
// Detaching comes before the disconnect, so whatever the disconnect changes in the store no longer
// reaches the dialer. The empty default of `detach` and the `?.` let this run even when a test
// fails before its phone exists.
afterEach(() => {
  detach();
  phone?.engine.disconnect();
});

/** An administrator's phone with a dialer on the real queue, engine and store. */
async function adminDialer(timeoutMs?: number) {
  phone = makePhone(server(), ADMIN);
  await phone.online();
  const timers = new ManualTimers();
  const messages: string[] = [];
  const states: DialerState[] = [];
  let closed = 0;
  // Reads the phone's token at each request and applies the test's time-out, so the queue's
  // traffic runs as this administrator.
  const send: typeof request = (path, options) => request(path, { ...options, token: phone.token(), timeoutMs });
  let ids = 0;
  const dialer = createPbxDialer({
    queue: pbxDialQueue(phone.engine, send),
    engine: phone.engine,
    store: phone.store,
    timers,
    // Counts up, so a reused request id can be told from a new one: the first is
    // `00000000-0000-4000-8000-000000000001`, which also fits the `UUID` pattern.
    uuid: () => `00000000-0000-4000-8000-${String(++ids).padStart(12, '0')}`,
    // Plays the screen's runner: a failure ends up in `messages` instead of being thrown, so
    // `dial()` resolves after a failed dial too.
    run: async (work) => {
      try {
        await work();
      } catch (error) {
        messages.push((error as Error).message);
      }
    },
    say: (text) => messages.push(text),
    close: () => void closed++,
    onChange: (state) => states.push(state),
  });
  // Needed before any dial, because a detached dialer drops every state update.
  detach = dialer.attach();
  const dial = () => dialer.choose('pbx', { id: '', name: 'Customer' }, { mobile: CUSTOMER });
  /** Lets the next read run and finish. */
  const readOnce = async () => {
    // Counted before the clock moves by the dialer's 2000 ms read interval. The double records a
    // request on arrival, so the short real wait afterwards gives the reply time to reach the
    // dialer.
    const before = manualReads().length;
    timers.advance(2000);
    await until(() => manualReads().length > before, 'a read of the job');
    await new Promise((resolve) => setTimeout(resolve, 20));
  };
  return { dialer, timers, messages, states, closedCount: () => closed, dial, readOnce };
}

/**
 * The exact path leaves out cancels, which are also POSTs but go to a longer path ending in
 * `/cancel`.
 */
const manualPosts = () => server().control.received.filter((call) => call.method === 'POST' && call.path === '/api/call-center/manual');
const manualReads = () =>
  server().control.received.filter((call) => call.method === 'GET' && call.path.startsWith('/api/call-center/manual/'));

describe('the PBX dial', () => {
  it('sends the verified extensions, this connection and a UUID, and stops reading once the leg arrives', async () => {
    pbxOf(server().world).next = 'hold';
    const { dialer, dial, readOnce, timers } = await adminDialer();
    await dial();
    const [post] = manualPosts();
    const socketIds = server()
      .realtime.socketsOf(phone.userId)
      .map((socket) => socket.id);
    // The target carries a mobile, so the queue sends `recipient` and no `recipientUserId`; the
    // connection id must be the one of this phone's socket.
    expect(post!.body).toEqual({
      channel: 'phone',
      sipAccountIds: [
        '5f1c0a101000000000000000',
        '5f1c0a102000000000000000',
        '5f1c0a103000000000000000',
        '5f1c0a104000000000000000',
        '5f1c0a105000000000000000',
        '5f1c0a106000000000000000',
      ],
      originConnectionId: socketIds[0],
      requestId: expect.stringMatching(UUID),
      recipient: CUSTOMER,
    });
    // Kept now, since the arrival of the leg empties `jobId` in the state.
    const jobId = dialer.state.jobId;
    expect(jobId).toMatch(/^[0-9a-f]{24}$/);
    // Another start is refused while the PBX may still call back.
    await expect(phone.engine.start('technical', 'Kelvora Support')).rejects.toThrow('Finish the current call first');

    // A read that finds the job still pending keeps the id and schedules the next read.
    await readOnce();
    expect(dialer.state.jobId).toBe(jobId);

    // The PBX brings the leg of this job: the engine answers it and the reading stops.
    server().realtime.calls.ring(phone.userId, { manual: true, jobId, callCenter: true });
    await until(() => phone.call()?.jobId === jobId, 'the leg');
    expect(dialer.state).toMatchObject({ jobId: '', method: null });
    // 4000 ms covers two read intervals, so a timer left running would fire here; the real wait
    // lets such a request reach the double before the count is compared.
    const reads = manualReads().length;
    timers.advance(4000);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(manualReads()).toHaveLength(reads);
    expect(phone.call()).toMatchObject({ direction: 'incoming', manual: true, phase: 'connecting' });
    expect(server().control.problems).toEqual([]);
  });

  it('repeats the request id after a time-out and takes a new one after a job that was over at its first read', async () => {
    const { dialer, dial, readOnce, messages } = await adminDialer(300);
    pbxOf(server().world).next = 'over';
    // The answer is held for 600 ms while the phone gives up after 300 ms, so the attempt fails on
    // the phone although the server still handles it.
    server().control.delayNext({ path: '/api/call-center/manual', method: 'POST', ms: 600 });
    await dial();
    expect(messages).toEqual(['Unable to reach ZEL']);
    // The failed attempt frees the choice but leaves `requestId` in the state, which the next dial
    // then reuses.
    expect(dialer.state).toMatchObject({ jobId: '', locked: false, method: null });

    await dial();
    const [first, second] = manualPosts().map((call) => (call.body as { requestId: string }).requestId);
    expect(second).toBe(first);
    expect(dialer.state.jobId).not.toBe('');
    // The late first attempt and the retry are one dial at the server.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(pbxOf(server().world).jobs.size).toBe(1);

    // This read finds the job over: the dialer clears both ids, gives up the manual window and
    // shows the job's reason.
    await readOnce();
    expect(messages.at(-1)).toBe('The number did not answer.');
    expect(dialer.state).toMatchObject({ jobId: '', requestId: '' });
    // The manual window closed with the job: another call may start.
    await dial();
    const third = (manualPosts().at(-1)!.body as { requestId: string }).requestId;
    expect(third).not.toBe(first);
  });

  it('keeps waiting after an unconfirmed cancel and closes after a confirmed one', async () => {
    pbxOf(server().world).next = 'hold';
    const { dialer, dial, closedCount } = await adminDialer();
    await dial();
    const jobId = dialer.state.jobId;

    // The cancel goes through without confirming that the job ended, so the dialer keeps the job
    // id and the screen stays open.
    pbxOf(server().world).holdNextCancel = true;
    await dialer.cancel();
    expect(dialer.state.jobId).toBe(jobId);
    expect(closedCount()).toBe(0);

    await dialer.cancel();
    expect(dialer.state).toMatchObject({ jobId: '', requestId: '' });
    expect(closedCount()).toBe(1);
    // The confirmed cancel gave up the manual window, so a new one can be opened at once.
    await expect(phone.engine.prepareManual(1000)).resolves.toEqual(expect.any(String));
  });

  it('gives its own sentence when no extension is verified, and the PBX refuses to start', async () => {
    // The queue keeps only accounts with a `verifiedAt`, so its list is empty and it throws before
    // opening a manual window or posting a dial.
    callCenterOf(server().world).accounts.forEach((account) => (account.verifiedAt = null));
    const { dial, messages } = await adminDialer();
    await dial();
    expect(messages).toEqual(['No verified PBX extension is available.']);
    expect(manualPosts()).toHaveLength(0);
  });
});

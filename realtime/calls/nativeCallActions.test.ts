/*
 * Tests how actions left by the call notification are carried out by the engine and then
 * acknowledged. `ringingPhone` brings a phone online with a ring it either saw live or missed, and
 * `withDrain` adds the drain and a builder for actions. Each test queues actions, runs the drain
 * and compares the commands the server received with the acknowledgements the native double
 * recorded.
 */
import { withServerDouble } from '@/core/testing/serverDouble';
import type { PendingCallAction } from '@/platform/zelCalls';

import { createNativeCallActionHandler } from './nativeCallActions';
import { makePhone, until, type Phone } from './testing/phones';

const server = withServerDouble();
const phones: Phone[] = [];
// `splice(0)` empties the list while handing over its phones, so each engine is disconnected once
// and the next test starts with none.
afterEach(() => phones.splice(0).forEach((made) => made.engine.disconnect()));

const calls = () => server().realtime.calls;

/**
 * A signed-in phone whose call notification left actions, and its drain.
 * `inApp` false: the call rang while the app had no channel, so only the notification knows it.
 */
async function ringingPhone({ inApp = true, onAnswer = () => undefined }: { inApp?: boolean; onAnswer?: () => void } = {}) {
  const phone = makePhone(server(), '9876543210');
  phones.push(phone);
  phone.calls.offerPendingActions();
  // Ringing before the phone is online means the event never reaches its engine. With `inApp` the
  // ring comes after `online`, and the wait below makes sure it has arrived.
  const callId = inApp ? '' : calls().ring(phone.userId);
  await phone.online();
  if (inApp) {
    const ringId = calls().ring(phone.userId);
    await until(() => phone.call()?.phase === 'ringing', 'the ring');
    return withDrain(phone, ringId, onAnswer);
  }
  // Guards the premise of the missed ring: if the store already held the call, the restore would
  // not be tested.
  expect(phone.call()).toBeNull();
  return withDrain(phone, callId, onAnswer);
}

function withDrain(phone: Phone, callId: string, onAnswer: () => void) {
  const drain = createNativeCallActionHandler(onAnswer, {
    engine: phone.engine,
    calls: phone.calls.module,
    store: phone.store,
    now: () => Date.now(),
  });
  // The default leaves 30 s, far longer than a test needs; passing 0 makes an action that has
  // already run out when the drain looks at it.
  const action = (requestId: string, kind: string, expiresInMs = 30000): PendingCallAction => ({
    requestId,
    callId,
    action: kind,
    expiresAt: Date.now() + expiresInMs,
  });
  return { phone, callId, drain, action };
}

const acknowledged = (phone: Phone) => phone.calls.callsOf('acknowledgeCallAction').map(([id]) => id);
/**
 * Filtered by user, so commands from other users on the same server are not counted.
 */
const sent = (phone: Phone, event: string) =>
  calls()
    .commands(event)
    .filter((entry) => entry.userId === phone.userId);

describe('the call notification drain', () => {
  it('an answer restores the call, opens the call screen, accepts, then acknowledges', async () => {
    const seenAtNavigation: unknown[] = [];
    const { phone, callId, drain, action } = await ringingPhone({
      inApp: false,
      onAnswer: () => {
        // Records the state at the moment of navigation, which is the only way to prove the order:
        // the call is restored, but nothing is accepted or acknowledged yet.
        seenAtNavigation.push({ call: phone.call()?.callId, accepts: sent(phone, 'call:accept').length, acks: acknowledged(phone).length });
        // A failing navigation must not keep the call from being answered, as the accept count
        // below confirms.
        throw new Error('no navigator');
      },
    });
    phone.calls.queueAction(action('r1', 'answer'));

    await drain();

    // One read of the call's record is how the phone gets to know a call it never saw ring.
    expect(server().control.callsTo(`/api/comms/call/${callId}`, 'GET')).toHaveLength(1);
    expect(seenAtNavigation).toEqual([{ call: callId, accepts: 0, acks: 0 }]);
    expect(sent(phone, 'call:accept')).toHaveLength(1);
    expect(acknowledged(phone)).toEqual(['r1']);
    expect(phone.calls.pendingActions).toEqual([]);
    expect(phone.store.getState().error).toBe('');
  });

  it.each([
    ['end', 'call:reject'],
    ['reject', 'call:reject'],
  ])('"%s" on a ringing call declines it with the server and is acknowledged', async (kind, event) => {
    const { phone, drain, action } = await ringingPhone();
    phone.calls.queueAction(action('r1', kind));
    await drain();
    // The command may reach the server after the drain has returned, hence the wait.
    await until(() => sent(phone, event).length === 1, event);
    expect(acknowledged(phone)).toEqual(['r1']);
    expect(phone.call()?.phase).toBe('ended');
  });

  it('an answer to a call that ended elsewhere is acknowledged and its ringing stops', async () => {
    const { phone, callId, drain, action } = await ringingPhone();
    calls().endCall(callId, 'Answered on another device');
    // The phone must have learnt of the end before the answer is queued; otherwise the test would
    // race the event.
    await until(() => phone.call()?.phase === 'ended', 'the end');
    phone.calls.queueAction(action('r1', 'answer'));

    await drain();

    expect(phone.store.getState().error).toBe('This call has ended or was answered elsewhere');
    // Acknowledged although it failed: the call is over, so trying again could never succeed.
    // Compare the network failure in the next test, which stays pending.
    expect(acknowledged(phone)).toEqual(['r1']);
    expect(phone.calls.callsOf('stopRinging')).toContainEqual([callId]);
    expect(sent(phone, 'call:accept')).toEqual([]);
  });

  it('an answer that fails on the network stays pending, and the next drain answers it', async () => {
    const { phone, callId, drain, action } = await ringingPhone({ inApp: false });
    phone.calls.queueAction(action('r1', 'answer'));
    // Only the next read fails, so the first drain meets the 503 and the second one gets through.
    server().control.failNext({ path: `/api/comms/call/${callId}`, method: 'GET', status: 503 });

    await drain();
    expect(phone.store.getState().error).not.toBe('');
    // Without an acknowledgement the native side keeps the action, and that is what makes the
    // retry possible.
    expect(acknowledged(phone)).toEqual([]);
    expect(phone.calls.pendingActions).toHaveLength(1);

    await drain();
    expect(acknowledged(phone)).toEqual(['r1']);
    expect(sent(phone, 'call:accept')).toHaveLength(1);
  });

  it('an expired action is acknowledged and dropped without any call operation', async () => {
    const { phone, drain, action } = await ringingPhone();
    phone.calls.queueAction(action('r1', 'answer', 0));
    await drain();
    expect(acknowledged(phone)).toEqual(['r1']);
    // The call goes on ringing: an expired answer neither accepts nor declines it.
    expect(phone.call()?.phase).toBe('ringing');
    expect(
      calls()
        .commands()
        .filter((entry) => entry.userId === phone.userId),
    ).toEqual([]);
  });

  it('two actions in a row run back to back, and a second trigger meanwhile does nothing', async () => {
    const { phone, drain, action } = await ringingPhone();
    phone.calls.queueAction(action('r1', 'answer'));
    phone.calls.queueAction(action('r2', 'end'));

    // Both drains start before either has finished. If the second one ran as well, "r1" could be
    // accepted twice; the single `call:accept` below shows that it did not.
    await Promise.all([drain(), drain()]);
    await until(() => acknowledged(phone).length === 2, 'both acknowledgements');

    expect(acknowledged(phone)).toEqual(['r1', 'r2']);
    expect(sent(phone, 'call:accept')).toHaveLength(1);
    // The call was already accepted by "r1", so "end" sends `call:end` here and not the
    // `call:reject` of a ringing call.
    await until(() => sent(phone, 'call:end').length === 1, 'the end');
    // An upper bound, not an exact count: two reads fetch the actions, which leaves room for two
    // more that find nothing.
    expect(phone.calls.callsOf('getPendingCallAction').length).toBeLessThanOrEqual(4);
  });

  it('without the pending-action member the drain asks nothing', async () => {
    const { phone, drain } = await ringingPhone();
    // Removes the member, as on a native module that does not offer it; the drain must then return
    // quietly instead of throwing.
    phone.calls.configure('getPendingCallAction', undefined);
    await drain();
    expect(acknowledged(phone)).toEqual([]);
  });
});

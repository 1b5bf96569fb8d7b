/*
 * Checks how a call is ended across the roads available: the channel command first, then the REST
 * end, then for an unanswered call the REST reject. Two phones share a scripted server; failures
 * are queued on it before the end is requested, and the requests it recorded are compared with the
 * expected sequence. The call records on both phones show whether the end took hold.
 */
import { withServerDouble } from '@/core/testing/serverDouble';

import { makePhone, until, type Phone } from './testing/phones';

const server = withServerDouble();
const phones: Phone[] = [];
afterEach(() => phones.splice(0).forEach((made) => made.engine.disconnect()));

async function twoPhones(): Promise<[Phone, Phone]> {
  const caller = makePhone(server(), '9876543210');
  const callee = makePhone(server(), '9876543211');
  phones.push(caller, callee);
  await Promise.all([caller.online(), callee.online()]);
  return [caller, callee];
}

/**
 * Returns the id once the callee rings, so a test can script failures for this very call before
 * ending it.
 */
async function ringing(caller: Phone, callee: Phone): Promise<string> {
  await caller.engine.start(callee.userId, callee.name);
  await until(() => callee.call()?.phase === 'ringing', 'the callee to ring');
  return caller.call()!.callId;
}

/** Every request of the end, in order: channel commands and REST calls. */
function endTraffic(callId: string): string[] {
  const commands = server()
    .realtime.calls.commands()
    .filter((entry) => entry.event === 'call:end' || entry.event === 'call:reject')
    .map((entry) => entry.event);
  // Keeps this call's REST requests except the client-event ones, which are not part of ending.
  // The last path segment names the action: a path finishing in '/end' becomes 'POST end'.
  const rest = server()
    .control.received.filter((call) => call.path.startsWith(`/api/comms/call/${callId}/`) && !call.path.endsWith('/client-event'))
    .map((call) => `POST ${call.path.split('/').pop()}`);
  return [...commands, ...rest];
}

describe('end', () => {
  // Reject is for an incoming call not yet answered. Once accepted, the same callee sends call:end
  // although its phase is still 'connecting', so the phase of the media does not decide.
  it.each([
    ['a ringing incoming call is declined', 'callee', 'ringing', ['call:reject'], 'Call declined'],
    ['an answered incoming call that is still connecting is ended', 'callee', 'answered', ['call:end'], 'Call ended'],
    ['a ringing outgoing call is ended', 'caller', 'ringing', ['call:end'], 'Call ended'],
  ] as const)('%s', async (_case, who, stage, expected, otherSideReason) => {
    const [caller, callee] = await twoPhones();
    const callId = await ringing(caller, callee);
    if (stage === 'answered') {
      await callee.engine.accept();
      expect(callee.call()).toMatchObject({ phase: 'connecting', answeredAt: expect.any(String) });
    }
    const [side, other] = who === 'callee' ? [callee, caller] : [caller, callee];

    await side.engine.end();
    // The side that ends reads 'Call ended' even when it declined; 'Call declined' is what the
    // other side is told.
    expect(side.call()).toMatchObject({ phase: 'ended', reason: 'Call ended' });
    expect(endTraffic(callId)).toEqual(expected);
    await until(() => other.call()?.phase === 'ended', 'the other side to hear it');
    expect(other.call()?.reason).toBe(otherSideReason);
  });

  it.each([
    ['the channel refuses: the REST end ends it', ['call:end'], [], ['call:end', 'POST end']],
    [
      'the channel and the REST end fail: an unanswered call is rejected over REST',
      ['call:end'],
      ['end'],
      ['call:end', 'POST end', 'POST reject'],
    ],
  ])('%s', async (_case, refusedCommands, failedRest, expected) => {
    const [caller, callee] = await twoPhones();
    const callId = await ringing(caller, callee);
    // Each failure is used up by one request, so the fallback that follows meets a server that
    // answers normally.
    for (const event of refusedCommands) server().realtime.calls.refuseNext(event, 'Controls are busy');
    for (const action of failedRest) server().control.failNext({ path: `/api/comms/call/${callId}/${action}`, status: 503 });

    await caller.engine.end();
    expect(caller.call()).toMatchObject({ phase: 'ended', reason: 'Call ended' });
    expect(endTraffic(callId)).toEqual(expected);
    expect(server().realtime.calls.call(callId)?.state).toBe('ended');
    expect(server().control.problems).toEqual([]);
  });

  it.each([
    ['an answered call does not try the reject', true, ['call:end', 'POST end']],
    ['an unanswered call tries the reject too', false, ['call:end', 'POST end', 'POST reject']],
  ])('when every road fails, the call stays open: %s', async (_case, answered, expected) => {
    const [caller, callee] = await twoPhones();
    const callId = await ringing(caller, callee);
    if (answered) {
      await callee.engine.accept();
      await until(() => caller.media.peers[0]?.hasRemoteDescription === true, 'the media');
      // Reporting the peer as connected moves the caller from connecting to active, the phase this
      // case expects to keep after the failed end.
      caller.media.lastPeer.report('connected');
    }
    server().realtime.calls.refuseNext('call:end', 'Controls are busy');
    for (const action of ['end', 'reject']) server().control.failNext({ path: `/api/comms/call/${callId}/${action}`, status: 503 });

    await expect(caller.engine.end()).rejects.toThrow();
    // The phase goes back to what it was before the attempt, because the server still has the call
    // open and the user must be able to try again.
    expect(caller.call()).toMatchObject({ phase: answered ? 'active' : 'ringing', reason: 'Call is still open. Retry End call.' });
    // The error shown is that of the REST attempt and not the channel's 'Controls are busy'.
    expect(caller.store.getState().error).toBe('Scripted failure 503');
    expect(endTraffic(callId)).toEqual(expected);

    // Retrying works once the server answers again.
    await caller.engine.end();
    expect(caller.call()?.phase).toBe('ended');
  });

  it('two ends in a row send one set of requests', async () => {
    const [caller, callee] = await twoPhones();
    const callId = await ringing(caller, callee);
    // The second end starts while the first is under way and must join or skip it; the third comes
    // after the call has ended and must send nothing.
    await Promise.all([caller.engine.end(), caller.engine.end()]);
    await caller.engine.end();
    expect(endTraffic(callId)).toEqual(['call:end']);
  });
});

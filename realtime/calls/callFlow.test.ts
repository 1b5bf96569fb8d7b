/*
 * Runs whole calls between simulated phones that share one server double, each phone with its own
 * engine, media and audio. The tests drive the engines as a user would, wait for the other side to
 * catch up, then compare call state, media logs and the commands the server received. They cover a
 * direct call from ring to hang-up, a second ring during a call, and a support call that the
 * server routes. Phones must be online before a call starts.
 */
import { withServerDouble } from '@/core/testing/serverDouble';

import { makePhone, until, type Phone } from './testing/phones';

const server = withServerDouble();
const phones: Phone[] = [];
/**
 * Records each phone as it is made, so the cleanup reaches it even when a test fails halfway.
 */
const phone = (mobile: string) => {
  const made = makePhone(server(), mobile);
  phones.push(made);
  return made;
};
// splice(0) empties the list as it returns it, so the next test starts with no phones left from
// this one.
afterEach(() => phones.splice(0).forEach((made) => made.engine.disconnect()));

const AGENT = '9876543210';
const DISTRIBUTOR = '9876543211';
const OPERATOR = '9876543212';

describe('an app-to-app call between two phones', () => {
  it('rings, connects with offer, answer and candidates in order, and ends on both sides', async () => {
    const caller = phone(AGENT);
    const callee = phone(DISTRIBUTOR);
    await Promise.all([caller.online(), callee.online()]);

    await caller.engine.start(callee.userId, callee.name);
    expect(caller.call()).toMatchObject({ direction: 'outgoing', phase: 'ringing', peerId: callee.userId, mediated: false });
    expect(caller.audio.playing.has('ringback')).toBe(true);
    // A direct call sends no offer until the other app answers.
    expect(caller.media.peers).toHaveLength(0);

    // The ring reaches the callee through the server, so it may arrive after start has resolved on
    // the caller's side.
    await until(() => callee.call()?.phase === 'ringing', 'the callee to ring');
    expect(callee.call()).toMatchObject({ direction: 'incoming', name: caller.name, peerId: caller.userId });
    expect(callee.incoming).toHaveLength(1);
    expect(callee.audio.playing.has('ringtone')).toBe(true);

    await callee.engine.accept();
    await until(() => callee.media.peers[0]?.localDescription?.type === 'answer', 'the answer');
    // Three entries are the local offer, the remote answer and the callee's candidate; checking
    // earlier could find the log incomplete.
    await until(() => caller.media.peers[0]?.log.length === 3, 'the caller to apply the answer and its candidate');

    // The caller's first candidate was gathered before its offer went out: the callee queued it.
    expect(callee.media.lastPeer.log).toEqual([
      `remote offer ${caller.media.label}-offer-1`,
      `candidate candidate:${caller.media.label}-offer-1`,
      'local answer',
    ]);
    expect(caller.media.lastPeer.log).toEqual([
      'local offer',
      `remote answer ${callee.media.label}-answer-1`,
      `candidate candidate:${callee.media.label}-answer-1`,
    ]);
    expect(caller.audio.playing.has('ringback')).toBe(false);
    expect(callee.audio.playing.has('ringtone')).toBe(false);
    // One sent track means that the callee's microphone goes out with its answer.
    expect(callee.media.lastPeer.sentTracks).toHaveLength(1);

    const remote = callee.media.lastPeer.deliverRemoteAudio();
    expect(remote.enabled).toBe(true);
    caller.media.lastPeer.report('connected');
    callee.media.lastPeer.report('connected');
    expect(caller.call()).toMatchObject({ phase: 'active' });
    expect(callee.call()?.phase).toBe('active');
    // Only the type is checked, as the time differs from run to run.
    expect(callee.call()?.answeredAt).toEqual(expect.any(String));

    await caller.engine.end();
    expect(caller.call()).toMatchObject({ phase: 'ended', reason: 'Call ended' });
    await until(() => callee.call()?.phase === 'ended', 'the callee to hear the end');
    expect(callee.call()?.reason).toBe('Call ended');
    // Both sides must release everything, not just the one that hung up: the peer closed, the
    // microphone track stopped and no tone left playing.
    for (const side of [caller, callee]) {
      expect(side.media.lastPeer.closed).toBe(true);
      expect(side.media.microphones[0]!.tracks[0]!.stopped).toBe(true);
      expect(side.audio.playing.size).toBe(0);
    }

    // The callee's diagnostics reached the call's record (each posted on its own, so in any order).
    const stages = () =>
      server()
        .control.received.filter((call) => call.path.endsWith('/client-event') && call.headers.authorization === `Bearer ${callee.token()}`)
        .map((call) => (call.body as { stage: string }).stage);
    // Waits for all four posts first, then sorts them, so the comparison doesn't depend on which
    // arrived first.
    await until(() => stages().length === 4, 'the diagnostics');
    expect(stages().sort()).toEqual(['accept_ack', 'accept_sent', 'media_connected', 'remote_offer']);
    expect(server().control.callsTo(`/api/comms/call/${caller.call()!.callId}/client-event`)[0]!.body).toEqual({
      stage: expect.any(String),
      buildCode: 1,
    });

    const commands = server()
      .realtime.calls.commands()
      .map((entry) => `${entry.userId === caller.userId ? 'caller' : 'callee'} ${entry.event}`);
    // Signals are left out here because the media logs above already check them. The rest shows
    // that only the caller sent an end: the callee heard of it and didn't answer with one of its
    // own.
    expect(commands.filter((line) => !line.endsWith('call:signal'))).toEqual([
      'caller call:start',
      'callee call:accept',
      'caller call:end',
    ]);
    expect(server().control.problems).toEqual([]);
  });

  it('a second incoming call during a call gets nothing back and leaves the call as it was', async () => {
    const caller = phone(AGENT);
    const callee = phone(DISTRIBUTOR);
    const third = phone(OPERATOR);
    await Promise.all([caller.online(), callee.online(), third.online()]);
    await caller.engine.start(callee.userId, callee.name);
    await until(() => callee.call()?.phase === 'ringing', 'the callee to ring');
    // Kept to compare by identity later: toBe fails even for an equal copy, so the second ring may
    // not replace the call object at all.
    const held = callee.call();

    await third.engine.start(callee.userId, callee.name);
    const secondId = third.call()!.callId;
    // Give the double time to deliver the second ring.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(callee.call()).toBe(held);
    expect(callee.incoming).toHaveLength(1);
    // The first call is still unanswered, so an empty list means the callee has sent no command
    // for either call, not even a reject for the second.
    expect(
      server()
        .realtime.calls.commands()
        .filter((entry) => entry.userId === callee.userId),
    ).toEqual([]);
    // The server still has the second call ringing, so nothing declined it on the callee's behalf.
    expect(server().realtime.calls.call(secondId)?.state).toBe('ringing');
  });
});

describe('a mediated call to the support line', () => {
  it('offers at once, shows the routing texts and becomes active when support answers', async () => {
    const agent = phone(AGENT);
    await agent.online();

    await agent.engine.start('technical', 'Kelvora Support');
    // Unlike a direct call, which stays in ringing without an offer until the callee accepts, this
    // one is already connecting when start resolves.
    expect(agent.call()).toMatchObject({ phase: 'connecting', mediated: true, routingPhase: 'queue', feedbackEnabled: true });
    const offers = server()
      .realtime.calls.commands('call:signal')
      .filter((entry) => (entry.payload as { data: { type: string } }).data.type === 'offer');
    expect(offers).toHaveLength(1);
    expect(agent.audio.playing.has('ringback')).toBe(false);

    await until(() => agent.call()?.phase === 'active', 'support to answer');
    // The full list is compared, so a missing, repeated or reordered text fails.
    expect(agent.reasons).toEqual(['Waiting in queue - position 2', 'Calling support', 'Connected']);
    expect(agent.call()?.routingPhase).toBe('active');
    expect(agent.call()?.answeredAt).toEqual(expect.any(String));

    // Media connecting later keeps the answered call active.
    agent.media.lastPeer.report('connected');
    expect(agent.call()?.phase).toBe('active');
    expect(server().control.problems).toEqual([]);
  });
});

/*
 * Runs whole call engines, one per simulated phone, against a scripted server to pin down the
 * realtime channel: command outcomes, readiness, reconnecting and changes of token. A test brings
 * phones online, tells the server double to refuse, withhold, delay or drop something, then reads
 * the phones' call records and the commands the server logged. Each phone has its own timers to
 * advance by hand, while the network traffic runs in real time, so steps that depend on the server
 * are awaited with until.
 */
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';

import { connectedCall, makePhone, until, type Phone, type PhoneOptions } from './testing/phones';

const server = withServerDouble();
const phones: Phone[] = [];
/**
 * Builds a phone on the current test's server and registers it, so that the cleanup below reaches
 * it even when the test fails halfway.
 */
const phone = (mobile: string, options?: PhoneOptions) => {
  const made = makePhone(server(), mobile, options);
  phones.push(made);
  return made;
};
// splice(0) empties the list while handing over its phones, so a phone is disconnected once and no
// connection runs on into the next test.
afterEach(() => phones.splice(0).forEach((made) => made.engine.disconnect()));

const AGENT = '9876543210';
const DISTRIBUTOR = '9876543211';
const supportStart = { toId: 'technical', deviceKey: 'a'.repeat(64), mediaVersion: 1 };

describe('command', () => {
  it('resolves with the whole acknowledgement, or refuses with the server message', async () => {
    const agent = phone(AGENT);
    await agent.online();
    await expect(agent.engine.command('call:start', supportStart)).resolves.toMatchObject({
      ok: true,
      callId: expect.any(String),
      mediated: true,
    });

    // The refusal is scripted for the next start alone; the message of the server becomes the
    // message of the rejected promise.
    server().realtime.calls.refuseNext('call:start', 'Support is closed right now');
    await expect(agent.engine.command('call:start', supportStart)).rejects.toThrow('Support is closed right now');
    // No script is needed here: the server knows no call with this id and refuses by itself.
    await expect(agent.engine.command('call:end', { callId: 'f'.repeat(24) })).rejects.toThrow('Call not found');
  });

  it('times out after 30 seconds without an acknowledgement, and fails at once without a channel', async () => {
    const agent = phone(AGENT);
    // The phone has not gone online yet, so the command fails without any timer being advanced.
    await expect(agent.engine.command('call:start', supportStart)).rejects.toThrow('Realtime connection is unavailable. Please retry.');

    await agent.online();
    server().realtime.calls.withholdNext('call:start');
    const pending = agent.engine.command('call:start', supportStart);
    // Both handlers are attached before the clock moves. The rejection is therefore handled the
    // moment it happens, and the result can be compared as a plain string.
    const outcome = pending.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    // The clock may move only after the command has reached the server; the time-out then concerns
    // a missing answer and not a command still on its way.
    await until(() => server().realtime.calls.commands('call:start').length === 1, 'the command to arrive');
    // 29999 ms is one short of the limit. The real 20 ms pause lets a premature rejection come
    // through, and the timer still pending shows that there was none; the last 1 ms makes 30000
    // and fires it.
    agent.timers.advance(29999);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(agent.timers.pending).toBeGreaterThan(0);
    agent.timers.advance(1);
    await expect(outcome).resolves.toBe('Call command timed out. Please retry.');
  });
});

describe('a command whose connection closes', () => {
  it('fails at once with "Connection interrupted", without waiting for its time-out', async () => {
    const agent = phone(AGENT);
    await agent.online();
    server().realtime.calls.withholdNext('call:start');
    const pending = agent.engine.command('call:start', supportStart);
    await until(() => server().realtime.calls.commands('call:start').length === 1, 'the command to arrive');

    server().realtime.calls.closeTransport(agent.userId);
    await expect(pending).rejects.toThrow('Connection interrupted');
    // The time-out must be cleared along with the failure, or it would fire later for a command
    // already settled.
    expect(agent.timers.pending).toBe(0);
  });

  it('a start whose answer was lost with the connection: the call the server placed ends as soon as the server names it', async () => {
    const caller = phone(AGENT);
    const callee = phone(DISTRIBUTOR);
    await Promise.all([caller.online(), callee.online()]);

    // The server places the call but the connection drops before the acknowledgement, so the
    // caller never learns the id of the call it caused.
    server().realtime.calls.dropBeforeAck('call:start');
    await expect(caller.engine.start(callee.userId, callee.name)).rejects.toThrow('Connection interrupted');
    // A failed start leaves no call on the caller, although the callee is about to ring for it.
    expect(caller.call()).toBeNull();
    await until(() => callee.call()?.phase === 'ringing', 'the callee to ring');
    const callId = callee.call()!.callId;
    // The caller has to be back on the channel before the callee answers, because that answer is
    // what names the call to it.
    await until(() => server().realtime.socketsOf(caller.userId).length === 1, 'the caller to reconnect', 8000);

    // The callee answers the call that no screen of the caller's shows: it ends on both sides.
    await callee.engine.accept();
    await until(() => callee.call()?.phase === 'ended', 'the end to reach the callee');
    expect(callee.call()?.reason).toBe('Call ended');
    expect(server().realtime.calls.call(callId)?.state).toBe('ended');
    // The key belongs to the phone's own key store, so the expected payloads read it from there
    // instead of fixing a value.
    const deviceKey = caller.keys.get('zel.voice.device');
    // Filtering by the caller leaves out the callee's accept. What remains is the whole story in
    // order: the start without an answer, a resume for the id just learnt, and the end of that
    // call.
    expect(
      server()
        .realtime.calls.commands()
        .filter((entry) => entry.userId === caller.userId)
        .map(({ event, payload }) => [event, payload]),
    ).toEqual([
      ['call:start', { toId: callee.userId, deviceKey, mediaVersion: 1 }],
      ['call:resume', { callId, deviceKey }],
      ['call:end', { callId }],
    ]);
    expect(caller.call()).toBeNull();
    expect(caller.audio.playing.size).toBe(0);
    expect(server().control.problems).toEqual([]);
  });

  it('a start answered after its time-out: the late answer ends the call it placed', async () => {
    const caller = phone(AGENT);
    const callee = phone(DISTRIBUTOR);
    await Promise.all([caller.online(), callee.online()]);

    // The server rings the callee at once and holds back just the acknowledgement, which opens a
    // gap in which the caller can time out.
    server().realtime.calls.delayNext('call:start', 300);
    const started = caller.engine.start(callee.userId, callee.name).then(
      () => 'placed',
      (error: Error) => error.message,
    );
    await until(() => callee.call()?.phase === 'ringing', 'the callee to ring');
    // Jumps the caller's own clock by the full 30000 ms while the answer is still held back, so
    // the time-out settles the start first.
    caller.timers.advance(30000);
    await expect(started).resolves.toBe('Call command timed out. Please retry.');

    // The caller has no call on screen by now; the end comes from the late acknowledgement, which
    // carries the id to be ended. Without it the callee would go on ringing for nobody.
    await until(() => callee.call()?.phase === 'ended', 'the late end to reach the callee');
    expect(server().realtime.calls.call(callee.call()!.callId)?.state).toBe('ended');
    expect(caller.call()).toBeNull();
    expect(server().control.problems).toEqual([]);
  });
});

describe('ready', () => {
  it('opens the channel itself with the session and keeps the callbacks it holds', async () => {
    const agent = phone(AGENT, { appSession: true });
    const caller = phone(DISTRIBUTOR);
    await agent.online();
    // Disconnecting closes the channel but must not forget the callbacks: ready is called without
    // any, and the incoming call below still has to arrive through the earlier one.
    agent.engine.disconnect();
    await agent.engine.ready();
    await caller.online();

    await caller.engine.start(agent.userId, agent.name);
    await until(() => agent.incoming.length === 1, 'the incoming call to reach the kept callback');
  });

  it('refuses without a session, and when the server refuses the handshake', async () => {
    const agent = phone(AGENT, { appSession: true });
    // A phone made with appSession takes its session from the app's store, so emptying the store
    // leaves ready nothing to connect with.
    useAuthStore.setState({ status: 'signedOut', session: null });
    await expect(agent.engine.ready()).rejects.toThrow('Please sign in before calling');

    // An explicit connect needs no stored session. ready then waits for this channel and reports
    // the refused handshake in place of the missing sign-in.
    agent.engine.connect('forged.token.value');
    await expect(agent.engine.ready()).rejects.toThrow('Unable to connect. Please sign in again.');
  });
});

describe('a lost connection', () => {
  it('marks the call "Connection interrupted", then resumes it on the new connection', async () => {
    const caller = phone(AGENT);
    const callee = phone(DISTRIBUTOR);
    await Promise.all([caller.online(), callee.online()]);
    await connectedCall(caller, callee);
    const callId = caller.call()!.callId;
    // On hold, so that the server has a conference to hand back on resume.
    await caller.engine.hold();

    server().realtime.calls.closeTransport(caller.userId);
    await until(() => caller.call()?.reason === 'Connection interrupted', 'the interruption');
    // Losing the channel changes the reason and leaves the phase alone; the media of an active
    // call does not depend on the channel staying up.
    expect(caller.call()?.phase).toBe('active');
    await until(() => caller.call()?.reason === '', 'the resume', 8000);

    // The exact list proves a single resume, sent with the same device key the phone holds in its
    // store.
    const resumes = server().realtime.calls.commands('call:resume');
    expect(resumes).toEqual([
      expect.objectContaining({ userId: caller.userId, payload: { callId, deviceKey: caller.keys.get('zel.voice.device') } }),
    ]);
    expect(caller.call()).toMatchObject({ phase: 'active', onHold: true, conference: expect.objectContaining({ version: 2, hold: true }) });
    expect(server().control.problems).toEqual([]);
  });

  // A row gives what the callee does, how to tell that the caller has caught up, and the record
  // expected then. A decline is visible in the phase; an answer shows when the remote description
  // reaches the caller's peer.
  it.each([
    [
      'declines',
      (callee: Phone) => callee.engine.end(),
      (caller: Phone) => caller.call()?.phase === 'ended',
      { phase: 'ended', reason: 'Call declined' },
    ],
    [
      'answers',
      (callee: Phone) => callee.engine.accept(),
      (caller: Phone) => caller.media.peers[0]?.hasRemoteDescription === true,
      { phase: 'connecting' },
    ],
  ] as const)(
    "a ringing call whose callee %s while the caller is offline goes on from the server's record",
    async (_case, act, settled, outcome) => {
      const caller = phone(AGENT);
      const callee = phone(DISTRIBUTOR);
      await Promise.all([caller.online(), callee.online()]);
      await caller.engine.start(callee.userId, callee.name);
      await until(() => callee.call()?.phase === 'ringing', 'the callee to ring');

      server().realtime.calls.closeTransport(caller.userId);
      // The callee may act only once the server has no socket for the caller. Otherwise the event
      // could still be delivered live and the catching up after the reconnect would go untested.
      await until(() => server().realtime.socketsOf(caller.userId).length === 0, 'the caller to drop');
      await act(callee);
      await until(() => settled(caller), 'the caller to catch up', 8000);
      expect(caller.call()).toMatchObject(outcome);
      // The ringback has to stop in both cases, though the event that normally stops it was
      // missed.
      expect(caller.audio.playing.has('ringback')).toBe(false);
      expect(server().control.problems).toEqual([]);
    },
  );

  it('a refused resume leaves the call open with "Reconnecting call controls"', async () => {
    const caller = phone(AGENT);
    const callee = phone(DISTRIBUTOR);
    await Promise.all([caller.online(), callee.online()]);
    await connectedCall(caller, callee);

    // Scripted before the connection closes, so that it is waiting when the reconnected phone
    // sends its resume.
    server().realtime.calls.refuseNext('call:resume', 'This call continues on another device');
    server().realtime.calls.closeTransport(caller.userId);
    await until(() => caller.call()?.reason === 'Reconnecting call controls', 'the failed resume', 8000);
    expect(caller.call()?.phase).toBe('active');
    // The two texts go to different places: the call's reason says what the phone is doing, the
    // store's error carries the server's refusal.
    expect(caller.store.getState().error).toBe('This call continues on another device');
  });

  it('"session-ended" ends the call "Disconnected" and reconnects with the refreshed token', async () => {
    const agent = phone(AGENT, { appSession: true });
    const callee = phone(DISTRIBUTOR);
    await Promise.all([agent.online(), callee.online()]);
    await connectedCall(agent, callee);
    // Kept for comparison, since the refresh is recognised by the access token changing.
    const before = useAuthStore.getState().session!.accessToken;

    server().realtime.calls.endSession(agent.userId);
    await until(() => agent.call()?.phase === 'ended', 'the local teardown');
    expect(agent.call()?.reason).toBe('Disconnected');
    expect(agent.media.lastPeer.closed).toBe(true);

    const after = () => useAuthStore.getState().session!.accessToken;
    await until(() => after() !== before, 'the session refresh');
    await until(() => server().realtime.socketsOf(agent.userId).length === 1, 'the new connection');
    // The handshake must carry the refreshed token; reconnecting with the old one would present
    // the session the server has just ended.
    expect(server().realtime.socketsOf(agent.userId)[0]!.handshake.auth).toEqual({ token: after() });
    // Nothing was sent for the call itself.
    expect(
      server()
        .realtime.calls.commands()
        .filter((entry) => entry.userId === agent.userId)
        .map((entry) => entry.event),
    ).not.toContain('call:end');
  });
});

describe('connect', () => {
  it('with the token in use only swaps the callbacks; with another token it ends the call "Disconnected"', async () => {
    const caller = phone(AGENT);
    const callee = phone(DISTRIBUTOR);
    await Promise.all([caller.online(), callee.online()]);
    await connectedCall(caller, callee);

    const updates: string[] = [];
    // The token is unchanged, so the active call survives. The second argument is left undefined
    // because this test listens to updates alone.
    caller.engine.connect(caller.token(), undefined, (update) => updates.push(update.type));
    expect(caller.call()?.phase).toBe('active');
    server().realtime.calls.emitTo(caller.userId, 'update', { type: 'voip.call.updated', data: { id: 1 } });
    server().realtime.calls.emitTo(caller.userId, 'assist:request', { sid: 's1' });
    await until(() => updates.length === 2, 'the updates');
    // The named event 'assist:request' reaches the callback as an update of type 'assist.request',
    // while 'update' passes on the type inside its payload.
    expect(updates).toEqual(['voip.call.updated', 'assist.request']);
    // A count of 1 after two events shows that not every update asks for the staff list to be read
    // again.
    expect(caller.store.getState().staffVersion).toBe(1);

    // Same user, new session: the comparison is by token, so even this counts as a change and
    // tears the call down.
    caller.engine.connect(server().world.openSession(server().world.userByMobile(AGENT)!).accessToken);
    expect(caller.call()).toMatchObject({ phase: 'ended', reason: 'Disconnected' });
  });
});

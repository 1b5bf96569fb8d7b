/*
 * Exercises the call engine through simulated phones that share one server double, so a command
 * sent by one phone can show up as state on another. The tests bring phones online, act through
 * the engine, and wait with `until` for effects that arrive later. They then compare the store's
 * call, the commands the server recorded, and what the audio, media and native module doubles were
 * asked to do. Each phone joins a shared list that is emptied after the test, so its connection
 * does not reach into the next one.
 */
import { withServerDouble } from '@/core/testing/serverDouble';

import { connectedCall, makePhone, until, type Phone } from './testing/phones';

const server = withServerDouble();
const phones: Phone[] = [];
/**
 * Passing the `keys` of an earlier phone makes a new engine on the same stored keys, which is how
 * a restart on one installation is played out.
 */
const phone = (mobile = '9876543210', keys?: Map<string, string>) => {
  const made = makePhone(server(), mobile, { keys });
  phones.push(made);
  return made;
};
// `splice(0)` empties the list while handing over its phones, so no engine is disconnected a
// second time after a later test.
afterEach(() => phones.splice(0).forEach((made) => made.engine.disconnect()));

const DISTRIBUTOR = '9876543211';
/**
 * A function rather than a stored value, so the calls double is looked up through `server()` at
 * each use, not while the file loads.
 */
const calls = () => server().realtime.calls;
/**
 * Reads what the server received, not what the engine meant to send; the order of the events is
 * kept.
 */
const sentBy = (who: Phone) =>
  calls()
    .commands()
    .filter((entry) => entry.userId === who.userId)
    .map((entry) => entry.event);

describe('prepareManual', () => {
  it('answers the connection id, and keeps other calls out while the window is open', async () => {
    const agent = phone();
    await agent.online();
    const connectionId = await agent.engine.prepareManual(125000);
    expect(connectionId).toBe(server().realtime.socketsOf(agent.userId)[0]!.id);
    // Preparation did open a microphone, but its track is already stopped by the time the
    // connection id is returned.
    expect(agent.media.microphones[0]!.tracks[0]!.stopped).toBe(true);

    await expect(agent.engine.start(phone(DISTRIBUTOR).userId, 'Sunita')).rejects.toThrow('Finish the current call first');
    // A second preparation is refused just as a dial is: the open window itself counts as a
    // current call, although the store holds none.
    await expect(agent.engine.prepareManual()).rejects.toThrow('Finish the current call first');
    // Both refusals are decided on the phone, before any command goes out.
    expect(sentBy(agent)).toEqual([]);

    // Cancelling lets a new preparation through at once. The socket stayed the same, so the same
    // connection id comes back.
    agent.engine.cancelManualPreparation();
    await expect(agent.engine.prepareManual()).resolves.toBe(connectionId);
  });

  // The window is 30000 ms. With 0 ms gone the leg is accepted by the engine itself and goes
  // straight to connecting; with the full 30000 ms gone it stays ringing and nothing is sent.
  it.each([
    ['inside the window it is answered without ringing', 0, 'connecting', ['call:accept']],
    ['after the window closed it rings like any call', 30000, 'ringing', []],
  ])('a manual leg: %s', async (_case, waited, phase, sent) => {
    const agent = phone();
    await agent.online();
    await agent.engine.prepareManual(30000);
    // The phone's own timers are moved, so the test does not wait for real. Advancing by exactly
    // the window's length already counts as closed.
    agent.timers.advance(waited);

    calls().ring(agent.userId, { manual: true, jobId: 'job-7' });
    await until(() => agent.call() !== null, 'the leg');
    // For the ringing row the expected length is 0, so this wait is over at once; the exact list
    // is checked below.
    await until(() => sentBy(agent).length === sent.length, 'the answer');
    expect(agent.call()).toMatchObject({ phase, jobId: 'job-7', direction: 'incoming' });
    // The incoming call is announced once in both rows, even when it is answered without ringing.
    expect(agent.incoming).toHaveLength(1);
    expect(agent.audio.playing.has('ringtone')).toBe(phase === 'ringing');
    expect(sentBy(agent)).toEqual(sent);
    // The window is closed either way: a new dial may start once this call is over.
    await agent.engine.end();
    await expect(agent.engine.prepareManual()).resolves.toEqual(expect.any(String));
  });
});

describe('incoming calls', () => {
  // The last row puts the ring's expiry one second in the past, so no call may appear; the other
  // rows carry no expiry and do ring. A null name in the table stands for "no call".
  it.each([
    ['a broadcast is "Kelvora Alert" whatever the sender says', { broadcast: true, from: { id: 'x', name: 'Ops' } }, 'Kelvora Alert'],
    ['a call without any name is "ZEL voice call"', { from: { id: 'x' } }, 'ZEL voice call'],
    ['the caller name stands in for a missing sender name', { from: { id: 'x' }, callerName: 'Desk 4' }, 'Desk 4'],
    [
      'a ring that has already lapsed is ignored',
      { from: { id: 'x', name: 'Late' }, ringExpiresAt: new Date(Date.now() - 1000).toISOString() },
      null,
    ],
  ])('%s', async (_case, fields, name) => {
    const agent = phone();
    await agent.online();
    calls().emitTo(agent.userId, 'call:incoming', { callId: 'c-1', ...fields });
    // The marker follows the incoming event to the same user. Once it has been seen, the event
    // before it has been dealt with too, so the row that expects no call needs no arbitrary delay.
    calls().emitTo(agent.userId, 'update', { type: 'marker', data: null });
    await until(() => agent.updates.length === 1, 'the events');
    expect(agent.call()?.name ?? null).toBe(name);
    expect(agent.audio.playing.has('ringtone')).toBe(name !== null);
  });

  it("rings through the phone's own call screen when the module can show it", async () => {
    const agent = phone();
    // Giving the double a `showIncoming` is what makes the engine choose the native screen; the
    // rows above leave it out and get the app's ringtone.
    agent.calls.configure('showIncoming', async () => {});
    await agent.online();
    const ringExpiresAt = new Date(Date.now() + 30000).toISOString();
    calls().emitTo(agent.userId, 'call:incoming', { callId: 'c-2', from: { id: 'x', name: 'Ravi' }, ringExpiresAt });
    await until(() => agent.call() !== null, 'the call');
    // The module gets the expiry as epoch milliseconds, converted from the ISO string the server
    // sent.
    expect(agent.calls.callsOf('showIncoming')).toEqual([['c-2', 'Ravi', Date.parse(ringExpiresAt)]]);
    // The app's ringtone stays silent, otherwise the call would ring twice.
    expect(agent.audio.playing.has('ringtone')).toBe(false);
  });
});

describe('calls named by id', () => {
  /** A call that rang while the callee had no connection, as it rings in the native notification. */
  async function ringWhileAway(): Promise<[Phone, Phone, string]> {
    const caller = phone(DISTRIBUTOR);
    const callee = phone();
    await caller.online();
    // The call must start before the callee comes online; otherwise the callee would receive the
    // ring over its connection and already have a current call.
    await caller.engine.start(callee.userId, caller.name);
    await callee.online();
    return [caller, callee, caller.call()!.callId];
  }

  it('restore takes the ringing call over without ringing again, and can then answer it', async () => {
    const [caller, callee, callId] = await ringWhileAway();
    // Two restores of one id run at the same time on purpose: both resolve, and the single GET
    // checked below shows that they share one lookup.
    await Promise.all([callee.engine.restore(callId), callee.engine.restore(callId)]);
    expect(callee.call()).toMatchObject({ callId, phase: 'ringing', direction: 'incoming', name: caller.name, peerId: caller.userId });
    // The call is taken over without being announced as a new incoming one, since the user has
    // already seen it in the notification.
    expect(callee.incoming).toEqual([]);
    expect(callee.audio.playing.has('ringtone')).toBe(false);
    expect(server().control.callsTo(`/api/comms/call/${callId}`, 'GET')).toHaveLength(1);
    // Restoring the same id twice is fine, but a different id is refused while this call is
    // current.
    await expect(callee.engine.restore('another')).rejects.toThrow('Finish the current call first');

    await callee.engine.accept();
    await until(() => caller.call()?.phase === 'connecting', 'the caller to hear the answer');
  });

  it('restore of a call that no longer rings stops the native ringing', async () => {
    const [caller, callee, callId] = await ringWhileAway();
    await caller.engine.end();
    await expect(callee.engine.restore(callId)).rejects.toThrow('This call has ended or was answered elsewhere');
    // The restore fails, yet it still silences the notification; without that the phone would go
    // on ringing for a call nobody can answer.
    expect(callee.calls.callsOf('stopRinging')).toContainEqual([callId]);
    expect(callee.call()).toBeNull();
  });

  it('endById resumes a call that is not the current one on this connection, then ends it', async () => {
    const [caller, callee, callId] = await ringWhileAway();
    // No restore comes first, so the engine has no current call and has to attach this connection
    // to the call with `call:resume` before `call:end`.
    await callee.engine.endById(callId);
    expect(sentBy(callee)).toEqual(['call:resume', 'call:end']);
    expect(callee.calls.callsOf('stopRinging')).toContainEqual([callId]);
    expect(callee.calls.callsOf('stopAudio').length).toBeGreaterThan(0);
    await until(() => caller.call()?.phase === 'ended', 'the caller to hear the end');
  });

  it('rejectById marks the ringing current call "Call declined" before the server answers', async () => {
    const [caller, callee, callId] = await ringWhileAway();
    await callee.engine.restore(callId);
    // Deliberately not awaited: the next line runs before any reply can arrive, so the ended phase
    // must have been set synchronously.
    const rejecting = callee.engine.rejectById(callId);
    expect(callee.call()).toMatchObject({ phase: 'ended', reason: 'Call declined' });
    await rejecting;
    // No `call:resume` here, unlike `endById` above, because the restored call is already the
    // current one.
    expect(sentBy(callee)).toEqual(['call:reject']);
    await until(() => caller.call()?.reason === 'Call declined', 'the caller to hear it');
  });
});

describe('in-call controls', () => {
  it('mute switches the microphone tracks and the audio manager, and back', async () => {
    const caller = phone();
    const callee = phone(DISTRIBUTOR);
    await Promise.all([caller.online(), callee.online()]);
    await connectedCall(caller, callee);
    // The same track object is checked throughout, so muting has to switch this track off rather
    // than replace it.
    const track = caller.media.microphones[0]!.tracks[0]!;

    // `enabled` is the opposite of muted: a muted call has `muted` true, the track's `enabled`
    // false and the audio manager's microphone muted.
    caller.engine.mute();
    expect([caller.call()?.muted, track.enabled, caller.audio.microphoneMuted]).toEqual([true, false, true]);
    // The same method switches back; there is no separate unmute.
    caller.engine.mute();
    expect([caller.call()?.muted, track.enabled, caller.audio.microphoneMuted]).toEqual([false, true, false]);

    caller.engine.speaker();
    expect([caller.call()?.speaker, caller.audio.forcedSpeaker]).toEqual([true, true]);
  });

  it.each([
    ["the module plays it: the speaker follows the module's route report", true],
    ['the app plays it: the speaker flips at once', false],
  ])('a broadcast, %s', async (_case, playsNatively) => {
    // Both rows accept the same broadcast and differ only in whether the module offers the
    // campaign speaker. That one flag decides who plays the audio and who owns the speaker state.
    const agent = phone();
    agent.calls.offerListeners();
    agent.calls.offerCampaignSpeaker(playsNatively);
    await agent.online();
    const callId = calls().ring(agent.userId, { broadcast: true });
    await until(() => agent.call() !== null, 'the alert');
    await agent.engine.accept();
    // A broadcast is only listened to: no microphone is opened, and the peer connection gets a
    // single receive-only transceiver instead.
    expect(agent.media.microphones).toEqual([]);
    expect(agent.media.lastPeer.receiveOnlyTransceivers).toBe(1);
    expect(agent.calls.callsOf('startAudio')).toEqual([[callId, true, 'Kelvora Alert']]);
    // The app starts its own audio session only when the module is not the one playing.
    expect(agent.audio.playing.has('session')).toBe(!playsNatively);

    agent.engine.speaker();
    // With native playback the press is just a request, so the state is still off here; otherwise
    // it is already on.
    expect(agent.call()?.speaker).toBe(!playsNatively);
    if (playsNatively) {
      // Off was sent as the starting route, and the press then asked for on.
      expect(agent.calls.callsOf('setCampaignSpeaker')).toEqual([
        [callId, false],
        [callId, true],
      ]);
      // Only this report from the module turns the stored speaker state on.
      agent.calls.emit('onCallAudioRoute', { callId, speaker: true });
      expect(agent.call()?.speaker).toBe(true);
    } else {
      expect(agent.audio.forcedSpeaker).toBe(true);
    }
  });

  it('a conference update applies when its version is equal or newer, never older', async () => {
    const agent = phone();
    await agent.online();
    const callId = calls().ring(agent.userId);
    await until(() => agent.call() !== null, 'the call');
    const conference = (version: number, hold: boolean) => ({ callId, conference: { version, hold, participants: [] } });
    // Sends an update and resolves once the phone has handled it, whether it was applied or
    // dropped. The marker travels behind the payload, and `seen` is read before the first await,
    // so it counts from before the marker's arrival.
    const apply = async (payload: object) => {
      calls().emitTo(agent.userId, 'call:conference', payload);
      calls().emitTo(agent.userId, 'update', { type: 'marker', data: null });
      const seen = agent.updates.length + 1;
      await until(() => agent.updates.length === seen, 'the event');
    };

    await apply(conference(3, true));
    expect(agent.call()).toMatchObject({ onHold: true, recordingState: 'stopped', conference: { version: 3 } });
    // Set by hand so that the next updates leave a trace: an applied one puts the state back to
    // 'stopped', a dropped one leaves 'recording'.
    agent.store.setState({ call: { ...agent.call()!, recordingState: 'recording' } });
    // Version 2 is older than the stored 3, so neither the hold nor the recording state changes.
    await apply(conference(2, false));
    expect(agent.call()).toMatchObject({ onHold: true, recordingState: 'recording' });
    // Version 3 equals the stored one and still applies: hold is released and recording is reset.
    await apply(conference(3, false));
    expect(agent.call()).toMatchObject({ onHold: false, recordingState: 'stopped' });
  });
});

describe('answer failures', () => {
  it.each([
    ['the call is declined instead, and accept settles', false],
    ['ending fails too: the call stays open and says how to leave it', true],
  ])('a refused answer: %s', async (_case, endFails) => {
    const caller = phone(DISTRIBUTOR);
    const callee = phone();
    await Promise.all([caller.online(), callee.online()]);
    await caller.engine.start(callee.userId, caller.name);
    await until(() => callee.call()?.phase === 'ringing', 'the ring');
    const callId = callee.call()!.callId;
    calls().refuseNext('call:accept', 'Answered too late');
    if (endFails) {
      // Ending must fail on every route the engine may try, so the socket commands are refused and
      // the matching HTTP requests answer 503.
      for (const event of ['call:reject', 'call:end']) calls().refuseNext(event, 'Controls are busy');
      for (const action of ['end', 'reject']) server().control.failNext({ path: `/api/comms/call/${callId}/${action}`, status: 503 });
    }

    // Kept as a promise because the two rows expect opposite outcomes from it.
    const answering = callee.engine.accept();
    if (endFails) {
      await expect(answering).rejects.toThrow('Answered too late');
      // The call is not shown as ended, since the server may still hold it; the user keeps the End
      // button as the way out.
      expect(callee.call()).toMatchObject({ phase: 'connecting', reason: 'Unable to answer. Use End call to disconnect.' });
      expect(callee.store.getState().error).toBe('Answered too late');
    } else {
      // The refusal does not reach the caller of `accept`, because the call was closed cleanly.
      // The two sides then differ in reason: 'Call ended' here, 'Call declined' on the other
      // phone.
      await expect(answering).resolves.toBeUndefined();
      expect(callee.call()).toMatchObject({ phase: 'ended', reason: 'Call ended' });
      await until(() => caller.call()?.reason === 'Call declined', 'the caller to hear it');
    }
  });

  it('a failed media connection ends the call and says so', async () => {
    const caller = phone();
    const callee = phone(DISTRIBUTOR);
    await Promise.all([caller.online(), callee.online()]);
    await connectedCall(caller, callee);
    // Simulates the peer connection's own state change; nothing is sent by the server here.
    caller.media.lastPeer.report('failed');
    await until(() => caller.store.getState().error !== '', 'the failure');
    expect(caller.call()).toMatchObject({ phase: 'ended', reason: 'Call ended' });
    expect(caller.store.getState().error).toBe('Audio connection failed. Please try again.');
    expect(sentBy(caller)).toContain('call:end');
  });
});

describe('start', () => {
  it('asks for the microphone first and sends nothing without it', async () => {
    const agent = phone();
    agent.microphoneGranted = false;
    await agent.online();
    await expect(agent.engine.start('technical', 'Kelvora Support')).rejects.toThrow('Allow microphone access to make a call.');
    // The permission check comes before any command, so the other side is not rung for a call that
    // could carry no voice.
    expect(sentBy(agent)).toEqual([]);
    expect(agent.call()).toBeNull();
  });

  it('a start that has to open the channel itself still keeps a second start out', async () => {
    // Made without the `phone` helper, which cannot pass `appSession`, and so added to the list by
    // hand for the cleanup. `online` is not called: the start has to open the channel itself.
    const agent = makePhone(server(), '9876543210', { appSession: true });
    phones.push(agent);
    // The unanswered command holds the first start open while the second one is tried.
    calls().withholdNext('call:start');
    // Nobody awaits this start, so its possible rejection is swallowed to keep it from failing the
    // run as an unhandled one.
    void agent.engine.start('technical', 'Kelvora Support').catch(() => undefined);
    await until(() => calls().commands('call:start').length === 1, 'the first start');
    await expect(agent.engine.start('technical', 'Kelvora Support')).rejects.toThrow('Finish the current call first');
    expect(calls().commands('call:start')).toHaveLength(1);
  });

  it('keeps the device key of the installation across a new engine', async () => {
    const first = phone();
    await first.online();
    await first.engine.start('technical', 'Kelvora Support');
    await first.engine.end();
    const key = first.keys.get('zel.voice.device');
    // The key is 64 lowercase hex digits, the length of 32 bytes.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    first.engine.disconnect();

    // A new engine for the same user that shares only the stored keys with the first; the key must
    // come from there.
    const again = phone('9876543210', first.keys);
    await again.online();
    await again.engine.start('technical', 'Kelvora Support');
    const starts = calls()
      .commands('call:start')
      .map((entry) => (entry.payload as { deviceKey: string }).deviceKey);
    expect(starts).toEqual([key, key]);
  });

  it('synchronize ends a call that the server has ended', async () => {
    const agent = phone();
    await agent.online();
    await agent.engine.start('technical', 'Kelvora Support');
    const record = calls().call(agent.call()!.callId)!;
    // The record is changed directly, without a command from either side, so it is left to
    // `synchronize` to find out that the call is over.
    record.state = 'ended';
    record.reason = 'Support is closed';
    await agent.engine.synchronize();
    expect(agent.call()).toMatchObject({ phase: 'ended', reason: 'Support is closed' });
  });
});

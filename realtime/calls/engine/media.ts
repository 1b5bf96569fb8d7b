/*
 * Builds the peer connection of the current call and runs the offer and answer exchange over it.
 * `receive` and `sendOffer` both get their connection from `peer`, which keeps it in the engine
 * state and shares a creation still in progress. Messages leave through `signal`, early candidates
 * wait in `state.queuedCandidates`, and connection changes feed back into the call record. The
 * teardown raises `state.epoch`, which is how a creation that was waiting learns that its call is
 * gone.
 */
import type { IceCandidate, PeerConnectionState, SessionDescription, VoicePeer } from '@/platform/voiceMedia';

import type { SignalMessage } from '../types';
import { command } from './channel';
import { currentCall, fail, isRecord, native, nowIso, openCall, patchCall, type EngineCore } from './core';
import { microphone, traceCall } from './device';
import { TEXT } from './texts';

/** Sends one signalling message of the current call; without a call nothing is sent. */
export async function signal(core: EngineCore, data: SignalMessage): Promise<void> {
  const call = currentCall(core);
  if (!call) return;
  await command(core, 'call:signal', { callId: call.callId, data });
}

/** The peer connection of the current call: the one there is, the one being made, or a new one. */
export function peer(core: EngineCore): Promise<VoicePeer> {
  const { state } = core;
  if (state.peerConnection) return Promise.resolve(state.peerConnection);
  if (state.pendingPeer) return state.pendingPeer;
  const creation = createPeer(core);
  state.pendingPeer = creation;
  // Empties the slot only while it still holds this creation: a teardown may have cleared it and a
  // later call may have put its own promise there.
  const forget = () => {
    if (state.pendingPeer === creation) state.pendingPeer = null;
  };
  // Running `forget` on failure too lets the next caller try again. Passing it as both handlers
  // also keeps this derived promise from rejecting; callers see the failure on `creation` itself.
  creation.then(forget, forget);
  return creation;
}

async function createPeer(core: EngineCore): Promise<VoicePeer> {
  const { state, deps } = core;
  // Taken before the first wait. If it reads 4 here and `clean` runs during a wait, it is 5
  // afterwards and the creation gives up with "Call ended".
  const epoch = state.epoch;
  const call = currentCall(core);
  const broadcast = call?.broadcast === true;
  // A broadcast is only listened to, so it must not depend on microphone access.
  if (!broadcast) await microphone(core);
  if (state.epoch !== epoch) throw new Error(TEXT.callEnded);

  const calls = deps.calls;
  if (call && calls) native(() => calls.stopRinging(call.callId));
  if (calls?.stopAnnouncementAudio) native(() => calls.stopAnnouncementAudio());
  deps.audio.stopRingtone();
  deps.audio.stopRingback();

  let playsNatively = false;
  // Only a literal true hands the speaker to the native module; a missing member, another result
  // or an exception falls back to the audio session started below.
  if (broadcast && call && calls?.setCampaignSpeaker) {
    try {
      playsNatively = calls.setCampaignSpeaker(call.callId, false) === true;
    } catch {
      playsNatively = false;
    }
  }
  state.nativeSpeakerCallId = playsNatively && call ? call.callId : null;
  if (!playsNatively) {
    deps.audio.startSession();
    deps.audio.setForcedSpeaker(false);
  }
  patchCall(core, { speaker: false });
  const title = broadcast ? TEXT.alertName : call?.name || TEXT.defaultName;
  if (calls) native(() => calls.startAudio(call?.callId ?? '', broadcast, title));

  const stream = broadcast ? null : await deps.media.openMicrophone();
  // A teardown during the wait could not stop this stream, because it is not in
  // `state.localStream` yet. Its tracks are stopped here, or the microphone would stay open after
  // the call.
  if (state.epoch !== epoch) {
    for (const track of stream?.tracks ?? []) track.stop();
    throw new Error(TEXT.callEnded);
  }
  state.localStream = stream;

  let connection: VoicePeer | null = null;
  // False until `createPeer` has returned and the connection is stored, and false again once the
  // teardown drops it, so events of an old connection cannot touch a later call.
  const current = () => connection !== null && state.peerConnection === connection;
  connection = deps.media.createPeer(state.iceServers, {
    onLocalCandidate: (candidate) => {
      if (current()) signal(core, { type: 'candidate', candidate }).catch((error) => fail(core, error));
    },
    onConnectionState: (next) => {
      if (current()) onConnectionState(core, next);
    },
    onRemoteAudio: (track) => {
      track.enabled = true;
    },
  });
  state.peerConnection = connection;
  if (stream) connection.addMicrophone(stream);
  else connection.addReceiveOnlyAudio();
  return connection;
}

function onConnectionState(core: EngineCore, next: PeerConnectionState): void {
  const call = openCall(core);
  if (next === 'connected') {
    traceCall(core, 'media_connected');
    const calls = core.deps.calls;
    if (calls?.setCallActive) native(() => calls.setCallActive?.(core.deps.now()));
    if (!call) return;
    // A mediated call without an answer time stays at "connecting" although media flows;
    // `synchronize` moves it to "active" once the server reports the answer. Other calls count as
    // answered now, and a reconnection keeps the first `answeredAt`.
    if (call.mediated && !call.answeredAt) patchCall(core, { phase: 'connecting' });
    else patchCall(core, { phase: 'active', answeredAt: call.answeredAt ?? nowIso(core) });
    return;
  }
  if (next === 'failed' && call) core.hooks.mediaFailed(core, call);
}

function toSignal(data: unknown): SignalMessage {
  if (isRecord(data)) {
    if ((data.type === 'offer' || data.type === 'answer') && typeof data.sdp === 'string') {
      return { type: data.type, sdp: data.sdp };
    }
    if (data.type === 'candidate' && isRecord(data.candidate) && typeof data.candidate.candidate === 'string') {
      return { type: 'candidate', candidate: data.candidate as unknown as IceCandidate };
    }
  }
  throw new Error(TEXT.unableToConnectCall);
}

/** Applies one signalling message of the other side (only through the signalling chain). */
export async function receive(core: EngineCore, data: unknown): Promise<void> {
  // Checked before `peer`, so a malformed message throws without opening the microphone or
  // creating a connection.
  const message = toSignal(data);
  const connection = await peer(core);
  if (message.type === 'candidate') {
    // A candidate cannot be applied before the remote description is set, so it waits in arrival
    // order.
    if (connection.hasRemoteDescription) await connection.addIceCandidate(message.candidate);
    else core.state.queuedCandidates.push(message.candidate);
    return;
  }
  await connection.setRemoteDescription(message);
  // `splice(0)` empties the queue before the first wait, so no candidate is applied twice.
  for (const candidate of core.state.queuedCandidates.splice(0)) await connection.addIceCandidate(candidate);
  if (message.type === 'offer') {
    traceCall(core, 'remote_offer');
    const answer: SessionDescription = await connection.createAnswer();
    await connection.setLocalDescription(answer);
    await signal(core, answer);
  }
}

/** Creates the offer of the current call and sends it. */
export async function sendOffer(core: EngineCore): Promise<void> {
  const connection = await peer(core);
  const offer = await connection.createOffer();
  await connection.setLocalDescription(offer);
  await signal(core, offer);
}

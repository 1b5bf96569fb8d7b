import type { Socket } from 'socket.io-client';

import type { CallAudioRouteEvent } from '@/platform/zelCalls';

import type { CallConference, CallRecord, RealtimeUpdate, RoutingPhase, SupportDepartment } from '../types';
import { command, connect, disconnect } from './channel';
import { currentCall, fail, isRecord, nowIso, openCall, patchCall, textOf, type EngineCore } from './core';
import { device } from './device';
import { end, leave } from './ending';
import { onIncomingCall } from './incoming';
import { receive, sendOffer } from './media';
import { synchronize, synchronizeRinging } from './synchronize';
import { clean } from './teardown';
import { routingReason, TEXT } from './texts';
import { endIfPlacedByLostStart } from './unconfirmedStart';

type Payload = Record<string, unknown>;

/** The current call, when the event names it. */
function namedCall(core: EngineCore, payload: Payload): CallRecord | null {
  const call = currentCall(core);
  return call && typeof payload.callId === 'string' && payload.callId === call.callId ? call : null;
}

/** Installs the server events on `socket`; a replaced or closed channel's events are ignored. */
export function installHandlers(core: EngineCore, socket: Socket): void {
  const on = (event: string, handle: (payload: Payload) => unknown) => {
    socket.on(event, (payload: unknown) => {
      if (core.state.socket !== socket) return;
      // Nothing thrown here may reach the channel: failures land in the store.
      try {
        const result = handle(isRecord(payload) ? payload : {});
        if (result instanceof Promise) result.catch((error) => fail(core, error));
      } catch (error) {
        fail(core, error);
      }
    });
  };

  on('connect', () => resume(core));
  on('call:incoming', (payload) => onIncomingCall(core, payload));
  on('call:accepted', (payload) => onAccepted(core, payload));
  on('call:signal', (payload) => onSignal(core, payload));
  on('call:routing', (payload) => onRouting(core, payload));
  on('call:taken', (payload) => namedOpen(core, payload) && clean(core, TEXT.answeredElsewhere));
  on('call:ended', (payload) => namedOpen(core, payload) && clean(core, textOf(payload.reason) ?? TEXT.callEnded));
  on('call:transferred', (payload) => {
    if (namedOpen(core, payload)) clean(core, `${TEXT.transferredTo}${textOf(payload.department) ?? ''}`);
  });
  on('call:conference', (payload) => onConference(core, payload));
  on('call:recording', (payload) => namedCall(core, payload) && patchCall(core, { recordingState: textOf(payload.state) }));
  on('session-ended', () => onSessionEnded(core));
  on('disconnect', () => openCall(core) && patchCall(core, { reason: TEXT.interrupted }));
  on('update', (payload) => onRealtimeUpdate(core, payload));
  on('assist:request', (payload) => core.state.onUpdate?.({ type: 'assist.request', data: payload }));
  on('assist:resolved', (payload) => core.state.onUpdate?.({ type: 'assist.resolved', data: payload }));
}

/** An end event counts for the current call while it is open; an ended call keeps its reason. */
function namedOpen(core: EngineCore, payload: Payload): boolean {
  const call = namedCall(core, payload);
  return call !== null && call.phase !== 'ended';
}

/**
 * After every (re)connection the open call is taken up again and checked with the
 * server, which may have ended or answered it while events could not reach this phone.
 * The record is read with the session, as the registrar's checks are: a guest's call only resumes.
 */
async function resume(core: EngineCore): Promise<void> {
  const call = openCall(core);
  if (!call) return;
  const signedIn = core.deps.session.accessToken() !== null;
  if (call.phase === 'ringing') {
    if (signedIn) await catchUpRinging(core, call);
    return;
  }
  try {
    const ack = await command(core, 'call:resume', { callId: call.callId, deviceKey: await device(core) });
    if (openCall(core)?.callId !== call.callId) return;
    const conference = isRecord(ack.conference) ? (ack.conference as CallConference) : undefined;
    patchCall(core, { reason: '', conference, onHold: conference?.hold === true });
  } catch (error) {
    if (openCall(core)?.callId === call.callId) patchCall(core, { reason: TEXT.reconnecting });
    fail(core, error);
  }
  if (signedIn) await synchronize(core).catch(() => undefined);
}

/** A ringing call that ended meanwhile stops ringing; an outgoing one answered meanwhile goes on as on "call:accepted". */
async function catchUpRinging(core: EngineCore, call: CallRecord): Promise<void> {
  const record = await synchronizeRinging(core);
  const now = openCall(core);
  if (!record?.answeredAt || call.direction !== 'outgoing' || now?.callId !== call.callId || now.phase !== 'ringing') return;
  await onAccepted(core, { callId: call.callId, answeredAt: record.answeredAt });
}

async function onAccepted(core: EngineCore, payload: Payload): Promise<void> {
  const call = namedCall(core, payload);
  if (!call) return endIfPlacedByLostStart(core, payload.callId);
  if (call.phase === 'ended') return;
  const answeredAt = textOf(payload.answeredAt);
  if (call.callCenter) {
    const connected = core.state.peerConnection?.connectionState === 'connected';
    patchCall(core, { phase: connected ? 'active' : 'connecting', answeredAt });
    return;
  }
  if (!core.state.dialledHere) return;
  if (call.mediated) {
    patchCall(core, { phase: 'active', answeredAt: answeredAt ?? nowIso(core) });
    return;
  }
  // The other app answered: the offer goes out now.
  const epoch = core.state.epoch;
  patchCall(core, { phase: 'connecting' });
  try {
    await sendOffer(core);
  } catch (error) {
    if (core.state.epoch !== epoch) return;
    fail(core, error);
    await end(core).catch(() => undefined);
  }
}

/** Signalling messages are applied strictly one after another, in arrival order. */
function onSignal(core: EngineCore, payload: Payload): void {
  if (!namedCall(core, payload)) return;
  const { state } = core;
  const epoch = state.epoch;
  state.signalChain = state.signalChain.then(async () => {
    if (state.epoch !== epoch || currentCall(core)?.phase === 'ended') return;
    try {
      await receive(core, payload.data);
    } catch (error) {
      if (state.epoch !== epoch) return;
      fail(core, error);
      await end(core).catch(() => undefined);
    }
  });
}

function onRouting(core: EngineCore, payload: Payload): void {
  if (!namedCall(core, payload)) {
    void endIfPlacedByLostStart(core, payload.callId);
    return;
  }
  const position = typeof payload.position === 'number' ? payload.position : 0;
  patchCall(core, {
    routingPhase: textOf(payload.phase) as RoutingPhase | undefined,
    queuePosition: typeof payload.position === 'number' ? payload.position : undefined,
    supportDepartments: Array.isArray(payload.departments) ? (payload.departments as SupportDepartment[]) : undefined,
    reason: routingReason(payload.phase, position),
  });
}

/** An equal or newer conference version wins. */
function onConference(core: EngineCore, payload: Payload): void {
  const call = namedCall(core, payload);
  if (!call || !isRecord(payload.conference)) return;
  const next = payload.conference as CallConference;
  if ((call.conference?.version ?? 0) > (next.version ?? 0)) return;
  patchCall(core, { conference: next, onHold: next.hold === true, recordingState: 'stopped' });
}

async function onSessionEnded(core: EngineCore): Promise<void> {
  const { onIncoming, onUpdate } = core.state;
  disconnect(core);
  try {
    const token = await core.deps.session.refresh();
    if (token) connect(core, token, onIncoming, onUpdate);
  } catch {
    // A temporary failure: the channel stays closed until the next connect or ready.
  }
}

function onRealtimeUpdate(core: EngineCore, payload: Payload): void {
  if (typeof payload.type !== 'string') return;
  if (payload.type === 'voip.staff.updated' || payload.type === 'voip.call.updated') {
    core.deps.store.setState((state) => ({ staffVersion: state.staffVersion + 1 }));
  }
  core.state.onUpdate?.({ type: payload.type, data: payload.data } satisfies RealtimeUpdate);
}

/** The native route of a broadcast that the module plays itself. */
export function applyAudioRoute(core: EngineCore, event: CallAudioRouteEvent): void {
  const { store } = core.deps;
  const call = store.getState().call;
  if (!call?.broadcast || call.phase === 'ended' || call.callId !== event.callId) return;
  if (core.state.nativeSpeakerCallId !== event.callId) return;
  store.setState({ call: { ...call, speaker: event.speaker === true }, error: event.error ?? '' });
}

/** The open call's media failed. No ICE restart: the call ends (a callee of a three-way call leaves it), and the screen says why. */
export function onMediaFailed(core: EngineCore, call: CallRecord): void {
  const joined = call.conference?.participants?.filter((participant) => participant.state === 'joined').length ?? 0;
  const stop = call.direction === 'incoming' && joined === 3 ? leave : end;
  void stop(core)
    .catch(() => undefined)
    .then(() => core.deps.store.setState({ error: TEXT.audioFailed }));
}

import type { IncomingCallFlags } from '../types';
import { fail, iceServersOf, isRecord, native, openCall, textOf, type EngineCore } from './core';
import { accept } from './answer';
import { ringingRecord } from './ringingRecord';
import { closeManualWindow } from './teardown';
import { TEXT } from './texts';

/** How long the in-app ringtone plays when the phone's own call screen cannot ring. */
const FALLBACK_RING_MS = 40000;

/** "call:incoming": a new call rings here, unless a call is open or the ring has already lapsed. */
export function onIncomingCall(core: EngineCore, payload: Record<string, unknown> & IncomingCallFlags): void {
  const { state, deps } = core;
  const callId = textOf(payload.callId);
  if (!callId || openCall(core)) return;
  const ringEndsAt = typeof payload.ringExpiresAt === 'string' ? Date.parse(payload.ringExpiresAt) : NaN;
  if (!Number.isNaN(ringEndsAt) && ringEndsAt <= deps.now()) return;

  state.iceServers = iceServersOf(payload.iceServers);
  state.dialledHere = false;
  const from: Record<string, unknown> = isRecord(payload.from) ? payload.from : {};
  const broadcast = payload.broadcast === true;
  const name = broadcast ? TEXT.alertName : (textOf(from.name) ?? textOf(payload.callerName) ?? TEXT.defaultName);
  // A manual leg is answered by itself only while this phone is waiting for it;
  // any other call marked manual rings like every incoming call.
  const answerAtOnce = payload.manual === true && state.manualWindow;
  const call = ringingRecord(callId, name, payload, { jobId: textOf(payload.jobId), manual: answerAtOnce });
  deps.store.getState().set(call);

  if (answerAtOnce) {
    closeManualWindow(core);
    state.onIncoming?.(call);
    accept(core).catch((error) => fail(core, error));
    return;
  }
  const calls = deps.calls;
  if (calls?.showIncoming) {
    const endsAt = Number.isNaN(ringEndsAt) ? deps.now() + FALLBACK_RING_MS : ringEndsAt;
    native(() => calls.showIncoming?.(callId, name, endsAt));
  } else {
    deps.audio.startRingtone();
  }
  state.onIncoming?.(call);
}

/*
 * Brings an incoming call to life on this phone, by answering the one that rings or by loading one
 * known just by its id. accept prepares the media peer and device key, sends call:accept and
 * merges the acknowledgement into the open call; if that fails it ends the call. restore fetches
 * the server's record and puts it into the store. Both work on the shared core state and look at
 * it again after waiting, since the call may have changed meanwhile.
 */
import type { CallConference, CallRecord, ServerCallRecord } from '../types';
import { command, ready } from './channel';
import { currentCall, fail, iceServersOf, isRecord, native, openCall, patchCall, textOf, type EngineCore } from './core';
import { device, traceCall } from './device';
import { end } from './ending';
import { peer } from './media';
import { ringingRecord } from './ringingRecord';
import { TEXT } from './texts';

/** Answers the ringing incoming call; anything else is left as it is. */
export async function accept(core: EngineCore): Promise<void> {
  const { state, deps } = core;
  const call = currentCall(core);
  if (!call || call.direction !== 'incoming' || call.phase !== 'ringing') return;
  // Remembered so that the code after an await can tell whether this attempt is still current; if
  // the epoch has moved on, it stops without touching the newer state.
  const epoch = state.epoch;
  const callId = call.callId;
  const calls = deps.calls;
  if (calls?.markCallAnswered) native(() => calls.markCallAnswered?.(callId));
  // Set before the first await: a second tap then fails the 'ringing' check above and sends no
  // second accept.
  patchCall(core, { phase: 'connecting' });
  try {
    await ready(core);
    if (state.epoch !== epoch) return;
    const connection = await peer(core);
    const deviceKey = await device(core);
    if (state.epoch !== epoch) return;
    traceCall(core, 'accept_sent');
    const ack = await command(core, 'call:accept', { callId, deviceKey });
    traceCall(core, 'accept_ack');
    // Read afresh, because the call may have ended or been replaced while the acknowledgement was
    // on its way.
    const now = openCall(core);
    if (now?.callId !== callId) return;
    const answeredAt = textOf(ack.answeredAt);
    const change: Partial<CallRecord> = {
      answeredAt: answeredAt ?? now.answeredAt,
      conference: isRecord(ack.conference) ? (ack.conference as CallConference) : undefined,
      recordingRequested: ack.recordingRequested === true,
    };
    if (connection.connectionState === 'connected') {
      // The media can connect before the acknowledgement arrives. A call centre call without
      // answeredAt then stays 'connecting'; with answeredAt, or outside the call centre, it
      // becomes 'active'.
      change.phase = ack.callCenter === true && !answeredAt ? 'connecting' : 'active';
    }
    patchCall(core, change);
  } catch (error) {
    // An error from an outdated attempt is swallowed, or it would end a call it does not belong
    // to.
    if (state.epoch !== epoch || currentCall(core)?.callId !== callId) return;
    traceCall(core, 'answer_error', callId);
    try {
      await end(core);
    } catch {
      // The end failed too, so the call is still open and has to say why it is stuck.
      patchCall(core, { reason: TEXT.unableToAnswer });
    }
    if (state.epoch !== epoch) return;
    fail(core, error);
    throw error;
  }
}

/** Takes over a call that rings in the native notification; one restore of an id at a time. */
export function restore(core: EngineCore, callId: string): Promise<void> {
  const { state } = core;
  const open = openCall(core);
  if (open) return open.callId === callId ? Promise.resolve() : Promise.reject(new Error(TEXT.finishFirst));
  // Callers asking for the same id share one request and one outcome.
  if (state.pendingRestore?.id === callId) return state.pendingRestore.promise;
  const work = takeOver(core, callId);
  state.pendingRestore = { id: callId, promise: work };
  const forget = () => {
    // A restore of another id may have taken the slot; comparing promises keeps the older one from
    // clearing it.
    if (state.pendingRestore?.promise === work) state.pendingRestore = null;
  };
  // Passing forget for both outcomes keeps this side branch from rejecting unhandled; the caller
  // still gets the failure through work.
  work.then(forget, forget);
  return work;
}

async function takeOver(core: EngineCore, callId: string): Promise<void> {
  const { state, deps } = core;
  await ready(core);
  // The signed-out support call reads its call where a guest may.
  const base = deps.session.accessToken() ? '/comms/call/' : '/support/call/';
  const reply = await deps.request(`${base}${encodeURIComponent(callId)}`, { token: state.socketToken });
  const record: ServerCallRecord = isRecord(reply.data) ? (reply.data as ServerCallRecord) : {};
  // Checked again, as a call may have opened during the request.
  const open = openCall(core);
  if (open) {
    if (open.callId === callId) return;
    throw new Error(TEXT.finishFirst);
  }
  // An unreadable reply became an empty record and lands here as well: the native ringing is
  // stopped and the restore fails.
  if (record.state !== 'ringing' || record.direction !== 'incoming') {
    const calls = deps.calls;
    if (calls) native(() => calls.stopRinging(callId));
    throw new Error(TEXT.gone);
  }
  state.iceServers = iceServersOf(record.iceServers);
  state.dialledHere = false;
  const broadcast = record.broadcast === true;
  // A broadcast shows the alert name whoever sent it; otherwise the sender's name counts, with a
  // default when it is missing.
  const name = broadcast ? TEXT.alertName : (textOf(record.from?.name) ?? TEXT.defaultName);
  deps.store.getState().set(ringingRecord(callId, name, record));
}

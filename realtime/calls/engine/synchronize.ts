import type { CallRecord, ServerCallRecord } from '../types';
import { isRecord, openCall, patchCall, textOf, type EngineCore } from './core';
import { clean } from './teardown';
import { TEXT } from './texts';

/** The server's record of `call`; null when the store holds another call (or none) by the time it answers. */
async function recordOf(core: EngineCore, call: CallRecord): Promise<ServerCallRecord | null> {
  const reply = await core.deps.request(`/comms/call/${encodeURIComponent(call.callId)}`);
  if (openCall(core)?.callId !== call.callId) return null;
  return isRecord(reply.data) ? (reply.data as ServerCallRecord) : {};
}

/** Ends the call here when the server's record says it ended; true when it did. */
function endedByServer(core: EngineCore, record: ServerCallRecord): boolean {
  if (record.state !== 'ended') return false;
  clean(core, textOf(record.reason) ?? TEXT.callEnded);
  return true;
}

/** Reconciles the open call with the server's record of it. */
export async function synchronize(core: EngineCore): Promise<void> {
  const call = openCall(core);
  if (!call || call.phase === 'ringing') return;
  const record = await recordOf(core, call);
  if (!record || endedByServer(core, record)) return;
  const answeredAt = textOf(record.answeredAt);
  if (!answeredAt) return;
  const connected = core.state.peerConnection?.connectionState === 'connected';
  patchCall(core, connected ? { answeredAt, phase: 'active' } : { answeredAt });
}

/**
 * After a reconnection, a call still ringing here: the end or answer the server
 * sent while the connection was down never arrived. A call that ended stops
 * ringing; the record is handed back (null when it ended or could not be read).
 */
export async function synchronizeRinging(core: EngineCore): Promise<ServerCallRecord | null> {
  const call = openCall(core);
  if (call?.phase !== 'ringing') return null;
  const record = await recordOf(core, call).catch(() => null);
  return !record || endedByServer(core, record) ? null : record;
}

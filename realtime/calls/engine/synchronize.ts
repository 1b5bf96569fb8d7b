import type { ServerCallRecord } from '../types';
import { isRecord, openCall, patchCall, textOf, type EngineCore } from './core';
import { clean } from './teardown';
import { TEXT } from './texts';

/** Reconciles the open call with the server's record of it. */
export async function synchronize(core: EngineCore): Promise<void> {
  const call = openCall(core);
  if (!call || call.phase === 'ringing') return;
  const reply = await core.deps.request(`/comms/call/${encodeURIComponent(call.callId)}`);
  // The answer is for this call only; a newer call or an ended one keeps its state.
  if (openCall(core)?.callId !== call.callId) return;
  const record: ServerCallRecord = isRecord(reply.data) ? (reply.data as ServerCallRecord) : {};
  if (record.state === 'ended') {
    clean(core, textOf(record.reason) ?? TEXT.callEnded);
    return;
  }
  const answeredAt = textOf(record.answeredAt);
  if (!answeredAt) return;
  const connected = core.state.peerConnection?.connectionState === 'connected';
  patchCall(core, connected ? { answeredAt, phase: 'active' } : { answeredAt });
}

/*
 * Changes the current call on request, in two ways. The microphone and loudspeaker are switched on
 * this phone without asking the server. Everything else goes through one helper that adds the call
 * id and sends a channel command; where the record changes, it does so only after the server's ok,
 * so a refused or unanswered command rejects to the caller and leaves it as it was.
 */
import type { CallAck, CallConference, CallStaffList } from '../types';
import { staffListOf } from './staffList';
import { command } from './channel';
import { currentCall, isRecord, native, patchCall, type EngineCore } from './core';
import { TEXT } from './texts';

/** Toggles the microphone of the current call. */
export function mute(core: EngineCore): void {
  const call = currentCall(core);
  if (!call) return;
  const muted = !call.muted;
  // Before the microphone stream exists this loop does nothing; the audio module and the record
  // still take the change.
  for (const track of core.state.localStream?.tracks ?? []) track.enabled = !muted;
  core.deps.audio.setMicrophoneMute(muted);
  patchCall(core, { muted });
}

/** Toggles the loudspeaker; a broadcast that the module plays changes only when the module reports its route. */
export function speaker(core: EngineCore): void {
  const call = currentCall(core);
  if (!call || call.phase === 'ended') return;
  const calls = core.deps.calls;
  if (core.state.nativeSpeakerCallId === call.callId) {
    // The record keeps its old value until `applyAudioRoute` runs, so a second tap before that
    // requests the same route again.
    if (calls?.setCampaignSpeaker) native(() => calls.setCampaignSpeaker?.(call.callId, !call.speaker));
    return;
  }
  core.deps.audio.setForcedSpeaker(!call.speaker);
  patchCall(core, { speaker: !call.speaker });
}

/** Sends `name` for the current call with `fields`; without a call nothing is sent. */
async function forCall(core: EngineCore, name: string, fields: Record<string, unknown> = {}): Promise<CallAck | null> {
  const call = currentCall(core);
  if (!call) return null;
  // Rejects at once when the channel is not connected; nothing here opens it.
  return command(core, name, { callId: call.callId, ...fields });
}

export async function dtmf(core: EngineCore, digit: string): Promise<void> {
  await forCall(core, 'call:dtmf', { digit });
}

export async function callback(core: EngineCore): Promise<void> {
  await forCall(core, 'call:callback');
}

export async function department(core: EngineCore, departmentId: string): Promise<void> {
  if (await forCall(core, 'call:department', { department: departmentId })) {
    patchCall(core, { supportDepartments: [], routingPhase: 'greeting' });
  }
}

export async function hold(core: EngineCore): Promise<void> {
  const call = currentCall(core);
  // An unset `onHold` counts as not held, so the first press sends `hold: true`.
  const ack = await forCall(core, 'call:hold', { hold: !call?.onHold });
  // The server's answer decides, not the request: an ack without `hold: true` records false.
  if (ack) patchCall(core, { onHold: ack.hold === true });
}

/** The staff list of the transfer sheet. */
export async function staff(core: EngineCore): Promise<CallStaffList> {
  const ack = await forCall(core, 'call:staff');
  // Null means only that there was no call; a refusal has already thrown.
  if (!ack) throw new Error(TEXT.noActiveCall);
  return staffListOf(ack);
}

export async function transfer(core: EngineCore, staffId: string): Promise<void> {
  const ack = await forCall(core, 'call:transfer', { staffId });
  // An ack without a conference record clears the one held before.
  if (ack) patchCall(core, { conference: isRecord(ack.conference) ? (ack.conference as CallConference) : undefined });
}

export async function cancelTransfer(core: EngineCore): Promise<void> {
  await forCall(core, 'call:transfer-cancel');
}

export async function consent(core: EngineCore, allow: boolean): Promise<void> {
  if (await forCall(core, 'call:consent', { allow })) patchCall(core, { recordingState: allow ? 'consented' : 'declined' });
}

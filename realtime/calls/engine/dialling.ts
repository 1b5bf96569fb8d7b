import { command, ready, UnansweredCommand } from './channel';
import { iceServersOf, openCall, textOf, type EngineCore } from './core';
import { device, microphone } from './device';
import { end } from './ending';
import { sendOffer } from './media';
import { closeManualWindow } from './teardown';
import { TEXT } from './texts';
import { endLateStart, noteUnconfirmedStart } from './unconfirmedStart';
import type { RoutingPhase } from '../types';

const DEFAULT_MANUAL_WINDOW_MS = 30000;

/** One call at a time: no running start, no open manual window, no open call. */
function ensureFree(core: EngineCore): void {
  const { state } = core;
  if (state.busy || state.manualWindow || openCall(core)) throw new Error(TEXT.finishFirst);
}

/** Places an outgoing call to `toId` ("technical" for the support line). */
export async function start(core: EngineCore, toId: string, name: string, department?: string): Promise<void> {
  const { state, deps } = core;
  ensureFree(core);
  state.busy = true;
  let placedId = '';
  try {
    await microphone(core);
    await ready(core);
    const deviceKey = await device(core);
    const payload: Record<string, unknown> = { toId, deviceKey, mediaVersion: 1 };
    if (department) payload.department = department;
    const ack = await command(core, 'call:start', payload, (late) => endLateStart(core, late));
    const callId = textOf(ack.callId);
    if (!callId) throw new Error(TEXT.unableToConnectCall);
    state.dialledHere = true;
    state.iceServers = iceServersOf(ack.iceServers);
    const mediated = ack.mediated === true;
    placedId = callId;
    deps.store.getState().set({
      callId,
      peerId: toId,
      direction: 'outgoing',
      name,
      phase: mediated ? 'connecting' : 'ringing',
      mediated,
      routingPhase: textOf(ack.routingPhase) as RoutingPhase | undefined,
      recordingRequested: ack.recordingRequested === true,
      feedbackEnabled: ack.feedbackEnabled === true,
      muted: false,
      speaker: false,
    });
    if (!mediated) {
      // The other app answers first; the offer follows its "call:accepted".
      deps.audio.startRingback();
      return;
    }
    await sendOffer(core);
  } catch (error) {
    // Only the call this start placed is ended; a call that arrived meanwhile is left alone.
    if (placedId && openCall(core)?.callId === placedId) await end(core).catch(() => undefined);
    if (!placedId && error instanceof UnansweredCommand) noteUnconfirmedStart(core);
    throw error;
  } finally {
    state.busy = false;
  }
}

/**
 * Opens the manual window for a manual or PBX dial, whose incoming leg
 * arrives on this connection; resolves with the connection id.
 */
export async function prepareManual(core: EngineCore, windowMs = DEFAULT_MANUAL_WINDOW_MS): Promise<string> {
  const { state, deps } = core;
  ensureFree(core);
  state.busy = true;
  try {
    await microphone(core);
    await ready(core);
    // The microphone is proven to work, then released until the leg arrives.
    const probe = await deps.media.openMicrophone();
    for (const track of probe.tracks) track.stop();
    if (openCall(core)) throw new Error(TEXT.finishFirst);
    const socket = state.socket;
    if (!socket?.connected || !socket.id) throw new Error(TEXT.notReady);
    closeManualWindow(core);
    state.manualWindow = true;
    state.manualTimer = deps.timers.setTimeout(() => closeManualWindow(core), windowMs);
    return socket.id;
  } finally {
    state.busy = false;
  }
}

export function cancelManualPreparation(core: EngineCore): void {
  closeManualWindow(core);
}

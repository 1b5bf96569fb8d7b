import { command, ready } from './channel';
import { currentCall, fail, native, openCall, patchCall, type EngineCore } from './core';
import { device } from './device';
import { clean } from './teardown';
import { TEXT } from './texts';

const callPath = (callId: string, action: string) => `/comms/call/${encodeURIComponent(callId)}/${action}`;

/**
 * Ends or declines the current call: over the channel first, then the REST end,
 * then (for a call that was never answered) the REST reject. The call stays
 * open when every road failed, so the user can retry.
 */
export async function end(core: EngineCore): Promise<void> {
  const { state, deps } = core;
  const call = openCall(core);
  if (!call || state.endingCallId === call.callId) return;
  const callId = call.callId;
  state.endingCallId = callId;
  const answered = Boolean(call.answeredAt) && call.phase !== 'ringing';
  const declining = call.direction === 'incoming' && (call.phase === 'ringing' || (call.phase === 'connecting' && !call.answeredAt));
  try {
    let failure: unknown;
    const attempt = async (send: () => Promise<unknown>): Promise<boolean> => {
      try {
        await send();
        return true;
      } catch (error) {
        failure = error;
        return false;
      }
    };
    const overChannel = () =>
      declining
        ? command(core, 'call:reject', { callId }).catch(() => command(core, 'call:end', { callId }))
        : command(core, 'call:end', { callId });
    const restEnd = async () => deps.request(callPath(callId, 'end'), { method: 'POST', body: { deviceKey: await device(core) } });
    const restReject = () => deps.request(callPath(callId, 'reject'), { method: 'POST', body: {} });

    const ended = (await attempt(overChannel)) || (await attempt(restEnd)) || (!answered && (await attempt(restReject)));
    if (ended) {
      if (openCall(core)?.callId === callId) clean(core, TEXT.callEnded);
      return;
    }
    fail(core, failure);
    if (openCall(core)?.callId === callId) patchCall(core, { reason: TEXT.stillOpen });
    throw failure;
  } finally {
    if (state.endingCallId === callId) state.endingCallId = '';
  }
}

/** Ends a call named by id (the native notification's action), taking it up on this connection first. */
export async function endById(core: EngineCore, callId: string): Promise<void> {
  if (currentCall(core)?.callId === callId) return end(core);
  try {
    await ready(core);
    await command(core, 'call:resume', { callId, deviceKey: await device(core) });
    await command(core, 'call:end', { callId });
  } finally {
    if (!openCall(core)) {
      const calls = core.deps.calls;
      if (calls) {
        native(() => calls.stopAudio());
        native(() => calls.stopRinging(callId));
      }
    }
  }
}

/** Declines a call named by id; a ringing current call ends here at once. */
export async function rejectById(core: EngineCore, callId: string): Promise<void> {
  const call = currentCall(core);
  if (call?.callId === callId && call.phase !== 'ringing' && call.phase !== 'ended') return end(core);
  if (call?.callId === callId && call.phase === 'ringing') clean(core, TEXT.callDeclined);
  await ready(core);
  await command(core, 'call:reject', { callId });
}

/** Leaves a conference: the others go on, this phone's call ends. */
export async function leave(core: EngineCore): Promise<void> {
  const call = currentCall(core);
  if (!call) return;
  await command(core, 'call:leave', { callId: call.callId });
  if (currentCall(core)?.callId === call.callId) clean(core, TEXT.leftConference);
}

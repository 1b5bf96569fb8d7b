import { currentCall, type EngineCore } from './core';
import { TEXT } from './texts';

const DEVICE_KEY = 'zel.voice.device';

/** This installation's call device key: 64 hex digits, made once and kept in the secure store. */
export function device(core: EngineCore): Promise<string> {
  const { state, deps } = core;
  state.deviceKey ??= (async () => {
    const stored = await deps.keys.get(DEVICE_KEY);
    if (stored) return stored;
    const made = deps.randomHex(32);
    await deps.keys.set(DEVICE_KEY, made);
    return made;
  })();
  return state.deviceKey;
}

export async function microphone(core: EngineCore): Promise<void> {
  if (!(await core.deps.requestMicrophone())) throw new Error(TEXT.microphone);
}

export type TraceStage = 'media_connected' | 'remote_offer' | 'accept_sent' | 'accept_ack' | 'answer_error' | 'action_received';

/** Posts a diagnostic stage of a call; nobody waits for it and failures are ignored. */
export function traceCall(core: EngineCore, stage: TraceStage, callId = currentCall(core)?.callId): void {
  if (!callId) return;
  core.deps
    .request(`/comms/call/${encodeURIComponent(callId)}/client-event`, {
      method: 'POST',
      body: { stage, buildCode: core.deps.buildCode() },
    })
    .catch(() => undefined);
}

import type { CallAck } from '../types';
import { currentCall, textOf, type EngineCore } from './core';
import { endById } from './ending';

/** Longer than any ring: after that, a call placed by a lost start can no longer be waiting for anyone. */
const UNCONFIRMED_START_MS = 90000;

/**
 * A "call:start" went out and its answer never came: the server may have placed a
 * call whose id this phone never learnt, and someone may be ringing for it.
 */
export function noteUnconfirmedStart(core: EngineCore): void {
  core.state.unconfirmedStartUntil = core.deps.now() + UNCONFIRMED_START_MS;
}

/** The late answer of a start that had given up names its call: that call ends. */
export function endLateStart(core: EngineCore, ack: CallAck): void {
  const callId = textOf(ack.callId);
  if (callId && currentCall(core)?.callId !== callId) void endById(core, callId).catch(() => undefined);
}

/**
 * An event names a call that is not the current one while a lost start may have
 * placed it. The resume proves that the call belongs to this device (the server
 * refuses it for another one); such a call is then ended, so nobody waits on it.
 */
export async function endIfPlacedByLostStart(core: EngineCore, callId: unknown): Promise<void> {
  const { state, deps } = core;
  const id = textOf(callId);
  if (!id || currentCall(core)?.callId === id || state.unconfirmedStartUntil <= deps.now()) return;
  try {
    await endById(core, id);
    state.unconfirmedStartUntil = 0;
  } catch {
    // Not this device's call, or the channel went again: nothing of this phone's to end.
  }
}

/*
 * Resets the engine's shared state when a call ends, so that nothing of it leaks into the next
 * one.
 */
import { patchCall, native, type EngineCore } from './core';

/**
 * Can be called with no window open; clearing the timer keeps an old one from firing into a later
 * window.
 */
export function closeManualWindow(core: EngineCore): void {
  const { state, deps } = core;
  state.manualWindow = false;
  if (state.manualTimer !== null) deps.timers.clearTimeout(state.manualTimer);
  state.manualTimer = null;
}

/**
 * The local teardown of the current call: media, ringing and audio stop, and
 * the call ends with `reason`. Nothing is sent to the server.
 */
export function clean(core: EngineCore, reason: string): void {
  const { state, deps } = core;
  closeManualWindow(core);
  state.nativeSpeakerCallId = null;
  // Makes a `createPeer` that is still waiting fail instead of storing its connection after the
  // end.
  state.epoch += 1;
  state.busy = false;
  state.pendingPeer = null;
  state.signalChain = Promise.resolve();
  state.pendingRestore = null;
  const connection = state.peerConnection;
  // Dropped before closing, so state events caused by `close` no longer pass the `current` check
  // in `createPeer`.
  state.peerConnection = null;
  if (connection) native(() => connection.close());
  for (const track of state.localStream?.tracks ?? []) native(() => track.stop());
  state.localStream = null;
  state.queuedCandidates = [];
  deps.audio.stopRingtone();
  deps.audio.stopRingback();
  deps.audio.stopSession();
  const calls = deps.calls;
  if (calls) {
    native(() => calls.stopAudio());
    if (calls.setCallScreen) native(() => calls.setCallScreen?.(false));
  }
  // Read before the final patch, because the native calls below need the id of the call being
  // ended.
  const call = deps.store.getState().call;
  if (call && calls) {
    if (calls.endSystemCall) native(() => calls.endSystemCall?.(call.callId));
    native(() => calls.stopRinging(call.callId));
  }
  patchCall(core, { phase: 'ended', reason });
}

import type { Socket } from 'socket.io-client';

import type { IceCandidate, IceServer, MicrophoneStream, VoicePeer } from '@/platform/voiceMedia';
import type { CallAudioRouteEvent, ZelCallsSubscription } from '@/platform/zelCalls';

import type { CallRecord, RealtimeUpdate } from '../types';
import type { CallEngineDeps } from './deps';
import { TEXT } from './texts';

export type IncomingListener = (call: CallRecord) => void;
export type UpdateListener = (update: RealtimeUpdate) => void;

/** The engine's private state; reset only where the operations say. */
export interface EngineState {
  socket: Socket | null;
  socketToken: string;
  onIncoming?: IncomingListener;
  onUpdate?: UpdateListener;
  audioRouteListener: ZelCallsSubscription | null;
  iceServers: IceServer[];
  /** The current call was started here, not received. */
  dialledHere: boolean;
  /** Raised by every teardown; work that started earlier stops when it changed. */
  epoch: number;
  busy: boolean;
  manualWindow: boolean;
  manualTimer: unknown;
  nativeSpeakerCallId: string | null;
  peerConnection: VoicePeer | null;
  pendingPeer: Promise<VoicePeer> | null;
  localStream: MicrophoneStream | null;
  queuedCandidates: IceCandidate[];
  signalChain: Promise<void>;
  pendingRestore: { id: string; promise: Promise<void> } | null;
  endingCallId: string;
  deviceKey: Promise<string> | null;
  /** Until when a call that a start placed without its id reaching us may still show up (0: none). */
  unconfirmedStartUntil: number;
}

/**
 * The handlers that the modules below hand events up to, so that none of them
 * imports the modules above it: the engine's assembly passes them in.
 */
export interface EngineHooks {
  /** Installs the server events on a channel just opened. */
  listen(core: EngineCore, socket: Socket): void;
  /** The native module reports the audio route of a broadcast it plays itself. */
  audioRoute(core: EngineCore, event: CallAudioRouteEvent): void;
  /** The media of the open `call` failed. */
  mediaFailed(core: EngineCore, call: CallRecord): void;
}

export interface EngineCore {
  deps: CallEngineDeps;
  hooks: EngineHooks;
  state: EngineState;
}

export function createEngineCore(deps: CallEngineDeps, hooks: EngineHooks): EngineCore {
  return {
    deps,
    hooks,
    state: {
      socket: null,
      socketToken: '',
      audioRouteListener: null,
      iceServers: [],
      dialledHere: false,
      epoch: 0,
      busy: false,
      manualWindow: false,
      manualTimer: null,
      nativeSpeakerCallId: null,
      peerConnection: null,
      pendingPeer: null,
      localStream: null,
      queuedCandidates: [],
      signalChain: Promise.resolve(),
      pendingRestore: null,
      endingCallId: '',
      deviceKey: null,
      unconfirmedStartUntil: 0,
    },
  };
}

export function currentCall(core: EngineCore): CallRecord | null {
  return core.deps.store.getState().call;
}

/** The current call, when one is open (not ended). */
export function openCall(core: EngineCore): CallRecord | null {
  const call = currentCall(core);
  return call && call.phase !== 'ended' ? call : null;
}

/** Merges a change into the current call; without a call nothing happens. */
export function patchCall(core: EngineCore, change: Partial<CallRecord>): void {
  const { store } = core.deps;
  const call = store.getState().call;
  if (call) store.setState({ call: { ...call, ...change } });
}

/** Records a failure for the call screen. */
export function fail(core: EngineCore, error: unknown): void {
  const message = error instanceof Error && error.message ? error.message : TEXT.unableToConnectCall;
  core.deps.store.setState({ error: message });
}

/** Runs a native call method; it may be missing, throw or reject, and the call goes on regardless. */
export function native(work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The module could not do it; nothing depends on the answer.
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

export const iceServersOf = (value: unknown): IceServer[] => (Array.isArray(value) ? (value as IceServer[]) : []);

export const nowIso = (core: EngineCore): string => new Date(core.deps.now()).toISOString();

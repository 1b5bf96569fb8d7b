import { accept, restore } from './engine/answer';
import { command, connect, disconnect, ready, renew } from './engine/channel';
import * as controls from './engine/controls';
import { createEngineCore, type IncomingListener, type UpdateListener } from './engine/core';
import type { CallEngineDeps } from './engine/deps';
import { traceCall, type TraceStage } from './engine/device';
import { cancelManualPreparation, prepareManual, start } from './engine/dialling';
import { end, endById, leave, rejectById } from './engine/ending';
import { applyAudioRoute, installHandlers, onMediaFailed } from './engine/events';
import { synchronize } from './engine/synchronize';
import type { CallAck, CallStaffList } from './types';

/** The owner of the realtime channel and of the one call that can exist at a time. */
export interface CallEngine {
  /** Opens the channel for `token` (in the background); the callbacks are replaced on every call. */
  connect(token: string, onIncoming?: IncomingListener, onUpdate?: UpdateListener): void;
  /** Hands a renewed token of the same session to the open channel; nothing is torn down. */
  renew(token: string): void;
  disconnect(): void;
  ready(): Promise<void>;
  command(name: string, payload?: Record<string, unknown>): Promise<CallAck>;
  traceCall(stage: TraceStage, callId?: string): void;
  synchronize(): Promise<void>;
  /** Resolves with the channel's connection id. */
  prepareManual(windowMs?: number): Promise<string>;
  cancelManualPreparation(): void;
  start(toId: string, name: string, department?: string): Promise<void>;
  restore(callId: string): Promise<void>;
  accept(): Promise<void>;
  end(): Promise<void>;
  endById(callId: string): Promise<void>;
  rejectById(callId: string): Promise<void>;
  mute(): void;
  speaker(): void;
  dtmf(digit: string): Promise<void>;
  callback(): Promise<void>;
  department(departmentId: string): Promise<void>;
  hold(): Promise<void>;
  staff(): Promise<CallStaffList>;
  transfer(staffId: string): Promise<void>;
  cancelTransfer(): Promise<void>;
  leave(): Promise<void>;
  consent(allow: boolean): Promise<void>;
}

/** Builds an engine over its dependencies; the app makes one, a test may make a caller and a callee. */
export function createCallEngine(deps: CallEngineDeps): CallEngine {
  // The server events and the media's failure are handed up through the core, so no module below imports the handlers.
  const core = createEngineCore(deps, { listen: installHandlers, audioRoute: applyAudioRoute, mediaFailed: onMediaFailed });
  return {
    connect: (token, onIncoming, onUpdate) => connect(core, token, onIncoming, onUpdate),
    renew: (token) => renew(core, token),
    disconnect: () => disconnect(core),
    ready: () => ready(core),
    command: (name, payload) => command(core, name, payload),
    traceCall: (stage, callId) => traceCall(core, stage, callId),
    synchronize: () => synchronize(core),
    prepareManual: (windowMs) => prepareManual(core, windowMs),
    cancelManualPreparation: () => cancelManualPreparation(core),
    start: (toId, name, department) => start(core, toId, name, department),
    restore: (callId) => restore(core, callId),
    accept: () => accept(core),
    end: () => end(core),
    endById: (callId) => endById(core, callId),
    rejectById: (callId) => rejectById(core, callId),
    mute: () => controls.mute(core),
    speaker: () => controls.speaker(core),
    dtmf: (digit) => controls.dtmf(core, digit),
    callback: () => controls.callback(core),
    department: (departmentId) => controls.department(core, departmentId),
    hold: () => controls.hold(core),
    staff: () => controls.staff(core),
    transfer: (staffId) => controls.transfer(core, staffId),
    cancelTransfer: () => controls.cancelTransfer(core),
    leave: () => leave(core),
    consent: (allow) => controls.consent(core, allow),
  };
}

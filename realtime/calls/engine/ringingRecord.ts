/*
 * Maps the loosely typed flags of an incoming call onto a full call record in the "ringing" phase.
 */
import type { CallRecord, IncomingCallFlags } from '../types';
import { textOf } from './core';

/** The record of an incoming call that starts ringing here. */
export function ringingRecord(callId: string, name: string, flags: IncomingCallFlags, extra: Partial<CallRecord> = {}): CallRecord {
  // A flag counts only when it is literally true. `extra` comes last and wins: `onIncomingCall`
  // passes `manual: false` for a call marked manual that nobody here is waiting for, and so it
  // rings.
  return {
    callId,
    peerId: textOf(flags.from?.id),
    direction: 'incoming',
    name,
    phase: 'ringing',
    mediated: flags.mediated === true,
    broadcast: flags.broadcast === true,
    callCenter: flags.callCenter === true,
    manual: flags.manual === true,
    keypad: flags.keypad === true,
    recordingRequested: flags.recordingRequested === true,
    staffControls: flags.staffControls,
    muted: false,
    speaker: false,
    ...extra,
  };
}

import { create } from 'zustand';

export type CallDirection = 'incoming' | 'outgoing';
export type CallPhase = 'ringing' | 'connecting' | 'active' | 'ended';

/** What the app outside the call engine knows of the current call. */
export interface LiveCall {
  direction: CallDirection;
  phase: CallPhase;
}

interface LiveCallState {
  /** The current call as the call engine last left it; null when there is none. */
  call: LiveCall | null;
}

/** Kept by the call engine, so that the lock, the ads and the comms frame need nothing of it. */
export const useLiveCall = create<LiveCallState>()(() => ({ call: null }));

/** A call is ringing or under way. */
export const callInProgress = ({ call }: LiveCallState): boolean => call !== null && call.phase !== 'ended';

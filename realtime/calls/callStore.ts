import { create } from 'zustand';

export type CallDirection = 'incoming' | 'outgoing';
export type CallPhase = 'ringing' | 'connecting' | 'active' | 'ended';

/** The current call; the call engine adds its own members. */
export interface CallRecord {
  direction: CallDirection;
  phase: CallPhase;
}

interface CallState {
  call: CallRecord | null;
  error: string;
  /** Bumped whenever the staff list should be read again. */
  staffVersion: number;
  /** Sets the current call and empties the error. */
  set(call: CallRecord | null): void;
  setError(error: string): void;
}

export const useCallStore = create<CallState>()((set) => ({
  call: null,
  error: '',
  staffVersion: 0,
  set: (call) => set({ call, error: '' }),
  setError: (error) => set({ error }),
}));

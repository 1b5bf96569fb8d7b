import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { useLiveCall } from '@/core/stores';

import type { CallRecord } from './types';

export type { CallDirection, CallPhase, CallRecord } from './types';

export interface CallState {
  call: CallRecord | null;
  /** The last call failure as a sentence for the user; empty when none. */
  error: string;
  /** Bumped whenever the staff list should be read again. */
  staffVersion: number;
  /** Replaces the current call and empties the error. */
  set(call: CallRecord | null): void;
  setError(error: string): void;
}

export type CallStore = UseBoundStore<StoreApi<CallState>>;

/** A call store of its own; the app has one (`useCallStore`), a test may run several phones. */
export function createCallStore(): CallStore {
  return create<CallState>()((set) => ({
    call: null,
    error: '',
    staffVersion: 0,
    set: (call) => set({ call, error: '' }),
    setError: (error) => set({ error }),
  }));
}

export const useCallStore = createCallStore();

// The app's call, as far as the lock, the ads and the comms frame need it, after every change.
useCallStore.subscribe(({ call }) => useLiveCall.setState({ call: call && { direction: call.direction, phase: call.phase } }));

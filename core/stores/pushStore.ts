import { create } from 'zustand';

/** The outcome of push registration. */
export type PushState = 'unsupported' | 'denied' | 'notConfigured' | 'registered' | 'error';

export interface PushStatus {
  state: PushState;
  /** The device's push token, when registered. */
  token?: string;
  /** Why not, when notConfigured or error. */
  message?: string;
}

interface PushStoreState {
  /** The last outcome of push registration; null before any. */
  status: PushStatus | null;
  set(status: PushStatus): void;
}

export const usePushStore = create<PushStoreState>()((set) => ({
  status: null,
  set: (status) => set({ status }),
}));

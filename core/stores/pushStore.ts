import { create } from 'zustand';

import type { PushStatus } from '@/realtime/push';

interface PushStoreState {
  /** The last outcome of push registration; null before any. */
  status: PushStatus | null;
  set(status: PushStatus): void;
}

export const usePushStore = create<PushStoreState>()((set) => ({
  status: null,
  set: (status) => set({ status }),
}));

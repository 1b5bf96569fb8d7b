import { create } from 'zustand';

import { deleteQuietly } from '@/core/files';
import { registerSignOutSteps } from '@/core/session';

export type PhotoMode = 'ai' | 'crop';

/** The studio's finished photo; from the hand-off on, the taker owns the file. */
export interface PhotoResult {
  uri: string;
  bytes: number;
  /** True when the background was replaced. */
  changed: boolean;
  mode: PhotoMode;
  /** The swatch key, or "original". */
  background: string;
}

interface PhotoState {
  result: PhotoResult | null;
  set(result: PhotoResult): void;
  /** The waiting result, once: it is gone from the store afterwards. */
  take(): PhotoResult | null;
}

/** Held in memory only, between the studio and the screen that opened it. */
export const usePhotoStore = create<PhotoState>()((set, get) => ({
  result: null,
  set: (result) => set({ result }),
  take: () => {
    const { result } = get();
    if (result) set({ result: null });
    return result;
  },
}));

// A photo nobody took before sign-out is one user's: it goes, file and all.
registerSignOutSteps({
  forgetUser: () => {
    const left = usePhotoStore.getState().take();
    if (left) void deleteQuietly(left.uri);
  },
});

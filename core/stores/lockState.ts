import { create } from 'zustand';

interface LockState {
  /** The app lock is switched on for the signed-in user. */
  enabled: boolean;
  /** The app is locked now; until the setting is read it counts as locked. */
  locked: boolean;
  /** The lock setting has been read for the current sign-in. */
  checked: boolean;
  configure(enabled: boolean, lockNow?: boolean): void;
  unlock(): void;
}

export const useLockState = create<LockState>()((set) => ({
  enabled: false,
  locked: true,
  checked: false,
  configure: (enabled, lockNow = false) => set({ enabled, locked: enabled && lockNow, checked: true }),
  unlock: () => set({ locked: false }),
}));

/** Unlocked: the setting was read and the app is not locked. */
export const isUnlocked = (state: Pick<LockState, 'checked' | 'locked'>): boolean => state.checked && !state.locked;

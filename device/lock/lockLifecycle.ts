import { LOCK_AWAY_MS, trustedActivity } from '@/core/stores';
import type { AppActivity } from '@/platform/appState';

export interface LockLifecycle {
  /** Forgets when the app went to the background. */
  reset(): void;
  /** True when this move of the app must lock it now. */
  change(next: AppActivity, prompting?: boolean): boolean;
}

/** Decides from the app's moves between foreground and background whether it must lock. */
export function createLockLifecycle(now: () => number = Date.now): LockLifecycle {
  let awaySince: number | null = null;
  return {
    reset() {
      awaySince = null;
    },
    change(next, prompting = false) {
      // The authentication prompt itself sends the app away; that never locks.
      if (prompting) {
        awaySince = null;
        return false;
      }
      if (next === 'background') {
        awaySince ??= now();
        return false;
      }
      if (awaySince === null) return false;
      const at = now();
      const away = at - awaySince;
      awaySince = null;
      return away >= LOCK_AWAY_MS && !trustedActivity(at);
    },
  };
}

/*
 * Renders nothing; its effect starts the prompt once all three conditions hold.
 */
import { useEffect } from 'react';

import { useAuthStore } from '@/core/session';
import { isUnlocked, useLockState } from '@/core/stores';
import { useAppMonitor } from '@/device';

import { promptForCallScreen } from './fullScreenPrompt';

/** The one-time prompt to allow full-screen call notifications, once signed in, unlocked and set up. */
export function CallScreenPermissionPrompt() {
  const signedIn = useAuthStore((state) => state.status === 'signedIn');
  const unlocked = useLockState(isUnlocked);
  const setUp = useAppMonitor((state) => state.requiredReady);

  useEffect(() => {
    if (!signedIn || !unlocked || !setUp) return undefined;
    // Passed as a function, so the running prompt can read the current value. The cleanup sets it
    // on unmount or when a condition changes, for example when the app locks again.
    let cancelled = false;
    void promptForCallScreen(() => cancelled);
    return () => {
      cancelled = true;
    };
  }, [signedIn, unlocked, setUp]);

  return null;
}

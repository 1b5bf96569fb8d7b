import { useEffect } from 'react';

import { serialRuns } from '@/core/async';
import { useAuthStore } from '@/core/session';
import { isUnlocked, useLockState, usePushStore } from '@/core/stores';
import { currentAppActivity, watchAppActivity } from '@/platform/appState';
import { onDeviceToken } from '@/platform/push';
import { useAppMonitor } from '@/device';

import { registerForPush } from './registerForPush';

const RETRY_MS = 60000;

/**
 * Registers for push while signed in, unlocked and set up: at once, on every
 * new device token, on every return to the app and every minute until
 * registered. One attempt at a time; a trigger during one runs one more after it.
 */
export function usePushRegistration(): void {
  const signedIn = useAuthStore((state) => state.status === 'signedIn');
  const unlocked = useLockState(isUnlocked);
  const setUp = useAppMonitor((state) => state.requiredReady);

  useEffect(() => {
    if (!signedIn || !unlocked || !setUp) return undefined;
    let current = true;
    const attempt = serialRuns(
      async () => {
        const status = await registerForPush();
        if (current) usePushStore.getState().set(status);
      },
      () => current && isUnlocked(useLockState.getState()),
    );
    attempt();
    const stopToken = onDeviceToken(() => attempt());
    const stopActivity = watchAppActivity((activity) => activity === 'active' && attempt());
    const timer = setInterval(() => {
      if (currentAppActivity() === 'active' && usePushStore.getState().status?.state !== 'registered') attempt();
    }, RETRY_MS);
    return () => {
      current = false;
      stopToken();
      stopActivity();
      clearInterval(timer);
    };
  }, [signedIn, unlocked, setUp]);
}

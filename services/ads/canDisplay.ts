import { callInProgress, useLiveCall, useLockState } from '@/core/stores';
import { currentAppActivity } from '@/platform/appState';

const lockClosed = (lock: { enabled: boolean; locked: boolean }) => lock.enabled && lock.locked;

/** An ad may appear: the app is in the foreground, no call is in progress and the app lock is open. */
export function canDisplay(): boolean {
  return currentAppActivity() === 'active' && !callInProgress(useLiveCall.getState()) && !lockClosed(useLockState.getState());
}

/** Whether a call or the closed app lock keeps ads away right now, redrawn as either changes. */
export function useAdsBlocked(): boolean {
  const inCall = useLiveCall(callInProgress);
  const locked = useLockState(lockClosed);
  return inCall || locked;
}

import { useLockState } from '@/core/stores';
import { currentAppActivity } from '@/platform/appState';
import { useCallStore } from '@/realtime';

interface Blockers {
  call: { phase: string } | null;
  lock: { enabled: boolean; locked: boolean };
}

const callInProgress = ({ call }: Pick<Blockers, 'call'>) => call !== null && call.phase !== 'ended';
const lockClosed = ({ lock }: Pick<Blockers, 'lock'>) => lock.enabled && lock.locked;

/** An ad may appear: the app is in the foreground, no call is in progress and the app lock is open. */
export function canDisplay(): boolean {
  const blockers = { call: useCallStore.getState().call, lock: useLockState.getState() };
  return currentAppActivity() === 'active' && !callInProgress(blockers) && !lockClosed(blockers);
}

/** Whether a call or the closed app lock keeps ads away right now, redrawn as either changes. */
export function useAdsBlocked(): boolean {
  const inCall = useCallStore((state) => callInProgress(state));
  const locked = useLockState((state) => lockClosed({ lock: state }));
  return inCall || locked;
}

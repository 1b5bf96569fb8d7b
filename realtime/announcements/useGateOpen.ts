import { useAuthStore } from '@/core/session';
import { isUnlocked, useForeground, useLockState } from '@/core/stores';
import { getAppInfo } from '@/platform/appInfo';
import { useCallStore } from '@/realtime/calls/callStore';
import { useAppMonitor } from '@/device';

import { useAnnouncementQueue } from './announcementQueue';

/** Whether a message may interrupt now: the queue's owner signed in and unlocked, set up, in front, no live call, no forced update. */
export function useGateOpen(): boolean {
  const userId = useAuthStore((state) => state.session?.user.id ?? '');
  const owner = useAnnouncementQueue((state) => state.owner);
  const unlocked = useLockState(isUnlocked);
  const requiredReady = useAppMonitor((state) => state.requiredReady);
  const releaseCode = useAppMonitor((state) => state.release?.versionCode ?? 0);
  const inCall = useCallStore((state) => state.call !== null && state.call.phase !== 'ended');
  const foreground = useForeground();
  const current = (getAppInfo().buildNumber ?? 0) >= releaseCode;
  return userId !== '' && owner === userId && unlocked && requiredReady && foreground && !inCall && current;
}

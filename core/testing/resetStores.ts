import { resetDeviceKey, resetHeartbeatQueue, resetInstallationCredentials, resetMonitorHydration } from '@/device/monitor';
import { resetSeenAnnouncements } from '@/realtime/announcements/seenAnnouncements';

import { resetAllStores } from './allStores';

/** Puts every app-wide store, and the monitor's and announcements' memories, back to their first state, as at a fresh start. */
export function resetStores(): void {
  // Dialogs and sheets are stores too: one left open by a test would stand in front of the next one's.
  resetAllStores();
  resetMonitorHydration();
  resetInstallationCredentials();
  resetDeviceKey();
  resetHeartbeatQueue();
  resetSeenAnnouncements();
}

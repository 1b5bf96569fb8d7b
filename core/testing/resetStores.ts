import type { StoreApi, UseBoundStore } from 'zustand';

import { useAuthStore } from '@/core/session';
import { useKycStore, useLiveCall, useLockState, usePushStore, useUiStore } from '@/core/stores';
import { useStatusAlert } from '@/realtime/alerts';
import { useAnnouncementQueue } from '@/realtime/announcements/announcementQueue';
import { resetSeenAnnouncements } from '@/realtime/announcements/seenAnnouncements';
import { useAssistRequest } from '@/realtime/assist/assistStore';
import { useCallStore } from '@/realtime/calls/callStore';
import {
  resetDeviceKey,
  resetHeartbeatQueue,
  resetInstallationCredentials,
  resetMonitorHydration,
  useAppMonitor,
} from '@/device/monitor';
import { useDialogQueue } from '@/ui/dialogs/dialogQueue';
import { useOptionSheet } from '@/ui/dialogs/optionSheet';

function resetStore<T>(store: UseBoundStore<StoreApi<T>>): void {
  store.setState(store.getInitialState(), true);
}

/** Puts every app-wide store back to its first state, as at a fresh start. */
export function resetStores(): void {
  resetStore(useAuthStore);
  resetStore(useKycStore);
  resetStore(useLockState);
  resetStore(usePushStore);
  resetStore(useUiStore);
  resetStore(useStatusAlert);
  resetStore(useAppMonitor);
  resetMonitorHydration();
  resetInstallationCredentials();
  resetDeviceKey();
  resetHeartbeatQueue();
  resetStore(useCallStore);
  resetStore(useLiveCall);
  resetStore(useAssistRequest);
  resetStore(useAnnouncementQueue);
  resetSeenAnnouncements();
  // A dialog or sheet left open by one test would stand in front of the next one's.
  resetStore(useDialogQueue);
  resetStore(useOptionSheet);
}

import { registerSignOutSteps, useAuthStore } from '@/core/session';
import { secure } from '@/core/storage';

import { heartbeat } from './heartbeat';
import { hydrateMonitor, MONITOR_PREFS_KEY } from './hydrateMonitor';
import { useAppMonitor } from './monitorStore';
import { tellNativeDevice } from './nativeDevice';
import type { MonitorPrefs } from './types';

export interface SaveMonitorPrefsOptions {
  /** Send a device report afterwards (default yes). Sign-out sends none. */
  sync?: boolean;
}

/**
 * Stores the consents with `patch` laid over them. A failed write fails the
 * save and leaves the store unchanged. Every save puts a new record in place.
 */
export async function saveMonitorPrefs(patch: Partial<MonitorPrefs>, { sync = true }: SaveMonitorPrefsOptions = {}): Promise<void> {
  await hydrateMonitor();
  const next = { ...useAppMonitor.getState().prefs, ...patch };
  await secure.writeRequired(MONITOR_PREFS_KEY, JSON.stringify(next));
  useAppMonitor.setState({ prefs: next });
  await tellNativeDevice(useAuthStore.getState().session !== null && next.audio);
  if (sync) await heartbeat(true);
}

// Sign-out switches both consents off (without a report), then marks the setup as not done.
registerSignOutSteps({
  clearMonitorConsents: () => saveMonitorPrefs({ location: false, audio: false }, { sync: false }),
  markSetupNotDone: () => useAppMonitor.setState({ requiredReady: false }),
});

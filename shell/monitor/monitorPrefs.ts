import { registerSignOutSteps, useAuthStore } from '@/core/session';
import { secure } from '@/core/storage';

import { heartbeat } from './heartbeat';

import { useAppMonitor } from './monitorStore';
import { tellNativeDevice } from './nativeDevice';
import type { MonitorPrefs } from './types';

export const MONITOR_PREFS_KEY = 'zel.app-monitor.prefs';

/** A member counts as on only when it was stored as the JSON value true. */
function readPrefs(text: string): MonitorPrefs {
  const stored: unknown = JSON.parse(text);
  const record = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  return { location: record.location === true, audio: record.audio === true };
}

let loading: Promise<void> | null = null;

/** Loads the stored consents once per run; later calls get the same promise. Never fails. */
export function hydrateMonitor(): Promise<void> {
  loading ??= (async () => {
    try {
      const text = await secure.readRequired(MONITOR_PREFS_KEY);
      useAppMonitor.setState({ prefs: text === null ? { location: false, audio: false } : readPrefs(text) });
    } catch {
      // An unreadable value keeps the consents as they are.
    }
  })();
  return loading;
}

/** Starts a fresh run of the monitor's loading; tests use it between cases. */
export function resetMonitorHydration(): void {
  loading = null;
}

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

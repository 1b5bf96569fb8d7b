import { secure } from '@/core/storage';

import { useAppMonitor } from './monitorStore';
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

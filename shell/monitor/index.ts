export {
  hydrateMonitor,
  MONITOR_PREFS_KEY,
  resetMonitorHydration,
  saveMonitorPrefs,
  type SaveMonitorPrefsOptions,
} from './monitorPrefs';
export { useAppMonitor } from './monitorStore';
export type { MonitorPrefs } from './types';

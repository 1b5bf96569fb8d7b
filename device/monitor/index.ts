export { checkRelease, RELEASE_UNAVAILABLE } from './checkRelease';
export { resetDeviceKey, scopedDeviceKey } from './deviceKey';
export { heartbeat, resetHeartbeatQueue } from './heartbeat';
export { INSTALLATION_KEY, installationCredentials, resetInstallationCredentials } from './installationCredentials';
export { hydrateMonitor, MONITOR_PREFS_KEY, resetMonitorHydration } from './hydrateMonitor';
export { saveMonitorPrefs, type SaveMonitorPrefsOptions } from './monitorPrefs';
export { useAppMonitor } from './monitorStore';
export type { AppRelease, InstallationCredentials, LocationState, MonitorHeartbeat, MonitorPrefs } from './types';

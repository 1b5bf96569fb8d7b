// What the features and the root use of the device's account services: the monitor's state,
// credentials and reports, the release check and the app lock.
export { AppLockGate } from './lock/AppLockGate';
export { AppMonitorRegistrar } from './monitor/AppMonitorRegistrar';
export {
  checkRelease,
  heartbeat,
  hydrateMonitor,
  installationCredentials,
  saveMonitorPrefs,
  useAppMonitor,
  type AppRelease,
  type LocationState,
  type MonitorPrefs,
} from './monitor';

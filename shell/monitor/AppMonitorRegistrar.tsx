/** The heartbeat and release check of this installation. */
export function AppMonitorRegistrar() {
  return null;
}

/** The one-time required setup of location, notifications and monitoring. */
export function RequiredAppSetupGate() {
  return null;
}

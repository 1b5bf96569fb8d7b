/**
 * The clean-up steps of sign-out that belong to features built on the
 * session (the device monitor, the status alerts). Each feature plugs its
 * steps in when its store loads, so the session never imports them; the
 * order they run in stays in `makeSignOut`.
 */
export interface FeatureSignOutSteps {
  /** Switches the device-monitor consents off, without a device report. */
  clearMonitorConsents(): Promise<void>;
  /** Marks the required setup as not done. */
  markSetupNotDone(): void;
  /** Clears the status alert on show and the ids of the alerts seen. */
  clearStatusAlerts(): void;
}

const steps: FeatureSignOutSteps = {
  clearMonitorConsents: async () => {},
  markSetupNotDone: () => {},
  clearStatusAlerts: () => {},
};

export function registerSignOutSteps(owned: Partial<FeatureSignOutSteps>): void {
  Object.assign(steps, owned);
}

export function featureSignOutSteps(): Readonly<FeatureSignOutSteps> {
  return steps;
}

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

/** Steps that any number of features add, each its own; they run in the order added. */
export interface SharedSignOutSteps {
  /**
   * Runs first, while the ending session is still held: keeps the user's
   * unsaved work (an open form as their draft) for their next sign-in.
   */
  keepWork(userId: string): Promise<void>;
  /** Empties a store of the signed-out user's own data. */
  forgetUser(): void;
}

const steps: FeatureSignOutSteps = {
  clearMonitorConsents: async () => {},
  markSetupNotDone: () => {},
  clearStatusAlerts: () => {},
};

const keepers = new Set<SharedSignOutSteps['keepWork']>();
const forgetters = new Set<SharedSignOutSteps['forgetUser']>();

/** Plugs steps in; the returned function takes the shared ones out again (a screen's, when it closes). */
export function registerSignOutSteps(owned: Partial<FeatureSignOutSteps & SharedSignOutSteps>): () => void {
  const { keepWork, forgetUser, ...named } = owned;
  Object.assign(steps, named);
  if (keepWork) keepers.add(keepWork);
  if (forgetUser) forgetters.add(forgetUser);
  return () => {
    if (keepWork) keepers.delete(keepWork);
    if (forgetUser) forgetters.delete(forgetUser);
  };
}

const ignore = () => {};

export function featureSignOutSteps(): Readonly<FeatureSignOutSteps & SharedSignOutSteps> {
  return {
    ...steps,
    // One feature's failure keeps no other's work from being kept.
    keepWork: async (userId) => {
      await Promise.all([...keepers].map((keep) => keep(userId).catch(ignore)));
    },
    forgetUser: () => {
      for (const forget of forgetters) forget();
    },
  };
}

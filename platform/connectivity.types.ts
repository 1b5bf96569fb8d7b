/** The phone's network report; null where the platform does not know (yet). */
export interface ConnectivityState {
  connected: boolean | null;
  internetReachable: boolean | null;
}

/** Calls `listener` with every report; returns the unsubscribe. */
export type WatchConnectivity = (listener: (state: ConnectivityState) => void) => () => void;

/** Asks the platform for a fresh report. Never fails. */
export type CheckConnectivity = () => Promise<ConnectivityState>;

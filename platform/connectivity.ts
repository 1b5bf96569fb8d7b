/*
 * Turns NetInfo's reports into the app's two-field state, for a standing subscription and for a
 * single question alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { CheckConnectivity, ConnectivityState, WatchConnectivity } from './connectivity.types';

export type { CheckConnectivity, ConnectivityState, WatchConnectivity } from './connectivity.types';

const toState = (state: NetInfoState): ConnectivityState => ({
  connected: state.isConnected,
  internetReachable: state.isInternetReachable,
});

/** Android: the system's connectivity reports. */
export const watchConnectivity: WatchConnectivity = (listener) => NetInfo.addEventListener((state) => listener(toState(state)));

export const checkConnectivity: CheckConnectivity = async () => {
  try {
    return toState(await NetInfo.refresh());
  } catch {
    // A refresh that fails counts as unknown, hence null and not false, and callers get an answer
    // instead of a rejection.
    return { connected: null, internetReachable: null };
  }
};

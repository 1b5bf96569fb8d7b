import type { CheckConnectivity, ConnectivityState, WatchConnectivity } from './connectivity.types';

export type { CheckConnectivity, ConnectivityState, WatchConnectivity } from './connectivity.types';

/**
 * Web: the browser's own online flag and events. No probe request leaves the
 * app's origin; reachability beyond the link stays unknown.
 */
function current(): ConnectivityState {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { connected: online, internetReachable: null };
}

export const watchConnectivity: WatchConnectivity = (listener) => {
  if (typeof window === 'undefined') return () => {};
  const report = () => listener(current());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};

export const checkConnectivity: CheckConnectivity = async () => current();

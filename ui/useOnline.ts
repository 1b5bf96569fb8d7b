import { useEffect, useState } from 'react';

import { watchConnectivity, type ConnectivityState } from '@/platform/connectivity';

/** Unknown counts as online: only a definite "no link" or "no internet" is offline. */
export const isOnline = (state: ConnectivityState): boolean => state.connected !== false && state.internetReachable !== false;

/** The reachability flag of the screen that asks for it. */
export function useOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => watchConnectivity((state) => setOnline(isOnline(state))), []);
  return online;
}

import { focusManager, onlineManager } from '@tanstack/react-query';

import { watchAppActivity } from '@/platform/appState';
import { watchConnectivity } from '@/platform/connectivity';

/**
 * Tells the query cache when the app comes back to the foreground (stale
 * queries on screen refetch) and when the phone goes offline and back
 * (queries pause instead of failing, and resume).
 */
export function connectQueryManagers(): void {
  focusManager.setEventListener((setFocused) => watchAppActivity((activity) => setFocused(activity === 'active')));
  onlineManager.setEventListener((setOnline) =>
    watchConnectivity((state) => setOnline(state.connected !== false && state.internetReachable !== false)),
  );
}

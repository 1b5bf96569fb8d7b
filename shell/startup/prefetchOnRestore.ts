import type { QueryClient } from '@tanstack/react-query';

import { prefetchHomeData } from '@/core/data';
import { useAuthStore } from '@/core/session';

import { chooseStartRoute } from './startRoute';

/**
 * Watches the start's session restore. A stored session whose start leads straight home
 * has the home tab's data fetched at once, while the splash still stands; any other start
 * fetches nothing. Only the restore's first answer counts: a later sign-in is no restore.
 * Returns the end of the watch.
 */
export function prefetchOnRestore(client: QueryClient): () => void {
  if (useAuthStore.getState().status !== 'loading') return () => undefined;
  const stop = useAuthStore.subscribe(({ status }) => {
    if (status === 'loading') return;
    stop();
    if (status !== 'signedIn') return;
    void chooseStartRoute(true).then((route) => {
      if (route.pathname === '/home') prefetchHomeData(client);
    });
  });
  return stop;
}

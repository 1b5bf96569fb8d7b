import type { QueryClient } from '@tanstack/react-query';

import { dashboardQuery, notificationsQuery } from './queries';

/**
 * Fetches the home tab's dashboard and notifications into the cache ahead of the screen,
 * under the keys its hooks read, so the screen finds them there (fresh, or still in flight
 * and joined) instead of asking again. A failure is left for the screen's own query.
 */
export function prefetchHomeData(client: QueryClient): void {
  void client.prefetchQuery(dashboardQuery);
  void client.prefetchQuery(notificationsQuery);
}

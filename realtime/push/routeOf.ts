import type { PushNotification } from '@/platform/push';

import { inAppRoute } from '../alerts';

/** The in-app route a tapped notification opens, or null. */
export function routeOf(notification: Pick<PushNotification, 'data'>): string | null {
  return inAppRoute(notification.data.url);
}

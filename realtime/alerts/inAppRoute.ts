import { isPlainPath } from '@/core/address';
import { isAppRoute } from '@/core/navigation/appRoutes';

const ROUTE = /^\/[A-Za-z0-9/_\-?=&.:]*$/;

/**
 * The in-app route of a link from a push, an alert, a notification or a realtime
 * event, or null: a path of plain characters ("//" would leave the app on the
 * web) without dot segments, naming a screen of the route table.
 */
export function inAppRoute(url: unknown): string | null {
  if (typeof url !== 'string' || !ROUTE.test(url) || url.startsWith('//')) return null;
  const path = url.split('?')[0]!;
  return isPlainPath(path) && isAppRoute(path) ? url : null;
}

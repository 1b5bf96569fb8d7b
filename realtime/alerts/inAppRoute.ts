const ROUTE = /^\/[A-Za-z0-9/_\-?=&.:]*$/;

/**
 * The in-app route of a link from a push, an alert or a notification, or
 * null: only a path of plain characters; "//" would leave the app on the web.
 */
export function inAppRoute(url: unknown): string | null {
  if (typeof url !== 'string' || !ROUTE.test(url) || url.startsWith('//')) return null;
  return url;
}

/**
 * `next` comes from the route's query, which anyone can set through a link, so only
 * the app's own paths pass: one leading "/", then letters, digits and / _ - ? = & . :
 * with no "//" anywhere. Everything else goes to sign-in.
 */
const IN_APP_PATH = /^\/[A-Za-z0-9/_\-?=&.:]*$/;

export const FALLBACK_NEXT = '/login';

export function safeNext(next: string | string[] | undefined): string {
  const value = Array.isArray(next) ? next[0] : next;
  if (!value || !IN_APP_PATH.test(value) || value.includes('//')) return FALLBACK_NEXT;
  return value;
}

/**
 * Links from outside the app may only land on the return of human
 * verification; any other link opens the start screen, so no other route
 * can be reached from a link in another app or a web page.
 */
const VERIFICATION_RETURN = /^zel:\/\/\/?verification-complete\/?(\?[^#]*)?$/i;

export function routeForIncomingLink(url: string): string {
  const match = VERIFICATION_RETURN.exec(url.trim());
  return match ? `/verification-complete${match[1] ?? ''}` : '/';
}

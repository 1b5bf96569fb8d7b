import { env } from '@/core/config';

export const PORTAL_LINK_UNAVAILABLE = 'Insurance login link is unavailable.';

/**
 * Only links inside the provider's portal open. The prefix must itself be an
 * https address ending in "/", so a look-alike host cannot pass the check.
 */
export function isPortalLink(url: string, prefix: string = env.insurancePortalPrefix): boolean {
  if (!prefix.startsWith('https://') || !prefix.endsWith('/') || prefix.length <= 'https://'.length + 1) return false;
  return url.startsWith(prefix);
}

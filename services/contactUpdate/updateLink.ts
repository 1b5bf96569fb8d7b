import { readAddress } from '@/core/address';

export const INVALID_UPDATE_LINK = 'Invalid update link';

/**
 * The provider's link, if it may be opened: https, one of the configured host
 * names, and no user name or password. Throws with the agent's message otherwise.
 */
export function checkedUpdateLink(link: string, hosts: readonly string[]): string {
  const address = readAddress(link.trim());
  if (!address || address.scheme !== 'https' || address.hasUserInfo || !hosts.includes(address.host)) {
    throw new Error(INVALID_UPDATE_LINK);
  }
  return address.href;
}

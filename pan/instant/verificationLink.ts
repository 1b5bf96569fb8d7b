import { readAddress } from '@/core/address';

export const LINK_UNAVAILABLE = 'Verification link is unavailable. Check status in My applications.';

// A host right after the scheme, then a path or a port: "https://host" alone is no page.
const PAGE_ADDRESS = /^https:\/\/[a-z0-9.-]+[/:]/i;

/** Whether an agency link may be handed to the browser: https, a host, and no user name or password in it. */
export function isVerificationLink(address: string): boolean {
  if (!PAGE_ADDRESS.test(address)) return false;
  const checked = readAddress(address);
  return !!checked && checked.scheme === 'https' && checked.host !== '' && !checked.hasUserInfo;
}

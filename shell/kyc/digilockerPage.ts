import { isSecurePage, readAddress } from '@/core/address';
import { serverOrigin } from '@/core/api';

/**
 * The DigiLocker page of a started attempt, where the user types the Aadhaar PIN
 * and code: an https page without a user name (plain http only to the local
 * double of a build made for it). Any other address fails as a missing link.
 */
export function digilockerPage(url: unknown): string {
  const text = typeof url === 'string' ? url.trim() : '';
  const page = readAddress(text);
  if (!page || !isSecurePage(page, readAddress(serverOrigin()))) throw new Error('DigiLocker link missing');
  return text;
}

import type { SipAccount } from './types';

/** At most this many extensions carry one user's calls. */
export const MAX_EXTENSIONS = 5;
export const UNVERIFIED_EXTENSION = 'Test this extension in the web panel first.';

const usable = (account: SipAccount) => account.enabled && !!account.verifiedAt;

/** The extensions selected when the options first arrive: the first five that may carry calls. */
export function initialExtensions(accounts: SipAccount[]): string[] {
  return accounts
    .filter(usable)
    .slice(0, MAX_EXTENSIONS)
    .map((account) => account._id);
}

/** A tap on an extension: the new selection, or the reason it cannot be chosen. */
export function toggleExtension(selected: string[], account: SipAccount): { selected: string[] } | { error: string } {
  if (!account.verifiedAt) return { error: UNVERIFIED_EXTENSION };
  if (selected.includes(account._id)) return { selected: selected.filter((id) => id !== account._id) };
  // A sixth choice is ignored, as the line's capacity is fixed.
  if (selected.length >= MAX_EXTENSIONS) return { selected };
  return { selected: [...selected, account._id] };
}

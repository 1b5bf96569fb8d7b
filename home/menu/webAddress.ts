/** "scheme://" then the authority, which ends at the first "/", "?", "#" or "\" (browsers read "\" as "/"). */
const AUTHORITY = /^[a-z][a-z\d+.-]*:\/\/([^/?#\\]*)/i;

/**
 * The host (with its port) of an absolute web address, and whether a user
 * name or password stands before it; null when it is no such address. Read
 * from the authority directly: the phone's own URL class finds an "@" of the
 * path or query as well. Kept small so a shared address check can replace it.
 */
export function readWebAddress(address: string): { host: string; hasCredentials: boolean } | null {
  const authority = AUTHORITY.exec(address)?.[1];
  if (authority === undefined) return null;
  const at = authority.lastIndexOf('@');
  const host = authority.slice(at + 1).toLowerCase();
  return host ? { host, hasCredentials: at >= 0 } : null;
}

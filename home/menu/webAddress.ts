/**
 * The parts of an absolute web address that menu links are checked by; null
 * when it does not parse. Kept small so a shared address check can replace it.
 */
export function readWebAddress(address: string): { host: string; hasCredentials: boolean } | null {
  try {
    const url = new URL(address);
    return { host: url.host, hasCredentials: url.username !== '' || url.password !== '' };
  } catch {
    return null;
  }
}

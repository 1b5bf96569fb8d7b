export const LINK_UNAVAILABLE = 'Verification link is unavailable. Check status in My applications.';

// A host right after the scheme, then a path or a port: "https://host" alone is no page.
const PAGE_ADDRESS = /^https:\/\/[a-z0-9.-]+[/:]/i;

/** The standard parse of an address; null when it does not parse. */
function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether an agency link may be handed to the browser: https, a host, and no user name or password in it. */
export function isVerificationLink(address: string): boolean {
  if (!PAGE_ADDRESS.test(address)) return false;
  const url = parseAddress(address);
  return !!url && url.protocol.toLowerCase() === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
}

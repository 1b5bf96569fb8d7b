/** An http(s) address as the fetch that follows will read it. */
export interface CheckedAddress {
  /** The whole address as it will be requested (no fragment). */
  href: string;
  /** Scheme, host and port, lower case, the default port left out. */
  origin: string;
  scheme: 'http' | 'https';
  /** The host name, lower case; an IPv6 address in brackets. */
  host: string;
  /** The path with dot segments resolved (also encoded ones), percent-encoding otherwise as given. */
  path: string;
  /** "?..." or empty. */
  query: string;
  hasUserInfo: boolean;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Parsers disagree on these (a backslash is a slash to some, blanks and control characters are dropped), so none is read.
function hasAmbiguousCharacters(text: string): boolean {
  for (const character of text) {
    const code = character.charCodeAt(0);
    if (code <= 0x20 || code === 0x7f || character === '\\' || /\s/.test(character)) return true;
  }
  return false;
}

/**
 * Reads `text`, absolute or relative to `base`, with the standard URL parser,
 * the one the fetch uses. Null for anything that is no http(s) address or
 * holds blanks, backslashes or control characters.
 */
export function readAddress(text: string, base?: string): CheckedAddress | null {
  if (hasAmbiguousCharacters(text) || (base !== undefined && hasAmbiguousCharacters(base))) return null;
  let url: URL;
  try {
    url = base === undefined ? new URL(text) : new URL(text, base);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const query = url.search;
  return {
    href: `${url.origin}${url.pathname}${query}`,
    origin: url.origin,
    scheme: url.protocol === 'https:' ? 'https' : 'http',
    host: url.hostname,
    path: url.pathname,
    query,
    hasUserInfo: url.username !== '' || url.password !== '',
  };
}

/** Only https leaves the phone; plain http may reach only this phone's own loopback address (development, tests). */
export function isSecureTransport(address: CheckedAddress): boolean {
  return address.scheme === 'https' || LOOPBACK_HOSTS.has(address.host);
}

/** An encoded slash or backslash, which a server that decodes it before routing would read as a separator. */
export function hasEncodedSeparator(path: string): boolean {
  const lower = path.toLowerCase();
  return lower.includes('%2f') || lower.includes('%5c');
}

// An encoded dot, also encoded again ("%252e"): a server that decodes twice meets a dot segment.
const ENCODED_DOT = /%(25)*2e/i;

/**
 * A path to be used as given: no "." or ".." segment, no encoded dot (the URL
 * parser and many servers resolve "%2e%2e" as ".."), no encoded separator.
 */
export function isPlainPath(path: string): boolean {
  return !hasEncodedSeparator(path) && !hasDotStep(path);
}

/** A "." or ".." segment or an encoded dot (any case, also encoded again): a way for a path to step to another folder. */
export const hasDotStep = (path: string): boolean => ENCODED_DOT.test(path) || hasDotSegment(path);

/** A "." or ".." segment, which steps to another folder of the path. */
export const hasDotSegment = (path: string): boolean => path.split('/').some((segment) => segment === '.' || segment === '..');

/** `address` lies on `base`'s origin, at or below its path. */
export function liesUnder(address: CheckedAddress, base: CheckedAddress): boolean {
  const prefix = base.path.endsWith('/') ? base.path : `${base.path}/`;
  return address.origin === base.origin && (address.path === base.path || address.path.startsWith(prefix));
}

/**
 * A page that the user is sent to with their secrets: https and no user name.
 * Plain http only to this phone's loopback, and only while the app's own server
 * is there too (a build for the local double), as the server address rule allows.
 */
export function isSecurePage(page: CheckedAddress, server: CheckedAddress | null): boolean {
  if (page.hasUserInfo) return false;
  if (page.scheme === 'https') return true;
  return server !== null && server.scheme === 'http' && isSecureTransport(server) && isSecureTransport(page);
}

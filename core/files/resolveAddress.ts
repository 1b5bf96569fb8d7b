/** A server address split into what the allow-list looks at. */
export interface ResolvedAddress {
  /** Scheme, host and port, lower case, default port left out. */
  origin: string;
  hasUserInfo: boolean;
  /** Path with dot segments removed, still percent-encoded as given. */
  path: string;
  /** "?..." or empty. */
  query: string;
}

const ABSOLUTE = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;
const RELATIVE = /^([^?#]*)(\?[^#]*)?/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function originOf(scheme: string, authority: string): { origin: string; hasUserInfo: boolean } {
  const at = authority.lastIndexOf('@');
  const host = (at >= 0 ? authority.slice(at + 1) : authority).toLowerCase();
  const lowerScheme = scheme.toLowerCase();
  const [, name = host, port = ''] = /^(.*?)(?::(\d*))?$/.exec(host) ?? [];
  const shownPort = port && port !== DEFAULT_PORTS[lowerScheme] ? `:${port}` : '';
  return { origin: `${lowerScheme}://${name}${shownPort}`, hasUserInfo: at >= 0 };
}

/** RFC 3986 dot-segment removal; "%2e" counts as a dot, as browsers read it. */
function removeDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, index) => {
    const plain = segment.replace(/%2e/gi, '.');
    const last = index === segments.length - 1;
    if (plain === '..') out.pop();
    if (plain === '.' || plain === '..') {
      if (last) out.push('');
      return;
    }
    out.push(segment);
  });
  return `/${out.join('/')}`;
}

/**
 * Resolves `uri` against `base` (an http(s) address) by the standard rules.
 * Null for anything that is no plain http(s) address: other schemes,
 * backslashes, blanks or control characters, which parsers read differently.
 */
export function resolveAddress(uri: string, base: string): ResolvedAddress | null {
  if (/[\s\\\x00-\x1f\x7f]/.test(uri)) return null;
  const baseParts = ABSOLUTE.exec(base);
  if (!baseParts || !/^https?$/i.test(baseParts[1])) return null;
  const baseScheme = baseParts[1];

  let scheme: string;
  let authority: string;
  let path: string;
  let query: string;
  const absolute = ABSOLUTE.exec(uri);
  if (absolute) {
    [, scheme, authority, path] = absolute;
    query = absolute[4] ?? '';
    if (!/^https?$/i.test(scheme)) return null;
  } else if (/^[a-z][a-z\d+.-]*:/i.test(uri)) {
    return null;
  } else if (uri.startsWith('//')) {
    const parts = ABSOLUTE.exec(`${baseScheme}:${uri}`);
    if (!parts) return null;
    [, scheme, authority, path] = parts;
    query = parts[4] ?? '';
  } else {
    const [, relativePath = '', relativeQuery = ''] = RELATIVE.exec(uri) ?? [];
    scheme = baseScheme;
    authority = baseParts[2];
    path = relativePath.startsWith('/') ? relativePath : `/${relativePath}`;
    query = relativeQuery;
  }
  const { origin, hasUserInfo } = originOf(scheme, authority);
  return { origin, hasUserInfo, path: removeDotSegments(path || '/'), query };
}

/** The origin of an http(s) address, in the same form as `ResolvedAddress.origin`. */
export function originOfAddress(address: string): string | null {
  const parts = ABSOLUTE.exec(address);
  if (!parts || !/^https?$/i.test(parts[1])) return null;
  return originOf(parts[1], parts[2]).origin;
}

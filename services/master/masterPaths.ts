import { hasDotSegment, isPlainPath, liesUnder, readAddress, type CheckedAddress } from '@/core/address';
import { apiUrl } from '@/core/api';

/**
 * The table's path below the group: each segment percent-encoded. A type with
 * an empty, "." or ".." segment names no table (null), so no editor opens.
 */
export function masterTypePath(type: string): string | null {
  const segments = type.split('/');
  if (segments.includes('') || leavesGroup(type)) return null;
  return segments.map(encodeURIComponent).join('/');
}

/** A type with a "." or ".." segment would step out of its group's tables. */
export const leavesGroup = (type: string): boolean => hasDotSegment(type);

/** The address `apiUrl` requests for an app path; null when the build has no valid server address. */
function requestedAt(path: string): CheckedAddress | null {
  try {
    return readAddress(apiUrl(path));
  } catch {
    return null;
  }
}

/**
 * Where edits go: an app path with one leading "/", no query or fragment, no dot
 * segment, encoded dot or encoded separator, and whose address stays under the
 * API's own path; anything else is refused.
 */
export function safeEndpoint(endpoint: string): string | null {
  if (!/^\/[^/\\]/.test(endpoint) || /[?#]/.test(endpoint) || !isPlainPath(endpoint)) return null;
  const address = requestedAt(endpoint);
  const api = requestedAt('/api');
  return address && api && liesUnder(address, api) && address.path !== api.path ? endpoint : null;
}

export const recordPath = (endpoint: string, id: unknown): string => `${endpoint}/${encodeURIComponent(String(id ?? ''))}`;

/** One record's path, or null when its id ("." or "..", which encoding keeps) would lead to another path. */
export function safeRecordPath(endpoint: string, id: unknown): string | null {
  const path = recordPath(endpoint, id);
  return hasDotSegment(path) ? null : path;
}

export const referencePath = (reference: string): string => `/mobile/master/reference/${encodeURIComponent(reference)}`;

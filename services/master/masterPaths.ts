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
export const leavesGroup = (type: string): boolean => type.split('/').some((segment) => segment === '.' || segment === '..');

/** Where edits go: an app path with one leading "/" and no "..", "?" or "#"; anything else is refused. */
export function safeEndpoint(endpoint: string): string | null {
  if (!/^\/[^/\\]/.test(endpoint)) return null;
  if (endpoint.includes('..') || endpoint.includes('?') || endpoint.includes('#') || /[\\\r\n]/.test(endpoint)) return null;
  return endpoint;
}

export const recordPath = (endpoint: string, id: unknown): string => `${endpoint}/${encodeURIComponent(String(id ?? ''))}`;

export const referencePath = (reference: string): string => `/mobile/master/reference/${encodeURIComponent(reference)}`;

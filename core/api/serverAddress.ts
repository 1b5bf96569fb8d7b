import { hasDotStep, isSecureTransport, readAddress } from '@/core/address';
import { env } from '@/core/config';

import { ApiError } from './ApiError';

const SERVER_PREFIXES = ['/api', '/photo', '/assets', '/upload', '/uploads', '/nsdl-files'];

const invalidAddress = () => new ApiError('notConfigured', 'Invalid ZEL server address');
const refusedAddress = () => new ApiError('refusedAddress', 'Invalid ZEL server address');

/** The base URL without one trailing "/api" or "/api/", then without one trailing "/". */
export function serverOrigin(base: string = env.apiBaseUrl): string {
  let origin = base.trim();
  if (origin.endsWith('/api/')) origin = origin.slice(0, -5);
  else if (origin.endsWith('/api')) origin = origin.slice(0, -4);
  if (origin.endsWith('/')) origin = origin.slice(0, -1);
  return origin;
}

/** The server's base: https (or loopback http), no user name, no query or fragment. */
function isSafeBase(origin: string): boolean {
  const base = readAddress(origin);
  return base !== null && isSecureTransport(base) && !base.hasUserInfo && !origin.includes('?') && !origin.includes('#');
}

function isServerPath(path: string): boolean {
  return SERVER_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/**
 * The absolute address of an app path, as it will be requested; app paths get the "/api" prefix.
 * A path that is no plain path below the server (another host, a dot segment, an encoded dot) is refused
 * before anything is sent: an id from a reply must not climb to another endpoint.
 */
export function apiUrl(path: string): string {
  const origin = serverOrigin();
  if (!origin || !isSafeBase(origin)) throw invalidAddress();
  if (!path.startsWith('/') || path.startsWith('//')) throw refusedAddress();
  if (hasDotStep(path.split(/[?#]/, 1)[0]!)) throw refusedAddress();
  // The base was read above: what cannot be read now is the path's fault.
  const address = readAddress(isServerPath(path) ? `${origin}${path}` : `${origin}/api${path}`);
  if (!address) throw refusedAddress();
  return address.href;
}

/** The server's origin as a checked address (for the realtime channel): fails as `apiUrl` does. */
export const checkedServerOrigin = (): string => apiUrl('/api').slice(0, -'/api'.length);

import { env } from '@/core/config';

import { ApiError } from './ApiError';

const SERVER_PREFIXES = ['/api', '/photo', '/assets', '/upload', '/uploads', '/nsdl-files'];
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const ORIGIN = /^(https?):\/\/([^/?#\s@\\]+)(\/[^?#\s\\]*)?$/i;

const invalidAddress = () => new ApiError('notConfigured', 'Invalid ZEL server address');

/** The base URL without one trailing "/api" or "/api/", then without one trailing "/". */
export function serverOrigin(base: string = env.apiBaseUrl): string {
  let origin = base.trim();
  if (origin.endsWith('/api/')) origin = origin.slice(0, -5);
  else if (origin.endsWith('/api')) origin = origin.slice(0, -4);
  if (origin.endsWith('/')) origin = origin.slice(0, -1);
  return origin;
}

/**
 * Only https reaches the company server. Plain http is allowed to this
 * phone's own loopback address, which development and the tests use.
 */
function isSafeOrigin(origin: string): boolean {
  const parts = ORIGIN.exec(origin);
  if (!parts) return false;
  const scheme = parts[1].toLowerCase();
  if (scheme === 'https') return true;
  const host = parts[2].toLowerCase().replace(/:\d+$/, '');
  return LOOPBACK_HOSTS.has(host);
}

function isServerPath(path: string): boolean {
  return SERVER_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/** The absolute address of an app path; app paths get the "/api" prefix. */
export function apiUrl(path: string): string {
  const origin = serverOrigin();
  if (!origin || !isSafeOrigin(origin)) throw invalidAddress();
  if (!path.startsWith('/') || path.startsWith('//') || /[\\\r\n]/.test(path)) throw invalidAddress();
  return isServerPath(path) ? `${origin}${path}` : `${origin}/api${path}`;
}

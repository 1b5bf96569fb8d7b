import { hasEncodedSeparator, readAddress } from '@/core/address';
import { env } from '@/core/api';
import { isLiveToken, useAuthStore } from '@/core/session';

export interface PrivateMediaSource {
  uri: string;
  /** Only for a server address. */
  headers?: Record<string, string>;
}

const HEX24 = '[0-9a-f]{24}';
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

// The server paths that may carry the user's token.
const EXACT_PREFIXES = ['/uploads/chat-support/', '/upload/', '/api/download/pan-slip/'];
const ANY_CASE = [
  new RegExp(`^/api/mobile/applications/(new|update)(:|%3a)${HEX24}/(image/photo|image/signature|slip)$`, 'i'),
  /^\/api\/mobile\/app\/messages\/[0-9a-f-]{36}\/audio$/i,
  new RegExp(`^/api/helpdesk/attachments/${UUID}$`, 'i'),
  new RegExp(`^/api/gst-returns/(files/${HEX24}|returns/${HEX24}/export|template)$`, 'i'),
];

const refuse = (): never => {
  throw new Error('Invalid document address');
};

function allowedPath(path: string): boolean {
  if (hasEncodedSeparator(path)) return false;
  return EXACT_PREFIXES.some((prefix) => path.startsWith(prefix)) || ANY_CASE.some((pattern) => pattern.test(path));
}

/** Which address to request for a private file, with the token only for the app's own server paths. */
export function privateMediaSource(uri: string): PrivateMediaSource {
  if (uri.startsWith('file:') || uri.startsWith('content:')) return { uri };
  const server = readAddress(env.apiBaseUrl);
  const address = server ? readAddress(uri, server.origin) : null;
  if (!server || !address || address.origin !== server.origin || address.hasUserInfo || !allowedPath(address.path)) return refuse();
  const held = useAuthStore.getState().session?.accessToken ?? '';
  // A session whose sign-out has begun fetches nothing more with its token.
  const token = held && isLiveToken(held) ? held : '';
  return { uri: address.href, headers: { Authorization: `Bearer ${token}` } };
}

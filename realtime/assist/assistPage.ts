import { env, request } from '@/core/api';

export const LINK_UNAVAILABLE = 'Remote Assist link is unavailable.';

const GRANT = /^[0-9a-f]{64}$/i;

/** Asks the server for a one-time grant of the request; answers the reply's data. */
export async function requestAssistGrant(sid: string): Promise<unknown> {
  const reply = await request('/remote-assist/open-browser', { method: 'POST', body: { sid } });
  return reply.data;
}

/**
 * The website's connect page for a grant of this request. The id and grant
 * travel in the fragment, which browsers never send to a server.
 */
export function assistPageAddress(sid: string, grantReply: unknown): string {
  const data = (typeof grantReply === 'object' && grantReply !== null ? grantReply : {}) as Record<string, unknown>;
  if (data.sid !== sid || typeof data.grant !== 'string' || !GRANT.test(data.grant)) throw new Error(LINK_UNAVAILABLE);
  return `${env.websiteUrl.replace(/\/$/, '')}/remote-assist/connect#${sid}.${data.grant}`;
}

import { request } from '@/core/api';
import { installationCredentials } from '@/device';

import type { AppAnnouncement } from './types';

const BASE = '/mobile/app/messages';

/** Announcement ids are UUIDs; nothing else reaches a request path. */
export const isAnnouncementId = (id: unknown): id is string => typeof id === 'string' && /^[0-9a-f-]{36}$/i.test(id);

/** The server's messages for the signed-in user, in its order. */
export async function listAnnouncements(): Promise<AppAnnouncement[]> {
  const reply = await request(BASE);
  return Array.isArray(reply.data) ? (reply.data as AppAnnouncement[]) : [];
}

/** The path of one message; an id of any other form reaches no request. */
function messagePath(id: string, rest = ''): string {
  if (!isAnnouncementId(id)) throw new Error('Invalid announcement');
  return `${BASE}/${encodeURIComponent(id)}${rest}`;
}

export async function fetchAnnouncement(id: string): Promise<AppAnnouncement> {
  const reply = await request(messagePath(id));
  return reply.data as AppAnnouncement;
}

/** Tells the server that this installation opened the message. */
export async function postReceipt(id: string): Promise<void> {
  const path = messagePath(id, '/receipt');
  const { installationId, installationKey } = await installationCredentials();
  await request(path, { method: 'POST', body: { installationId, installationKey, opened: true } });
}

import { request } from '@/core/api';
import { installationCredentials } from '@/shell';

import type { AppAnnouncement } from './types';

const BASE = '/mobile/app/messages';

/** Announcement ids are UUIDs; nothing else reaches a request path. */
export const isAnnouncementId = (id: unknown): id is string => typeof id === 'string' && /^[0-9a-f-]{36}$/i.test(id);

/** The server's messages for the signed-in user, in its order. */
export async function listAnnouncements(): Promise<AppAnnouncement[]> {
  const reply = await request(BASE);
  return Array.isArray(reply.data) ? (reply.data as AppAnnouncement[]) : [];
}

export async function fetchAnnouncement(id: string): Promise<AppAnnouncement> {
  const reply = await request(`${BASE}/${id}`);
  return reply.data as AppAnnouncement;
}

/** Tells the server that this installation opened the message. */
export async function postReceipt(id: string): Promise<void> {
  const { installationId, installationKey } = await installationCredentials();
  await request(`${BASE}/${id}/receipt`, { method: 'POST', body: { installationId, installationKey, opened: true } });
}

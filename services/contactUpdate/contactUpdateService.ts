import { request } from '@/core/api';

import type { ContactUpdatePage, ContactUpdateRequest, ContactUpdateStart } from './types';

/** The server's PAN contact-update requests. */
export const panContactUpdateService = {
  async list(admin: boolean, page: number): Promise<ContactUpdatePage> {
    const path = admin ? '/pan-contact-update/admin/logs' : '/pan-contact-update/requests';
    const reply = await request(path, { query: { page } });
    return (reply.data ?? {}) as ContactUpdatePage;
  },
  async create(body: ContactUpdateStart): Promise<ContactUpdateRequest> {
    const reply = await request('/pan-contact-update/requests', { method: 'POST', body });
    return (reply.data ?? {}) as ContactUpdateRequest;
  },
  async refresh(id: string): Promise<ContactUpdateRequest> {
    const reply = await request(`/pan-contact-update/requests/${encodeURIComponent(id)}/refresh`, {
      method: 'POST',
      body: {},
    });
    return (reply.data ?? {}) as ContactUpdateRequest;
  },
};

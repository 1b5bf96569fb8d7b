/*
 * Wraps the server calls for listing, starting and refreshing contact updates. Only the answer to
 * a start is checked for shape, because the caller acts on its link and settles the charge by it;
 * list and refresh turn missing data into an empty object.
 */
import { ApiError, request } from '@/core/api';

import type { ContactUpdatePage, ContactUpdateRequest, ContactUpdateStart } from './types';

export const UNREADABLE_START = 'The answer about this update could not be read. Check My contact updates before you start again.';

/**
 * A missing member is accepted, but null is not: its type is "object", so the start counts as
 * unreadable.
 */
const TEXT_MEMBERS = ['id', 'message', 'targetUrl'] as const;

/** A start's answer leads to the provider's site and the charge: a record whose members used for that are texts. */
function readStart(data: unknown): ContactUpdateRequest {
  // typeof gives "object" for null and for arrays too, so both need a test of their own.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new ApiError('unknown', UNREADABLE_START);
  const record = data as Record<string, unknown>;
  if (TEXT_MEMBERS.some((name) => record[name] !== undefined && typeof record[name] !== 'string'))
    throw new ApiError('unknown', UNREADABLE_START);
  return record as ContactUpdateRequest;
}

/** The server's PAN contact-update requests. */
export const panContactUpdateService = {
  async list(admin: boolean, page: number): Promise<ContactUpdatePage> {
    const path = admin ? '/pan-contact-update/admin/logs' : '/pan-contact-update/requests';
    const reply = await request(path, { query: { page } });
    return (reply.data ?? {}) as ContactUpdatePage;
  },
  async create(body: ContactUpdateStart): Promise<ContactUpdateRequest> {
    const reply = await request('/pan-contact-update/requests', { method: 'POST', body });
    return readStart(reply.data);
  },
  async refresh(id: string): Promise<ContactUpdateRequest> {
    // The id is encoded so that a slash or question mark in it cannot change the path.
    const reply = await request(`/pan-contact-update/requests/${encodeURIComponent(id)}/refresh`, {
      method: 'POST',
      body: {},
    });
    return (reply.data ?? {}) as ContactUpdateRequest;
  },
};

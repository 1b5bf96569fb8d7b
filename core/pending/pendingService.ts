import { ApiError, request, type ApiEnvelope } from '@/core/api';

import { uploadPendingDocuments } from './documentUpload';
import type { PendingEntry, PendingType, PendingValues } from './types';

const RECORD_ID = /^[0-9a-f]{24}$/i;

// Ids and types come from route parameters: refuse anything that is not one, without a request.
const notFound = () => new ApiError('notFound', 'Application not found');

/** The applications sent back to the agent, their saved values, resubmission and document upload. */
export const pendingService = {
  async list(): Promise<PendingEntry[]> {
    return (await request('/mobile/pending')).data as PendingEntry[];
  },
  async detail(type: string, id: string): Promise<PendingEntry> {
    if (type !== 'new' && type !== 'update') throw notFound();
    return (await request(`/mobile/pending-entry/${type}/${encodeURIComponent(id)}`)).data as PendingEntry;
  },
  async values(id: string): Promise<PendingValues> {
    if (!RECORD_ID.test(id)) throw notFound();
    return (await request(`/mobile/pending/${encodeURIComponent(id)}`)).data as PendingValues;
  },
  edit(type: PendingType, PanID: string, values: PendingValues): Promise<ApiEnvelope> {
    return request(type === 'new' ? '/newpan/edit' : '/update-pan/edit', {
      method: 'POST',
      body: { ...values, PanID },
      timeoutMs: 30000,
    });
  },
  upload: uploadPendingDocuments,
};

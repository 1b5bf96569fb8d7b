import { request } from '@/core/api';

import type { PanSubmitResult } from '../types';
import type { UpdatePanPayload } from './updatePayload';

const CREATE_TIMEOUT_MS = 30000;

/** Creates a correction; its master data comes from the new-PAN service. */
export const updatePanService = {
  async create(payload: UpdatePanPayload): Promise<PanSubmitResult> {
    const reply = await request('/update-pan/create', { method: 'POST', body: payload, timeoutMs: CREATE_TIMEOUT_MS });
    return reply as PanSubmitResult;
  },
};

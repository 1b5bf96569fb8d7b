/*
 * Wraps the call centre endpoints in typed functions on top of the shared request helper. Reads go
 * through read, which unwraps the data, and actions go through post, which discards the answer;
 * callers that need the new state have to read it afterwards. Some reads replace missing data with
 * empty values so that the cards can use the result directly.
 */
import { request } from '@/core/api';

import type { AudienceRecipient, CallCenterCustomer, CallCenterOptions, CallCenterState, CustomerCallHistory, DialChannel } from './types';

const BASE = '/call-center';
// Ids of server records travel as one path segment whatever they hold.
const segment = (id: string) => encodeURIComponent(id);

/**
 * The type is the caller's claim about the answer. Nothing is checked at run time, which is why
 * several callers below allow for null.
 */
async function read<T>(path: string, query?: Record<string, string>): Promise<T> {
  return (await request(`${BASE}${path}`, { query })).data as T;
}

/**
 * Actions without input, such as the heartbeat, send an empty object as their body.
 */
async function post(path: string, body: Record<string, unknown> = {}): Promise<void> {
  await request(`${BASE}${path}`, { method: 'POST', body });
}

export interface ManualDial {
  channel: DialChannel;
  recipient: string;
  sipAccountIds: string[];
  requestId: string;
  originConnectionId: string;
}

export interface CampaignDraft {
  name: string;
  mode: string;
  channel: DialChannel;
  concurrency: number;
  callsPerMinute: number;
  sipAccountIds: string[];
  message: string;
  /** The manual list, one recipient a line. */
  recipients?: string;
  audienceGroup?: string;
  recipientIds?: string[];
}

/** The dialer's callback; the customer sheet's carries the call and sends its id first. */
export interface CallbackRequest {
  channel: string;
  recipient: string;
  dueAt: string;
  sipAccountIds: string[];
  notes: string;
  requestId: string;
}

/** The "/call-center" endpoints of the staff dialer and the customer sheet. */
export const callCenterService = {
  state: () => read<CallCenterState>('/state'),
  // Fills in both lists even for a null answer or one with a list missing, because the cards call
  // map and filter on them without a check.
  options: async (): Promise<CallCenterOptions> => {
    const data = await read<Partial<CallCenterOptions> | null>('/options');
    return { accounts: data?.accounts ?? [], groups: data?.groups ?? [] };
  },
  heartbeat: () => post('/heartbeat'),
  availability: (state: 'paused' | 'ready') => post('/availability', { state }),
  // An answer without a customer becomes an empty object, so callers can read its fields at once.
  customerPreview: async (channel: DialChannel, recipient: string) =>
    (await read<{ customer?: CallCenterCustomer } | null>('/customer-preview', { channel, recipient }))?.customer ?? {},
  // Naming the fields one by one keeps extra properties of the caller's object out of the request.
  manual: ({ channel, recipient, sipAccountIds, requestId, originConnectionId }: ManualDial) =>
    post('/manual', { channel, recipient, sipAccountIds, requestId, originConnectionId }),
  // The encoding keeps an id inside its segment: "a/b" travels as "a%2Fb" and does not add a path
  // level.
  dialPreview: (previewId: string) => post(`/preview/${segment(previewId)}/dial`),
  recipients: async (group: string) => (await read<{ rows?: AudienceRecipient[] } | null>('/recipients', { group }))?.rows ?? [],
  // The spread gives a plain object type, which fits the Record parameter of post; the interface
  // itself would not be assignable to it.
  saveCampaign: (draft: CampaignDraft) => post('/campaigns', { ...draft }),
  startCampaign: (id: string) => post(`/campaigns/${segment(id)}/start`),
  pauseCampaign: (id: string) => post(`/campaigns/${segment(id)}/pause`),
  scheduleCallback: ({ channel, recipient, dueAt, sipAccountIds, notes, requestId }: CallbackRequest) =>
    post('/callbacks', { channel, recipient, dueAt, sipAccountIds, notes, requestId }),
  // Posts to the same endpoint as scheduleCallback but in its own field order, with callId added
  // last. The sheet's test compares that order, so moving a field breaks it.
  scheduleCustomerCallback: ({ requestId, channel, recipient, dueAt, sipAccountIds, notes }: CallbackRequest, callId: string) =>
    post('/callbacks', { requestId, channel, recipient, dueAt, sipAccountIds, notes, callId }),
  cancelCallback: (id: string) => post(`/callbacks/${segment(id)}/cancel`),
  customer: (callId: string) => read<CustomerCallHistory>(`/calls/${segment(callId)}/customer`),
  saveDisposition: (callId: string, notes: string, disposition: string) =>
    post(`/calls/${segment(callId)}/disposition`, { notes, disposition }),
};

/*
 * Sends the GST return operations to the server through one shared wrapper, which sets the timeout
 * and unwraps the answer's data. Reads return that data under a type that is claimed, not checked;
 * writes wait for the request and drop its answer, so a caller has to read again to see the stored
 * result. Paths below a return start from one helper that encodes the period id.
 */
import { request } from '@/core/api';
import { appendFormFile } from '@/platform/formFile';

import type {
  GstCalendar,
  GstConfig,
  GstInvoice,
  GstParty,
  GstPickedFile,
  GstQuote,
  GstReturnDetail,
  GstSubmitBody,
  UploadKind,
} from './types';

const TIMEOUT_MS = 60000;
/**
 * Keeps an id inside one path segment: `p/1` becomes `p%2F1` instead of adding a level to the
 * path.
 */
const id = (value: string) => encodeURIComponent(value);
const returnPath = (periodId: string) => `/gst-returns/returns/${id(periodId)}`;

/**
 * The options are spread after the default, so a `timeoutMs` given by a caller replaces the 60000.
 */
async function call<T>(path: string, options: Parameters<typeof request>[1] = {}): Promise<T> {
  return (await request<T>(path, { timeoutMs: TIMEOUT_MS, ...options })).data as T;
}

/** GST return filing on the server: parties, the calendar, one return's invoices, uploads and submission. */
export const gstReturnService = {
  config: () => call<GstConfig>('/gst-returns/config'),
  parties: () => call<GstParty[]>('/gst-returns/parties'),
  // `partyId` alone picks update or create; a `_id` inside `party` is not looked at.
  async saveParty(party: GstParty, partyId?: string): Promise<void> {
    if (partyId) await call(`/gst-returns/parties/${id(partyId)}`, { method: 'PUT', body: party });
    else await call('/gst-returns/parties', { method: 'POST', body: party });
  },
  dashboard: (taxPeriod: string, page: number) =>
    call<GstCalendar>('/gst-returns/dashboard', { query: { taxPeriod: taxPeriod || undefined, page } }),
  detail: (periodId: string) => call<GstReturnDetail>(returnPath(periodId)),
  // Unlike a party, an invoice carries the choice itself: with an `_id` it is updated, without one
  // it is created.
  async saveInvoice(periodId: string, invoice: GstInvoice): Promise<void> {
    if (invoice._id) await call(`${returnPath(periodId)}/invoices/${id(invoice._id)}`, { method: 'PUT', body: invoice });
    else await call(`${returnPath(periodId)}/invoices`, { method: 'POST', body: invoice });
  },
  async deleteInvoice(periodId: string, invoiceId: string): Promise<void> {
    await call(`${returnPath(periodId)}/invoices/${id(invoiceId)}`, { method: 'DELETE' });
  },
  quote: (periodId: string) => call<GstQuote>(`${returnPath(periodId)}/quote`),
  async submit(periodId: string, body: GstSubmitBody): Promise<void> {
    await call(`${returnPath(periodId)}/submit`, { method: 'POST', body });
  },
  // The file must be appended before the form is posted, hence the await; a file without a MIME
  // type goes as generic bytes.
  async upload(periodId: string, file: GstPickedFile, kind: UploadKind, supporting: boolean): Promise<void> {
    const form = new FormData();
    form.append('kind', kind);
    form.append('purpose', supporting ? 'Supporting' : 'Invoice');
    await appendFormFile(form, 'file', { uri: file.uri, name: file.name, type: file.mime || 'application/octet-stream' });
    await call(`${returnPath(periodId)}/uploads`, { method: 'POST', body: form });
  },
  async importJob(periodId: string, jobId: string): Promise<void> {
    await call(`${returnPath(periodId)}/jobs/${id(jobId)}/import`, { method: 'POST', body: {} });
  },
};

export type GstReturnService = typeof gstReturnService;

/*
 * Sends the service forms to the server and fetches the lists that show them again. Readers go
 * through listOf, so a caller gets an array even when the reply's data has another shape; a
 * rejected request is not caught here and reaches the caller. Writers resolve to nothing, apart
 * from findPan, which hands on the server's message.
 */
import { request } from '@/core/api';

import { toFormData, type MultipartField } from './forms/multipart';
import type { ItrBody } from './itr/itrForm';
import type { AgentTicket, GstRequest, ItrRequest, LostPanReceipt, PanFindRequest, ReferralEarning, TicketPriority } from './types';

/** A reply whose `data` is no list counts as an empty list. */
const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

export async function createGst(parts: readonly MultipartField[]): Promise<void> {
  // The form data is built first, so a failure there rejects before any request is made. Uploads
  // get 90 seconds.
  await request('/gst/create', { method: 'POST', body: await toFormData(parts), timeoutMs: 90000 });
}

export async function createItr(body: ItrBody): Promise<void> {
  // itrBody has already chosen the kind; here it only decides the encoding and the time limit, 60
  // seconds for JSON and 90 for a body with a file.
  if (body.kind === 'json') await request('/itr/create', { method: 'POST', body: body.body, timeoutMs: 60000 });
  else await request('/itr/create', { method: 'POST', body: await toFormData(body.parts), timeoutMs: 90000 });
}

export const fetchGstList = async () => listOf<GstRequest>((await request('/gst/agent')).data);

export const fetchItrList = async () => listOf<ItrRequest>((await request('/itr/list')).data);

export const findLostPan = async (name: string) => listOf<LostPanReceipt>((await request('/mobile/lost-pan', { query: { name } })).data);

export async function sendNpsLead(name: string, mobile: string): Promise<void> {
  await request('/mobile/nps/lead', { method: 'POST', body: { name, mobile } });
}

/**
 * Both dates are passed on as given; an impossible one is left for the server to refuse.
 */
export const fetchReferralReport = async (fromDate: string, toDate: string) =>
  listOf<ReferralEarning>((await request('/mobile/referral-report', { query: { fromDate, toDate } })).data);

/** A server list by its path; anything but a list in `data` is an empty list. */
export const fetchList = async <T>(path: string) => listOf<T>((await request(path)).data);

export const fetchTickets = () => fetchList<AgentTicket>('/ticket/my-created');

export async function createTicket(ticket: { title: string; description: string; priority: TicketPriority }): Promise<void> {
  await request('/ticket', { method: 'POST', body: ticket });
}

export const fetchPanFinds = () => fetchList<PanFindRequest>('/pan/find-pan-detail');

/** One paid PAN search; answers the server's message, or nothing when it sent no text. */
export async function findPan(aadhaarNumber: string): Promise<string> {
  const { message } = await request('/pan/find-pan', { method: 'POST', body: { aadhaar_number: aadhaarNumber } });
  // The message is untyped, so anything but text becomes ''.
  return typeof message === 'string' ? message : '';
}

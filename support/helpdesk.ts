/*
 * Wraps the help desk endpoints in typed methods, so callers deal with neither paths nor the
 * answer's envelope. Reads and sends go through data, which returns only the payload, while the
 * two resolve methods call request directly and return nothing. Both file methods build their form
 * with supportUploadBody before posting it.
 */
import { request, type RequestOptions } from '@/core/api';
import { appendFormFile } from '@/platform/formFile';

import { SUPPORT_FALLBACK_MIME } from './attachmentRules';
import type {
  CallLogEntry,
  CallLogScope,
  InboxRow,
  InboxScope,
  SupportChat,
  SupportReply,
  SupportThread,
  SupportTicket,
  SupportUpload,
} from './types';

/**
 * Two minutes, used only for the two uploads with files; the other calls set no timeout of their
 * own.
 */
const UPLOAD_TIMEOUT_MS = 120000;

/**
 * Encoding keeps an id such as "a/b" inside one path segment, as "a%2Fb".
 */
const inboxPath = (userId: string) => `/helpdesk/inbox/${encodeURIComponent(userId)}`;

/**
 * The cast is not checked at run time, so T must match what the endpoint returns. Failures from
 * request pass through unchanged.
 */
async function data<T>(path: string, options?: RequestOptions): Promise<T> {
  return (await request<T>(path, options)).data as T;
}

// The server reads the text first, then the files in the order the user attached them.
export async function supportUploadBody(text: string, files: readonly SupportUpload[]): Promise<FormData> {
  const form = new FormData();
  form.append('text', text);
  for (const file of files) {
    // Awaiting each file before the next keeps the order; an empty type gets the fallback as well.
    await appendFormFile(form, 'files', { uri: file.uri, name: file.name, type: file.mimeType || SUPPORT_FALLBACK_MIME });
  }
  return form;
}

/** The server's help desk: the user's own chat, and the staff inbox, threads, call log and tickets. */
export const helpdesk = {
  chat: () => data<SupportChat>('/helpdesk/chat'),
  send: (text: string) => data<SupportChat>('/helpdesk/chat', { method: 'POST', body: { text } }),
  async sendFiles(text: string, files: readonly SupportUpload[]): Promise<SupportChat> {
    const body = await supportUploadBody(text, files);
    return data<SupportChat>('/helpdesk/chat/attachments', { method: 'POST', body, timeoutMs: UPLOAD_TIMEOUT_MS });
  },
  inbox: (scope: InboxScope = 'open') => data<InboxRow[]>('/helpdesk/inbox', { query: { scope } }),
  thread: (userId: string) => data<SupportThread>(inboxPath(userId)),
  reply: (userId: string, text: string) => data<SupportReply>(`${inboxPath(userId)}/reply`, { method: 'POST', body: { text } }),
  async replyFiles(userId: string, text: string, files: readonly SupportUpload[]): Promise<SupportReply> {
    const body = await supportUploadBody(text, files);
    return data<SupportReply>(`${inboxPath(userId)}/attachments`, { method: 'POST', body, timeoutMs: UPLOAD_TIMEOUT_MS });
  },
  async resolve(userId: string): Promise<void> {
    await request(`${inboxPath(userId)}/resolve`, { method: 'POST', body: {} });
  },
  calls: (scope: CallLogScope, page = 1) => data<{ rows: CallLogEntry[] }>('/helpdesk/calls', { query: { scope, page } }),
  tickets: () => data<SupportTicket[]>('/helpdesk/tickets'),
  // Takes the ticket's record id, not the ticketId shown on the card.
  async resolveTicket(ticketRecordId: string): Promise<void> {
    await request(`/helpdesk/tickets/${encodeURIComponent(ticketRecordId)}/resolve`, { method: 'POST', body: {} });
  },
};

/*
 * The calls here turn staff comms operations into requests and hand on the `data` of the reply.
 * The casts are not checked at run time, and a failed request rejects to the caller. Both ways of
 * sending and the conversation read share one thread path, built from the peer's id.
 */
import { request } from '@/core/api';
import { appendFormFile } from '@/platform/formFile';

import type { CommsContact, CommsConversation, CommsFile, CommsMessage, CommsThread } from './types';

/**
 * Encoding keeps an id containing "/" or "?" inside its one path segment.
 */
const threadPath = (peerId: string) => `/comms/thread/${encodeURIComponent(peerId)}`;

/** Staff comms: the directory, the threads and one conversation. */
export const commsService = {
  async directory(search = ''): Promise<CommsContact[]> {
    return (await request('/comms/directory', { query: { q: search } })).data as CommsContact[];
  },
  async threads(): Promise<CommsThread[]> {
    return (await request('/comms/threads')).data as CommsThread[];
  },
  async conversation(peerId: string): Promise<CommsConversation> {
    return (await request(threadPath(peerId))).data as CommsConversation;
  },
  async send(peerId: string, text: string): Promise<CommsMessage> {
    return (await request(threadPath(peerId), { method: 'POST', body: { text } })).data as CommsMessage;
  },
  async sendFile(peerId: string, file: CommsFile, caption = ''): Promise<CommsMessage> {
    const form = new FormData();
    // Appending is asynchronous and must finish before the request, or the form could go out
    // without its file.
    await appendFormFile(form, 'file', { uri: file.uri, name: file.name, type: file.mime });
    // Without a caption the text field is still sent, as an empty string.
    form.append('text', caption);
    return (await request(`${threadPath(peerId)}/file`, { method: 'POST', body: form, timeoutMs: 60000 })).data as CommsMessage;
  },
};

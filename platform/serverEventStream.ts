import { createParser } from 'eventsource-parser';

import type { ServerEventsConnection, ServerEventsOptions } from './serverEvents.types';

/** The part of a fetch that a stream needs; expo/fetch, the browser's and undici's all fit. */
export type StreamingFetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; credentials: 'omit'; signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; body: ReadableStream<Uint8Array> | null }>;

/**
 * Opens one server-sent event stream over a streaming fetch and cuts it into
 * events. Cookies are never sent, so the bearer header is the only credential.
 */
export function openEventStream(fetchStream: StreamingFetch, options: ServerEventsOptions): ServerEventsConnection {
  const abort = new AbortController();
  let closed = false;
  const end: ServerEventsOptions['onEnd'] = (reason) => {
    if (closed) return;
    closed = true;
    options.onEnd(reason);
  };
  const parser = createParser({
    onEvent: (message) => {
      if (closed) return;
      options.onEvent({ name: message.event ?? 'message', data: message.data });
    },
  });

  const run = async () => {
    const reply = await fetchStream(options.url, {
      method: 'GET',
      headers: { Accept: 'text/event-stream', ...options.headers },
      credentials: 'omit',
      signal: abort.signal,
    });
    if (!reply.ok || !reply.body) {
      void reply.body?.cancel().catch(() => undefined);
      end(reply.ok ? { kind: 'lost' } : { kind: 'refused', status: reply.status });
      return;
    }
    options.onOpen?.();
    const reader = reply.body.getReader();
    const decoder = new TextDecoder('utf-8');
    for (;;) {
      const { done, value } = await reader.read();
      if (closed) {
        void reader.cancel().catch(() => undefined);
        return;
      }
      if (done) break;
      parser.feed(decoder.decode(value, { stream: true }));
    }
    parser.feed(decoder.decode());
    end({ kind: 'lost' });
  };
  run().catch(() => end({ kind: 'lost' }));

  return {
    close() {
      if (closed) return;
      closed = true;
      abort.abort();
    },
  };
}

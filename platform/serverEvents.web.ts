import type { ServerEventsConnection, ServerEventsOptions } from './serverEvents.types';
import { openEventStream, type StreamingFetch } from './serverEventStream';

export type { ServerEvent, ServerEventsConnection, ServerEventsOptions, StreamEnd } from './serverEvents.types';

/** Web: the browser's fetch (EventSource cannot send a bearer header). */
export function openServerEvents(options: ServerEventsOptions): ServerEventsConnection {
  return openEventStream((url, init) => fetch(url, init) as ReturnType<StreamingFetch>, options);
}

import { fetch as expoFetch } from 'expo/fetch';

import type { ServerEventsConnection, ServerEventsOptions } from './serverEvents.types';
import { openEventStream, type StreamingFetch } from './serverEventStream';

export type { ServerEvent, ServerEventsConnection, ServerEventsOptions, StreamEnd } from './serverEvents.types';

/** Android: Expo's fetch, whose reply body streams (React Native's own fetch waits for the whole body). */
export function openServerEvents(options: ServerEventsOptions): ServerEventsConnection {
  return openEventStream(expoFetch as unknown as StreamingFetch, options);
}

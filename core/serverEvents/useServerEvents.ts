import { useEffect, useRef, useState } from 'react';

import { apiUrl, ApiError, toUserMessage } from '@/core/api';
import { isLiveToken, useAuthStore } from '@/core/session';
import { useForeground } from '@/core/stores';
import { openServerEvents, type ServerEvent, type StreamEnd } from '@/platform/serverEvents';

/** A lost stream is opened again after this long. */
export const RECONNECT_DELAY_MS = 10_000;

export type ServerEventHandler = (name: string, data: unknown) => void;

export interface ServerEventsState {
  /** Set when the server kept refusing the session, so the stream gave up. */
  stoppedMessage: string | null;
}

/** The event's data as JSON, or undefined when it has none or is no JSON. */
function parsedData(event: ServerEvent): unknown {
  if (event.data.trim() === '') return undefined;
  try {
    return JSON.parse(event.data) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Keeps one server-sent event stream open while the view is shown, `path` is
 * given, a session exists and the app is in the foreground. Events of the
 * given names reach the latest `handler` with their JSON data.
 */
export function useServerEvents(
  path: string | null | undefined,
  events: readonly string[],
  handler: ServerEventHandler,
): ServerEventsState {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  }, [handler]);
  const token = useAuthStore((state) => state.session?.accessToken ?? null);
  const foreground = useForeground();
  const eventsKey = events.join('\n');
  // The token a refused stream was renewed to: refused again with it, the stream gives up.
  const renewedRef = useRef<string | null>(null);
  const [stoppedFor, setStoppedFor] = useState<string | null>(null);

  useEffect(() => {
    if (!path || !token || !foreground || stoppedFor === token) return undefined;
    const names = new Set(eventsKey.split('\n'));
    let disposed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let connection: { close(): void } | undefined;

    const deliver = (event: ServerEvent) => {
      if (!names.has(event.name)) return;
      const data = parsedData(event);
      if (data === undefined) return;
      try {
        handlerRef.current(event.name, data);
      } catch {
        // A failing handler must not take the stream down with it.
      }
    };
    const later = () => {
      if (!disposed) timer = setTimeout(open, RECONNECT_DELAY_MS);
    };
    const renew = () => {
      if (renewedRef.current === token) {
        setStoppedFor(token);
        return;
      }
      useAuthStore
        .getState()
        .recoverSession(true)
        .then((session) => {
          if (disposed) return;
          const next = session?.accessToken ?? null;
          // A new token re-runs this effect; the same one cannot do better than waiting.
          if (next && next !== token) renewedRef.current = next;
          else later();
        })
        .catch(later);
    };
    const ended = (end: StreamEnd) => {
      if (disposed) return;
      if (end.kind === 'refused' && end.status === 401) renew();
      else later();
    };
    function open() {
      timer = undefined;
      // A session whose sign-out has begun opens nothing more.
      if (!isLiveToken(token as string)) return;
      let url: string;
      try {
        url = apiUrl(path as string);
      } catch {
        return;
      }
      connection = openServerEvents({
        url,
        headers: { Authorization: `Bearer ${token}` },
        onOpen: () => {
          if (renewedRef.current === token) renewedRef.current = null;
        },
        onEvent: deliver,
        onEnd: ended,
      });
    }

    open();
    return () => {
      disposed = true;
      if (timer !== undefined) clearTimeout(timer);
      connection?.close();
    };
  }, [path, token, foreground, eventsKey, stoppedFor]);

  const stopped = token !== null && stoppedFor === token;
  return { stoppedMessage: stopped ? toUserMessage(new ApiError('unauthorized', 'unauthorized')) : null };
}

import { useEffect, useLayoutEffect, useRef } from 'react';

import { registerUpdateReceivers } from '@/realtime';

/** What the server said changed in the help desk; may be absent. Only a thread reads its `userId`. */
export type SupportUpdatePayload = { userId?: unknown; [field: string]: unknown } | null | undefined;

export type SupportUpdateListener = (payload: SupportUpdatePayload) => void;

interface Registration {
  deliver: SupportUpdateListener;
}

// A Set keeps insertion order, so listeners hear updates in the order their views opened.
const registrations = new Set<Registration>();

/** Hands the payload to every open support view, at once, oldest registration first. */
export function emitSupportUpdate(payload?: SupportUpdatePayload): void {
  // A copy: a listener may close its view (and unregister) while the update goes round.
  for (const registration of [...registrations]) registration.deliver(payload);
}

registerUpdateReceivers({ support: (data) => emitSupportUpdate(data as SupportUpdatePayload) });

/**
 * Hears support updates while the calling view is open. The view registers
 * once; each update goes to the listener it gave most recently, so a listener
 * made anew on every redraw costs nothing.
 */
export function useSupportUpdates(listener: SupportUpdateListener): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const registration: Registration = { deliver: (payload) => latest.current(payload) };
    registrations.add(registration);
    return () => {
      registrations.delete(registration);
    };
  }, []);
}

/** How many views listen now; for tests. */
export function supportUpdateListenerCount(): number {
  return registrations.size;
}

import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { useAuthStore } from '@/core/session';
import { lastNotificationTap, onNotificationReceived, onNotificationTapped, type PushNotification } from '@/platform/push';

import { receiveStatus } from '../alerts';
import type { PushData } from './pushData';
import { routeOf } from './routeOf';

const OPEN_DELAY_MS = 300;

// For the whole run of the app: one notification opens its route at most once, across sign-ins.
let lastOpened: string | null = null;

/** Only texts: a push's data values are texts, anything else is dropped. */
const pushDataOf = (data: Record<string, unknown>): PushData =>
  Object.fromEntries(Object.entries(data).filter(([, value]) => typeof value === 'string')) as PushData;

/**
 * While signed in: a notification that arrives in the foreground refreshes
 * every cached query and raises its status alert; a tapped one (also the one
 * that opened the app) opens its in-app route.
 */
export function useNotificationHandling(): void {
  const queries = useQueryClient();
  const signedIn = useAuthStore((state) => state.status === 'signedIn');

  useEffect(() => {
    if (!signedIn) return undefined;
    let current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const open = (tap: PushNotification | null) => {
      if (!current || !tap || tap.requestId === lastOpened) return;
      lastOpened = tap.requestId;
      const route = routeOf(tap);
      if (route) timers.push(setTimeout(() => router.push(route as never), OPEN_DELAY_MS));
    };
    const stopReceived = onNotificationReceived((notification) => {
      void queries.invalidateQueries();
      const data = pushDataOf(notification.data);
      if (data.kind === 'status') receiveStatus(data, notification.requestId);
    });
    const stopTapped = onNotificationTapped(open);
    lastNotificationTap().then(open, () => undefined);
    return () => {
      current = false;
      stopReceived();
      stopTapped();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [signedIn, queries]);
}

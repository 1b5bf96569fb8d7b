/*
 * Ties the live process channel to the mounted screen, the session token and app activity.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { checkedServerOrigin } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { currentAppActivity, watchAppActivity } from '@/platform/appState';

import { createProcessChannel } from './processChannel';

/** Keeps the live process channel open while the screen shows and the app is in the foreground. */
export function useProcessChannel(onStatus: (message: string) => void): void {
  const client = useQueryClient();
  const token = useAuthStore((state) => state.session?.accessToken ?? '');
  useEffect(() => {
    // Without a token, no channel is opened; the effect runs again once one arrives.
    if (!token) return undefined;
    let origin: string;
    try {
      origin = checkedServerOrigin();
    } catch {
      // With no usable origin there is no live channel, and nothing is reported to `onStatus`.
      return undefined;
    }
    const socket = createProcessChannel({
      origin,
      token,
      client,
      onStatus,
      onSessionEnded: () => {
        useAuthStore
          .getState()
          .recoverSession(true)
          .catch(() => undefined);
      },
    });
    // Covers an app already in the foreground when the effect runs; later changes come through the
    // watcher.
    if (currentAppActivity() === 'active') socket.connect();
    const stop = watchAppActivity((activity) => {
      if (activity === 'active') socket.connect();
      else socket.disconnect();
    });
    return () => {
      // The watcher stops first, so no activity change can connect the socket again after it is
      // dropped. `onStatus` is a dependency, so a caller should pass a stable function or the
      // channel is rebuilt on a render.
      stop();
      socket.disconnect();
    };
  }, [client, token, onStatus]);
}

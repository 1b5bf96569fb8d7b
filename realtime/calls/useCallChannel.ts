import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAuthStore } from '@/core/session';
import { nativeCalls } from '@/platform/zelCalls';

import { createUpdateDispatcher } from '../dispatch/updateDispatcher';
import { callEngine } from './callEngine';
import { useCallStore } from './callStore';
import { openCallScreen } from './openCallScreen';

const ignore = () => undefined;

// Counts channel runs, so a late end of the previous user's call never closes a newer channel.
let channelRuns = 0;

/**
 * Ties the channel to the signed-in user. A renewed token of the same user
 * only reaches the call module and the open channel: the call and the cached
 * data stay. Sign-out or another user closes the channel, ends a live call
 * with the server too, and empties the query cache.
 */
export function useCallChannel(): void {
  const queries = useQueryClient();
  const status = useAuthStore((state) => state.status);
  const token = useAuthStore((state) => state.session?.accessToken ?? null);
  const userId = useAuthStore((state) => (state.session?.accessToken ? state.session.user.id : null));

  // Declared first: the call module learns the token before the channel opens.
  useEffect(() => {
    if (status === 'loading') return;
    if (nativeCalls) void nativeCalls.setSession(token).catch(ignore);
    if (token) callEngine.renew(token);
  }, [status, token]);

  useEffect(() => {
    if (status === 'loading' || !userId) return undefined;
    const current = useAuthStore.getState().session?.accessToken;
    if (!current) return undefined;
    const run = ++channelRuns;
    callEngine.connect(current, openCallScreen, createUpdateDispatcher(queries));
    return () => closeChannel(queries, run);
  }, [status, userId, queries]);
}

function closeChannel(queries: QueryClient, run: number): void {
  queries.clear();
  const call = useCallStore.getState().call;
  if (!call || call.phase === 'ended') {
    callEngine.disconnect();
    return;
  }
  // The server hears the end over the still open channel before it closes.
  void callEngine
    .end()
    .catch(ignore)
    .finally(() => {
      if (channelRuns === run) callEngine.disconnect();
    });
}

import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { failureText } from '@/core/api';
import { singleFlight } from '@/core/async';
import { markMoneyStale } from '@/core/data';
import { useAuthStore } from '@/core/session';
import { watchAppActivity } from '@/platform/appState';

import { instantPanService } from './instantPanService';
import { nativePan } from './nativePan';
import { markHistoryStale } from './staleMarks';
import type { PanNativeResult } from './types';

export const OTHER_ACCOUNT_RESULT = 'Sign in to the original ZEL account to sync the previous PAN result.';
export const RESULT_SYNC_FAILED = 'Unable to sync the previous PAN result. Retry after checking your connection.';

/**
 * The agency result that the phone module holds after a verification: posted to
 * the server, then acknowledged to the module. A result that fails stays with the
 * module and is tried again when the screen opens, on each return to the app and
 * before every order.
 */
export function useNativeResult(userId: string, openingRef: RefObject<boolean>, setMessage: (text: string) => void) {
  const client = useQueryClient();
  const [recovering, setRecovering] = useState(false);
  const recoveringRef = useRef(false);

  // One delivery at a time: the start and the order join a running one.
  const syncResult = useMemo(
    () =>
      singleFlight(async () => {
        const result = await nativePan.result();
        if (result) await deliverResult(result, client);
      }),
    [client],
  );

  const recoverResult = useCallback(async () => {
    if (openingRef.current || recoveringRef.current) return;
    recoveringRef.current = true;
    setRecovering(true);
    try {
      await syncResult();
    } catch (error) {
      setMessage(failureText(error, RESULT_SYNC_FAILED));
    } finally {
      recoveringRef.current = false;
      setRecovering(false);
    }
  }, [openingRef, setMessage, syncResult]);

  useEffect(() => {
    if (!userId) return undefined;
    void recoverResult();
    return watchAppActivity((activity) => {
      if (activity !== 'active') return;
      void markHistoryStale(client);
      void recoverResult();
    });
  }, [client, recoverResult, userId]);

  return { syncResult, recovering };
}

async function deliverResult(result: PanNativeResult, client: ReturnType<typeof useQueryClient>): Promise<void> {
  // Read at the moment of delivery: the result belongs to whoever is signed in now, or stays.
  if (result.ownerId !== useAuthStore.getState().session?.user.id) throw new Error(OTHER_ACCOUNT_RESULT);
  await instantPanService.nativeResult(result);
  await nativePan.acknowledge(result.attemptId);
  void markHistoryStale(client);
  markMoneyStale(client);
}

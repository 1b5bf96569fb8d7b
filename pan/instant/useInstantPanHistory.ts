import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { toUserMessage } from '@/core/api';

import { instantPanKeys } from './instantPanQueries';
import { instantPanService } from './instantPanService';
import type { InstantPanOrder } from './types';

export type InstantPanTab = 'new' | 'history';

interface HistoryDeps {
  userId: string;
  initialTab: InstantPanTab;
  setMessage: (text: string) => void;
  /** An order as the server has it now, after a status check. */
  onRefreshed: (order: InstantPanOrder) => void;
}

/** The screen's tabs and the history's paging, and the status check of one listed order at a time. */
export function useInstantPanHistory({ userId, initialTab, setMessage, onRefreshed }: HistoryDeps) {
  const client = useQueryClient();
  const [busyOrder, setBusyOrder] = useState('');
  const [tab, setTab] = useState<InstantPanTab>(initialTab);
  const [page, setPageState] = useState(1);
  // A check's reload reads the page shown when it ends, not the one of the render that started it.
  const pageRef = useRef(page);

  const setPage = useCallback((next: number) => {
    pageRef.current = next;
    setPageState(next);
  }, []);

  /** After a new order: its first page, where the order is listed first. */
  const showLatest = useCallback(() => {
    setPage(1);
    setTab('history');
  }, [setPage]);

  const refresh = useCallback(
    async (orderId: string, pan = false) => {
      setBusyOrder(orderId);
      setMessage('');
      try {
        onRefreshed(await instantPanService.refresh(orderId, pan));
        await client.refetchQueries({ queryKey: instantPanKeys.historyPage(userId, pageRef.current), exact: true });
      } catch (error) {
        setMessage(toUserMessage(error));
      } finally {
        setBusyOrder('');
      }
    },
    [client, onRefreshed, setMessage, userId],
  );

  return { tab, page, setTab, setPage, showLatest, busyOrder, setBusyOrder, refresh };
}

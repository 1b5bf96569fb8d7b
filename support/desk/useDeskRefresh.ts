import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import type { DeskList } from '../deskTabs';
import { useSupportUpdates } from '../supportUpdates';
import { supportKeys } from '../supportQueries';

export const DESK_POLL_MS = 30000;

const KEYS: Record<DeskList, readonly string[]> = {
  chats: supportKeys.inboxAll,
  calls: supportKeys.callsAll,
  tickets: supportKeys.tickets,
};

/**
 * Keeps the workspace current: while focused, the current list goes stale
 * every 30 s (a new list starts a new period); every support update, focused
 * or not, marks the inbox and the tickets stale. Only the active entry
 * reloads at once; the others when their list is shown.
 */
export function useDeskRefresh(list: DeskList) {
  const client = useQueryClient();
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => void client.invalidateQueries({ queryKey: KEYS[list] }), DESK_POLL_MS);
      return () => clearInterval(timer);
    }, [client, list]),
  );
  useSupportUpdates(() => {
    void client.invalidateQueries({ queryKey: supportKeys.inboxAll });
    void client.invalidateQueries({ queryKey: supportKeys.tickets });
  });
}

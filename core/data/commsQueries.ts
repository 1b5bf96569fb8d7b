/*
 * These hooks are the React Query side of staff comms: reads go through commsService into the
 * cache, and writes mark cached reads stale. The thread list, each directory search and each
 * conversation have keys beginning with "comms", so one invalidation after a send reaches them
 * all.
 */
import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { commsService } from './commsService';
import { queryKeys } from './queryKeys';
import type { CommsFile } from './types';

export const useCommsThreads = () => useQuery({ queryKey: queryKeys.commsThreads, queryFn: commsService.threads });

/** While a new search loads, the previous result stays shown. */
export const useCommsDirectory = (search = '') =>
  useQuery({
    queryKey: queryKeys.commsDirectory(search),
    queryFn: () => commsService.directory(search),
    placeholderData: keepPreviousData,
  });

/** Opening a conversation reads its messages, so the thread list's unread counts are stale. */
export function useConversation(peerId: string) {
  // Only the thread list is marked stale from inside the fetch. The wider comms key would also
  // match this conversation, which is still being fetched at that moment. The invalidation is not
  // awaited, so the messages do not wait for the list to reload.
  const client = useQueryClient();
  return useQuery({
    queryKey: queryKeys.conversation(peerId),
    queryFn: async () => {
      const conversation = await commsService.conversation(peerId);
      void client.invalidateQueries({ queryKey: queryKeys.commsThreads });
      return conversation;
    },
  });
}

export function useSendMessage(peerId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (text: string) => commsService.send(peerId, text),
    // Returning the promise keeps the mutation pending until the comms queries in use have
    // refetched.
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.comms }),
  });
}

export function useSendFile(peerId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ file, caption }: { file: CommsFile; caption?: string }) => commsService.sendFile(peerId, file, caption),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.comms }),
  });
}

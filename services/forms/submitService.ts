import type { QueryClient } from '@tanstack/react-query';

import { toUserMessage } from '@/core/api';
import { queryKeys } from '@/core/data';
import { haptic, showDialog } from '@/ui';

export interface ServiceSubmit {
  send: () => Promise<void>;
  listKey: readonly string[];
  done: { title: string; message: string };
  /** Runs after the success dialog closed: the form gives way to its status list. */
  then: () => void;
}

/** Sends the request; success marks the lists stale and moves on, failure keeps the form as it is. */
export async function submitService(client: QueryClient, { send, listKey, done, then }: ServiceSubmit): Promise<void> {
  try {
    await send();
  } catch (error) {
    haptic.error();
    await showDialog({ title: 'Could not submit', message: toUserMessage(error), tone: 'error' });
    return;
  }
  haptic.success();
  void client.invalidateQueries({ queryKey: queryKeys.dashboard });
  void client.invalidateQueries({ queryKey: listKey });
  await showDialog({ ...done, tone: 'success' });
  then();
}

import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { toUserMessage } from '@/core/api';
import type { ChargedSubmit } from '@/core/charged';
import { queryKeys } from '@/core/data';
import { haptic, showDialog } from '@/ui';

import { statusRoute, type StatusList } from './statusList';

export interface ServiceSubmit {
  send: () => Promise<void>;
  /** Where a submission is followed; the form gives way to it after success. */
  status: StatusList;
  done: { title: string; message: string };
  /** The memory of a submission of this kind that was never answered. */
  guard: ChargedSubmit;
}

/**
 * Sends the request, asking first while an earlier one is unconfirmed. Success
 * marks the lists stale and replaces the form by its status list; any failure
 * keeps the form as it is, and one without an answer says it may have gone through.
 */
export async function submitService(client: QueryClient, { send, status, done, guard }: ServiceSubmit): Promise<void> {
  if (!(await guard.confirmResend())) return;
  try {
    await send();
  } catch (error) {
    haptic.error();
    const unknown = await guard.failed(error);
    await showDialog(
      unknown
        ? { title: 'Submission not confirmed', message: unknown, tone: 'warning' }
        : { title: 'Could not submit', message: toUserMessage(error), tone: 'error' },
    );
    return;
  }
  await guard.succeeded();
  haptic.success();
  void client.invalidateQueries({ queryKey: queryKeys.dashboard });
  void client.invalidateQueries({ queryKey: status.key });
  await showDialog({ ...done, tone: 'success' });
  router.replace(statusRoute(status));
}

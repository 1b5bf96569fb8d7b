import { toUserMessage } from '@/core/api';
import { useBusyAction, type BusyAction } from '@/core/async';
import { showDialog } from '@/ui';

/** One runner per admin screen: a busy flag and a status line for its actions, which may overlap. */
export const useTask = (): BusyAction => useBusyAction({ wording: toUserMessage });

export type Task = BusyAction;

/** A confirmation: true only for "Confirm"; the back button answers "Cancel". */
export async function confirm(title: string, message: string): Promise<boolean> {
  const answer = await showDialog({
    title,
    message,
    buttons: [
      { label: 'Cancel', value: 'cancel', variant: 'outline', role: 'cancel' },
      { label: 'Confirm', value: 'yes' },
    ],
  });
  return answer === 'yes';
}

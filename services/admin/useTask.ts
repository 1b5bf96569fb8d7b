import { useCallback, useState } from 'react';

import { toUserMessage } from '@/core/api';
import { showDialog } from '@/ui';

/** One runner per admin screen: a busy flag and a status line for its actions. */
export function useTask() {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const run = useCallback(async (work: () => Promise<void>) => {
    setBusy(true);
    setMessage('');
    try {
      await work();
    } catch (error) {
      setMessage(toUserMessage(error));
    } finally {
      setBusy(false);
    }
  }, []);
  return { busy, message, run, setMessage };
}

export type Task = ReturnType<typeof useTask>;

/** A confirmation: true only for "Confirm"; the back button answers "Cancel". */
export async function confirm(title: string, message: string): Promise<boolean> {
  const answer = await showDialog({
    title,
    message,
    buttons: [
      { label: 'Cancel', value: 'cancel', variant: 'outline' },
      { label: 'Confirm', value: 'yes' },
    ],
  });
  return answer === 'yes';
}

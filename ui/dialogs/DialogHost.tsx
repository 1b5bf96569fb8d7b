import { useEffect } from 'react';

import { onBackPress } from '@/platform/backButton';
import { setSystemAlertPresenter } from '@/platform/systemAlert';

import { DialogCard } from './DialogCard';
import { backAnswer, closeDialog, useDialogQueue } from './dialogQueue';
import { presentSystemAlertsAsDialogs } from './systemAlertPresenter';

/** Draws the dialog at the head of the queue; mounted once by the root layout. */
export function DialogHost() {
  const head = useDialogQueue((state) => state.queue[0]);

  useEffect(() => {
    presentSystemAlertsAsDialogs();
    return () => setSystemAlertPresenter(null);
  }, []);

  useEffect(() => {
    if (!head) return undefined;
    // Back never confirms: it gives the cancel-style answer, whatever the order of the buttons.
    const answer = backAnswer(head.request);
    return onBackPress(() => {
      closeDialog(head.id, answer);
      return true;
    });
  }, [head]);

  if (!head) return null;
  return <DialogCard key={head.id} request={head.request} onClose={(value) => closeDialog(head.id, value)} />;
}

import { useEffect } from 'react';

import { onBackPress } from '@/platform/backButton';
import { answerBrowserBack } from '@/platform/browserBack';
import { setSystemAlertPresenter } from '@/platform/systemAlert';

import { DialogCard } from './DialogCard';
import { backAnswer, closeDialog, dropDialogsOfGoneScreens, useDialogQueue } from './dialogQueue';
import { useShownScreens } from './screenOwner';
import { presentSystemAlertsAsDialogs } from './systemAlertPresenter';

/** Draws the dialog at the head of the queue; mounted once by the root layout. */
export function DialogHost() {
  const head = useDialogQueue((state) => state.queue[0]);

  useEffect(() => {
    presentSystemAlertsAsDialogs();
    return () => setSystemAlertPresenter(null);
  }, []);

  useShownScreens(dropDialogsOfGoneScreens);

  useEffect(() => {
    if (!head) return undefined;
    // Back never confirms: it gives the cancel-style answer, whatever the order of the buttons.
    // The browser's back and Escape answer the same, and go no further.
    const answer = () => closeDialog(head.id, backAnswer(head.request));
    const stopBackKey = onBackPress(() => {
      answer();
      return true;
    });
    const stopBrowserBack = answerBrowserBack(answer);
    return () => {
      stopBackKey();
      stopBrowserBack();
    };
  }, [head]);

  if (!head) return null;
  return <DialogCard key={head.id} request={head.request} onClose={(value) => closeDialog(head.id, value)} />;
}

import { useEffect } from 'react';

import { onBackPress } from '@/platform/backButton';
import { setSystemAlertPresenter } from '@/platform/systemAlert';

import { DialogCard } from './DialogCard';
import { closeDialog, DEFAULT_BUTTONS, useDialogQueue } from './dialogQueue';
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
    const buttons = head.request.buttons?.length ? head.request.buttons : DEFAULT_BUTTONS;
    // Back answers with the last button (callers list the harmless choice last) unless the dialog names its own answer.
    const backValue = head.request.backValue ?? buttons[buttons.length - 1].value;
    return onBackPress(() => {
      closeDialog(head.id, backValue);
      return true;
    });
  }, [head]);

  if (!head) return null;
  return <DialogCard key={head.id} request={head.request} onClose={(value) => closeDialog(head.id, value)} />;
}

/*
 * Builds the close action of a thread: confirm in a dialog, tell the server, then go back. The
 * steps run strictly in that order, and a cancel or a refused request ends the action with the
 * thread still open.
 */
import { useCallback, useRef } from 'react';

import { showSystemAlert } from '@/platform/systemAlert';
import { showDialog, useBackAction } from '@/ui';

import { failureMessage } from '../failureMessage';
import { helpdesk } from '../helpdesk';

/** Asks, then hands the person back to the help bot and leaves the thread. */
export function useCloseConversation(userId: string) {
  const leave = useBackAction();
  // A ref rather than state, because a second press must see the change at once, before any
  // redraw.
  const working = useRef(false);
  return useCallback(async () => {
    if (working.current) return;
    working.current = true;
    try {
      const choice = await showDialog({
        title: 'Close conversation',
        message: 'Send the person back to the help bot and close any open ticket?',
        buttons: [
          { label: 'Cancel', value: 'cancel', role: 'cancel' },
          { label: 'Close', value: 'close' },
        ],
      });
      if (choice !== 'close') return;
      try {
        await helpdesk.resolve(userId);
      } catch (failure) {
        await showSystemAlert({ title: 'Could not close', message: failureMessage(failure) });
        return;
      }
      leave();
    } finally {
      // Runs on every way out, including cancel and failure, so the button works again.
      working.current = false;
    }
  }, [leave, userId]);
}

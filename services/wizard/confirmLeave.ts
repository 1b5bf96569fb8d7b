/*
 * Guards the closing of a form: `onClose` runs synchronously when `dirty` is false, otherwise
 * after the dialog's answer, and any answer but `discard` leaves the form open.
 */
import { showDialog } from '@/ui';

/** Leaves at once when nothing changed; otherwise only after "Discard". */
export async function confirmLeave(dirty: boolean, onClose: () => void): Promise<void> {
  if (!dirty) {
    onClose();
    return;
  }
  const choice = await showDialog({
    title: 'Leave application?',
    message: 'Your details are not submitted yet.',
    tone: 'warning',
    buttons: [
      { label: 'Discard', value: 'discard' },
      { label: 'Stay', value: 'stay', variant: 'ghost', role: 'cancel' },
    ],
  });
  if (choice === 'discard') onClose();
}

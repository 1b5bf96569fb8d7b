import { showDialog } from '@/ui';

/** The question before a form with changes goes: true for "Discard". `message` tells what leaving means when it is more than unsent details. */
export async function askToLeave(message = 'Your details are not submitted yet.'): Promise<boolean> {
  const choice = await showDialog({
    title: 'Leave application?',
    message,
    tone: 'warning',
    buttons: [
      { label: 'Discard', value: 'discard' },
      { label: 'Stay', value: 'stay', variant: 'ghost', role: 'cancel' },
    ],
  });
  return choice === 'discard';
}

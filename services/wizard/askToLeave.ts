import { showDialog } from '@/ui';

/** The question before a form with changes goes: true for "Discard". */
export async function askToLeave(): Promise<boolean> {
  const choice = await showDialog({
    title: 'Leave application?',
    message: 'Your details are not submitted yet.',
    tone: 'warning',
    buttons: [
      { label: 'Discard', value: 'discard' },
      { label: 'Stay', value: 'stay', variant: 'ghost', role: 'cancel' },
    ],
  });
  return choice === 'discard';
}

import { showDialog } from '@/ui';

/** Asks before a deletion; only "Delete" deletes (the back key answers "Cancel"). */
export async function confirmDelete(title: string, message: string): Promise<boolean> {
  const answer = await showDialog({
    title,
    message,
    tone: 'warning',
    buttons: [
      { label: 'Delete', value: 'delete', variant: 'primary' },
      { label: 'Cancel', value: 'cancel', variant: 'outline', role: 'cancel' },
    ],
  });
  return answer === 'delete';
}

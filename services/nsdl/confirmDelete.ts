import { showDialog } from '@/ui';

/**
 * Asks before a deletion. The back button answers with the last button, so
 * "Cancel" stands last and back never deletes.
 */
export async function confirmDelete(title: string, message: string): Promise<boolean> {
  const answer = await showDialog({
    title,
    message,
    tone: 'warning',
    buttons: [
      { label: 'Delete', value: 'delete', variant: 'primary' },
      { label: 'Cancel', value: 'cancel', variant: 'outline' },
    ],
  });
  return answer === 'delete';
}

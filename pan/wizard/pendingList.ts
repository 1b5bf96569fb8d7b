import { router } from 'expo-router';

import type { ChargedList } from '@/core/charged';
import { queryKeys } from '@/core/data';

/**
 * Where a PAN application or its edit shows once the server has it: the pending list, opened over the wizard.
 * New and correction applications, and their edits, are each a kind of request of their own.
 */
export const pendingList = (type: 'new' | 'update', editing: boolean): ChargedList => ({
  kind: `pan-${type}-${editing ? 'edit' : 'create'}`,
  words: editing
    ? { subject: 'update', effect: 'been saved', list: 'Pending Applications', retry: 'submit again', again: 'Submit again' }
    : { subject: 'submission', effect: 'gone through', list: 'Pending Applications', retry: 'submit again', again: 'Submit again' },
  keys: [queryKeys.pending, queryKeys.applications],
  open: () => router.push('/pending'),
});

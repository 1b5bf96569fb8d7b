import { router } from 'expo-router';

import type { ChargedList } from '@/core/charged';
import { queryKeys } from '@/core/data';

/** Where a PAN application or its edit shows once the server has it: the pending list, opened over the wizard. */
export const pendingList = (editing: boolean): ChargedList => ({
  words: editing
    ? { subject: 'update', effect: 'been saved', list: 'Pending Applications', retry: 'submit again' }
    : { subject: 'submission', effect: 'gone through', list: 'Pending Applications', retry: 'submit again' },
  keys: [queryKeys.pending, queryKeys.applications],
  open: () => router.push('/pending'),
});

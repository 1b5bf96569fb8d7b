import { useQuery } from '@tanstack/react-query';

import { helpdesk } from './helpdesk';
import type { InboxScope } from './types';

/** Cache keys of the help-desk lists; a key also marks every entry that begins with it. */
export const supportKeys = {
  inboxAll: ['help-inbox'] as const,
  inbox: (scope: InboxScope) => ['help-inbox', scope] as const,
  callsAll: ['help-calls-all'] as const,
  callsMine: ['help-calls-mine'] as const,
  tickets: ['help-tickets'] as const,
};

// Only page 1 of the call log is ever shown.
const rowsOf = async (scope: 'mine' | 'all') => (await helpdesk.calls(scope, 1)).rows ?? [];

export const useMySupportCalls = () => useQuery({ queryKey: supportKeys.callsMine, queryFn: () => rowsOf('mine') });

export const useInbox = (scope: InboxScope, enabled: boolean) =>
  useQuery({ queryKey: supportKeys.inbox(scope), queryFn: () => helpdesk.inbox(scope), enabled });

export const useAllSupportCalls = (enabled: boolean) => useQuery({ queryKey: supportKeys.callsAll, queryFn: () => rowsOf('all'), enabled });

export const useSupportTickets = (enabled: boolean) => useQuery({ queryKey: supportKeys.tickets, queryFn: helpdesk.tickets, enabled });

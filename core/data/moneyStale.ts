import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { queryKeys } from './queryKeys';

/**
 * After a wallet charge (or one that may have happened) the balance on the
 * dashboard and the passbook are out of date, and so are the given lists.
 */
export function markMoneyStale(client: QueryClient, lists: readonly QueryKey[] = []): void {
  for (const queryKey of [queryKeys.dashboard, queryKeys.wallet, queryKeys.transactions, ...lists]) {
    void client.invalidateQueries({ queryKey });
  }
}

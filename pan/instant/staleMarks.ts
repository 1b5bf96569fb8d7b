import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/core/data';

import { instantPanKeys } from './instantPanQueries';

const WALLET_KEY = ['wallet'] as const;

/** After a charge or a delivered result the wallet, its transactions and the dashboard are out of date. */
export function markMoneyStale(client: QueryClient): void {
  for (const queryKey of [WALLET_KEY, queryKeys.transactions, queryKeys.dashboard]) {
    void client.invalidateQueries({ queryKey });
  }
}

export const markHistoryStale = (client: QueryClient): Promise<void> =>
  client.invalidateQueries({ queryKey: instantPanKeys.history });

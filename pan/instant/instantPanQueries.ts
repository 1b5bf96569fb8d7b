/*
 * Wraps the fee and history requests in React Query hooks with shared cache keys.
 */
import { useQuery } from '@tanstack/react-query';

import { instantPanService } from './instantPanService';

/** Cache keys of Instant PAN; the history key also marks every page stale. */
export const instantPanKeys = {
  config: ['instant-pan-config'] as const,
  history: ['instant-pan-v1'] as const,
  // The first element must equal the history key, because React Query matches keys by prefix; the
  // user id keeps the pages of two accounts apart.
  historyPage: (userId: string, page: number) => ['instant-pan-v1', userId, page] as const,
};

export const useInstantPanConfig = () => useQuery({ queryKey: instantPanKeys.config, queryFn: instantPanService.config });

export const useInstantPanHistory = (userId: string, page: number) =>
  useQuery({
    queryKey: instantPanKeys.historyPage(userId, page),
    queryFn: () => instantPanService.history(page),
    enabled: userId !== '',
  });

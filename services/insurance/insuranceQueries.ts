/*
 * Holds the queries of the insurance screen and the one place that marks their results as
 * outdated. Each query adds the user id to its base key, so accounts do not share cached answers,
 * and waits until someone is signed in.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/core/data';
import { useAuthStore } from '@/core/session';

import { insuranceService } from './insuranceService';

/** Cache keys of the insurance screen, each per signed-in user. */
export const insuranceKeys = {
  config: ['insurance-posp'] as const,
  history: ['insurance-history'] as const,
  commission: ['insurance-commission'] as const,
};

const WALLET_KEY = ['wallet'] as const;

/**
 * Gives '' when signed out, which the queries below test to stay disabled.
 */
export const useUserId = () => useAuthStore((state) => state.session?.user.id ?? '');

export function useInsuranceConfig() {
  const userId = useUserId();
  return useQuery({ queryKey: [...insuranceKeys.config, userId], queryFn: insuranceService.config, enabled: userId !== '' });
}

export function useInsuranceHistory() {
  const userId = useUserId();
  return useQuery({ queryKey: [...insuranceKeys.history, userId], queryFn: insuranceService.history, enabled: userId !== '' });
}

export function useCommissionSummary() {
  const userId = useUserId();
  return useQuery({ queryKey: [...insuranceKeys.commission, userId], queryFn: insuranceService.commission, enabled: userId !== '' });
}

/** After the portal or a redemption: the outlet, the activity and the wallet may have moved. */
export function markInsuranceStale(client: QueryClient, withCommission: boolean): void {
  // These are key prefixes: ['insurance-posp'] also matches ['insurance-posp', userId], so no user
  // id is needed here. Queries in use reload at once, the others when they are next used.
  const keys = [insuranceKeys.config, insuranceKeys.history, WALLET_KEY, queryKeys.transactions];
  for (const queryKey of withCommission ? [insuranceKeys.commission, ...keys] : keys) {
    void client.invalidateQueries({ queryKey });
  }
}

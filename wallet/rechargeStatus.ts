import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/core/data';

import { CHECK_FAILED } from './rechargeTexts';
import { storedRecharge } from './storedRecharge';
import type { RechargeStatus } from './types';
import { walletRechargeService } from './walletRechargeService';

/** The wallet's own cache entries; the dashboard, list and notifications are the common ones. */
const WALLET_KEY = ['wallet'] as const;

export type CheckOutcome = { state: 'pending' } | { state: 'success' | 'failed'; remark: string };

/**
 * Asks the server how a top-up stands. A settled one is forgotten on this
 * phone, and a credited one marks the wallet's data stale. A reply without a
 * status is a failed check: the payment may still settle.
 */
export async function checkRecharge(userId: string, clientTxnId: string, queryClient: QueryClient): Promise<CheckOutcome> {
  const reply: RechargeStatus | null | undefined = await walletRechargeService.status(clientTxnId);
  const status = reply?.status;
  if (typeof status !== 'string' || !status) throw new Error(CHECK_FAILED);
  if (status === 'pending') return { state: 'pending' };
  // Only this top-up's record: a newer one stored meanwhile stays.
  if ((await storedRecharge.read(userId))?.clientTxnId === clientTxnId) await storedRecharge.clear(userId);
  if (status === 'success') {
    for (const key of [queryKeys.dashboard, queryKeys.transactions, queryKeys.notifications, WALLET_KEY]) {
      void queryClient.invalidateQueries({ queryKey: key });
    }
  }
  const remark = typeof reply?.remark === 'string' ? reply.remark : '';
  return { state: status === 'success' ? 'success' : 'failed', remark };
}

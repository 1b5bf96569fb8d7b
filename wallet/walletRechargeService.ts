import { hasDotStep } from '@/core/address';
import { ApiError, request } from '@/core/api';

import { START_FAILED } from './rechargeTexts';
import type { RechargeStatus, WalletRecharge } from './types';

const statusPath = (clientTxnId: string) => `/mobile/wallet/recharge/${encodeURIComponent(clientTxnId)}`;

/**
 * A top-up reply the wait can rely on: a client transaction id to poll (one
 * whose status address stays on the status endpoint) and a positive amount to
 * pay; kept whole, every member as received.
 */
function readRecharge(data: unknown): WalletRecharge {
  const record = (typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {}) as Record<string, unknown>;
  const { clientTxnId, amount } = record;
  if (
    typeof clientTxnId !== 'string' ||
    !clientTxnId ||
    hasDotStep(statusPath(clientTxnId)) ||
    typeof amount !== 'number' ||
    !Number.isFinite(amount) ||
    amount <= 0
  ) {
    throw new ApiError('unknown', START_FAILED);
  }
  return record as WalletRecharge;
}

/** The wallet top-up: open one, then ask how it stands. */
export const walletRechargeService = {
  async create(amount: number): Promise<WalletRecharge> {
    const reply = await request('/mobile/wallet/recharge', { method: 'POST', body: { amount } });
    return readRecharge(reply.data);
  },
  async status(clientTxnId: string): Promise<RechargeStatus> {
    const reply = await request(statusPath(clientTxnId));
    return reply.data as RechargeStatus;
  },
};

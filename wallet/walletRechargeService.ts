import { request } from '@/core/api';

import type { RechargeStatus, WalletRecharge } from './types';

/** The wallet top-up: open one, then ask how it stands. */
export const walletRechargeService = {
  async create(amount: number): Promise<WalletRecharge> {
    const reply = await request('/mobile/wallet/recharge', { method: 'POST', body: { amount } });
    return reply.data as WalletRecharge;
  },
  async status(clientTxnId: string): Promise<RechargeStatus> {
    const reply = await request(`/mobile/wallet/recharge/${encodeURIComponent(clientTxnId)}`);
    return reply.data as RechargeStatus;
  },
};

import { secure } from '@/core/storage';
import { secureKeyPart } from '@/platform/secureStore.types';

import type { WalletRecharge } from './types';

/** Each user's top-up in progress has a key of its own, so another user's is never shown. */
export const rechargeKey = (userId: string) => `zel.recharge.${secureKeyPart(userId)}`;

/** A stored text counts only as a whole top-up record; anything else is left where it is. */
export function parseStoredRecharge(text: string | null): WalletRecharge | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Partial<WalletRecharge>;
    if (typeof record.clientTxnId !== 'string' || typeof record.amount !== 'number' || !Number.isFinite(record.amount)) {
      return null;
    }
    return record as WalletRecharge;
  } catch {
    return null;
  }
}

/**
 * The stored top-up is optional storage: reads fall back to nothing, deletes never fail,
 * and a write answers whether it stuck (read back), since only then can a wait be resumed.
 */
export const storedRecharge = {
  read: async (userId: string) => parseStoredRecharge(await secure.get(rechargeKey(userId))),
  write: (userId: string, recharge: WalletRecharge): Promise<boolean> => secure.setChecked(rechargeKey(userId), JSON.stringify(recharge)),
  clear: (userId: string) => secure.del(rechargeKey(userId)),
};

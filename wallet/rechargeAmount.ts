import { formatINR } from '@/core/format';

/** The app's recharge configuration: only the smallest top-up, in rupees. */
const RECHARGE_CONFIG = { minimum: 1 } as const;

export const RECHARGE_MIN = RECHARGE_CONFIG.minimum;
export const RECHARGE_MAX = 50000;
export const QUICK_AMOUNTS = [500, 1000, 2000, 5000] as const;
/** Characters the amount field holds. */
export const AMOUNT_MAX_LENGTH = 6;

/** Digits only, as typed or pasted ("1,000" → "1000"), at most six of them. */
export function cleanAmountText(text: string): string {
  return text.replace(/\D/g, '').slice(0, AMOUNT_MAX_LENGTH);
}

const wholeRupees = (amount: number) => formatINR(amount).replace(/\.00$/, '');

/** The amount to send, or the error the field shows. */
export function readAmount(text: string): { amount: number } | { error: string } {
  const amount = Number(text);
  if (!text.trim() || !Number.isFinite(amount)) return { error: 'Enter an amount' };
  if (amount < RECHARGE_MIN) return { error: `Minimum amount is ${wholeRupees(RECHARGE_MIN)}` };
  if (amount > RECHARGE_MAX) return { error: `Maximum amount is ${wholeRupees(RECHARGE_MAX)}` };
  return { amount };
}

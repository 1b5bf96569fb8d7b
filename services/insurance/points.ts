import { idempotentRequest } from '@/core/async';

import type { CommissionCredit, CommissionRedeemRequest, CommissionRedemption, CommissionSummary } from './types';

const POINTS_TEXT = /^\d+(\.\d{1,4})?$/;

export const POINTS_OUT_OF_RANGE = 'Enter points within your available balance.';

/** A number from a figure the server may send as a number or as numeric text; NaN otherwise. */
export function figure(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The point value when one is set (a figure above 0), else null. */
export function pointValueOf(summary: CommissionSummary | undefined): number | null {
  const value = figure(summary?.pointValue);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** Digits with at most four decimals, above 0 and within the available points. */
export function isRedeemablePoints(text: string, available: unknown): boolean {
  if (!POINTS_TEXT.test(text)) return false;
  const points = Number(text);
  const balance = figure(available);
  return points > 0 && Number.isFinite(balance) && points <= balance;
}

/**
 * The request to send: the remembered one while the points and the rate
 * revision are unchanged (so a retry reuses its `requestId`), else a new one.
 */
export function chooseRedeemRequest(
  remembered: CommissionRedeemRequest | null,
  points: string,
  rateRevision: unknown,
): CommissionRedeemRequest {
  return idempotentRequest(remembered, (requestId) => ({ points, rateRevision, requestId }));
}

export type CommissionMovement = { kind: 'credit'; item: CommissionCredit } | { kind: 'redemption'; item: CommissionRedemption };

const MOVEMENTS_SHOWN = 10;
const timeOf = (iso: string): number => {
  const time = Date.parse(iso);
  return Number.isNaN(time) ? -Infinity : time;
};

/** Credits and redemptions together, newest first, at most ten. */
export function latestMovements(summary: CommissionSummary | undefined): CommissionMovement[] {
  if (!summary) return [];
  const all: CommissionMovement[] = [
    ...summary.credits.map((item) => ({ kind: 'credit' as const, item })),
    ...summary.redemptions.map((item) => ({ kind: 'redemption' as const, item })),
  ];
  return all.sort((a, b) => timeOf(b.item.createdAt) - timeOf(a.item.createdAt)).slice(0, MOVEMENTS_SHOWN);
}

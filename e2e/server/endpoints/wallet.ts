/*
 * Simulates a UPI wallet top-up. Creating one validates the amount, stores a record in the world
 * and returns a payment link; no payment happens, and the status checks themselves move the record
 * on. The first check that yields success or failure settles it for good, and success books the
 * credit at that moment. Tests steer unsettled records through scriptRecharge, which changes the
 * same stored object the status route reads.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok, refuse } from '../envelope';
import type { DemoUser } from '../demoUsers';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';
import { bookWallet } from './mobileData';

/**
 * How a top-up answers its status checks: "auto" is pending for the first
 * `AUTO_PENDING_CHECKS` checks and then success; the others answer that way
 * from the next check on ("malformed": a reply without a status).
 */
export type RechargeOutcome = 'auto' | 'pending' | 'success' | 'failed' | 'malformed';

/**
 * While settled is null the outcome decides each answer; after that settled alone does. checks
 * counts the status requests of the owner.
 */
export interface DoubleRecharge {
  clientTxnId: string;
  userId: string;
  amount: number;
  creditAmount: number;
  outcome: RechargeOutcome;
  checks: number;
  settled: 'success' | 'failed' | null;
}

const AUTO_PENDING_CHECKS = 2;
export const RECHARGE_LIMITS = { min: 1, max: 50000 } as const;

/**
 * The Map keeps insertion order, which is how the newest top-up is found.
 */
export const rechargesOf = (world: World) => world.feature('wallet', () => new Map<string, DoubleRecharge>());

/** Scripts how a top-up (the newest one when no id is given) answers its coming checks. */
export function scriptRecharge(world: World, outcome: RechargeOutcome, clientTxnId?: string): DoubleRecharge {
  const all = [...rechargesOf(world).values()];
  const recharge = clientTxnId ? rechargesOf(world).get(clientTxnId) : all[all.length - 1];
  if (!recharge) throw new Error(`no top-up ${clientTxnId ?? ''}`);
  // Has no effect on a settled top-up, since its outcome is no longer read.
  recharge.outcome = outcome;
  return recharge;
}

function upiLink(recharge: DoubleRecharge): string {
  // The amount is written with two decimals, so 10 becomes 10.00, and tr carries the top-up's own
  // id.
  const query = new URLSearchParams({
    pa: 'kelvora@upi',
    pn: 'Kelvora Digital Service',
    am: recharge.amount.toFixed(2),
    cu: 'INR',
    tr: recharge.clientTxnId,
  });
  return `upi://pay?${query.toString()}`;
}

function readAmount(req: DoubleRequest): number {
  const body = req.json;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) refuse(400, 'A JSON body {amount} is expected');
  const keys = Object.keys(body);
  // A wrong shape is 400, while a bad value under the right key is 422 below.
  if (keys.length !== 1 || keys[0] !== 'amount') refuse(400, `Only "amount" is expected, got ${JSON.stringify(keys)}`);
  const { amount } = body as { amount: unknown };
  // JSON such as 1e999 parses to Infinity, which is a number by type and is refused here.
  if (typeof amount !== 'number' || !Number.isFinite(amount)) refuse(422, 'Amount must be a number');
  // Both limits are allowed: 1 and 50000 pass, 50000.01 does not.
  if (amount < RECHARGE_LIMITS.min || amount > RECHARGE_LIMITS.max)
    refuse(422, `Amount must be between ${RECHARGE_LIMITS.min} and ${RECHARGE_LIMITS.max}`);
  return amount;
}

function credit(world: World, user: DemoUser, recharge: DoubleRecharge): void {
  // The reference ties the booked transaction to its top-up.
  bookWallet(world, user, { type: 'credit', title: 'Wallet top-up (UPI)', amount: recharge.creditAmount, reference: recharge.clientTxnId });
}

function answer(world: World, user: DemoUser, recharge: DoubleRecharge) {
  recharge.checks += 1;
  if (!recharge.settled) {
    // The counter was raised just before, so under auto checks 1 and 2 give pending and check 3,
    // being above 2, gives success.
    const outcome = recharge.outcome === 'auto' ? (recharge.checks > AUTO_PENDING_CHECKS ? 'success' : 'pending') : recharge.outcome;
    if (outcome === 'malformed') return ok({ remark: 'No status' });
    if (outcome === 'pending') return ok({ status: 'pending', remark: 'Awaiting UPI confirmation' });
    // Later checks skip this block once settled is set, so the credit is booked at most once.
    recharge.settled = outcome;
    if (outcome === 'success') credit(world, user, recharge);
  }
  return ok(
    recharge.settled === 'success'
      ? { status: 'success', remark: 'Payment confirmed' }
      : { status: 'failed', remark: 'UPI payment was declined by the bank.' },
  );
}

/** The wallet top-up: open one for a UPI QR, then its status until the payment settles. */
export const walletEndpoints: RouteDefinition[] = [
  {
    method: 'POST',
    path: '/api/mobile/wallet/recharge',
    handler: (req) => {
      const amount = readAmount(req);
      const recharge: DoubleRecharge = {
        clientTxnId: `ZELW${Date.now()}${randomBytes(3).toString('hex').toUpperCase()}`,
        userId: req.user!.id,
        amount,
        creditAmount: amount,
        outcome: 'auto',
        checks: 0,
        settled: null,
      };
      // Stored only after the amount was accepted, so refusals leave no record.
      rechargesOf(req.world).set(recharge.clientTxnId, recharge);
      const link = upiLink(recharge);
      return ok({ clientTxnId: recharge.clientTxnId, amount, creditAmount: recharge.creditAmount, qrLink: link, upiLink: link });
    },
  },
  {
    method: 'GET',
    path: '/api/mobile/wallet/recharge/:clientTxnId',
    handler: (req) => {
      if (req.rawBody.length) refuse(400, 'A status check carries no body');
      const recharge = rechargesOf(req.world).get(req.params.clientTxnId ?? '');
      // Another user's top-up looks the same as an unknown id, and neither counts as a check.
      if (!recharge || recharge.userId !== req.user!.id) return fail(404, 'Recharge not found');
      return answer(req.world, req.user!, recharge);
    },
  },
];

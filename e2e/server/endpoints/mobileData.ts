/*
 * Keeps each user's applications, transactions and notifications and serves them to the signed-in
 * user. The records hang on the world by user id, and the wallet balance lives on the user object
 * itself. Wallet movements have to go through the booking function, which changes both, or the
 * dashboard balance and the transaction list would disagree.
 */
import { randomBytes } from 'node:crypto';

import { ok } from '../envelope';
import { listForm, seedApplications } from '../applicationSeed';
import { seedAnnouncements, seedNotifications, seedTransactions } from '../records';
import type { DemoUser } from '../demoUsers';
import type { RouteDefinition } from '../types';
import type { World } from '../world';

/** Each user's records, seeded on first use. */
export function userRecords(world: World, user: DemoUser) {
  const all = world.feature('records', () => new Map<string, ReturnType<typeof seed>>());
  // Seeding again would drop bookings made since, so it happens only when the id has no entry yet.
  if (!all.has(user.id)) all.set(user.id, seed(user));
  return all.get(user.id)!;
}

interface Booking {
  type: 'credit' | 'debit';
  title: string;
  amount: number;
  reference: string;
  id?: string;
}

/** Moves `amount` into or out of the user's wallet and books it at the top of their transactions as a success. */
export function bookWallet(
  world: World,
  user: DemoUser,
  { type, title, amount, reference, id = randomBytes(12).toString('hex') }: Booking,
): void {
  // The balance moves first because balanceAfter below reads it: a debit of 120 from 500 books
  // 380. No lower limit applies here, so a debit above the balance makes it negative.
  user.walletBalance += type === 'credit' ? amount : -amount;
  userRecords(world, user).transactions.unshift({
    id,
    type,
    title,
    amount,
    at: new Date().toISOString(),
    reference,
    status: 'success',
    balanceAfter: user.walletBalance,
  });
}

function seed(user: DemoUser) {
  return {
    applications: seedApplications(user),
    transactions: seedTransactions(user),
    notifications: seedNotifications(user),
  };
}

/** The dashboard, transactions and notifications of the signed-in user. */
export const mobileDataEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/mobile/dashboard',
    handler: ({ world, user }) => {
      const { applications } = userRecords(world, user!);
      // The total counts all applications, so one with a status not listed below raises the total
      // alone.
      const count = (status: string) => applications.filter((a) => a.status === status).length;
      return ok({
        wallet: { balance: user!.walletBalance, updatedAt: new Date().toISOString() },
        stats: {
          total: applications.length,
          pending: count('pending'),
          on_hold: count('on_hold'),
          completed: count('completed'),
          rejected: count('rejected'),
        },
        recent: applications.slice(0, 3).map(listForm),
        announcements: seedAnnouncements(),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/mobile/transactions',
    handler: ({ world, user }) => ok(userRecords(world, user!).transactions),
  },
  {
    method: 'GET',
    path: '/api/mobile/notifications',
    handler: ({ world, user }) => ok(userRecords(world, user!).notifications),
  },
];

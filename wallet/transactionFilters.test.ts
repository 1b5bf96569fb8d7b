/*
 * Pins down which entries the passbook filters keep, how totals add up, and which icon a title
 * gets. One list of seven entries, dated from a fixed moment, serves both the filter and the
 * totals tests, so changing an entry can shift expectations in several tables. The last tables
 * check the title patterns and the order of the icon rules.
 */
import type { Transaction } from '@/core/data';

import { filterTransactions, isBill, isRecharge, statementTotals, transactionTotals } from './transactionFilters';
import { transactionIcon } from './transactionLook';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const DAY = 86400000;
/**
 * An ISO time that many milliseconds before NOW: at(7 * DAY) is 2026-03-03T12:00:00.000Z.
 */
const at = (msAgo: number) => new Date(NOW - msAgo).toISOString();

/**
 * The patch is spread last, so it overrides these defaults: a successful debit of 100, one day
 * old, whose title is neither a recharge nor a bill.
 */
function entry(id: string, patch: Partial<Transaction>): Transaction {
  return {
    id,
    type: 'debit',
    title: 'New PAN Card',
    amount: 100,
    at: at(DAY),
    reference: `REF-${id}`,
    status: 'success',
    balanceAfter: 0,
    ...patch,
  };
}

/**
 * The entries sit on the borders of the rules: "edge" and "older" are one millisecond apart,
 * "refund" is both a credit and a recharge by title, and "cashback" has a time that cannot be
 * parsed.
 */
const LIST: Transaction[] = [
  entry('topup', { type: 'credit', title: 'Wallet top-up (UPI)', amount: 2000 }),
  entry('refund', { type: 'credit', title: 'Mobile recharge refund', amount: 149, at: at(3 * DAY) }),
  entry('bill', { title: 'Electricity bill', amount: 500, status: 'pending' }),
  entry('edge', { title: 'Water bill payment', amount: 40, at: at(7 * DAY) }),
  entry('older', { title: 'Gas payment', amount: 60, at: at(7 * DAY + 1) }),
  entry('failed', { title: 'Mobile recharge', amount: 299, status: 'failed' }),
  entry('cashback', { type: 'credit', title: 'Cashback', amount: 25, at: 'not a time' }),
];
const ids = (list: Transaction[]) => list.map((item) => item.id);

describe('filterTransactions', () => {
  // Each row gives a name, then kind, range, status and search, then the expected ids in list
  // order. The const assertion keeps the literals narrow enough for the filter's union types.
  it.each([
    [
      'the last 7 days: exactly 7 days old is in, a millisecond more is out',
      ['all', '7', 'all', ''],
      ['topup', 'refund', 'bill', 'edge', 'failed'],
    ],
    ['all dates keep an entry whose time cannot be read', ['all', 'any', 'all', ''], ids(LIST)],
    ['Money In', ['in', 'any', 'all', ''], ['topup', 'refund', 'cashback']],
    ['Money Out', ['out', 'any', 'all', ''], ['bill', 'edge', 'older', 'failed']],
    ['Recharge, whatever the type', ['recharge', 'any', 'all', ''], ['topup', 'refund', 'failed']],
    ['Bills', ['bills', 'any', 'all', ''], ['bill', 'edge', 'older']],
    ['Others', ['other', 'any', 'all', ''], ['cashback']],
    ['a status', ['all', 'any', 'failed', ''], ['failed']],
    ['"success" searches the status too', ['all', 'any', 'all', '  SUCCESS '], ['topup', 'refund', 'edge', 'older', 'cashback']],
    ['a reference', ['all', '30', 'all', 'ref-bill'], ['bill']],
  ] as const)('%s', (_name, [kind, range, status, search], expected) => {
    // Passing NOW replaces the default of the current time; otherwise the date ranges would drift
    // as real time moves on.
    expect(ids(filterTransactions(LIST, kind, range, status, search, NOW))).toEqual(expected);
  });

  it('searches a missing reference as empty text', () => {
    const bare = { ...entry('bare', {}), reference: undefined as unknown as string };
    // Two spaces are needed: title, empty reference and status are joined by single spaces, giving
    // "new pan card  success".
    expect(ids(filterTransactions([bare], 'all', 'any', 'all', 'card  success', NOW))).toEqual(['bare']);
    expect(ids(filterTransactions([bare], 'all', 'any', 'all', 'undefined', NOW))).toEqual([]);
  });
});

describe('transactionTotals', () => {
  it('adds up only successful entries', () => {
    // The pending 500 and the failed 299 are left out, while the cashback of 25 counts although
    // its time is unreadable.
    expect(transactionTotals(LIST)).toEqual({ credit: 2000 + 149 + 25, debit: 40 + 60 });
  });

  it('is zero with only pending and failed entries', () => {
    expect(transactionTotals(LIST.filter((item) => item.status !== 'success'))).toEqual({ credit: 0, debit: 0 });
  });

  // A type the server adds later is money out on the passbook, but the statement's debits are debits only.
  const reversal = entry('reversal', { type: 'reversal' as Transaction['type'], amount: 7 });
  it.each([
    ['the passbook', transactionTotals, { credit: 2174, debit: 100 + 7 }],
    ['the statement', statementTotals, { credit: 2174, debit: 100 }],
  ] as const)('%s counts an entry of another type as it should', (_name, totals, expected) => {
    expect(totals([...LIST, reversal])).toEqual(expected);
  });
});

describe('kinds and icons', () => {
  // In "Desktop support" the letters "top" are followed by " sup"; the pattern allows one
  // character at most between "top" and "up", so it does not match.
  it.each([
    ['Wallet topup', true, false],
    ['Top up via UPI', true, false],
    ['Add Money', true, false],
    ['Desktop support', false, false],
    ['Water BILL', false, true],
    ['LPG gas payment', false, true],
  ])('%j: recharge %s, bill %s', (title, recharge, bill) => {
    expect([isRecharge({ title }), isBill({ title })]).toEqual([recharge, bill]);
  });

  // The refund shows that the credit rule comes before the recharge rule: the same kind of title
  // gets the phone icon only on an entry that is not a credit.
  it.each([
    ['Commission for May', 'credit', 'gift-outline'],
    ['Mobile recharge refund', 'credit', 'add'],
    ['Electricity bill', 'debit', 'flash-outline'],
    ['DTH recharge', 'debit', 'phone-portrait-outline'],
    ['New PAN Card', 'debit', 'card-outline'],
  ] as const)('%j (%s) shows %s', (title, type, icon) => {
    expect(transactionIcon(entry('x', { title, type })).icon).toBe(icon);
  });
});

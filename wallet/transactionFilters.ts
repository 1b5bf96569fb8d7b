import type { Transaction } from '@/core/data';

export type TransactionKind = 'all' | 'in' | 'out' | 'recharge' | 'bills' | 'other';
export type DateRange = 'any' | '7' | '30' | '90';
export type StatusFilter = 'all' | 'success' | 'pending' | 'failed';

export interface TransactionFilters {
  kind: TransactionKind;
  range: DateRange;
  status: StatusFilter;
  search: string;
}

export const FIRST_FILTERS: TransactionFilters = { kind: 'all', range: 'any', status: 'all', search: '' };

export const DATE_RANGES: { key: DateRange; label: string }[] = [
  { key: 'any', label: 'All available dates' },
  { key: '7', label: 'Last 7 days' },
  { key: '30', label: 'Last 30 days' },
  { key: '90', label: 'Last 90 days' },
];

export const STATUS_FILTERS: { key: StatusFilter; label: string }[] = [
  { key: 'all', label: 'All transactions' },
  { key: 'success', label: 'Successful' },
  { key: 'pending', label: 'Pending' },
  { key: 'failed', label: 'Failed' },
];

export const KIND_CHIPS: { value: TransactionKind; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'in', label: 'Money In' },
  { value: 'out', label: 'Money Out' },
  { value: 'recharge', label: 'Recharge' },
  { value: 'bills', label: 'Bills' },
  { value: 'other', label: 'Others' },
];

const DAY_MS = 86400000;
const titleOf = (entry: Pick<Transaction, 'title'>) => (entry.title ?? '').toLowerCase();

/** Top-ups and phone recharges, by title alone: "recharge", "top-up" (topup, top up) or "add money". */
export const isRecharge = (entry: Pick<Transaction, 'title'>): boolean => /recharge|top.?up|add money/.test(titleOf(entry));

/** Utility bills, by title alone. */
export const isBill = (entry: Pick<Transaction, 'title'>): boolean => /bill|electricity|water|gas payment/.test(titleOf(entry));

function matchesKind(entry: Transaction, kind: TransactionKind): boolean {
  switch (kind) {
    case 'in':
      return entry.type === 'credit';
    case 'out':
      return entry.type === 'debit';
    case 'recharge':
      return isRecharge(entry);
    case 'bills':
      return isBill(entry);
    case 'other':
      return !isRecharge(entry) && !isBill(entry);
    default:
      return true;
  }
}

/**
 * The entries that pass all four filters, in the server's order. Under "any
 * date" an entry whose time cannot be read stays: money records never vanish
 * from the list; a date range needs a readable time.
 */
export function filterTransactions(
  entries: readonly Transaction[],
  kind: TransactionKind,
  range: DateRange,
  status: StatusFilter,
  search: string,
  now: number = Date.now(),
): Transaction[] {
  const earliest = range === 'any' ? null : now - Number(range) * DAY_MS;
  const needle = search.trim().toLowerCase();
  return entries.filter((entry) => {
    if (earliest !== null) {
      const at = Date.parse(entry.at);
      if (!(at >= earliest)) return false;
    }
    if (status !== 'all' && entry.status !== status) return false;
    if (!matchesKind(entry, kind)) return false;
    if (!needle) return true;
    return [entry.title ?? '', entry.reference ?? '', entry.status ?? ''].join(' ').toLowerCase().includes(needle);
  });
}

const sumOf = (entries: readonly Transaction[], counts: (entry: Transaction) => boolean) =>
  entries.reduce((sum, entry) => (entry.status === 'success' && counts(entry) ? sum + entry.amount : sum), 0);

/** Rupees in and out over the successful entries: whatever is no credit counts as money out. */
export function transactionTotals(entries: readonly Transaction[]): { credit: number; debit: number } {
  return { credit: sumOf(entries, (entry) => entry.type === 'credit'), debit: sumOf(entries, (entry) => entry.type !== 'credit') };
}

/** The statement's totals over the successful entries: credits and debits by their own type only. */
export function statementTotals(entries: readonly Transaction[]): { credit: number; debit: number } {
  return { credit: sumOf(entries, (entry) => entry.type === 'credit'), debit: sumOf(entries, (entry) => entry.type === 'debit') };
}

export const labelOf = <K extends string>(options: { key: K; label: string }[], key: K): string =>
  options.find((option) => option.key === key)?.label ?? '';

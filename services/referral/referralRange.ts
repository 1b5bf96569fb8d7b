export type ReferralRange = 'today' | '7' | '30';

export const RANGES: { value: ReferralRange; label: string }[] = [
  { value: 'today', label: 'Today' },
  { value: '7', label: 'Last 7 days' },
  { value: '30', label: 'Last 30 days' },
];

const ymd = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The local calendar dates of a range ending today: "Last 7 days" is today and the six days before. */
export function rangeDates(range: ReferralRange, today: Date = new Date()): { fromDate: string; toDate: string } {
  const days = range === 'today' ? 1 : Number(range);
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (days - 1));
  return { fromDate: ymd(from), toDate: ymd(today) };
}

/** A commission that is no number counts 0. */
export function commissionOf(value: number | string | undefined): number {
  const amount = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

import { formatDate, formatINR } from '@/core/format';

import { feeNumber } from '../forms/rules';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A missing or empty text shows "-". */
export const textOr = (value: unknown) => (isBlank(value) ? '-' : String(value));

/** The first value that holds something: an empty spelling of a field gives way to the other. */
export const firstFilled = <T>(...values: (T | undefined | null)[]): T | undefined => values.find((value) => !isBlank(value)) ?? undefined;

/** A date through the app's format; "-" when missing or unreadable. */
export function dateOr(value: unknown): string {
  if (typeof value !== 'string' || !value || Number.isNaN(new Date(value).getTime())) return '-';
  return formatDate(value);
}

/** A fee in rupees; "-" when it is missing, 0 or no number. */
export function feeOr(value: number | string | undefined): string {
  const amount = feeNumber(value);
  return amount === null || amount === 0 ? '-' : formatINR(amount);
}

export type PillTone = 'success' | 'danger' | 'warning';

/** The colours of a status, read from its own label. */
export function pillTone(status: string | undefined): PillTone {
  const text = (status ?? '').toLowerCase();
  if (['accept', 'approv', 'complet', 'success', 'dispatch'].some((part) => text.includes(part))) return 'success';
  if (['reject', 'fail', 'cancel'].some((part) => text.includes(part))) return 'danger';
  return 'warning';
}

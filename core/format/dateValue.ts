/** An ISO 8601 text as the server sends it, milliseconds since the epoch, or a date. */
export type DateValue = string | number | Date;

/**
 * The instant a value names. JavaScript already reads a date-only text as
 * midnight UTC and a date-time text without a zone as local time.
 */
export function toDate(value: DateValue): Date {
  return value instanceof Date ? value : new Date(value);
}

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export const twoDigits = (n: number): string => String(n).padStart(2, '0');

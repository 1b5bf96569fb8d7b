import { isPastOrTodayDate } from '@/core/format';

const FORMAT_ERROR = 'Invalid date format. Please use dd/mm/yyyy';
const DATE_ERROR = 'Invalid date. Please ensure the date is correct';

/**
 * The rule of a date typed as dd/mm/yyyy. Besides the ranges it refuses a
 * day its month lacks and a date after today in India, so no impossible or
 * future date reaches the age or the server.
 */
export function dobFormatError(text: string, now: Date = new Date()): string | undefined {
  const parts = text.trim().split('/');
  if (parts.length !== 3 || parts[0]!.length !== 2 || parts[1]!.length !== 2 || parts[2]!.length !== 4) {
    return FORMAT_ERROR;
  }
  if (parts.some((part) => !/^\d+$/.test(part))) return DATE_ERROR;
  const [day, month, year] = parts.map(Number) as [number, number, number];
  if (day < 1 || day > 31 || month < 1 || month > 12 || year < 1900) return DATE_ERROR;
  if (!isPastOrTodayDate(`${parts[2]}-${parts[1]}-${parts[0]}`, now)) return DATE_ERROR;
  return undefined;
}

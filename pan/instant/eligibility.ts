import { indiaToday as indiaDateAt, isPastOrTodayDate } from '@/core/format';

/**
 * Who may order an Instant PAN, by date of birth. Pure date arithmetic on
 * "YYYY-MM-DD" texts (which sort by time). `at` is an instant in ms; the
 * current time when absent.
 */

const ADULT_YEARS = 18;
const EARLIEST_DOB = '1900-01-01';

export const INVALID_DOB = 'Enter a valid date of birth as YYYY-MM-DD.';
export const MINOR_DOB =
  'Instant PAN V1 is available only for applicants aged 18 or above. Minor applicants cannot apply through this service.';

const pad = (value: number, width: number) => String(value).padStart(width, '0');
const isoDate = (year: number, month: number, day: number) => `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysInMonth = (year: number, month: number) => (month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31);

/** The calendar date in India at that instant. */
export function indiaToday(at: number = Date.now()): string {
  return indiaDateAt(new Date(at));
}

/** The latest date of birth of someone who is 18 on India's date; 29 February falls back to the 28th. */
export function adultCutoff(at: number = Date.now()): string {
  const [year, month, day] = indiaToday(at).split('-').map(Number) as [number, number, number];
  const earlier = year - ADULT_YEARS;
  return isoDate(earlier, month, Math.min(day, daysInMonth(earlier, month)));
}

/** The empty text for an acceptable date of birth, else the message to show. */
export function dobIssue(dob: string, at: number = Date.now()): string {
  if (!isPastOrTodayDate(dob, new Date(at)) || dob < EARLIEST_DOB) return INVALID_DOB;
  if (dob > adultCutoff(at)) return MINOR_DOB;
  return '';
}

/** Keeps only the digits of what was typed, at most `max` of them. */
export const digitsOnly = (text: string, max: number): string => text.replace(/\D/g, '').slice(0, max);

/** A PAN number as typed: capitals, letters and digits only, at most 10. */
export const panInput = (text: string): string => text.toUpperCase().replace(/[^A-Z0-9]/g, '').slice(0, 10);

export const isValidPan = (pan: string): boolean => /^[A-Z]{5}\d{4}[A-Z]$/.test(pan);

export const PAN_INVALID = 'Enter a valid PAN number (ABCDE1234F).';

/** India is 5 h 30 min ahead of UTC all year. */
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** Today's date in India as YYYY-MM-DD. */
export const indiaToday = (now: Date): string => new Date(now.getTime() + INDIA_OFFSET_MS).toISOString().slice(0, 10);

/** A YYYY-MM-DD text that names a real calendar day no later than today in India. */
export function isPastOrTodayDate(text: string, now: Date): boolean {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!found) return false;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  // A rolled-over day ("2023-02-30") comes back as another date.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return false;
  return text <= indiaToday(now);
}

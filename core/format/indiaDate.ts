/** India is 5 h 30 min ahead of UTC all year. */
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** Today's date in India as YYYY-MM-DD: the date checks of the app count days this way. */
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

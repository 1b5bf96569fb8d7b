/** India wall times typed by staff, read at +05:30 and sent as UTC instants. */

const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const WALL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;
const CALLBACK_LEAD_MS = 30 * 60 * 1000;

export const INDIA_TIME_FORMAT_ERROR = 'Use YYYY-MM-DD HH:mm in IST.';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The UTC ISO instant of a "YYYY-MM-DD HH:mm" India wall time; throws with
 * the format message for any other text, and for a date or time that does not
 * exist (Feb 30th, 24:10), which Date would otherwise roll over silently.
 */
export function indiaTimeToIso(typed: string): string {
  const parts = WALL_TIME.exec(typed);
  if (!parts) throw new Error(INDIA_TIME_FORMAT_ERROR);
  const [year, month, day, hour, minute] = parts.slice(1).map(Number) as [number, number, number, number, number];
  const wall = new Date(Date.UTC(year, month - 1, day, hour, minute));
  const real =
    wall.getUTCFullYear() === year &&
    wall.getUTCMonth() === month - 1 &&
    wall.getUTCDate() === day &&
    wall.getUTCHours() === hour &&
    wall.getUTCMinutes() === minute;
  if (!real) throw new Error(INDIA_TIME_FORMAT_ERROR);
  return new Date(wall.getTime() - IST_OFFSET_MS).toISOString();
}

/** The India wall time half an hour after `nowMs`, as "YYYY-MM-DD HH:mm": the default callback time. */
export function defaultCallbackTime(nowMs: number): string {
  const wall = new Date(nowMs + CALLBACK_LEAD_MS + IST_OFFSET_MS);
  return `${wall.getUTCFullYear()}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())} ${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}`;
}

const indiaFormat = new Intl.DateTimeFormat('en-IN', { timeZone: 'Asia/Kolkata', dateStyle: 'medium', timeStyle: 'short' });

/** A server time shown as an India date and time; a text that is no time is shown as it came. */
export function formatIndiaTime(iso: string | undefined): string {
  if (!iso) return '';
  const at = new Date(iso);
  return Number.isNaN(at.getTime()) ? iso : indiaFormat.format(at);
}

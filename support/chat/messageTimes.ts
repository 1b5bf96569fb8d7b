import { formatDate } from '@/core/format';

const DAY_MS = 86400000;

const TIME_OF_DAY = new Intl.DateTimeFormat('en-IN', { hour: '2-digit', minute: '2-digit', hour12: true });

function validDate(value: string): Date | null {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "Today", "Yesterday" or the date, by the phone's calendar; empty for a time that does not parse. */
export function dayLabel(time: string, now: number = Date.now()): string {
  const date = validDate(time);
  if (!date) return '';
  if (sameDay(date, new Date(now))) return 'Today';
  if (sameDay(date, new Date(now - DAY_MS))) return 'Yesterday';
  return formatDate(date);
}

/** The time of day of a message, as "09:05 PM"; empty when it cannot be formatted. */
export function messageTime(time: string): string {
  const date = validDate(time);
  return date ? TIME_OF_DAY.format(date).toUpperCase() : '';
}

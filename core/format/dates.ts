/*
 * Turns an instant into short English texts in the device's local time zone. Date values go
 * through `toDate` first, and both the date-time text and ages of about a day or more end in
 * `formatDate`, so a day is written one way.
 */
import { MONTHS, toDate, twoDigits, type DateValue } from './dateValue';

/** "05 Mar 2025", in local time. */
export function formatDate(value: DateValue): string {
  const date = toDate(value);
  return `${twoDigits(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "05 Mar 2025, 9:07 PM": the date, then the 12-hour clock ("9:07:45 PM" with `seconds`). */
export function formatDateTime(value: DateValue, { seconds = false }: { seconds?: boolean } = {}): string {
  const date = toDate(value);
  const hours = date.getHours();
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  const second = seconds ? `:${twoDigits(date.getSeconds())}` : '';
  return `${formatDate(date)}, ${clockHour}:${twoDigits(date.getMinutes())}${second} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "Just now", "5 min ago", "2 hr ago", then the date. */
export function timeAgo(value: DateValue, now: number = Date.now()): string {
  const date = toDate(value);
  // Rounds to the nearest minute, so 30 s is already "1 min ago"; the clamp at 0 makes a time
  // after `now` read "Just now".
  const minutes = Math.max(0, Math.round((now - date.getTime()) / 60000));
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes} min ago`;
  // Rounds the rounded minutes again: 90 gives 2 hr, and 1410 (23 h 30 min) gives 24, which falls
  // through to the date.
  const hours = Math.round(minutes / 60);
  if (hours < 24) return `${hours} hr ago`;
  return formatDate(date);
}

export function greeting(date: Date = new Date()): string {
  const hour = date.getHours();
  if (hour < 12) return 'Good Morning';
  if (hour < 17) return 'Good Afternoon';
  return 'Good Evening';
}

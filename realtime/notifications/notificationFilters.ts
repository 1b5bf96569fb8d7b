/*
 * Holds the filter choices of the notifications list and the rules that apply them. Unread
 * filtering and the screen's row marks share one test of being read, so they cannot disagree.
 */
import type { AppNotification } from '@/core/data';

export type NotificationFilter = 'all' | 'unread' | AppNotification['kind'];

/**
 * The screen looks up the empty message here by value, so a new filter needs its own entry.
 */
export const FILTERS: { value: NotificationFilter; label: string; empty: string }[] = [
  { value: 'all', label: 'All', empty: 'No notifications yet.' },
  { value: 'unread', label: 'Unread', empty: "You're all caught up." },
  { value: 'application', label: 'Application Updates', empty: 'No application updates.' },
  { value: 'wallet', label: 'Wallet Alerts', empty: 'No wallet alerts.' },
  { value: 'announcement', label: 'Announcements', empty: 'No announcements.' },
];

/** Read when the server says so or it was read on this phone. */
export const isRead = (notification: AppNotification, readHere: readonly string[]) =>
  notification.read || readHere.includes(notification.id);

export function filterNotifications(list: AppNotification[], filter: NotificationFilter, readHere: readonly string[]): AppNotification[] {
  // Returns the caller's own array, not a copy, so the result must not be sorted or changed in
  // place.
  if (filter === 'all') return list;
  if (filter === 'unread') return list.filter((entry) => !isRead(entry, readHere));
  return list.filter((entry) => entry.kind === filter);
}

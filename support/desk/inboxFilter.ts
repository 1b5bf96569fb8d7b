import type { InboxRow } from '../types';

/** The rows whose name, mobile number or last text holds the search, letter case ignored. */
export function filterInbox(rows: readonly InboxRow[], search: string): InboxRow[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return [...rows];
  return rows.filter((row) => [row.name ?? '', row.mobile ?? '', row.lastText ?? ''].join(' ').toLowerCase().includes(wanted));
}

/** The badge shows up to nine; the accessible name keeps the full count. */
export const unreadBadge = (unread: number) => (unread > 9 ? '9+' : String(unread));

export function inboxRowLabel(row: InboxRow): string {
  const name = row.name ?? '';
  const unread = row.unread > 0 ? `${row.unread} new. ` : '';
  return `${name}. ${unread}${row.lastText ?? ''}`;
}

export function inboxModePill(row: InboxRow): string {
  if (row.mode === 'human') return 'Live';
  if (row.mode === 'ticket') return `Ticket ${row.ticketId ?? ''}`;
  return 'Bot';
}

export const inboxInitial = (name: string | undefined) => (name?.trim().charAt(0) || 'A').toUpperCase();

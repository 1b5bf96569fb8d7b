import { isAdminRole } from '@/core/roles';
import { dialLink } from '@/platform/links';

import type { SupportTicket } from '../types';

const OBJECT_ID = /^[0-9a-f]{24}$/i;

export const ticketName = (ticket: SupportTicket) => ticket.name || 'Agent';

/** The missed-call line; other kinds of ticket have none. */
export function ticketCallLine(ticket: SupportTicket): string | null {
  if (ticket.ticketType !== 'VOIP_MISSED_CALL') return null;
  const attempts = ticket.callAttemptCount || 1;
  const holds = ticket.nsdlHoldCount || 0;
  const cleared = ticket.holdCleared === true ? ' · Hold cleared; callback pending' : '';
  return `${attempts} call attempts · ${holds} NSDL Hold · ${ticket.assignedTo || 'Unassigned'}${cleared}`;
}

export function ticketMobileLine(ticket: SupportTicket): string {
  const repeats = ticket.repeats > 0 ? ` · asked again ${ticket.repeats} time${ticket.repeats > 1 ? 's' : ''}` : '';
  return `${ticket.mobile ?? ''}${repeats}`;
}

/**
 * The dialler address of a ticket's number, or null when what is left after
 * cleaning is not a phone number (so a server text never becomes a dialler code).
 */
export function ticketDialLink(mobile: string | undefined): string | null {
  if (!mobile) return null;
  const link = dialLink(mobile);
  const digits = link.replace(/\D/g, '').length;
  return digits >= 6 && digits <= 15 ? link : null;
}

export type TicketCall =
  | { kind: 'call'; label: 'Call' | 'App Call'; params: { id: string; name: string; mobile?: string } }
  | { kind: 'dial'; label: 'Phone Call'; link: string };

/** At most one call button per ticket, the first that applies for this role. */
export function ticketCallButton(ticket: SupportTicket, role: string | null | undefined): TicketCall | null {
  const name = ticket.name || 'ZEL user';
  const appUser = OBJECT_ID.test(ticket.userId ?? '');
  if (isAdminRole(role) && (ticket.mobile || appUser)) {
    return { kind: 'call', label: 'Call', params: { id: ticket.userId ?? '', mobile: ticket.mobile ?? '', name } };
  }
  if (appUser) return { kind: 'call', label: 'App Call', params: { id: ticket.userId, name } };
  const link = ticketDialLink(ticket.mobile);
  return link ? { kind: 'dial', label: 'Phone Call', link } : null;
}

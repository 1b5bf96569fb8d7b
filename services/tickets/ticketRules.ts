import { textOr } from '../status/display';
import type { TicketPriority } from '../types';

export const TICKET_PRIORITIES: readonly TicketPriority[] = ['low', 'medium', 'high', 'urgent'];

/** A ticket's status as people read it: its first "_" becomes a blank ("in_progress" reads "in progress"). */
export const ticketStatusLabel = (status: unknown) => textOr(status).replace('_', ' ');

export const priorityLabel = (priority: string) => priority.charAt(0).toUpperCase() + priority.slice(1);

/** Why a ticket cannot be sent yet, or null when it can. */
export function ticketProblem(title: string, description: string): string | null {
  if (title.trim().length < 3) return 'Enter a short title';
  if (description.trim().length < 10) return 'Describe your problem in at least 10 characters';
  return null;
}

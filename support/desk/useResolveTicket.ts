import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { showSystemAlert } from '@/platform/systemAlert';
import { showDialog } from '@/ui';

import { failureMessage } from '../failureMessage';
import { helpdesk } from '../helpdesk';
import { supportKeys } from '../supportQueries';
import type { SupportTicket } from '../types';
import { ticketName } from './ticketLines';

async function confirmAndResolve(client: QueryClient, ticket: SupportTicket): Promise<void> {
  const choice = await showDialog({
    title: 'Resolve ticket',
    message: `Mark ${ticket.ticketId} as resolved? Do this after you have spoken to ${ticketName(ticket)}.`,
    buttons: [
      { label: 'Cancel', value: 'cancel', role: 'cancel' },
      { label: 'Resolve', value: 'resolve' },
    ],
  });
  if (choice !== 'resolve') return;
  try {
    await helpdesk.resolveTicket(ticket.id);
  } catch (failure) {
    await showSystemAlert({ title: 'Could not resolve', message: failureMessage(failure) });
    return;
  }
  void client.invalidateQueries({ queryKey: supportKeys.tickets });
}

/** Asks first, then resolves the ticket; the list reloads on success, an alert says why not otherwise. */
export function useResolveTicket() {
  const client = useQueryClient();
  // One question and one request per ticket at a time, however often Resolve is tapped.
  const working = useRef(new Set<string>());
  return useCallback(
    async (ticket: SupportTicket) => {
      if (working.current.has(ticket.id)) return;
      working.current.add(ticket.id);
      try {
        await confirmAndResolve(client, ticket);
      } finally {
        working.current.delete(ticket.id);
      }
    },
    [client],
  );
}

/*
 * Holds the fields of a new ticket and sends them. A submit checks the input first, then creates
 * the ticket, marks the list as stale, empties the text fields and tells the caller.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useBusyAction } from '@/core/async';
import { showSystemAlert } from '@/platform/systemAlert';
import { haptic, useMountedRef } from '@/ui';

import { serviceKeys } from '../serviceKeys';
import { createTicket } from '../serviceRequests';
import type { TicketPriority } from '../types';
import { ticketProblem } from './ticketRules';

/** The ticket form's fields and its one-at-a-time submit; `onSent` runs after the server took the ticket. */
export function useTicketForm(onSent: () => void) {
  const client = useQueryClient();
  const mounted = useMountedRef();
  const { run, busy, message: error, setMessage: setError } = useBusyAction({ exclusive: true });
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [priority, setPriority] = useState<TicketPriority>('medium');

  const submit = async () => {
    if (busy) return;
    const problem = ticketProblem(title, description);
    // A failed check uses the same message slot as a server refusal, so the form has one place for
    // errors.
    if (problem) {
      setError(problem);
      haptic.error();
      return;
    }
    await run(async () => {
      await createTicket({ title: title.trim(), description: description.trim(), priority });
      // Stands before the mounted check so the list is refreshed even when the user has left; not
      // awaited, so the form does not stay busy during the reload.
      void client.invalidateQueries({ queryKey: serviceKeys.tickets });
      if (!mounted.current) return;
      setTitle('');
      setDescription('');
      onSent();
      void showSystemAlert({ title: 'Ticket created', message: 'Our team will reply soon.' });
    });
  };

  return { title, setTitle, description, setDescription, priority, setPriority, error, busy, submit };
}

export type TicketForm = ReturnType<typeof useTicketForm>;

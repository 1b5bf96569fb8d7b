import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { toUserMessage } from '@/core/api';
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
  const running = useRef(false);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [priority, setPriority] = useState<TicketPriority>('medium');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (running.current) return;
    const problem = ticketProblem(title, description);
    if (problem) {
      setError(problem);
      haptic.error();
      return;
    }
    setError('');
    running.current = true;
    setBusy(true);
    try {
      await createTicket({ title: title.trim(), description: description.trim(), priority });
      if (!mounted.current) return;
      setTitle('');
      setDescription('');
      onSent();
      void client.invalidateQueries({ queryKey: serviceKeys.tickets });
      void showSystemAlert({ title: 'Ticket created', message: 'Our team will reply soon.' });
    } catch (failure) {
      if (mounted.current) setError(toUserMessage(failure));
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { title, setTitle, description, setDescription, priority, setPriority, error, busy, submit };
}

export type TicketForm = ReturnType<typeof useTicketForm>;

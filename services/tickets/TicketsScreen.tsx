/*
 * Switches between the agent's ticket list and the form for a new ticket. The form's state lives
 * here rather than in the form card, so a half-written ticket survives a look at the list. After a
 * successful submit the form hook invalidates the tickets query and calls back to show the list.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useRefresh } from '@/core/data';
import { FilterChips, Screen, ScreenHeader } from '@/ui';

import { QueryList } from '../common/QueryList';
import { serviceKeys } from '../serviceKeys';
import { fetchTickets } from '../serviceRequests';
import { TicketCard } from './TicketCard';
import { TicketFormCard } from './TicketFormCard';
import { useTicketForm } from './useTicketForm';

const VIEWS = [
  { value: 'list', label: 'My tickets' },
  { value: 'new', label: 'Create ticket' },
];

/** The agent's support tickets and the form for a new one. */
export function TicketsScreen() {
  const [view, setView] = useState('list');
  // The form hook invalidates this same key after a submit; with a different key here the list
  // would stay stale.
  const tickets = useQuery({ queryKey: serviceKeys.tickets, queryFn: fetchTickets });
  const { refreshing, onRefresh } = useRefresh(tickets.refetch);
  const form = useTicketForm(() => setView('list'));

  return (
    <Screen
      header={<ScreenHeader title="Support Tickets" back />}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      animate={false}
    >
      <FilterChips options={VIEWS} value={view} onChange={setView} />
      {view === 'new' ? (
        <TicketFormCard form={form} />
      ) : (
        <QueryList
          query={tickets}
          skeletons={2}
          empty={{ icon: 'chatbox-ellipses-outline', title: 'No tickets', message: 'Create a ticket if you need help from the ZEL team.' }}
          render={(ticket, index) => <TicketCard key={ticket._id ?? index} ticket={ticket} />}
        />
      )}
    </Screen>
  );
}

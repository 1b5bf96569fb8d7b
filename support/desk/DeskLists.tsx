/*
 * Draws the three lists of the staff desk from rows the caller has already loaded. Each list shows
 * its own empty state when it gets no rows, and otherwise maps them to cards in the order given.
 * Nothing is fetched or changed here; resolving a ticket is handed back through a callback.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyState, spacing } from '@/ui';

import { CallLogRow } from '../chat/CallLogRow';
import type { CallLogEntry, InboxRow, SupportTicket } from '../types';
import { filterInbox } from './inboxFilter';
import { InboxRowCard } from './InboxRowCard';
import { TicketCard } from './TicketCard';

export function InboxList({ rows, search }: { rows: InboxRow[]; search: string }) {
  // Tests the rows before filtering, so the empty state speaks about the inbox and not about the
  // search.
  if (rows.length === 0) {
    return (
      <EmptyState
        icon="chatbubbles-outline"
        title="No chats waiting"
        message="When someone asks for a person, or writes while the team is away, it appears here."
      />
    );
  }
  // Rows the search hides leave the page empty: the inbox itself is not empty.
  return (
    <View style={styles.list}>
      {filterInbox(rows, search).map((row) => (
        <InboxRowCard key={row.userId} row={row} />
      ))}
    </View>
  );
}

export function CallLogList({ rows }: { rows: CallLogEntry[] }) {
  if (rows.length === 0)
    return (
      <EmptyState
        icon="call-outline"
        title="No calls yet"
        message="Every support call is listed here with who answered and how long it lasted."
      />
    );
  // The log covers calls from many people, so each row is asked to show its caller as well.
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <CallLogRow key={row.id} row={row} showCaller />
      ))}
    </View>
  );
}

/**
 * The role goes unchanged to each card, whose call buttons differ by role. It may be null or
 * undefined while no session is present.
 */
export function TicketList({
  tickets,
  role,
  onResolve,
}: {
  tickets: SupportTicket[];
  role: string | null | undefined;
  onResolve: (ticket: SupportTicket) => void;
}) {
  if (tickets.length === 0) {
    return (
      <EmptyState
        icon="checkmark-done-outline"
        title="Nothing to follow up"
        message="Missed calls and chats nobody could take are listed here until someone resolves them."
      />
    );
  }
  return (
    <View style={styles.list}>
      {tickets.map((ticket) => (
        <TicketCard key={ticket.id} ticket={ticket} role={role} onResolve={onResolve} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.xs },
});

/*
 * Switches between three support lists, loading the chosen one and drawing its error, loading or
 * filled state under a shared header. The chosen list decides which query is enabled, which one
 * pull-to-refresh reloads and what the body shows. It starts from the tab in the link and can then
 * be changed by chips or by a new link. Scope and search text live here rather than in the lists,
 * so they survive a switch to another list and back.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefresh } from '@/core/data';
import { useAuthStore } from '@/core/session';
import { BlueScreen, Button, colors, ErrorState, FilterChips, Icon, MIN_TOUCH, SearchField, SkeletonCard, spacing, Tap } from '@/ui';

import { deskListOf, type DeskList } from '../deskTabs';
import { useAllSupportCalls, useInbox, useSupportTickets } from '../supportQueries';
import type { InboxScope } from '../types';
import { CallLogList, InboxList, TicketList } from './DeskLists';
import { useDeskRefresh } from './useDeskRefresh';
import { useResolveTicket } from './useResolveTicket';

/**
 * The values must match DeskList, because the chip's value is cast to that type without a check.
 */
const LISTS = [
  { value: 'chats', label: 'Chats' },
  { value: 'calls', label: 'Call log' },
  { value: 'tickets', label: 'Follow-ups' },
];
const SCOPES = [
  { value: 'open', label: 'Needs a reply' },
  { value: 'all', label: 'All chats' },
];

function Loading() {
  return (
    <View style={styles.list}>
      <SkeletonCard />
      <SkeletonCard />
    </View>
  );
}

/** The staff side of the support tab: the inbox, the call log and the follow-up tickets. */
export function StaffDeskScreen({ tab }: { tab?: string }) {
  const router = useRouter();
  const role = useAuthStore((state) => state.session?.user.role);
  // A missing or unknown tab opens the chats.
  const [list, setList] = useState<DeskList>(() => deskListOf(tab) ?? 'chats');
  const [scope, setScope] = useState<InboxScope>('open');
  const [search, setSearch] = useState('');

  // A new `tab` (a link into the workspace) picks its list; the same one again changes nothing.
  const [seenTab, setSeenTab] = useState(tab);
  // State is set during render so that React starts over with the right list before drawing
  // children. Recording the tab first ends the repetition. If someone opens "calls" by link and
  // then taps Chats, later renders with the same tab leave Chats selected.
  if (tab !== seenTab) {
    setSeenTab(tab);
    const chosen = deskListOf(tab);
    // An unknown tab keeps the list already on screen instead of going back to the chats.
    if (chosen) setList(chosen);
  }

  // All three hooks run on each render, as React requires; the flag keeps the hidden lists from
  // loading.
  const inbox = useInbox(scope, list === 'chats');
  const calls = useAllSupportCalls(list === 'calls');
  const tickets = useSupportTickets(list === 'tickets');
  const current = list === 'chats' ? inbox : list === 'calls' ? calls : tickets;
  const { refetch } = current;
  // The callback keeps its identity until the current query's refetch changes, so useRefresh gets
  // a new one after a switch of lists.
  const { refreshing, onRefresh } = useRefresh(useCallback(() => refetch(), [refetch]));
  useDeskRefresh(list);
  const resolveTicket = useResolveTicket();

  let body;
  // The error is tested first, so it replaces rows that had loaded before. Without an error,
  // missing data means the skeleton, while an empty array goes on to the list and its empty state.
  if (current.isError) body = <ErrorState error={current.error} onRetry={() => void refetch()} />;
  else if (list === 'chats') body = inbox.data ? <InboxList rows={inbox.data} search={search} /> : <Loading />;
  else if (list === 'calls') body = calls.data ? <CallLogList rows={calls.data} /> : <Loading />;
  else
    body = tickets.data ? (
      <TicketList tickets={tickets.data} role={role} onResolve={(ticket) => void resolveTicket(ticket)} />
    ) : (
      <Loading />
    );

  const help = (
    <Tap
      haptic
      accessibilityRole="button"
      accessibilityLabel="Official support contacts"
      style={styles.help}
      onPress={() => router.push('/settings/help')}
    >
      <Icon name="help-circle-outline" size={24} color={colors.white} />
    </Tap>
  );

  return (
    <BlueScreen
      title="Support workspace"
      subtitle="Every conversation. A little more care."
      back={false}
      right={help}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
    >
      <View style={styles.top}>
        <Button
          title="App calls & team chat"
          icon="people-outline"
          variant="outline"
          onPress={() => router.push({ pathname: '/comms', params: { tab: 'contacts' } })}
        />
        <FilterChips options={LISTS} value={list} onChange={(value) => setList(value as DeskList)} />
        {list === 'chats' ? (
          <>
            <FilterChips options={SCOPES} value={scope} onChange={(value) => setScope(value as InboxScope)} />
            <SearchField
              value={search}
              onChangeText={setSearch}
              placeholder="Find a conversation"
              label="Search support conversations"
              style={styles.search}
            />
          </>
        ) : null}
      </View>
      {body}
    </BlueScreen>
  );
}

const styles = StyleSheet.create({
  top: { gap: spacing.xs, marginBottom: spacing.sm },
  list: { gap: spacing.xs },
  search: { backgroundColor: colors.white },
  help: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});

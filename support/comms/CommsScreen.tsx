/*
 * Shows the staff index with two tabs, one for conversations and one for the searchable directory,
 * both drawn through CommsList. The route's tab parameter picks the first tab and can change it
 * later, while the chips change only local state. Pressing a row pushes a thread or call route
 * that carries the peer's id. Pulling to refresh reloads just the list on view.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCommsDirectory, useCommsThreads, useRefresh } from '@/core/data';
import { isAdminRole, isStaffRole } from '@/core/roles';
import { useAuthStore } from '@/core/session';
import { Button, colors, EmptyState, FilterChips, Input, Screen, ScreenHeader, spacing, typography } from '@/ui';

import { CommsList } from './CommsList';
import { ContactRow } from './ContactRow';
import { ThreadRow } from './ThreadRow';

export type CommsTab = 'chats' | 'contacts';

const TABS = [
  { value: 'chats', label: 'Chats' },
  { value: 'contacts', label: 'Contacts' },
];

/** The staff comms index: the threads and the directory, opening a thread or a call. */
export function CommsScreen({ tab: routeTab }: { tab?: string }) {
  const router = useRouter();
  const role = useAuthStore((state) => state.session?.user.role);
  const staff = isStaffRole(role);
  // Anything but "contacts", including a missing parameter, opens the chats.
  const [tab, setTab] = useState<CommsTab>(routeTab === 'contacts' ? 'contacts' : 'chats');
  // Held here and not in the contacts branch, so the typed text survives a switch to Chats and
  // back.
  const [search, setSearch] = useState('');
  // Both hooks are called whichever tab is on view, since hooks must run in the same order on
  // every render.
  const threads = useCommsThreads();
  const directory = useCommsDirectory(search);
  const shown = tab === 'chats' ? threads : directory;
  const { refreshing, onRefresh } = useRefresh(shown.refetch);

  // A later visit with another tab parameter switches to it; the chips switch freely in between.
  const [seenRouteTab, setSeenRouteTab] = useState(routeTab);
  // Setting state while rendering makes React run this component again before it draws the
  // children, so the old tab never flashes. Recording the new value first ends the loop, as the
  // next pass finds both equal. Opened with "contacts" and then switched to Chats by chip, the
  // route still equals the seen value and the chip's choice stands; a change of the parameter to
  // "chats" or back to "contacts" is then followed.
  if (routeTab !== seenRouteTab) {
    setSeenRouteTab(routeTab);
    // A missing or unknown value is recorded as seen but leaves the current tab alone.
    if (routeTab === 'chats' || routeTab === 'contacts') setTab(routeTab);
  }

  // The id is the other person's, not that of a message or thread record; both tabs open a
  // conversation by it.
  const openThread = (id: string) => router.push({ pathname: '/comms/[id]', params: { id } });

  return (
    <Screen
      header={<ScreenHeader title="App Calls & Chat" subtitle="Connect securely inside ZEL" back />}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      animate={false}
      serviceIntro={false}
    >
      {staff ? (
        <Button
          variant="outline"
          icon="keypad-outline"
          title="Smart Dialer & Call Center"
          onPress={() => router.push('/comms/call-center')}
        />
      ) : null}
      <FilterChips options={TABS} value={tab} onChange={(value) => setTab(value as CommsTab)} />
      {tab === 'chats' ? (
        <CommsList
          query={threads}
          keyOf={(thread) => thread.peer.id}
          renderRow={(thread) => <ThreadRow thread={thread} onOpen={() => openThread(thread.peer.id)} />}
          empty={
            <EmptyState
              icon="chatbubbles-outline"
              title="No chats yet"
              message="Messages and calls with the Technical Team and your network show up here."
            />
          }
        />
      ) : (
        <View style={styles.contacts}>
          <Text style={styles.intro}>Choose a contact to call or send a message.</Text>
          <Input
            label="Search contacts"
            icon="search-outline"
            placeholder="Name or code"
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
          />
          <CommsList
            query={directory}
            keyOf={(contact) => contact.id}
            renderRow={(contact) => (
              <ContactRow
                contact={contact}
                callLabel={isAdminRole(role) ? 'Call' : 'App Call'}
                onChat={() => openThread(contact.id)}
                onCall={() => router.push({ pathname: '/comms/call', params: { id: contact.id, name: contact.name, role: contact.role } })}
              />
            )}
            empty={
              search ? (
                <EmptyState icon="search-outline" title="No match" message="Try another name or code." />
              ) : (
                <EmptyState
                  icon="people-outline"
                  title="No contacts"
                  message="The Technical Team or your distributor will contact you first. You can reply and call back from Chats."
                />
              )
            }
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  contacts: { gap: spacing.sm },
  intro: { ...typography.body, color: colors.textMuted },
});

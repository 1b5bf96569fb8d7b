/*
 * Runs `prefetchOnRestore` against the real session store, a real query client and a server
 * double. Each test stores an installation, calls `start` to attach the watch and hydrate the
 * session, then compares the cached query keys or the calls the server received. The home tab's
 * hooks are rendered in one test to show that they share the prefetched queries.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryKeys, useDashboard, useUnreadCount } from '@/core/data';
import { createQueryClient } from '@/core/query';
import { KEYS, useAuthStore } from '@/core/session';
import { SERVER_REPLY, withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';

import { prefetchOnRestore } from './prefetchOnRestore';

const server = withServerDouble();

/**
 * Counts GET calls for one record, so a second fetch by the home tab would show as 2.
 */
const callsTo = (record: 'dashboard' | 'notifications') => server().control.callsTo(`/api/mobile/${record}`, 'GET').length;
const cachedKeys = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);
// The secure store answers within promise callbacks, so one turn of the event loop settles a start's choice.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Writes straight into the store's map, before any hydrate reads it. By default it describes an
 * installation whose start leads straight home; an option set to false leaves that key absent.
 */
function storeInstallation({ session = true, permissionsSeen = true } = {}) {
  memorySecureStore.values.set(KEYS.onboarded, '1');
  if (permissionsSeen) memorySecureStore.values.set(KEYS.permissions, '1');
  if (session) memorySecureStore.values.set(KEYS.session, JSON.stringify(sessionOf(server())));
}

/** What the home tab reads: the balance and the unread count. */
function HomeFigures() {
  const dashboard = useDashboard();
  const unread = useUnreadCount();
  return <Text>{dashboard.data ? `${dashboard.data.wallet.balance} / ${unread} unread` : 'loading'}</Text>;
}

/**
 * The watch has to be attached before `hydrate`: once the status is no longer `loading`,
 * `prefetchOnRestore` returns without subscribing. The extra `settle` lets the route choice, which
 * nobody awaits, finish its flag read.
 */
async function start(client: QueryClient) {
  const stop = prefetchOnRestore(client);
  await useAuthStore.getState().hydrate();
  await settle();
  return stop;
}

describe('the prefetch of a restored session', () => {
  it('fetches the dashboard and notifications once under their own keys, and the home tab reads them without asking again', async () => {
    storeInstallation();
    const client = createQueryClient();
    const stop = await start(client);
    // The keys must equal those the hooks use; under other keys the home tab would find no entry
    // and fetch again.
    expect(cachedKeys(client)).toEqual([queryKeys.dashboard, queryKeys.notifications]);

    // Shown while the replies may still be on their way: the tab joins them.
    render(
      <QueryClientProvider client={client}>
        <HomeFigures />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('2450.5 / 3 unread', {}, SERVER_REPLY)).toBeTruthy();
    expect([callsTo('dashboard'), callsTo('notifications')]).toEqual([1, 1]);

    // A later sign-out and sign-in is no restore.
    await useAuthStore.getState().signOut();
    // The watch unsubscribed at its first status other than `loading`, so this sign-in reaches no
    // listener of it and the counts stay at 1 and 1.
    useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
    await settle();
    expect([callsTo('dashboard'), callsTo('notifications')]).toEqual([1, 1]);
    stop();
    screen.unmount();
    expect(server().control.problems).toEqual([]);
  });

  it.each([
    ['a signed-out start', { session: false }, 'signedOut'],
    ['a restored session still on its way to the permissions screen', { permissionsSeen: false }, 'signedIn'],
  ])('fetches nothing for %s', async (_case, installation, status) => {
    storeInstallation(installation);
    const client = createQueryClient();
    const stop = await start(client);
    // The status check tells the two cases apart: the second one is signed in, and it is the route
    // to the permissions screen that prevents the fetch.
    expect(useAuthStore.getState().status).toBe(status);
    expect(cachedKeys(client)).toEqual([]);
    expect(server().control.received).toEqual([]);
    stop();
  });

  it('waits through a failed restore and prefetches once the retry restores the session', async () => {
    storeInstallation();
    // One failed read leaves the status at `loading`, which the watch ignores without
    // unsubscribing. The second `hydrate` can therefore still trigger the prefetch.
    memorySecureStore.failNext('read', 1, [KEYS.session]);
    const client = createQueryClient();
    const stop = await start(client);
    expect(useAuthStore.getState().status).toBe('loading');
    expect(cachedKeys(client)).toEqual([]);

    await useAuthStore.getState().hydrate();
    await settle();
    expect(cachedKeys(client)).toEqual([queryKeys.dashboard, queryKeys.notifications]);
    stop();
  });
});

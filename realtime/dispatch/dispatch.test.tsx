/*
 * Sends updates from the server double through a mounted `CallRegistrar` and checks where each one
 * lands: cached query keys, the support and wallet listeners, the assist and alert stores, and
 * requests to the server. Each case seeds a fresh query client, sends the update under test and
 * then a sentinel update, and looks at the results only once the sentinel has taken effect. That
 * order is what makes the "nothing else was reached" checks meaningful.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { useStatusAlert } from '@/realtime/alerts';
import { useAssistRequest } from '@/realtime/assist/assistStore';
import { CallRegistrar } from '@/realtime/calls/CallRegistrar';
import { callEngine } from '@/realtime/calls/callEngine';
import { useSupportUpdates } from '@/support/supportUpdates';
import { onWalletUpdate } from '@/wallet/walletUpdates';

const server = withServerDouble();

/**
 * One cache entry is seeded per root, and `stale` can report only roots listed here. A root that a
 * dispatcher route newly invalidates must be added, or the test will not notice it.
 */
const ROOTS = [
  'assist',
  'app-announcements',
  'comms',
  'applications',
  'application',
  'pending',
  'dashboard',
  'notifications',
  'wallet',
  'transactions',
  'insurance-posp',
  'insurance-history',
  'insurance-commission',
  'service-admin-report',
  'instant-pan-v1',
  'profile',
];

type Receiver = 'support' | 'wallet' | 'assist' | 'resolved' | 'status' | 'release' | 'announcement';

const SID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const ANNOUNCEMENT = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const APP = ['applications', 'application', 'pending', 'dashboard', 'notifications'];
const WALLET = ['wallet', 'transactions', 'dashboard', 'notifications'];

// Each update is followed by "insurance.admin.updated": once "service-admin-report" is stale, the one before was handled.
const SENTINEL = 'service-admin-report';

/**
 * Columns are the update type, its data, the roots that must go stale and the receivers that must
 * hear it. One type can match several routes: "pan.status" reaches support and also stales the
 * `APP` roots through the "pan." prefix, while "pan.created" matches the prefix alone. The last
 * two rows match no route, so they expect nothing.
 */
const CASES: [string, unknown, string[], Receiver[]][] = [
  ['assist.request', { sid: SID, expiresAt: Date.now() + 60000 }, [], ['assist']],
  ['assist.resolved', { sid: SID }, [], ['resolved']],
  ['support.updated', { userId: 'u1' }, [], ['support']],
  ['support.callback.updated', {}, [], ['support']],
  ['support.records.updated', {}, [], ['support']],
  ['pan.status', { id: 'a1' }, APP, ['support']],
  ['pan.created', {}, APP, []],
  ['app.release', {}, [], ['release']],
  ['app.announcement', { id: ANNOUNCEMENT }, ['app-announcements'], ['announcement']],
  ['notification.status', { kind: 'status', eventId: 'ev-1', status: 'Accepted', message: 'Application accepted' }, [], ['status']],
  ['wallet.recharge', { clientTxnId: 't1' }, WALLET, ['wallet']],
  ['wallet.updated', {}, WALLET, []],
  ['chat.message', {}, ['comms'], []],
  ['chat.read', {}, ['comms'], []],
  ['insurance.updated', {}, ['insurance-posp', 'insurance-history', 'insurance-commission', 'service-admin-report'], []],
  ['instant-pan.updated', {}, ['instant-pan-v1', 'service-admin-report'], []],
  ['voip.call.updated', {}, [], []],
  ['', {}, [], []],
];

interface Heard {
  support: unknown[];
  wallet: unknown[];
}

function SupportProbe({ heard }: { heard: Heard }) {
  useSupportUpdates((payload) => heard.support.push(payload));
  return null;
}

function seed(client: QueryClient): void {
  for (const root of ROOTS) client.setQueryData([root, 'entry'], { root });
}

/**
 * The sentinel root is left out because it is stale by the end of every case. The result keeps the
 * order of `ROOTS`.
 */
const stale = (client: QueryClient) =>
  ROOTS.filter((root) => client.getQueryState([root, 'entry'])?.isInvalidated === true).filter((root) => root !== SENTINEL);

async function signedInRegistrar(heard: Heard) {
  const session = sessionOf(server());
  useAuthStore.setState({ status: 'signedIn', session });
  const client = createQueryClient();
  seed(client);
  render(
    <QueryClientProvider client={client}>
      <CallRegistrar />
      <SupportProbe heard={heard} />
    </QueryClientProvider>,
  );
  // The channel must be open before a test sends anything to this user.
  await act(() => callEngine.ready());
  return { client, userId: session.user.id };
}

describe('realtime updates', () => {
  afterEach(() => screen.unmount());

  it.each(CASES)('"%s" reaches exactly its receivers and cached keys', async (type, data, keys, receivers) => {
    const heard: Heard = { support: [], wallet: [] };
    const stopWallet = onWalletUpdate((update) => heard.wallet.push(update));
    // A request is already pending so that "assist.resolved" has something to clear, and so that
    // the other types can be seen to leave it alone.
    useAssistRequest.setState({ pending: { sid: SID, expiresAt: Date.now() + 60000 } });
    const { client, userId } = await signedInRegistrar(heard);
    const releases = () => server().control.callsTo('/api/app-monitor/release', 'GET').length;
    const announcement = () => server().control.callsTo(`/api/mobile/app/messages/${ANNOUNCEMENT}`, 'GET').length;
    // This case starts from empty instead, so a pending `SID` at the end can only have come from
    // the update.
    if (type === 'assist.request') useAssistRequest.setState({ pending: null });

    server().realtime.calls.update(userId, type, data);
    server().realtime.calls.update(userId, 'insurance.admin.updated');
    await waitFor(() => expect(client.getQueryState([SENTINEL, 'entry'])?.isInvalidated).toBe(true));
    // The sentinel proves only that the dispatcher ran. The release check and the announcement
    // fetch are asynchronous, so their requests may reach the server later and are waited for
    // separately.
    if (receivers.includes('release')) await waitFor(() => expect(releases()).toBe(1));
    if (receivers.includes('announcement')) await waitFor(() => expect(announcement()).toBe(1));

    // The sentinel is dropped from the expected side too: "insurance.updated" lists four roots,
    // and three are compared.
    expect(stale(client).sort()).toEqual(keys.filter((key) => key !== SENTINEL).sort());
    expect(heard.support).toEqual(receivers.includes('support') ? [data] : []);
    expect(heard.wallet).toEqual(receivers.includes('wallet') ? [data] : []);
    expect(useAssistRequest.getState().pending?.sid ?? null).toBe(receivers.includes('resolved') ? null : SID);
    expect(useStatusAlert.getState().alert?.eventId ?? null).toBe(receivers.includes('status') ? 'ev-1' : null);
    // The exact count also catches a second request, and for the other types any request at all.
    expect(releases()).toBe(receivers.includes('release') ? 1 : 0);
    expect(announcement()).toBe(receivers.includes('announcement') ? 1 : 0);
    stopWallet();
  });

  it('a failing receiver keeps the update from neither the rest nor the channel', async () => {
    const heard: Heard = { support: [], wallet: [] };
    const { client, userId } = await signedInRegistrar(heard);
    // The release request gets a 500, yet the "pan.status" sent after it must still reach support
    // and its five roots.
    server().control.failNext({ path: '/api/app-monitor/release', status: 500 });
    server().realtime.calls.update(userId, 'app.release');
    server().realtime.calls.update(userId, 'pan.status', { id: 'a2' });
    server().realtime.calls.update(userId, 'insurance.admin.updated');
    await waitFor(() => expect(client.getQueryState([SENTINEL, 'entry'])?.isInvalidated).toBe(true));
    expect(heard.support).toEqual([{ id: 'a2' }]);
    // No sorting is needed, since `APP` lists its roots in the same order as `ROOTS`.
    expect(stale(client)).toEqual(APP);
  });
});

/*
 * Mounts the home screen in a test router against the server double and checks what it draws and
 * where its buttons lead. show signs a user in and renders; every other route is a stub drawing
 * "Landed", so navigation is proved by that word together with the router's path and parameters.
 * Special replies and store states must be set before show, because loading starts when the screen
 * mounts. Whatever isn't scripted comes from the double's seeded data, the source of figures such
 * as 2450.5.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { formatINR } from '@/core/format';
import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { usePushStore } from '@/core/stores';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';

import HomeScreen from './HomeScreen';

/**
 * This is a function, so the double is looked up at the moment of use and not when the module
 * loads.
 */
const server = withServerDouble();
/**
 * Set anew by show; tests read the path and parameters from it after landing.
 */
let view: ReturnType<typeof renderRouter>;
/**
 * The number chooses the seeded user and with it the role, which decides whether the wallet is
 * shown and where App Call leads.
 */
const AGENT = '9876543210';
const OPERATOR = '9876543212';

/**
 * The test router knows only these routes and home, so a button with a new destination needs an
 * entry here. "comms/index" answers to /comms, and "service/[id]" reports its segment as the
 * parameter id.
 */
const LANDING_ROUTES = [
  'applications',
  'insurance-posp',
  'native-screen',
  'service/[id]',
  'comms/index',
  'comms/call',
  'settings/notifications',
  'add-money',
  'wallet',
  'menu',
];

/**
 * The session is stored before rendering, so the first draw is already signed in. A new query
 * client for each call keeps cached replies from leaking between tests. The empty act lets
 * promises that are already due settle, but it doesn't promise that every reply has arrived, so
 * tests still wait for loaded content.
 */
async function show(mobile = AGENT) {
  useAuthStore.setState({ session: sessionOf(server(), mobile), status: 'signedIn' });
  const client = createQueryClient();
  const Home = () => (
    <QueryClientProvider client={client}>
      <HomeScreen />
    </QueryClientProvider>
  );
  const Landed = () => <Text>Landed</Text>;
  view = renderRouter({ home: Home, ...Object.fromEntries(LANDING_ROUTES.map((route) => [route, Landed])) }, { initialUrl: '/home' });
  await act(async () => {});
}

/** The button whose accessibility label is exactly this (text inside other buttons does not count). */
const labelled = (name: string | RegExp) => (element: { props: { accessibilityLabel?: string } }) => {
  // An element without a label counts as an empty string, so a pattern can be tested on it without
  // a null check.
  const label = element.props.accessibilityLabel ?? '';
  return typeof name === 'string' ? label === name : name.test(label);
};
/**
 * Gives null when nothing matches, for tests that a button is absent.
 */
const queryButton = (name: string | RegExp) => screen.queryAllByRole('button').find(labelled(name)) ?? null;
/**
 * Throwing is what lets this work inside waitFor, which calls again until it stops throwing. It
 * also puts the wanted label into the failure message.
 */
function button(name: string | RegExp) {
  const found = queryButton(name);
  if (!found) throw new Error(`no button labelled ${String(name)}`);
  return found;
}

/**
 * Waits for the button first, since it may depend on a reply, and then for the stub. Once this
 * resolves, the path and parameters can be read.
 */
async function tapAndLand(name: string | RegExp) {
  fireEvent.press(await waitFor(() => button(name)));
  await screen.findByText('Landed');
}

/** The next dashboard reply carries these fields over the seeded ones. */
function scriptDashboard(data: Record<string, unknown>) {
  // These defaults are merged one level deep: a test that passes wallet replaces the whole wallet,
  // so it has to give both balance and updatedAt.
  const base = {
    wallet: { balance: 10, updatedAt: new Date().toISOString() },
    stats: { total: 0, pending: 0, on_hold: 0, completed: 0, rejected: 0 },
    recent: [],
    announcements: [],
  };
  // Despite the method's name, status 200 with a body makes this a successful canned reply. It
  // serves one request; a later one gets the seeded data again.
  server().control.failNext({ path: '/api/mobile/dashboard', status: 200, body: { status: true, data: { ...base, ...data } } });
}

describe('the home tab', () => {
  afterEach(() => screen.unmount());

  it("shows the agent's wallet, counts, announcements, services and recent work", async () => {
    await show();
    expect(screen.getByText(/^Good (Morning|Afternoon|Evening),$/)).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    // The balance arrives with the dashboard reply, so waiting for it here lets the checks on
    // counts and announcements read the screen at once.
    expect(await screen.findByText(formatINR(2450.5))).toBeTruthy();
    expect(screen.getByText('Updated just now')).toBeTruthy();
    expect(button('Add money')).toBeTruthy();
    // Labels are compared exactly, so "Add Money" here and "Add money" above are two different
    // buttons.
    for (const label of ['Add Money', 'History', 'My Requests', 'Services']) expect(button(label)).toBeTruthy();
    expect(button('Notifications, 3 unread')).toBeTruthy();
    expect(screen.queryByText('Stay in the know')).toBeNull();

    expect(screen.getByText('Review 5 applications awaiting documents or verification')).toBeTruthy();
    for (const tile of ['Total Requests 30', 'Completed 10', 'In Progress 6', 'Failed / Rejected 5']) expect(button(tile)).toBeTruthy();
    for (const tone of ['NEW FEATURE', 'MAINTENANCE', 'IMPORTANT', 'UPDATE']) expect(screen.getByText(tone)).toBeTruthy();
    // One label holding tone, title and body shows that the card is read out as a single element.
    expect(screen.getByLabelText('New feature. Instant PAN is live. Apply for an e-PAN in minutes from the Services tab.')).toBeTruthy();
    expect(await waitFor(() => button('New PAN Card'))).toBeTruthy();
    expect(button('New PAN Card, Anil Verma, Completed')).toBeTruthy();
    expect(button('PAN Correction, Meena Joshi, Pending')).toBeTruthy();
    expect(server().control.problems).toEqual([]);
  });

  it('hides the balance until the user shows it again', async () => {
    await show();
    await screen.findByText(formatINR(2450.5));
    fireEvent.press(button('Hide balance'));
    expect(screen.getByText('₹ ••••••')).toBeTruthy();
    expect(screen.queryByText(formatINR(2450.5))).toBeNull();
    fireEvent.press(button('Show balance'));
    expect(screen.getByText(formatINR(2450.5))).toBeTruthy();
  });

  it('shows an operator no wallet and only the request and service shortcuts', async () => {
    // With no notifications the bell's label is just "Notifications". Any unread one would add a
    // count and the exact match below would fail.
    server().control.failNext({ path: '/api/mobile/notifications', status: 200, body: { status: true, data: [] } });
    await show(OPERATOR);
    // This line is drawn only from a loaded dashboard, so the checks for absent items that follow
    // can't pass merely because nothing has arrived yet.
    await screen.findByText('No applications yet.');
    expect(button('Notifications')).toBeTruthy();
    expect(screen.queryByText('Wallet balance')).toBeNull();
    expect(queryButton('Add Money')).toBeNull();
    expect(queryButton('History')).toBeNull();
    expect(button('My Requests')).toBeTruthy();
    expect(screen.getByText('Support workspace')).toBeTruthy();
    expect(screen.queryByText(/^Review /)).toBeNull();
  });

  it.each([
    [AGENT, 'Call support in app', '/comms/call', { id: 'technical', name: 'Kelvora Support' }],
    [OPERATOR, 'Open app calling contacts', '/comms', { tab: 'contacts' }],
  ])('App Call of %s opens %s', async (mobile, label, pathname, params) => {
    await show(mobile);
    await tapAndLand(label);
    expect(view.getPathname()).toBe(pathname);
    expect(view.getSearchParams()).toEqual(params);
  });

  // Each row gives a label, a path and the exact parameters. For /service/pan-new the id comes
  // from the path itself, while the posp route must carry none.
  it.each([
    ['PAN Find', '/native-screen', { path: '/pan/find', title: 'PAN Find' }],
    ['New PAN Card', '/service/pan-new', { id: 'pan-new' }],
    ['Insurance POSP', '/insurance-posp', {}],
    ['GST Return Filing', '/native-screen', { path: '/gst/returns', title: 'GST Return Filing' }],
    ['Failed / Rejected 5', '/applications', { status: 'rejected' }],
    [/^Review 5 applications on hold$/, '/applications', { status: 'on_hold' }],
  ])('%s opens %s', async (name, pathname, params) => {
    await show();
    // This header appears with the dashboard, so the tap happens on a loaded screen.
    await screen.findByText('Recent Activity');
    await tapAndLand(name);
    expect(view.getPathname()).toBe(pathname);
    expect(view.getSearchParams()).toEqual(params);
  });

  it('draws a quiet dashboard: no announcements, no recent work, an older wallet date, a full badge', async () => {
    scriptDashboard({ wallet: { balance: 0, updatedAt: '2025-03-05T10:00:00.000Z' } });
    // Twelve is above the badge's limit of 9. Padding to 24 characters keeps the ids distinct:
    // index 3 gives 23 letters and "3", index 10 gives 22 letters and "10".
    const unread = Array.from({ length: 12 }, (_, i) => ({
      id: `${i}`.padStart(24, 'c'),
      kind: 'wallet',
      title: 't',
      body: 'b',
      at: '2025-03-05T10:00:00.000Z',
      read: false,
    }));
    server().control.failNext({ path: '/api/mobile/notifications', status: 200, body: { status: true, data: unread } });
    await show();
    expect(await screen.findByText('Updated 05 mar 2025')).toBeTruthy();
    expect(screen.getByText('No applications yet.')).toBeTruthy();
    expect(screen.queryByText('Announcements')).toBeNull();
    // Notifications come from a separate request, so the bell needs a wait of its own after the
    // dashboard is drawn.
    const bell = await waitFor(() => button('Notifications, 12 unread'));
    expect(within(bell).getByText('9+')).toBeTruthy();
  });

  it('offers push set-up after a denial and leads to the notification settings', async () => {
    // Putting the denied state straight into the store avoids having to act out a permission
    // prompt.
    usePushStore.setState({ status: { state: 'denied' } });
    await show();
    await tapAndLand('Set up notifications');
    expect(view.getPathname()).toBe('/settings/notifications');
  });

  it('keeps the shortcuts when the dashboard fails, and loads it again on retry', async () => {
    // The failure covers one request, so Retry gets the seeded reply. The error can be seen only
    // because the client doesn't repeat a 403 by itself; an automatic second request would succeed
    // and hide it.
    server().control.failNext({ path: '/api/mobile/dashboard', status: 403 });
    await show();
    expect(await screen.findByText('You do not have access to this feature.')).toBeTruthy();
    expect(button('My Requests')).toBeTruthy();
    expect(button('Call support in app')).toBeTruthy();
    fireEvent.press(button('Retry'));
    expect(await screen.findByText(formatINR(2450.5))).toBeTruthy();
  });
});

/*
 * Renders the menu screen inside a test router against a server double, so requests, the session
 * store and navigation run together. Each test puts a session in the store first, then calls show,
 * then waits for the menu before touching sections or tiles. The router result is kept in a shared
 * variable so that a test can read the path and parameters a press led to. Queries go by role and
 * accessibility label, which makes the wording of those labels part of what is tested.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { formatINR } from '@/core/format';
import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';

import MenuScreen from './MenuScreen';

/**
 * A function rather than a value: each test calls server() to reach the double, its call log and
 * its planned failures.
 */
const server = withServerDouble();
/**
 * Assigned by show, so it must not be read before show has run.
 */
let view: ReturnType<typeof renderRouter>;

/**
 * A new query client for each call keeps one test's cached menu out of the next; the count of menu
 * requests and the planned failure both depend on a real first load.
 */
function show() {
  const client = createQueryClient();
  const Menu = () => (
    <QueryClientProvider client={client}>
      <MenuScreen />
    </QueryClientProvider>
  );
  // One placeholder stands behind all three destinations, so finding its text only proves that
  // navigation happened; the pathname tells which route it was.
  const Landed = () => <Text>Landed</Text>;
  view = renderRouter({ menu: Menu, applications: Landed, 'native-screen': Landed, 'add-money': Landed }, { initialUrl: '/menu' });
}

/**
 * The count is matched as any number because a search changes it. The title goes into the pattern
 * unescaped, so it must not contain regular expression characters.
 */
const sectionHead = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}, \\d+ items$`) });
/**
 * False means closed or not drawn at all, since the query returns null in both cases.
 */
const isOpen = (title: string) => screen.queryByRole('button', { name: new RegExp(`^${title}, \\d+ items$`), expanded: true }) !== null;
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search menu'), text);

describe('the menu screen', () => {
  afterEach(() => screen.unmount());

  it('greets the agent with the role and wallet, features the offered shortcuts and opens two sections', async () => {
    // The session is set before rendering, which is why the name and role can be checked without
    // waiting, while the balance and the tiles need findBy.
    useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
    show();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('Agent')).toBeTruthy();
    expect(await screen.findByText(formatINR(2450.5))).toBeTruthy();
    await screen.findByRole('button', { name: 'Track Status' });
    for (const title of ['New PAN', 'PAN Update', 'Add Money']) expect(screen.getByRole('button', { name: title })).toBeTruthy();

    // The top-level Dashboard leaf is never drawn as a tile.
    expect(screen.queryByRole('button', { name: 'Dashboard' })).toBeNull();
    // Positions 0 and 1 start open and position 2 starts closed.
    expect([isOpen('PAN Services'), isOpen('Wallet'), isOpen('Tax Services')]).toEqual([true, true, false]);
    expect(screen.getByText('9 options')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Track Applications: Hold Status' })).toBeTruthy();
    expect(server().control.callsTo('/api/mobile/menu')).toHaveLength(1);
    expect(server().control.problems).toEqual([]);
  });

  // The first case presses a featured shortcut, and the last a tile whose label joins its inner
  // group and its own name. The expected parameters are compared whole, so an extra one fails the
  // test too.
  it.each([
    ['Track Status', '/applications', { type: 'new', status: 'all' }],
    ['PAN Find', '/native-screen', { path: '/pan/find', title: 'PAN Find' }],
    ['Track Applications: Hold Status', '/applications', { type: '', status: 'on_hold' }],
  ])('%s opens %s', async (name, pathname, params) => {
    useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
    show();
    fireEvent.press(await screen.findByRole('button', { name }));
    await screen.findByText('Landed');
    expect(view.getPathname()).toBe(pathname);
    expect(view.getSearchParams()).toEqual(params);
  });

  it('filters by the search, keeps flags the user set, and names a search that matches nothing', async () => {
    useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
    show();
    await screen.findByRole('button', { name: 'Track Status' });
    // PAN Services is open by default, so this press stores an explicit false for it; the rest of
    // the test checks that this choice survives searching.
    fireEvent.press(sectionHead('PAN Services'));
    expect(isOpen('PAN Services')).toBe(false);

    // Spaces trim to an empty query, so the shortcuts stay and the section is not forced open.
    search('   ');
    expect(screen.getByRole('button', { name: 'Track Status' })).toBeTruthy();
    expect(isOpen('PAN Services')).toBe(false);

    // A real query hides the shortcuts and opens each remaining section, even the one closed by
    // hand.
    search('status');
    expect(screen.queryByRole('button', { name: 'Track Status' })).toBeNull();
    expect(isOpen('PAN Services')).toBe(true);
    expect(screen.getByText('3 options')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Wallet, / })).toBeNull();

    search('wallet');
    expect(screen.getByRole('button', { name: 'Passbook' })).toBeTruthy();

    // The message quotes the text as typed, with its spaces and capitals, not the trimmed
    // lower-case query.
    search('  Nothing Here ');
    expect(screen.getByText('No menu item matches "  Nothing Here ".')).toBeTruthy();

    // Clearing the search brings back the stored false for PAN Services and the default for
    // Wallet, which was never toggled.
    search('');
    expect(isOpen('PAN Services')).toBe(false);
    expect(isOpen('Wallet')).toBe(true);
  });

  it('shows a failed menu load with a retry, and the operator menu without the wallet shortcut', async () => {
    // Must be set up before show, because the menu is requested as soon as the screen mounts. The
    // retry further down then gets a normal reply.
    server().control.failNext({ path: '/api/mobile/menu', status: 403 });
    useAuthStore.setState({ session: sessionOf(server(), '9876543212'), status: 'signedIn' });
    show();
    expect(await screen.findByText('You do not have access to this feature.')).toBeTruthy();
    expect(screen.getByText('Operator')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^Help & Account, / })).toBeTruthy();
    // No wallet in the operator's menu, so no Add Money shortcut.
    expect(screen.queryByRole('button', { name: 'Add Money' })).toBeNull();
    // The hero's wallet row comes from the dashboard request, not from the menu, so it can appear
    // although the menu offers no wallet link.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add money to wallet' })).toBeTruthy());
    // Lets updates still pending settle inside act before the screen is unmounted.
    await act(async () => {});
  });
});

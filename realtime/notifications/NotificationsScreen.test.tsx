/*
 * Runs the notifications screen under a test router against the server double, from loading
 * through filtering, reading and opening to sharing. A test scripts the next list reply first,
 * then calls show(), then finds rows by their accessibility labels, because the label carries the
 * unread state. Read marks are checked in the UI store, and navigation through the router's path.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { env } from '@/core/api';
import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { useUiStore } from '@/core/stores';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';

import { NotificationsScreen } from './NotificationsScreen';

const server = withServerDouble();
const LIST = '/api/mobile/notifications';
/**
 * Set by show(), so a test can read the path only after calling it.
 */
let view: ReturnType<typeof renderRouter>;

/**
 * Signs in and mounts the screen, which starts loading at once; a scripted reply has to be in
 * place before this call. Each call makes its own query client, so no list cached by an earlier
 * test is shown.
 */
function show() {
  useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
  const client = createQueryClient();
  const Route = () => (
    <QueryClientProvider client={client}>
      <NotificationsScreen />
    </QueryClientProvider>
  );
  const Landed = () => <Text>Landed</Text>;
  // "a b" and "announcements" are real routes here, so a refused link stays on the list because of
  // the link check and not because its target is absent.
  view = renderRouter(
    { notifications: Route, 'application/[id]': Landed, 'add-money': Landed, announcements: Landed, 'a b': Landed },
    { initialUrl: '/notifications' },
  );
}

/**
 * The id depends only on the argument: note('1').id is 23 times "c" and then "1", so an
 * expectation can build the same id again.
 */
const note = (id: string, fields: Record<string, unknown> = {}) => ({
  id: id.padStart(24, 'c'),
  kind: 'application',
  title: `Note ${id}`,
  body: 'Body',
  at: new Date().toISOString(),
  read: false,
  ...fields,
});
/**
 * Despite its name, failNext also scripts a success: with status 200 the next list request gets
 * exactly this data.
 */
const scriptList = (data: unknown[]) => server().control.failNext({ path: LIST, status: 200, body: { status: true, data } });
const chip = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * Keeps the buttons whose label has a full stop followed by a space, as between title and body;
 * "Share notification" has none and drops out.
 */
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => /\. /.test(label));

describe('the notifications list', () => {
  it("reads the server's and this phone's read marks, and marks all read under any filter", async () => {
    show();
    expect(await screen.findByLabelText('Unread. Application approved. PAN application of Anil Verma is complete.')).toBeTruthy();
    expect(screen.getByLabelText('Wallet credited. ₹2,000.00 added to your wallet.')).toBeTruthy();
    expect(rowLabels().filter((label) => label.startsWith('Unread. '))).toHaveLength(3);

    chip('Wallet Alerts');
    expect(rowLabels()).toEqual([
      'Unread. Low wallet balance. Add money to keep filing applications.',
      'Wallet credited. ₹2,000.00 added to your wallet.',
    ]);
    fireEvent.press(screen.getByLabelText('Mark all as read'));
    // The wallet filter shows one unread row, yet three ids are stored, since the button works on
    // the whole list.
    expect(useUiStore.getState().readNotificationIds).toHaveLength(3);
    chip('All');
    expect(rowLabels().some((label) => label.startsWith('Unread. '))).toBe(false);
    expect(screen.queryByLabelText('Mark all as read')).toBeNull();
    expect(server().control.problems).toEqual([]);
  });

  it('drops a tapped notification from the unread filter at once, and opens a link', async () => {
    scriptList([note('1'), note('2', { url: '/add-money?from=notifications' })]);
    show();
    await screen.findByText('Note 1');
    chip('Unread');
    fireEvent.press(screen.getByLabelText('Unread. Note 1. Body'));
    // The row goes without a new reply from the server, through the mark kept on this phone alone.
    expect(screen.queryByText('Note 1')).toBeNull();
    fireEvent.press(screen.getByLabelText('Unread. Note 2. Body'));
    await screen.findByText('Landed');
    expect(view.getPathname()).toBe('/add-money');
    expect(view.getSearchParams()).toEqual({ from: 'notifications' });
    expect(useUiStore.getState().readNotificationIds).toEqual([note('1').id, note('2').id]);
  });

  it.each([
    ['no link', undefined],
    ['a link with a space', '/a b'],
    ['a link with a fragment', '/announcements#top'],
    ['a link that leaves the app', '//evil.example/x'],
  ])('only marks read a notification with %s', async (_case, url) => {
    scriptList([note('1', { url })]);
    show();
    fireEvent.press(await screen.findByLabelText('Unread. Note 1. Body'));
    // The label without "Unread. " proves the tap was handled, so staying on the list is not just
    // a missed press.
    expect(screen.getByLabelText('Note 1. Body')).toBeTruthy();
    expect(screen.queryByText('Landed')).toBeNull();
    expect(view.getPathname()).toBe('/notifications');
  });

  // Apart from the first, each list holds one notification that the chosen filter leaves out,
  // which tells an empty filter from an empty list.
  it.each([
    ['All', [], 'No notifications yet.'],
    ['Unread', [note('1', { read: true })], "You're all caught up."],
    ['Application Updates', [note('1', { kind: 'wallet' })], 'No application updates.'],
    ['Wallet Alerts', [note('1')], 'No wallet alerts.'],
    ['Announcements', [note('1')], 'No announcements.'],
  ])('says "%s" has nothing', async (label, list, message) => {
    scriptList(list);
    show();
    await waitFor(() => expect(screen.queryByLabelText('Retry')).not.toBeOnTheScreen());
    chip(label);
    expect(await screen.findByText('Nothing here')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shares a notification as four lines of text', async () => {
    jest.replaceProperty(env, 'websiteUrl', 'https://www.zel.example/');
    scriptList([note('1')]);
    show();
    fireEvent.press(await screen.findByLabelText('Share notification'));
    expect(await screen.findByText('Ready to share')).toBeTruthy();
    expect(screen.getByDisplayValue('Note 1\nBody\nKelvora Digital Service\nhttps://www.zel.example/')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Done'));
    await waitFor(() => expect(screen.queryByText('Ready to share')).not.toBeOnTheScreen());
  });

  it('shows a failed first load with a retry', async () => {
    // Only the next request is scripted to fail, so the retry receives the double's usual list.
    server().control.failNext({ path: LIST, status: 404, body: { status: false, message: 'No notifications service' } });
    show();
    expect(await screen.findByText('No notifications service')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Retry')));
    expect(await screen.findByText('Application approved')).toBeTruthy();
  });
});

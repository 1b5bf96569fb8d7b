/*
 * Runs the real comms routes in an in-memory router against a server double, with plain text
 * screens standing in for the support tab, the call screen and the call centre. Each test signs a
 * user in through show, then finds its way by accessibility labels and visible text. The first
 * group covers the index with its threads, search, tabs and error panel; the second covers which
 * addresses the layout lets a role open.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { SERVER_REPLY, withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { useCallStore } from '@/realtime/calls/callStore';
import CommsLayoutRoute from '@/routes/(app)/comms/_layout';
import CommsRoute from '@/routes/(app)/comms/index';
import ThreadRoute from '@/routes/(app)/comms/[id]';

/**
 * The double is reached through a function, so each test calls server() when it needs the current
 * one.
 */
const server = withServerDouble();
const AGENT = '9876543210';
const OPERATOR = '9876543212';
const ADMIN = '9876543213';
/**
 * A plain user id, used to build a thread address and a call address that an agent may not open
 * without a held call.
 */
const OPERATOR_ID = '64b7f0c2a1d4e5f601234563';

/**
 * Its title is the only thing rendered, so finding that text proves which route the router settled
 * on.
 */
const Landed = ({ title }: { title: string }) => <Text>{title}</Text>;

/**
 * Signs in before rendering, because the layout reads the role from the session on its first
 * render and would judge the address without one. Delays and failures meant for the first requests
 * have to be set on the server double before this call.
 */
function show(mobile: string, initialUrl: string) {
  useAuthStore.setState({ session: sessionOf(server(), mobile), status: 'signedIn' });
  // A new query client per call keeps answers cached by one test out of the next, so every test
  // sends its own requests.
  const client = createQueryClient();
  return renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Slot />
        </QueryClientProvider>
      ),
      support: () => <Landed title="Support tab" />,
      'comms/_layout': CommsLayoutRoute,
      'comms/index': CommsRoute,
      'comms/[id]': ThreadRoute,
      'comms/call': () => <Landed title="Call screen" />,
      'comms/call-center': () => <Landed title="Call centre" />,
    },
    { initialUrl },
  );
}

/** The button whose accessibility label is this (role queries with names are slow on this tree). */
function button(name: string | RegExp) {
  // A string has to equal the whole label, while a pattern may match part of it. A button without
  // a label counts as an empty string, and the first match in tree order wins.
  const found = screen.queryAllByRole('button').find(({ props }) => {
    const label: string = props.accessibilityLabel ?? '';
    return typeof name === 'string' ? label === name : name.test(label);
  });
  // Throwing, rather than returning undefined, is what lets waitFor keep retrying until the button
  // appears.
  if (!found) throw new Error(`no button labelled ${String(name)}`);
  return found;
}
/**
 * Passes only when the lookup throws, so inside waitFor it waits for a button to go away.
 */
const noButton = (name: string | RegExp) => expect(() => button(name)).toThrow();

describe('the comms index', () => {
  afterEach(() => screen.unmount());

  it("lists the admin's threads with previews and a capped badge, and opens one", async () => {
    show(ADMIN, '/comms');
    expect(screen.getByText('App Calls & Chat')).toBeTruthy();
    expect(button('Smart Dialer & Call Center')).toBeTruthy();
    // The label carries the exact count of 12, while the badge inside the row shows the capped 9+.
    const busy = await waitFor(() => button('Arjun Mehta. 12 unread. Queue update 12'), SERVER_REPLY);
    expect(within(busy).getByText('9+')).toBeTruthy();
    expect(within(busy).getByText('Arjun Mehta').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontWeight: '700' })]),
    );
    // A thread with nothing unread has no count in its label, and no text in the row looks like a
    // badge.
    const quiet = button('Guest caller. Missed call');
    expect(within(quiet).queryByText(/^(\d+|9\+)$/)).toBeNull();
    fireEvent.press(busy);
    expect(await screen.findByLabelText(/^Outgoing call · 2:05, /, SERVER_REPLY)).toBeTruthy();
    expect(screen.getByText('Arjun Mehta')).toBeTruthy();
  });

  it('searches the directory by name or code, keeping the list while loading, and says when nothing matches', async () => {
    show(ADMIN, '/comms?tab=contacts');
    expect(await waitFor(() => button('Chat with Ravi Kumar, Agent, online'), SERVER_REPLY)).toBeTruthy();
    expect(screen.getByText('Agent · ZELA1001')).toBeTruthy();
    expect(within(button('Call Ravi Kumar')).getByText('Call')).toBeTruthy();

    // The 300 ms delay holds the search answer back long enough for the next check to see the
    // earlier rows still in place.
    server().control.delayNext({ path: '/api/comms/directory', ms: 300 });
    fireEvent.changeText(screen.getByLabelText('Search contacts'), 'zeld');
    // The earlier list stays while the search runs.
    expect(button('Chat with Ravi Kumar, Agent, online')).toBeTruthy();
    expect(await waitFor(() => button('Chat with Sunita Sharma, Distributor, offline'), SERVER_REPLY)).toBeTruthy();
    await waitFor(() => noButton(/^Chat with Ravi/));

    fireEvent.changeText(screen.getByLabelText('Search contacts'), 'nobody');
    expect(await screen.findByText('No match', SERVER_REPLY)).toBeTruthy();
    // Comparing the whole list pins the number and order of requests as well as their text: one
    // for the empty search on opening, then one for each change of the field.
    expect(
      server()
        .control.callsTo('/api/comms/directory')
        .map((call) => call.query),
    ).toEqual([{ q: '' }, { q: 'zeld' }, { q: 'nobody' }]);
  });

  it('an operator gets "App Call", which opens the call screen with the contact', async () => {
    const view = show(OPERATOR, '/comms?tab=contacts');
    const call = await waitFor(() => button('Call Ravi Kumar'), SERVER_REPLY);
    expect(within(call).getByText('App Call')).toBeTruthy();
    fireEvent.press(call);
    expect(await screen.findByText('Call screen', SERVER_REPLY)).toBeTruthy();
    expect(view.getPathname()).toBe('/comms/call');
    // The contact's id, name and role all travel in the address, so the call screen gets them
    // without a lookup of its own.
    expect(view.getSearchParams()).toEqual({ id: '64b7f0c2a1d4e5f601234561', name: 'Ravi Kumar', role: 'agent' });
  });

  it('a later visit with a tab parameter switches the tab', async () => {
    show(ADMIN, '/comms?tab=contacts');
    await screen.findByLabelText('Search contacts', SERVER_REPLY);
    // Changes the parameter on the mounted screen, which exercises the switch made during render
    // and not the initial tab.
    act(() => router.setParams({ tab: 'chats' }));
    expect(await waitFor(() => button(/^Arjun Mehta\. 12 unread/), SERVER_REPLY)).toBeTruthy();
    expect(screen.queryByLabelText('Search contacts')).toBeNull();
  });

  it('shows the error panel when the threads fail to load, and retries', async () => {
    // Only the next threads request is refused, so the press on Retry gets a normal answer.
    server().control.failNext({ path: '/api/comms/threads', status: 403 });
    show(ADMIN, '/comms');
    expect(await screen.findByText("Couldn't load this", SERVER_REPLY)).toBeTruthy();
    fireEvent.press(button('Retry'));
    expect(await waitFor(() => button(/^Arjun Mehta\./), SERVER_REPLY)).toBeTruthy();
  });
});

describe('who may enter the comms screens', () => {
  afterEach(() => screen.unmount());

  // For an agent the index, a thread and the call centre are refused. The call screen opens for
  // the id "technical" or with a callId, but not for another user's id alone.
  it.each([
    ['/comms', 'Support tab'],
    [`/comms/${OPERATOR_ID}`, 'Support tab'],
    ['/comms/call-center', 'Support tab'],
    ['/comms/call?id=technical', 'Call screen'],
    ['/comms/call?callId=c-9', 'Call screen'],
    [`/comms/call?id=${OPERATOR_ID}`, 'Support tab'],
  ])('an agent opening %s lands on the %s', async (url, landing) => {
    show(AGENT, url);
    expect(await screen.findByText(landing, SERVER_REPLY)).toBeTruthy();
  });

  it('an agent on the call screen of a held call is sent to the support tab once the call is gone', async () => {
    // The call is in the store before the first render; without it this same address leads to the
    // support tab, as the last row of the table above shows.
    useCallStore.getState().set({ callId: 'c1', name: 'Arjun Mehta', direction: 'incoming', phase: 'active' });
    show(AGENT, `/comms/call?id=${OPERATOR_ID}`);
    expect(await screen.findByText('Call screen', SERVER_REPLY)).toBeTruthy();
    // Nothing navigates here: clearing the store alone makes the layout render again and redirect.
    act(() => useCallStore.getState().set(null));
    expect(await screen.findByText('Support tab', SERVER_REPLY)).toBeTruthy();
  });

  it('the admin enters the call centre', async () => {
    show(ADMIN, '/comms/call-center');
    expect(await screen.findByText('Call centre', SERVER_REPLY)).toBeTruthy();
  });
});

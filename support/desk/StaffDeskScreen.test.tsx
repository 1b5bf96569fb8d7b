/*
 * Drives the whole staff workspace through rendered screens against a server double, signed in as
 * an admin or an operator. The tests press chips and buttons by their accessible names, then check
 * both what is shown and which requests were sent. Request counts matter as much as text here,
 * because a hidden list must not load. Timers are advanced by hand for the periodic reload, while
 * a short real pause is used to show that no request follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withServerDouble } from '@/core/testing/serverDouble';
import { systemAlertDouble } from '@/platform/testing/systemAlertDouble';

import { emitSupportUpdate } from '../supportUpdates';
import { realPause, renderSupport } from '../testing/renderSupport';

const ADMIN = '9876543213';
const OPERATOR = '9876543212';
const INBOX = '/api/helpdesk/inbox';
const CALLS = '/api/helpdesk/calls';
const TICKETS = '/api/helpdesk/tickets';

const server = withServerDouble();
/**
 * Counts GET requests only, so resolving a ticket does not change the figure for the ticket list.
 */
const callsTo = (path: string) => server().control.callsTo(path, 'GET').length;
/**
 * The press is wrapped in an async act so that the promises it starts can settle before the next
 * check.
 */
const tap = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const chip = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

describe('the staff workspace', () => {
  // A problem recorded by the double fails the test even when its own checks passed. Unmounting
  // ends the screen's timers and subscriptions before the next test.
  afterEach(() => {
    expect(server().control.problems).toEqual([]);
    screen.unmount();
  });

  // Follows one session from the default "Needs a reply" scope to "All chats", then through the
  // search to an opened thread.
  it('shows the inbox that needs a reply, searches it and opens a thread', async () => {
    const { view } = await renderSupport(server(), ADMIN, '/support');
    expect(screen.getByText('Support workspace')).toBeTruthy();
    expect(screen.getByText('Every conversation. A little more care.')).toBeTruthy();
    // The label spells out 12 new messages while the badge inside the same card stops at "9+".
    const meena = await screen.findByRole('button', { name: 'Meena Joshi. 12 new. Is anyone there? My PAN status still shows pending.' });
    expect(within(meena).getByText('9+')).toBeTruthy();
    expect(within(meena).getByText('Ticket 1043')).toBeTruthy();
    const sunita = screen.getByRole('button', { name: /^Sunita Sharma\. 1 new\. / });
    expect(within(sunita).getByText('Live')).toBeTruthy();
    expect(within(sunita).getByText('Helping: Priya Nair')).toBeTruthy();
    // The agent's chat is with the assistant: only "All chats" lists it.
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
    expect(server().control.callsTo(INBOX, 'GET')[0]?.query).toEqual({ scope: 'open' });

    await chip('All chats');
    // A conversation without a last message ends its label after the name, and shows "-" in the
    // card.
    const ravi = await screen.findByRole('button', { name: 'Ravi Kumar. ' });
    expect(within(ravi).getByText('Bot')).toBeTruthy();
    expect(within(ravi).getByText('-')).toBeTruthy();

    // The digits are not part of the name shown and have spaces around them, yet the row is found,
    // so the search trims its text and looks past the name.
    fireEvent.changeText(screen.getByLabelText('Search support conversations'), ' 98989 ');
    expect(screen.getByText('Kiran Rao')).toBeTruthy();
    expect(screen.queryByText('Meena Joshi')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search support conversations'), 'nobody by this name');
    expect(screen.queryByText('Kiran Rao')).toBeNull();
    // A search without matches must not claim that the inbox is empty.
    expect(screen.queryByText('No chats waiting')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search support conversations'), 'kiran');
    await tap(/^Kiran Rao\. /);
    expect(view.getPathname()).toBe('/helpdesk/64b7f0c2a1d4e5f6012345a2');
  });

  // Covers when each list may load: on being shown, on a support update and on the timer.
  it('loads the call log only when it is shown, and support updates leave it alone', async () => {
    await renderSupport(server(), ADMIN, '/support');
    await screen.findByText('Meena Joshi');
    expect(callsTo(CALLS)).toBe(0);
    expect(callsTo(TICKETS)).toBe(0);

    await chip('Call log');
    expect(await screen.findAllByText('Answered')).not.toHaveLength(0);
    for (const status of ['Missed', 'Cancelled', 'Declined', 'Failed']) expect(screen.getAllByText(status).length).toBeGreaterThan(0);
    expect(server().control.callsTo(CALLS, 'GET')[0]?.query).toEqual({ scope: 'all', page: '1' });

    // Taken before the update is sent, so the later checks measure only the reloads that follow
    // it.
    const inboxLoads = callsTo(INBOX);
    act(() => emitSupportUpdate());
    // Leaves time for an unwanted reload to reach the server; checking at once would pass even if
    // one were on its way.
    await realPause(100);
    expect(callsTo(CALLS)).toBe(1);
    // Marked stale while hidden, the inbox reloads once it is shown again.
    expect(callsTo(INBOX)).toBe(inboxLoads);
    await chip('Chats');
    // Exactly one load is expected on return, caused by the update that arrived while the call log
    // was shown.
    await waitFor(() => expect(callsTo(INBOX)).toBe(inboxLoads + 1));

    // Every 30 s the current list reloads.
    act(() => jest.advanceTimersByTime(30000));
    await waitFor(() => expect(callsTo(INBOX)).toBe(inboxLoads + 2));
  });

  // The tab name in a link need not equal the list's own value: "followups" opens the list that
  // the screen calls "tickets".
  it.each([
    ['followups', 'Nothing to follow up', 'Follow-ups'],
    ['calls', 'No calls yet', 'Call log'],
  ])('opens the list named by the desk link with tab %p', async (tab, _empty, chipName) => {
    await renderSupport(server(), OPERATOR, `/support/desk?tab=${tab}`);
    await waitFor(() => expect(screen.getByRole('tab', { name: chipName })).toBeSelected());
    // The search belongs to the chats list alone, so its absence confirms that another list was
    // opened.
    expect(screen.queryByLabelText('Search support conversations')).toBeNull();
  });

  // The ticket lines join their parts with a dot and leave out what is not known; "asked again"
  // takes "time" for 1 and "times" for 2.
  it('shows each ticket with its lines and the call button an operator may use', async () => {
    const { view } = await renderSupport(server(), OPERATOR, '/support/desk?tab=followups');
    expect(await screen.findByText('1 call attempts · 0 NSDL Hold · Unassigned')).toBeTruthy();
    expect(screen.getByText('3 call attempts · 1 NSDL Hold · Arjun Mehta · Hold cleared; callback pending')).toBeTruthy();
    expect(screen.getByText('9812345670 · asked again 2 times')).toBeTruthy();
    expect(screen.getByText('+91 98100 12345 · asked again 1 time')).toBeTruthy();
    expect(screen.getAllByText('Call back')).toHaveLength(2);
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getByText('Agent')).toBeTruthy();
    // Two app users get an app call; the one known only by a number, the dialler.
    expect(screen.getAllByRole('button', { name: 'App Call' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Phone Call' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Open chat' })).toHaveLength(1);

    await tap('Open chat');
    expect(view.getPathname()).toBe('/helpdesk/64b7f0c2a1d4e5f6012345a1');
  });

  // Here the link says "tickets", which leads to the same list as "followups" in the tests around
  // it.
  it('offers an admin "Call" with the number and "ZEL user" for a ticket without a name', async () => {
    const { view } = await renderSupport(server(), ADMIN, '/support/desk?tab=tickets');
    await screen.findByText('Agent');
    // For an admin all three tickets offer the same "Call" button, where an operator sees two app
    // calls and one phone call.
    expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(3);
    // The third card is the ticket known only by its number, so the call screen must receive that
    // number and a stand-by name.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Call' })[2]!));
    expect(view.getPathname()).toBe('/comms/call');
    expect(view.getSearchParams()).toEqual({ id: '', mobile: '+91 98100 12345', name: 'ZEL user' });
  });

  // Goes through cancelling, a refused request and a successful one on the same ticket, in that
  // order.
  it('resolves a ticket after asking, and says so when the server refuses', async () => {
    await renderSupport(server(), ADMIN, '/support/desk?tab=followups');
    await screen.findByText('Agent');
    const QUESTION = 'Mark 1044 as resolved? Do this after you have spoken to Agent.';
    // The cards' buttons come first; the dialog's, drawn above the page, last.
    const pressResolve = (which: 'card' | 'dialog') => {
      const buttons = screen.getAllByRole('button', { name: 'Resolve' });
      return act(async () => fireEvent.press(buttons[which === 'card' ? 2 : buttons.length - 1]!));
    };

    await pressResolve('card');
    expect(screen.getByText('Resolve ticket')).toBeTruthy();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await tap('Cancel');
    // Cancelling must send nothing; this also sets the starting count of 0 for the total at the
    // end.
    expect(server().control.callsTo(`${TICKETS}/a1b2c3d4e5f6a7b8c9d0e1f4/resolve`)).toHaveLength(0);

    // Fails just the next matching request, so the second attempt below gets through.
    server().control.failNext({
      path: `${TICKETS}/a1b2c3d4e5f6a7b8c9d0e1f4/resolve`,
      status: 409,
      body: { status: false, message: 'Someone resolved it already' },
    });
    await pressResolve('card');
    await pressResolve('dialog');
    await waitFor(() => expect(systemAlertDouble.current).toEqual({ title: 'Could not resolve', message: 'Someone resolved it already' }));
    await act(async () => systemAlertDouble.answer('OK'));
    // After a refusal the ticket stays in the list and can be tried again.
    expect(screen.getByText('Agent')).toBeTruthy();

    await pressResolve('card');
    await pressResolve('dialog');
    await waitFor(() => expect(screen.queryByText('Agent')).not.toBeOnTheScreen());
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    // Two requests in all: the refused one and the accepted one.
    expect(server().control.callsTo(`${TICKETS}/a1b2c3d4e5f6a7b8c9d0e1f4/resolve`)).toHaveLength(2);
  });
});

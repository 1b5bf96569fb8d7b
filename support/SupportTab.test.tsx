/*
 * Renders the support routes against the server double and checks three things: which screen a
 * role gets, where the desk link lands, and how the call history shows rows, an empty list and a
 * refusal. Some tests change the session or queue a special reply, while the rest rely on the
 * double's own data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Role } from '@/core/roles';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';

import { renderSupport } from './testing/renderSupport';

const AGENT = '9876543210';
const OPERATOR = '9876543212';
const ADMIN = '9876543213';
const server = withServerDouble();

describe('the support tab and its links', () => {
  afterEach(() => {
    // Runs after each test, so a problem recorded by the server double fails a test whose own
    // checks passed.
    expect(server().control.problems).toEqual([]);
    screen.unmount();
  });

  it.each([
    ['an admin', ADMIN, 'admin', 'Support workspace'],
    ['an admin whose role comes in capitals', ADMIN, 'ADMIN', 'Support workspace'],
    ['an operator', OPERATOR, 'operator', 'Support workspace'],
    ['an agent', AGENT, 'agent', 'Kelvora Support'],
    ['a session without a role', AGENT, '', 'Kelvora Support'],
  ])('shows %s the right screen', async (_case, mobile, role, title) => {
    await renderSupport(server(), mobile, '/support');
    // The role is replaced in the store after rendering, so the screen has to follow the session.
    // This also allows roles such as "ADMIN" or an empty one, whatever the signed-in account has.
    act(() =>
      useAuthStore.setState((state) => ({
        session: state.session && { ...state.session, user: { ...state.session.user, role: role as Role } },
      })),
    );
    expect(await screen.findByText(title)).toBeTruthy();
    // The other title must be absent, so showing both screens at once would fail.
    expect(screen.queryByText(title === 'Kelvora Support' ? 'Support workspace' : 'Kelvora Support')).toBeNull();
  });

  it.each([
    ['followups', 'followups'],
    ['other', 'chats'],
    ['', 'chats'],
  ])('sends the desk link with tab %p to the support tab with %p', async (tab, landed) => {
    // An empty case leaves out the query altogether, which tests a missing tab; "other" tests an
    // unknown one, and both land on chats.
    const { view } = await renderSupport(server(), ADMIN, tab ? `/support/desk?tab=${tab}` : '/support/desk');
    await waitFor(() => expect(view.getPathname()).toBe('/support'));
    expect(view.getSearchParams()).toEqual({ tab: landed });
  });

  it("lists the user's own support calls, or says there are none, or why they could not load", async () => {
    await renderSupport(server(), AGENT, '/support-calls');
    expect(screen.getByText('Call History')).toBeTruthy();
    expect(screen.getByText('Your calls with Kelvora Support')).toBeTruthy();
    expect(await screen.findByText('Answered')).toBeTruthy();
    // The name pattern accepts calls in both directions, and the count of five comes from the
    // double's data for this user.
    expect(screen.getAllByRole('button', { name: /^outgoing call, Kelvora Support|^(incoming|outgoing) call/ }).length).toBe(5);
    // The request must ask for the user's own calls, starting at the first page.
    expect(server().control.callsTo('/api/helpdesk/calls', 'GET')[0]?.query).toEqual({ scope: 'mine', page: '1' });
    screen.unmount();

    // Despite its name, failNext also serves here to queue a successful reply with no rows.
    server().control.failNext({ path: '/api/helpdesk/calls', status: 200, body: { status: true, data: { rows: [] } } });
    await renderSupport(server(), AGENT, '/support-calls');
    expect(await screen.findByText('No calls yet')).toBeTruthy();
    expect(screen.getByText('Calls with the support team appear here with who picked up and for how long.')).toBeTruthy();
    screen.unmount();

    server().control.failNext({ path: '/api/helpdesk/calls', status: 403, body: { status: false, message: 'No access' } });
    await renderSupport(server(), AGENT, '/support-calls');
    expect(await screen.findByText("Couldn't load this")).toBeTruthy();
    // The screen words a 403 itself; the server's "No access" is not the text expected.
    expect(screen.getByText('You do not have access to this feature.')).toBeTruthy();
    // The queued refusal is used up by the first load, so the retry reaches the normal data.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('Answered')).toBeTruthy();
  });
});

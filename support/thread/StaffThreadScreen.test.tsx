/*
 * Runs the staff thread inside the real support routes against the server double, and checks both
 * what is on screen and which requests arrived. Each case signs in through renderSupport, then
 * drives the thread by taps or by emitting support updates. Answers are scripted one at a time on
 * the double, so a script has to be set before the action that causes the load. Load counts tell
 * whether an update was acted on, and realPause gives the local server time to answer while the
 * fake clock stands still.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withServerDouble } from '@/core/testing/serverDouble';
import { systemAlertDouble } from '@/platform/testing/systemAlertDouble';

import { emitSupportUpdate } from '../supportUpdates';
import { realPause, renderSupport } from '../testing/renderSupport';

/**
 * The number picks the demo user whose session is used: the first has a staff role and sees
 * threads, the second has not and is redirected.
 */
const ADMIN = '9876543213';
const AGENT = '9876543210';
const SUNITA = '64b7f0c2a1d4e5f601234562';
const MEENA = '64b7f0c2a1d4e5f6012345a1';
const threadPath = (userId: string) => `/api/helpdesk/inbox/${userId}`;

const server = withServerDouble();
const threadLoads = (userId: string) => server().control.callsTo(threadPath(userId), 'GET').length;
/**
 * The async act lets the promise work started by the press settle before the test goes on.
 */
const tap = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** The next load of a thread answers these messages (in the double's own records). */
function scriptThread(userId: string, ids: string[], texts: string[]) {
  const messages = ids.map((id, index) => ({
    id,
    from: 'user',
    text: texts[index],
    staff: null,
    createdAt: new Date(Date.UTC(2026, 0, 5, 10, index)).toISOString(),
  }));
  const data = { messages, state: { mode: 'human', staff: null, ticketId: null }, name: 'Sunita Sharma', mobile: '9876543211' };
  // Despite its name, failNext serves here to script a good answer: with status 200 and a body
  // marked true, the load takes the normal path.
  server().control.failNext({ path: threadPath(userId), method: 'GET', status: 200, body: { status: true, data } });
}

describe('the help-desk thread', () => {
  afterEach(() => {
    // A case also fails when the double has noted a problem, even if its own checks passed. The
    // screen is unmounted afterwards so that its poll and its update registration end with the
    // case.
    expect(server().control.problems).toEqual([]);
    screen.unmount();
  });

  it("shows the person's conversation, replies as support and closes it", async () => {
    // Starting on the support tab and pushing the thread leaves a screen beneath it, which is
    // where closing the conversation returns to.
    const { view } = await renderSupport(server(), ADMIN, '/support');
    await act(async () => router.push(`/helpdesk/${SUNITA}`));
    expect(await screen.findByText('Thank you, the form is with our team now.')).toBeTruthy();
    expect(screen.getByText('Sunita Sharma')).toBeTruthy();
    expect(screen.getByText('9876543211 · Helping: Priya Nair')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Reply as support...'), 'Your slip is on its way');
    await tap('Send message');
    expect(await screen.findByText('Your slip is on its way')).toBeTruthy();
    expect(server().control.callsTo(`${threadPath(SUNITA)}/reply`)[0]?.body).toEqual({ text: 'Your slip is on its way' });

    await tap('Close conversation');
    expect(screen.getByText('Send the person back to the help bot and close any open ticket?')).toBeTruthy();
    // The name is matched whole, so this presses the dialog's button and not the header's "Close
    // conversation".
    await tap('Close');
    await waitFor(() => expect(view.getPathname()).toBe('/support'));
    expect(server().control.callsTo(`${threadPath(SUNITA)}/resolve`)).toHaveLength(1);
  });

  it('keeps text and files after a refused reply and a refused close, with their alerts', async () => {
    await renderSupport(server(), ADMIN, `/helpdesk/${MEENA}`);
    expect(await screen.findByText('Ticket 1043 is open for this chat')).toBeTruthy();
    // The refusal holds for one request. The server's own message must show up in the alert, and
    // the composer must keep its text because reply resolves to false.
    server().control.failNext({ path: `${threadPath(MEENA)}/reply`, status: 503, body: { status: false, message: 'Replies are paused' } });
    fireEvent.changeText(screen.getByPlaceholderText('Reply as support...'), 'We are checking');
    await tap('Send message');
    await waitFor(() => expect(systemAlertDouble.current).toEqual({ title: 'Could not send', message: 'Replies are paused' }));
    await act(async () => systemAlertDouble.answer('OK'));
    expect(screen.getByText('Not sent. Your message and files are ready to retry.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Reply as support...').props.value).toBe('We are checking');

    // With an empty message from the server the alert falls back to the general text checked
    // below.
    server().control.failNext({ path: `${threadPath(MEENA)}/resolve`, status: 500, body: { status: false, message: '' } });
    await tap('Close conversation');
    await tap('Close');
    await waitFor(() => expect(systemAlertDouble.current).toEqual({ title: 'Could not close', message: 'Unable to complete the request' }));
  });

  it('reloads on support updates for this person only, also behind the call screen', async () => {
    const { view } = await renderSupport(server(), ADMIN, `/helpdesk/${SUNITA}`);
    await screen.findByText('Thank you, the form is with our team now.');
    expect(threadLoads(SUNITA)).toBe(1);

    // Neither update may load: the first names another person, and the second has no payload to
    // compare.
    act(() => emitSupportUpdate({ userId: MEENA }));
    act(() => emitSupportUpdate());
    // A load started by mistake would need real time to reach the server, so the count is checked
    // after a pause. The fake clock does not move in it, so the 30 s poll cannot add a load.
    await realPause(100);
    expect(threadLoads(SUNITA)).toBe(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call this person' })));
    expect(view.getPathname()).toBe('/comms/call');
    expect(view.getSearchParams()).toEqual({ id: SUNITA, name: 'Sunita Sharma' });
    // The thread stays mounted beneath the call screen but has lost focus, which stops its poll.
    // The second load can therefore come only from the update.
    act(() => emitSupportUpdate({ userId: SUNITA }));
    await waitFor(() => expect(threadLoads(SUNITA)).toBe(2));
  });

  it('keeps the shown list when a load brings the same count and last id, and replaces it otherwise', async () => {
    scriptThread(SUNITA, ['m1', 'm2'], ['First question', 'Second question']);
    await renderSupport(server(), ADMIN, `/helpdesk/${SUNITA}`);
    expect(await screen.findByText('First question')).toBeTruthy();

    // Two messages are shown and two arrive, both lists ending in m2, so the shown list stays and
    // the edit to m1 is not seen.
    scriptThread(SUNITA, ['m1', 'm2'], ['First question, edited', 'Second question']);
    act(() => emitSupportUpdate({ userId: SUNITA }));
    await realPause(100);
    expect(threadLoads(SUNITA)).toBe(2);
    expect(screen.getByText('First question')).toBeTruthy();

    // Now three messages arrive against two shown, so the whole list is replaced and the earlier
    // edit appears with it.
    scriptThread(SUNITA, ['m1', 'm2', 'm3'], ['First question, edited', 'Second question', 'Third']);
    act(() => emitSupportUpdate({ userId: SUNITA }));
    expect(await screen.findByText('First question, edited')).toBeTruthy();
  });

  it('drops an answer older than the one already applied', async () => {
    await renderSupport(server(), ADMIN, `/helpdesk/${SUNITA}`);
    await screen.findByText('Thank you, the form is with our team now.');
    // Two loads overlap: the first is held back and answers last, with what is by then an old list.
    server().control.delayNext({ path: threadPath(SUNITA), method: 'GET', ms: 5000 });
    act(() => emitSupportUpdate({ userId: SUNITA }));
    // The pause lets the second load reach the server and take the delay before the next answer is
    // scripted, so that answer goes to the third load.
    await realPause(50);
    scriptThread(SUNITA, ['n1'], ['A newer list']);
    act(() => emitSupportUpdate({ userId: SUNITA }));
    expect(await screen.findByText('A newer list')).toBeTruthy();
    // One load from opening the screen, one held back and one that brought the newer list.
    expect(threadLoads(SUNITA)).toBe(3);

    // Releases the held answer of load 2. Load 3 has been applied by then, and 2 is less than 3,
    // so the answer is dropped. The 5000 ms stay well below the poll interval, so no further load
    // hides the result.
    act(() => jest.advanceTimersByTime(5000));
    await realPause(150);
    expect(screen.getByText('A newer list')).toBeTruthy();
    expect(screen.queryByText('Thank you, the form is with our team now.')).toBeNull();
  });

  it('sends anyone but staff to the support tab', async () => {
    const { view } = await renderSupport(server(), AGENT, `/helpdesk/${SUNITA}`);
    await waitFor(() => expect(view.getPathname()).toBe('/support'));
    expect(await screen.findByText('Namaste!\nHow can I help you?')).toBeTruthy();
    // The redirect is drawn in place of the thread, so the loading hook never ran and no request
    // was made.
    expect(threadLoads(SUNITA)).toBe(0);
  });
});

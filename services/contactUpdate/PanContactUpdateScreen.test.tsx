/*
 * Drives the whole contact-update screen against a server double and an in-app browser double. The
 * main concern is the charge: a start whose outcome is unknown must go out again with the same
 * request id, while changed details or a new start after a success need a new one. The tests read
 * the ids from the POST calls the server double received, and the opened links from the browser
 * double. The remaining tests cover refused input, unreadable answers, continuing a ready request
 * and the administrator's view.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { env } from '@/core/api';
import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { CONTACT_UPDATE_HOST, contactUpdatesOf } from '@/e2e/server/endpoints/panContactUpdate';
import { inAppBrowserDouble } from '@/platform/testing/inAppBrowserDouble';

import { UNREADABLE_START } from './contactUpdateService';
import { PanContactUpdateScreen } from './PanContactUpdateScreen';
import { START_NOT_CONFIRMED } from './useContactUpdate';

const server = withServerDouble();
const START = '/api/pan-contact-update/requests';

/**
 * Mounts the screen as the only route. Calling it again after an unmount stands for an app reload:
 * the form starts empty, and only what was stored outside the component survives.
 */
function show(admin = false) {
  const Layout = () => (
    <QueryClientProvider client={createQueryClient()}>
      <Slot />
    </QueryClientProvider>
  );
  renderRouter({ _layout: Layout, index: () => <PanContactUpdateScreen admin={admin} /> }, { initialUrl: '/' });
}

/**
 * Waits for the first field only, since the others appear with it. The checkbox press toggles
 * consent, so a second call on the same mounted form would take the consent away again.
 */
async function fill(pan: string) {
  fireEvent.changeText(await screen.findByLabelText('PAN number'), pan);
  fireEvent.changeText(screen.getByLabelText('Aadhaar number'), '234567890123');
  fireEvent.changeText(screen.getByLabelText('Birth month (1–12)'), '4');
  fireEvent.changeText(screen.getByLabelText('Birth year'), '1990');
  fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * Request ids of the starts in the order they were sent. Failed and unanswered starts count too,
 * which is what lets a test compare a retry with its first attempt.
 */
const startIds = () =>
  server()
    .control.callsTo(START, 'POST')
    .map((call) => (call.body as { requestId: string }).requestId);

describe('the PAN contact update', () => {
  beforeEach(() => {
    useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
    // Links open only on configured hosts, so the double's host has to be configured here;
    // otherwise every start would end in "Invalid update link".
    jest.replaceProperty(env, 'contactUpdateHosts', [CONTACT_UPDATE_HOST, `www.${CONTACT_UPDATE_HOST}`]);
  });
  afterEach(() => {
    // Unmounting first ends the list's timed reload before the server double is checked for
    // problems.
    screen.unmount();
    expect(server().control.problems).toEqual([]);
  });

  // Sends three starts: one that fails, its retry, and a fresh one after the success. The first
  // two must share an id and the third must differ.
  it('retries a failed start with the same id, then opens the link, refreshes and lists the charge', async () => {
    show();
    expect(await screen.findByText('No requests yet')).toBeTruthy();
    // Typed in lower case on purpose; the field turns it into ABCDE1234F.
    await fill('abcde1234f');
    server().control.failNext({ path: START, method: 'POST', status: 503 });
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    // A 5xx says nothing of whether the start was acted on.
    expect(await screen.findByText(START_NOT_CONFIRMED)).toBeTruthy();
    // A failed start keeps the Aadhaar number, so the agent can retry at once with the same
    // details.
    expect(screen.getByLabelText('Aadhaar number').props.value).toBe('234567890123');

    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    expect(await screen.findByText('₹20 deducted')).toBeTruthy();
    expect(screen.getByText('Check status')).toBeTruthy();
    // A successful start clears the Aadhaar number and nothing else.
    expect(screen.getByLabelText('Aadhaar number').props.value).toBe('');
    expect(inAppBrowserDouble.opened).toEqual([expect.stringMatching(`^https://${CONTACT_UPDATE_HOST}/session/`)]);
    // The refresh is sent only after the in-app browser has returned, hence the wait.
    await waitFor(() => expect(server().control.received.some((call) => call.path.endsWith('/refresh'))).toBe(true));

    // Only this field needs refilling, as the PAN, birth fields and consent are still set. The
    // details are now identical to the settled start, yet a new id is expected.
    fireEvent.changeText(screen.getByLabelText('Aadhaar number'), '234567890123');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start update · ₹20' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    await waitFor(() => expect(startIds()).toHaveLength(3));
    const [first, retry, next] = startIds();
    expect(retry).toBe(first);
    expect(next).not.toBe(first);
    expect(first).toHaveLength(36);
  });

  // The PAN selects which answer the server double gives. With a foreign host the link check
  // throws and its text becomes the message; with no link the server's own message is shown.
  it.each([
    ['a foreign host', 'ABCXE1234F', 'Invalid update link'],
    ['no link', 'ABCNE1234F', 'The provider is reviewing this request.'],
  ])('a start answered with %s opens nothing and says why', async (_case, pan, message) => {
    show();
    await fill(pan);
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(inAppBrowserDouble.opened).toEqual([]);
  });

  // Each edit runs between a failed start and its retry; the last column tells whether the id must
  // stay the same. Every field of the body counts, down to the birth month.
  it.each([
    ['the same details', () => undefined, true],
    ['another PAN', () => fireEvent.changeText(screen.getByLabelText('PAN number'), 'ABCDE1234G'), false],
    ['another Aadhaar number', () => fireEvent.changeText(screen.getByLabelText('Aadhaar number'), '234567890124'), false],
    ['another birth month', () => fireEvent.changeText(screen.getByLabelText('Birth month (1–12)'), '5'), false],
    ['another birth year', () => fireEvent.changeText(screen.getByLabelText('Birth year'), '1991'), false],
    [
      'a PAN edited and put back',
      () => {
        // Changes the PAN and restores it: what is compared is the body at the time of the retry,
        // not whether a field was touched in between.
        fireEvent.changeText(screen.getByLabelText('PAN number'), 'ABCDE1234G');
        fireEvent.changeText(screen.getByLabelText('PAN number'), 'ABCDE1234F');
      },
      true,
    ],
  ])('after a failed start, a retry with %s keeps the id only for an unchanged body', async (_case, edit, same) => {
    show();
    await fill('ABCDE1234F');
    server().control.failNext({ path: START, method: 'POST', status: 503 });
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    expect(await screen.findByText(START_NOT_CONFIRMED)).toBeTruthy();
    edit();
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    await waitFor(() => expect(startIds()).toHaveLength(2));
    const [first, retry] = startIds();
    expect(retry === first).toBe(same);
  });

  // Here the server acts on the start but its reply is lost, so the first PAN already has a
  // charged record when the corrected one is sent.
  it('after a reply that never came says it may have been charged; a corrected PAN is a request of its own', async () => {
    show();
    expect(await screen.findByText('No requests yet')).toBeTruthy();
    await fill('ABCDE1234F');
    server().control.dropReplyNext({ path: START, method: 'POST' });
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    expect(await screen.findByText(START_NOT_CONFIRMED)).toBeTruthy();
    expect(START_NOT_CONFIRMED).toBe(
      'We could not confirm this request, and it may have been charged. Check My contact updates before you start again.',
    );
    // The list shows what the server did with it.
    expect(await screen.findByText('₹20 deducted')).toBeTruthy();
    // Without an answer there is no link to open, even though the server holds a record that has
    // one.
    expect(inAppBrowserDouble.opened).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('PAN number'), 'ABCDE1234G');
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    await waitFor(() => expect(inAppBrowserDouble.opened).toHaveLength(1));
    const [first, corrected] = startIds();
    expect(corrected).not.toBe(first);
    // Two records, newest first: the corrected PAN did not replace the earlier request. The page
    // opened must therefore belong to the record at index 0.
    expect(contactUpdatesOf(server().world).map((record) => record.pan)).toEqual(['ABCDE1234G', 'ABCDE1234F']);
    expect(inAppBrowserDouble.opened[0]).toBe(contactUpdatesOf(server().world)[0]!.targetUrl);
  });

  // Shows that the unsettled start outlives the component: the id comes back from the stored
  // request once the same details are typed again.
  it('after a reply that never came and a reload, the same details go with the same id, and the server joins them', async () => {
    show();
    await fill('ABCDE1234F');
    server().control.dropReplyNext({ path: START, method: 'POST' });
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    expect(await screen.findByText(START_NOT_CONFIRMED)).toBeTruthy();
    // The unmount drops the form and all hook state, so a matching id afterwards can only come
    // from the kept start.
    screen.unmount();

    show();
    await fill('ABCDE1234F');
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    await waitFor(() => expect(inAppBrowserDouble.opened).toHaveLength(1));
    const [first, retry] = startIds();
    expect(retry).toBe(first);
    // Two POSTs arrived but one record exists, so the applicant's request is charged once.
    expect(contactUpdatesOf(server().world)).toHaveLength(1);
  });

  // Each answer is a 200 with a success flag, but its data has a shape the start reader refuses.
  // Some hold a usable-looking link, which must still not be opened.
  it.each([
    ['no data', null],
    ['a list', [{ id: 'a1', targetUrl: `https://${CONTACT_UPDATE_HOST}/session/a1` }]],
    ['a link that is no text', { id: 'a1', targetUrl: { href: `https://${CONTACT_UPDATE_HOST}/session/a1` } }],
    ['a message that is no text', { id: 'a1', message: ['Secure update link is ready.'] }],
    ['an id that is no text', { id: 41, targetUrl: `https://${CONTACT_UPDATE_HOST}/session/41` }],
  ])('a start answered with %s opens nothing, says so and keeps its id for the retry', async (_case, data) => {
    show();
    await fill('ABCDE1234F');
    // failNext is used with status 200 here to put a chosen body in place of the normal reply.
    server().control.failNext({ path: START, method: 'POST', status: 200, body: { status: true, data } });
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    expect(await screen.findByText(UNREADABLE_START)).toBeTruthy();
    expect(inAppBrowserDouble.opened).toEqual([]);
    expect(screen.getByLabelText('Aadhaar number').props.value).toBe('234567890123');
    // The button is off while the start and the list reload run; a press before that would be
    // ignored and no second id would be sent.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start update · ₹20' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    await waitFor(() => expect(startIds()).toHaveLength(2));
    expect(startIds()[1]).toBe(startIds()[0]);
  });

  it('refuses a bad PAN before asking the server', async () => {
    show();
    await fill('ABCD1234');
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    expect(await screen.findByText('Enter a valid PAN number')).toBeTruthy();
    // An empty list proves that the form check ran before any POST was made.
    expect(startIds()).toEqual([]);
  });

  // The start opens the link once by itself; the test then opens it a second time from the
  // request's card.
  it('continues a ready request through the browser', async () => {
    show();
    await fill('ABCDE1234F');
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    expect(await screen.findByText('Continue update')).toBeTruthy();
    // Forgets the page opened by the start, so the count of one below belongs to "Continue update"
    // alone.
    inAppBrowserDouble.reset();
    // Keeps the next page open until closePage, which makes the state during the visit observable.
    inAppBrowserDouble.holdPages();
    fireEvent.press(screen.getByText('Continue update'));
    await waitFor(() => expect(inAppBrowserDouble.opened).toHaveLength(1));
    // The check is not over while the page is open, so its row is still in the checking set and
    // the button stays off.
    expect(screen.getByRole('button', { name: 'Continue update' })).toBeDisabled();
    inAppBrowserDouble.closePage();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue update' })).toBeEnabled());
  });

  // Replaces the agent session from beforeEach with an administrator's before mounting.
  it("shows the administrator every user's requests and no form", async () => {
    useAuthStore.setState({ session: sessionOf(server(), server().world.users.find((u) => u.role === 'admin')!.mobile) });
    show(true);
    expect(await screen.findByText('All users · Request logs')).toBeTruthy();
    expect(await screen.findByText('No requests yet')).toBeTruthy();
    expect(screen.queryByLabelText('PAN number')).toBeNull();
    // The administrator's list comes from its own path and starts at page 1; the query value
    // arrives as text.
    expect(server().control.callsTo('/api/pan-contact-update/admin/logs')[0].query).toEqual({ page: '1' });
  });
});

/*
 * Runs the whole dialer screen against the server double, from who may open it to its polling.
 * Tests sign in, render the screen, press what a user would press, then compare the visible text
 * with the requests received and the records in the server's world. openAs is the usual way in;
 * tests that watch the first load or control the timers render the screen themselves. Manual and
 * preview dials also need the call engine connected, since their calls arrive over the realtime
 * connection.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';

import { env } from '@/core/config';
import { useAuthStore } from '@/core/session';
import { SERVER_REPLY, withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { withTestClock } from '@/core/testing/testClock';
import { callCenterOf } from '@/e2e/server/endpoints/callCenterSeed';
import { memoryPermissions } from '@/platform/testing/memoryPermissions';

import { callEngine } from '../calls/callEngine';
import { useCallStore } from '../calls/callStore';
import { until } from '../calls/testing/phones';
import { signInStaff, STAFF } from '../calls/testing/staffCall';
import { CallCenterScreen } from './CallCenterScreen';
import { indiaTimeToIso } from './indiaTime';
import { DESK_PERIODS } from './useCallCenterDesk';

const server = withServerDouble();
// Signing in with the engine opens a realtime connection, which must not carry over into the next
// test.
afterEach(() => {
  callEngine.disconnect();
});

/**
 * Reads the server's own call centre records, not the client's desk hook, so a test can prepare
 * them before opening or check what an action really changed.
 */
const desk = () => callCenterOf(server().world);
const received = (path: string) => server().control.callsTo(`/api/call-center${path}`);
/**
 * Bodies come in the order the requests arrived; the tests rely on this when they tell a first try
 * from its retry.
 */
const bodies = (path: string) => received(path).map((call) => call.body as Record<string, unknown>);
const button = (name: string) => screen.getByRole('button', { name });
const show = () => render(<CallCenterScreen />);

/**
 * Without the engine only the session is put in the store, which is enough for tests that take no
 * calls. Waiting for the first ticked extension means the state has loaded, so later presses act
 * on real data.
 */
async function openAs(mobile: string = STAFF.operator, engine = false) {
  if (engine) await signInStaff(server(), mobile);
  else useAuthStore.setState({ status: 'signedIn', session: sessionOf(server(), mobile) });
  show();
  await screen.findByText('✓ sip-101');
}

describe('who may use the dialer', () => {
  it('tells an agent who can, and asks the server nothing', async () => {
    useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
    show();
    expect(await screen.findByText('Call Center is available to Admin and Operator accounts.')).toBeTruthy();
    expect(screen.getByText('Smart Dialer')).toBeTruthy();
    // Gives a stray request time to reach the server; without the wait, the empty list below could
    // pass simply by being checked too early.
    await act(() => realDelay(50));
    expect(server().control.received.filter((call) => call.path.startsWith('/api/call-center'))).toEqual([]);
  });

  // The Predictive tab is expected for both roles, which shows that the mode tabs were rendered
  // and that a missing voice tab isn't just an empty screen.
  it.each([
    ['an operator', STAFF.operator, false],
    ['an administrator', STAFF.admin, true],
  ])('%s sees the voice modes only when an administrator', async (_who, mobile, voice) => {
    await openAs(mobile);
    expect(screen.queryByRole('tab', { name: 'AI voice' }) !== null).toBe(voice);
    expect(screen.queryByRole('tab', { name: 'IVR' }) !== null).toBe(voice);
    expect(screen.getByRole('tab', { name: 'Predictive' })).toBeTruthy();
  });
});

describe('availability and extensions', () => {
  it('starts paused, picks five verified extensions and keeps a sixth and an untested one out', async () => {
    useAuthStore.setState({ status: 'signedIn', session: sessionOf(server(), STAFF.operator) });
    // Holding the first state back lets the test see the card before any data exists, when it must
    // already read "Paused" and offer to resume.
    server().control.delayNext({ path: '/api/call-center/state', ms: 150 });
    show();
    expect(await screen.findByText('Paused')).toBeTruthy();
    expect(button('Resume calls')).toBeTruthy();
    await screen.findByText('✓ sip-101');

    // Queries afresh on each call, because the ticks change between presses. The pattern matches
    // ticked extensions only.
    const ticked = () => screen.queryAllByText(/^✓ sip-/).map((node) => node.props.children as string);
    expect(ticked()).toEqual(['✓ sip-101', '✓ sip-102', '✓ sip-103', '✓ sip-104', '✓ sip-105']);
    expect(screen.queryByText('sip-108')).toBeNull(); // disabled: not listed
    // Five are already ticked, so this press must change nothing.
    fireEvent.press(screen.getByLabelText('Extension sip-106'));
    expect(ticked()).toHaveLength(5);
    fireEvent.press(screen.getByLabelText('Extension sip-107'));
    expect(screen.getByText('Test this extension in the web panel first.')).toBeTruthy();
    // Unticking sip-101 frees a place, and the sip-106 refused above now fits: the choice moves
    // from 101–105 to 102–106.
    fireEvent.press(screen.getByLabelText('Extension sip-101'));
    fireEvent.press(screen.getByLabelText('Extension sip-106'));
    expect(ticked()).toEqual(['✓ sip-102', '✓ sip-103', '✓ sip-104', '✓ sip-105', '✓ sip-106']);
    expect(screen.getByText('Audio: ready · SIP: ready')).toBeTruthy();
  });

  it('asks for the microphone before calls may ring, and pauses again', async () => {
    await openAs();
    // A denied microphone must stop the action before the server hears of it, or calls could be
    // routed to someone who can't speak.
    memoryPermissions.set('microphone', { status: 'denied', canAskAgain: false });
    fireEvent.press(button('Resume calls'));
    expect(await screen.findByText('Allow microphone access to receive calls.')).toBeTruthy();
    expect(received('/availability')).toEqual([]);

    memoryPermissions.set('microphone', { status: 'granted', canAskAgain: true });
    fireEvent.press(button('Resume calls'));
    expect(await screen.findByText('Available — calls ring automatically')).toBeTruthy();
    fireEvent.press(button('Pause'));
    expect(await screen.findByText('Paused')).toBeTruthy();
    // Exactly two changes were sent; the denied attempt left no trace.
    expect(bodies('/availability')).toEqual([{ state: 'ready' }, { state: 'paused' }]);
  });

  it.each([
    ["the server's caller line", '+91 80 4000 1234', 'DID: +91 80 4000 1234'],
    ["the build's line when the server names none", null, 'DID: +91 80 6000 0000'],
  ])('shows %s', async (_case, did, line) => {
    // The build's line is set in both rows, so the first also proves that the server's number wins
    // when there is one. Both values have to be in place before openAs loads and shows the state.
    jest.replaceProperty(env, 'callCenterDid', '+91 80 6000 0000');
    desk().did = did;
    await openAs();
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('manual dial', () => {
  it('connects the customer on this connection; a retry after a failure repeats the request, a success renews it', async () => {
    // The engine is needed here: the dial names the realtime connection it came from, and the
    // customer's leg is answered by the call engine.
    await openAs(STAFF.operator, true);
    const me = useAuthStore.getState().session!.user.id;
    fireEvent.changeText(screen.getByLabelText('Mobile number / app username'), '9845012345');
    // Fails one request only, so the second press gets through to the normal handling.
    server().control.failNext({
      path: '/api/call-center/manual',
      status: 409,
      body: { status: false, message: 'The PBX is busy. Retry in a moment.' },
    });
    fireEvent.press(button('Call'));
    expect(await screen.findByText('The PBX is busy. Retry in a moment.', {}, SERVER_REPLY)).toBeTruthy();
    // The failed dial closed its window: another dial may prepare at once.
    fireEvent.press(button('Call'));
    expect(await screen.findByText('Dial queued. Connecting your selected customer.', {}, SERVER_REPLY)).toBeTruthy();

    const [failed, sent] = bodies('/manual');
    // Compares the names in order as well, so an added, missing or moved field fails the test.
    expect(Object.keys(sent!)).toEqual(['channel', 'recipient', 'sipAccountIds', 'requestId', 'originConnectionId']);
    expect(sent).toMatchObject({ channel: 'phone', recipient: '9845012345', originConnectionId: server().realtime.socketsOf(me)[0]!.id });
    // Nothing was chosen by hand; these are the five extensions ticked when the desk loaded.
    expect((sent!.sipAccountIds as string[]).length).toBe(5);
    // The same id marks the second request as a repeat of the failed dial and not as a new one.
    expect(sent!.requestId).toBe(failed!.requestId);

    // The customer's leg is answered without a tap.
    await until(() => useCallStore.getState().call?.manual === true, 'the manual leg');
    await until(() => server().realtime.calls.commands('call:accept').length === 1, 'the automatic answer');
    // Ends the first call before dialling again, so the next dial doesn't start during a live one.
    await callEngine.end();

    // The dial's own refresh may still be running; the button comes back when it ends.
    await waitFor(() => expect(button('Call')).toBeEnabled(), SERVER_REPLY);
    fireEvent.press(button('Call'));
    await until(() => bodies('/manual').length === 3, 'the next dial');
    expect(bodies('/manual')[2]!.requestId).not.toBe(sent!.requestId); // after a success
    await screen.findByText('Dial queued. Connecting your selected customer.', {}, SERVER_REPLY);
    // Three requests were sent but two dials recorded, since the one answered with 409 created
    // none.
    expect(desk().manualDials).toHaveLength(2);
    expect(server().control.problems).toEqual([]);
  });

  it('previews a customer and dials the proposed one', async () => {
    await openAs(STAFF.operator, true);
    fireEvent.changeText(screen.getByLabelText('Mobile number / app username'), '9876543210');
    fireEvent.press(button('View customer'));
    expect(await screen.findByText('Ravi Kumar · 9876543210')).toBeTruthy();
    expect(received('/customer-preview')[0]!.query).toEqual({ channel: 'phone', recipient: '9876543210' });

    // The customer looked up and the customer proposed are different people: the lookup shows Ravi
    // Kumar, while the dial below must reach Lakshmi Menon, from the server's preview.
    expect(screen.getByText('Lakshmi Menon · 9845098450')).toBeTruthy();
    fireEvent.press(button('Dial this customer'));
    expect(await screen.findByText('Accept your calling screen to connect this customer.')).toBeTruthy();
    await until(() => useCallStore.getState().call?.phase === 'ringing', 'the ring');
    // Unlike the manual dial, this call rings and waits to be accepted, hence manual is false.
    expect(useCallStore.getState().call).toMatchObject({ name: 'Lakshmi Menon', manual: false });
    expect(desk().preview).toBeNull();
    // A periodic read that started before the dial may answer last; the next one clears the card.
    await waitFor(() => expect(screen.queryByText('Preview customer')).not.toBeOnTheScreen(), { timeout: 6000 });
  }, 15000);
});

describe('campaigns', () => {
  it('waits for a group to load, then pages its 25 recipients 10, 10 and 5 and saves the chosen ones', async () => {
    await openAs();
    fireEvent.changeText(screen.getByLabelText('Campaign name'), 'Hold follow-up');
    // Keeps the group loading while Save is pressed; with a quick reply the warning might never be
    // seen.
    server().control.delayNext({ path: '/api/call-center/recipients', ms: 200 });
    fireEvent.press(screen.getByRole('tab', { name: 'PAN on hold' }));
    fireEvent.press(button('Save campaign draft'));
    expect(await screen.findByText('Wait for the recipient group to load.')).toBeTruthy();
    expect(received('/campaigns')).toEqual([]);

    expect(await screen.findByText('25 selected / 25 recipients')).toBeTruthy();
    // Counts ticked and unticked rows alike, so it measures the page's length and not the
    // selection.
    const rowsShown = () => screen.queryAllByText(/^[✓○] Customer \d+$/).length;
    expect(rowsShown()).toBe(10);
    expect(button('Previous')).toBeDisabled();
    fireEvent.press(button('Next'));
    expect(rowsShown()).toBe(10);
    fireEvent.press(button('Next'));
    expect(rowsShown()).toBe(5);
    expect(button('Next')).toBeDisabled();
    // A press on a ticked row removes it, leaving 24 of 25. It is made on the third page, which
    // shows that the selection covers the whole group and not just one page.
    fireEvent.press(screen.getByLabelText('Customer 25'));
    expect(screen.getByText('24 selected / 25 recipients')).toBeTruthy();

    fireEvent.press(button('Save campaign draft'));
    expect(await screen.findByText('Draft saved. Choose Start calls when operators are ready.')).toBeTruthy();
    const [saved] = bodies('/campaigns');
    // Apart from the name and the group, these are the form's untouched defaults.
    expect(saved).toMatchObject({
      name: 'Hold follow-up',
      mode: 'progressive',
      channel: 'phone',
      concurrency: 1,
      callsPerMinute: 6,
      message: '',
      audienceGroup: 'pan-hold',
    });
    expect(saved!.recipientIds).toHaveLength(24);
    // The form is cleared after a successful save, so a second press can't quietly store the same
    // draft again under that name.
    expect(screen.getByLabelText('Campaign name').props.value).toBe('');
    expect(await screen.findByText('progressive · draft · 24 recipients')).toBeTruthy();
  });

  it('starts and pauses a campaign from its card', async () => {
    await openAs();
    // A paused campaign is already in the server's records, so no draft has to be made first.
    expect(screen.getByText('progressive · paused · 12 recipients')).toBeTruthy();
    fireEvent.press(button('Resume'));
    // The full name sets this button apart from the availability card's own "Pause".
    fireEvent.press(await screen.findByRole('button', { name: 'Pause campaign' }));
    expect(await screen.findByText('progressive · paused · 12 recipients')).toBeTruthy();
    // Resuming uses the same start path as a first start; the server has no separate resume call
    // here.
    expect(received('/campaigns/65d4c3b2a1f0e9d8c7b6a701/start')).toHaveLength(1);
    expect(received('/campaigns/65d4c3b2a1f0e9d8c7b6a701/pause')).toHaveLength(1);
  });
});

describe('callbacks', () => {
  // 10:00 in India: the default callback time is half an hour later.
  withTestClock('2025-03-01T04:30:00.000Z');

  it('refuses a time outside the pattern and sends a typed India time as its instant', async () => {
    await openAs();
    // India is five and a half hours ahead of UTC, so 10:30 there is the instant 05:00 UTC on the
    // same day.
    const typed = '2025-03-02 10:30';
    expect(screen.getByLabelText('Time (YYYY-MM-DD HH:mm)').props.value).toBe('2025-03-01 10:30');
    fireEvent.changeText(screen.getByLabelText('Mobile / app username'), '9810099999');
    // Month and day lack their leading zeros, which the pattern requires.
    fireEvent.changeText(screen.getByLabelText('Time (YYYY-MM-DD HH:mm)'), '2025-3-1 10:30');
    fireEvent.press(button('Schedule automatic callback'));
    expect(await screen.findByText('Use YYYY-MM-DD HH:mm in IST.')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Time (YYYY-MM-DD HH:mm)'), typed);
    fireEvent.press(button('Schedule automatic callback'));
    expect(await screen.findByText('Automatic callback scheduled.')).toBeTruthy();
    // The first body received is the corrected one, so the refused time never reached the server.
    const [sent] = bodies('/callbacks');
    expect(Object.keys(sent!)).toEqual(['channel', 'recipient', 'dueAt', 'sipAccountIds', 'notes', 'requestId']);
    expect(sent).toMatchObject({ channel: 'phone', recipient: '9810099999', dueAt: indiaTimeToIso(typed) });
    // The number appears twice because it also stands in the name's place for this customer.
    await screen.findByText('9810099999 · 9810099999');

    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel callback' })[0]!);
    await waitFor(() => expect(desk().callbacks[0]!.status).toBe('cancelled'));
  });
});

describe('polling', () => {
  it('reads the state every period and sends the first heartbeat one heartbeat period after opening, until closed', async () => {
    // The counts below are worked out from these periods, so a change to either fails here first,
    // with a clear reason.
    expect(DESK_PERIODS).toEqual({ stateMs: 5000, heartbeatMs: 30000 });
    useAuthStore.setState({ status: 'signedIn', session: sessionOf(server(), STAFF.operator) });
    // The schedule runs on the test's clock; the requests still travel to the real server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const counts = () => [received('/state').length, received('/heartbeat').length];
      // Lets real replies come in, one turn of the event loop at a time, until the counts match.
      // setImmediate is left real for this purpose. A count that has gone past its target can't
      // match again, so the test then runs into its time limit.
      const reach = async (expected: number[]) => {
        while (counts().join() !== expected.join()) await act(() => new Promise((resolve) => setImmediate(resolve)));
      };
      const view = show();
      // One read is made on opening, with no heartbeat beside it.
      await reach([1, 0]);
      await act(async () => {
        // Reads fall at 5, 10, 15, 20 and 25 seconds, which with the opening one makes six; the
        // heartbeat is still a millisecond away.
        await jest.advanceTimersByTimeAsync(29_999);
      });
      await reach([6, 0]);
      await act(async () => {
        // At exactly 30 seconds both periods fall due, giving the seventh read and the first
        // heartbeat.
        await jest.advanceTimersByTimeAsync(1);
      });
      await reach([7, 1]);
      expect(received('/heartbeat')[0]!.body).toEqual({});

      view.unmount();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(60_000);
      });
      // Both periods are over twice and nothing repeats any more: no read or heartbeat is left to go.
      expect(jest.getTimerCount()).toBe(0);
      expect(counts()).toEqual([7, 1]);
    } finally {
      // Runs even when an expectation throws, so the fake clock can't leak out of this test.
      jest.useRealTimers();
    }
  });
});

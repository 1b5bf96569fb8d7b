/*
 * Tests the customer sheet by rendering it against a server double and a fixed clock, with an
 * admin signed in. The cases load a call, press the sheet's buttons and then compare both the
 * messages on screen and what reached the double. They cover callbacks for app and phone
 * customers, saving notes, reuse of request ids, refused times, and a failed load followed by the
 * back button.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { withTestClock } from '@/core/testing/testClock';
import { callCenterOf } from '@/e2e/server/endpoints/callCenterSeed';
import { memoryBackButton } from '@/platform/testing/memoryBackButton';

import { STAFF } from '../calls/testing/staffCall';
import { CustomerCallSheet } from './CustomerCallSheet';
import { indiaTimeToIso } from './indiaTime';

const server = withServerDouble();
// 10:00 in India: the default callback time is half an hour later.
withTestClock('2025-03-01T04:30:00.000Z');
// The session is put in the store before each test renders, since the sheet is used as a signed-in
// admin.
beforeEach(() => useAuthStore.setState({ status: 'signedIn', session: sessionOf(server(), STAFF.admin) }));

const PHONE_CALL = '65d4c3b2a1f0e9d8c7b6a501';
const APP_CALL = '65d4c3b2a1f0e9d8c7b6a502';
/**
 * Bodies of the callback requests made so far. The tests use them to count requests and to compare
 * ids and due times.
 */
const callbacks = () =>
  server()
    .control.callsTo('/api/call-center/callbacks')
    .map((call) => call.body as Record<string, unknown>);
const button = (name: string) => screen.getByRole('button', { name });

describe('the customer of a call', () => {
  // The recipient is a function because the table is built when the tests are declared, while the
  // double's user has to be looked up once the test runs.
  it.each([
    [
      'an app user is called back on their user id',
      APP_CALL,
      'app',
      () => server().world.userByMobile('9876543210')!.id,
      'ZELA1001 · active',
    ],
    ['a phone customer on their mobile number', PHONE_CALL, 'phone', () => '9876500011', 'Unknown account · Unknown caller'],
  ])('%s', async (_case, callId, channel, recipient, accountLine) => {
    render(<CustomerCallSheet callId={callId} visible onClose={() => {}} />);
    expect(screen.getByText('Loading customer details…')).toBeTruthy();
    expect(await screen.findByText(accountLine)).toBeTruthy();
    // The clock stands at 10:00 in India, and the default of thirty minutes ahead gives 10:30.
    expect(screen.getByLabelText('Callback time · IST (YYYY-MM-DD HH:mm)').props.value).toBe('2025-03-01 10:30');

    fireEvent.press(button('Schedule automatic callback'));
    expect(await screen.findByText('Automatic callback scheduled.')).toBeTruthy();
    const [sent] = callbacks();
    // Object.keys follows insertion order, so this pins the order of the body as well as its
    // fields: requestId first and callId last, as scheduleCustomerCallback builds it.
    expect(Object.keys(sent!)).toEqual(['requestId', 'channel', 'recipient', 'dueAt', 'sipAccountIds', 'notes', 'callId']);
    expect(sent).toMatchObject({ channel, recipient: recipient(), callId, notes: '' });
    // Nobody picks extensions in this sheet, so five is the number it sends by itself.
    expect(sent!.sipAccountIds).toHaveLength(5);
    expect(server().control.problems).toEqual([]);
  });

  it('shows the earlier calls and saves notes and the outcome', async () => {
    render(<CustomerCallSheet callId={PHONE_CALL} visible onClose={() => {}} />);
    expect(await screen.findByText('PAN Hold: 1 · Created: 4')).toBeTruthy();
    expect(screen.getByText('completed · 40s · Priya Nair')).toBeTruthy();
    expect(screen.getByText('Asked about PAN status')).toBeTruthy();
    // The field is filled from the loaded record; nothing has been typed yet.
    expect(screen.getByLabelText('Outcome').props.value).toBe('follow-up');

    fireEvent.changeText(screen.getByLabelText('Call notes'), 'Wants the slip again');
    fireEvent.changeText(screen.getByLabelText('Outcome'), 'resolved');
    fireEvent.press(button('Save notes / outcome'));
    expect(await screen.findByText('Notes saved.')).toBeTruthy();
    // Looks at the stored call too, because the notice alone would not show that both values
    // arrived.
    expect(callCenterOf(server().world).history[0]!.disposition).toEqual({ notes: 'Wants the slip again', disposition: 'resolved' });
  });

  // Four presses yield three ids. The second press repeats the first request, the third follows a
  // new time, and the fourth follows closing and reopening the sheet.
  it('repeats its request id until the time or the call changes, and renews it on every opening', async () => {
    const view = render(<CustomerCallSheet callId={PHONE_CALL} visible onClose={() => {}} />);
    await screen.findByText('PAN Hold: 1 · Created: 4');
    // The count is the running total of requests, so each step waits until its own request has
    // gone out before the test moves on.
    const schedule = async (count: number) => {
      fireEvent.press(button('Schedule automatic callback'));
      await waitFor(() => expect(callbacks()).toHaveLength(count));
      await screen.findByText('Automatic callback scheduled.');
    };
    await schedule(1);
    await schedule(2);
    const time = screen.getByLabelText('Callback time · IST (YYYY-MM-DD HH:mm)').props.value as string;
    expect(time).toBe('2025-03-01 10:30');
    const later = '2025-03-01 11:30';
    fireEvent.changeText(screen.getByLabelText('Callback time · IST (YYYY-MM-DD HH:mm)'), later);
    await schedule(3);
    // The call id is the same in both renders, so what changes is just the visibility. Reopening
    // also brings back the default time, as the due times below show.
    view.rerender(<CustomerCallSheet callId={PHONE_CALL} visible={false} onClose={() => {}} />);
    view.rerender(<CustomerCallSheet callId={PHONE_CALL} visible onClose={() => {}} />);
    await screen.findByText('PAN Hold: 1 · Created: 4');
    await schedule(4);

    const ids = callbacks().map((body) => body.requestId);
    expect(ids[1]).toBe(ids[0]);
    // With ids A, A, B and C the set holds three.
    expect(new Set(ids).size).toBe(3);
    // The fourth due time equals the first two. Its new id therefore comes from the reopening and
    // not from another time.
    expect(callbacks().map((body) => body.dueAt)).toEqual([
      indiaTimeToIso(time),
      indiaTimeToIso(time),
      indiaTimeToIso(later),
      indiaTimeToIso(time),
    ]);
    // The server took the repeat as the same callback.
    expect(callCenterOf(server().world).callbacks.filter((entry) => entry.customer.name === 'Anil Verma')).toHaveLength(3);
  });

  // The first value has the right parts in the wrong order. The second fits the pattern, but
  // February has no 30th day; both give the same message.
  it.each([
    ['a time outside the pattern', '24:10 2025-03-01', 'Use YYYY-MM-DD HH:mm in IST.'],
    ['a time that does not exist', '2025-02-30 10:30', 'Use YYYY-MM-DD HH:mm in IST.'],
  ])('refuses %s and sends nothing', async (_case, typed, message) => {
    render(<CustomerCallSheet callId={PHONE_CALL} visible onClose={() => {}} />);
    await screen.findByText('PAN Hold: 1 · Created: 4');
    fireEvent.changeText(screen.getByLabelText('Callback time · IST (YYYY-MM-DD HH:mm)'), typed);
    fireEvent.press(button('Schedule automatic callback'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The message is already on screen here, so an empty list shows that the time is checked
    // before anything is sent.
    expect(callbacks()).toEqual([]);
  });

  it('shows a load failure and closes with the back button', async () => {
    const onClose = jest.fn();
    render(<CustomerCallSheet callId="65d4c3b2a1f0e9d8c7b6afff" visible onClose={onClose} />);
    // No call has this id, so the load fails and the error takes the place of the loading line.
    expect(await screen.findByText('Call not found')).toBeTruthy();
    expect(screen.queryByText('Loading customer details…')).toBeNull();
    memoryBackButton.press();
    // The back button has to reach onClose exactly once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the staff transfer sheet through the real call engine and store against a server double. A
 * typical test signs a staff member in, answers a call, renders the sheet and then checks both the
 * rows on screen and the commands the server received. Reloads are provoked by changing the
 * `version` prop, and closing by turning `visible` off. Timers are real, so several tests wait out
 * actual delays.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { withServerDouble } from '@/core/testing/serverDouble';

import { callEngine } from '../callEngine';
import { useCallStore } from '../callStore';
import { makePhone, until, type Phone } from '../testing/phones';
import { answeredServerCall, signInStaff, STAFF } from '../testing/staffCall';
import { StaffTransferSheet } from './StaffTransferSheet';

const server = withServerDouble();
/**
 * Extra phones opened by a test, kept here so that the cleanup can disconnect them.
 */
const phones: Phone[] = [];
afterEach(() => {
  callEngine.disconnect();
  // splice(0) empties the list while returning its contents, so the next test starts with none and
  // no phone is disconnected twice.
  phones.splice(0).forEach((phone) => phone.engine.disconnect());
});

const calls = () => server().realtime.calls;
/**
 * Number of list requests the server has received so far; the reload tests compare this count
 * before and after an action.
 */
const staffLoads = () => calls().commands('call:staff').length;
/** The invitation rows as announced, top to bottom. */
const rows = () => screen.queryAllByRole('button', { name: /^Invite / }).map((row) => row.props.accessibilityLabel as string);

/** The admin's phone, online so that the admin may be invited. */
async function adminOnline(): Promise<Phone> {
  // The phone is registered before it goes online, so it is cleaned up even if that step fails.
  const admin = makePhone(server(), STAFF.admin);
  phones.push(admin);
  await admin.online();
  return admin;
}

/**
 * The call must be answered before the render, because the sheet asks for the staff list as soon
 * as it mounts and the request fails without a current call.
 */
async function openOnCall(props: { version?: number; onClose?: () => void } = {}) {
  const me = await signInStaff(server());
  const callId = await answeredServerCall(server(), me);
  const view = render(<StaffTransferSheet visible version={props.version ?? 0} onClose={props.onClose ?? (() => {})} />);
  return { callId, view };
}

describe('the staff picker', () => {
  it('lists colleagues, selectable first, and filters by name and department', async () => {
    await adminOnline();
    await openOnCall();
    expect(screen.getByText('Your current call stays connected.')).toBeTruthy();
    await screen.findByText('2 available · 3 staff');
    // The busy colleague comes last although the name sorts before the second one: selectability
    // outranks the alphabet.
    expect(rows()).toEqual(['Invite Deepa Iyer, available', 'Invite Priya Nair, available', 'Invite Karan Singh, busy']);
    expect(screen.getByText('busy · 2 active calls')).toBeTruthy();
    expect(screen.getAllByText('GST desk')).toHaveLength(2); // the chip and Karan's row

    // The spaces and capitals check that the search text is trimmed and compared without regard to
    // case.
    fireEvent.changeText(screen.getByLabelText('Search staff'), '  PRIYA ');
    expect(rows()).toEqual(['Invite Priya Nair, available']);
    fireEvent.press(screen.getByRole('tab', { name: 'GST desk' }));
    // Both filters apply together: the colleague found by name is not in this department.
    expect(rows()).toEqual([]);
    expect(screen.getByText('No staff match your filters.')).toBeTruthy();
    // Clearing the search leaves the department chip in force, so one row returns rather than
    // three.
    fireEvent.changeText(screen.getByLabelText('Search staff'), '');
    expect(rows()).toEqual(['Invite Karan Singh, busy']);
    // Someone busy elsewhere cannot be invited.
    fireEvent.press(screen.getByRole('button', { name: 'Invite Karan Singh, busy' }));
    expect(calls().commands('call:transfer')).toEqual([]);
  });

  it('invites a colleague, who then shows as already in this call', async () => {
    // This mock does not hide the sheet, so it stays open after the invitation and can be reloaded
    // further down.
    const onClose = jest.fn();
    const { callId } = await openOnCall({ onClose });
    fireEvent.press(await screen.findByRole('button', { name: 'Invite Deepa Iyer, available' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(
      calls()
        .commands('call:transfer')
        .map((entry) => entry.payload),
    ).toEqual([{ callId, staffId: '64b7f0c2a1d4e5f6012345a1' }]);
    expect(useCallStore.getState().call?.conference?.transfer).toEqual({ state: 'ringing' });

    // A reload while the invitation stands: she is in this call now.
    fireEvent.press(screen.getByRole('tab', { name: 'All departments' }));
    // The step from version 0 to 1 is what triggers the reload; the new onClose value alone would
    // not.
    await act(async () => screen.rerender(<StaffTransferSheet visible version={1} onClose={onClose} />));
    await screen.findByText('Already in this call');
    expect(server().control.problems).toEqual([]);
  });

  it('shows a failed invitation above the rows and reloads the list at once', async () => {
    await openOnCall();
    await screen.findByRole('button', { name: 'Invite Deepa Iyer, available' });
    const before = staffLoads();
    calls().refuseNext('call:transfer', 'Deepa just took another call');
    fireEvent.press(screen.getByRole('button', { name: 'Invite Deepa Iyer, available' }));
    await screen.findByText('Deepa just took another call');
    await until(() => staffLoads() === before + 1, 'the reload');
    // The reload does not wipe the reason away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The reload succeeds, but a successful load clears only an error that a load itself had set.
    expect(screen.getByText('Deepa just took another call')).toBeTruthy();
    expect(rows()).toContain('Invite Deepa Iyer, available');
    fireEvent.press(screen.getByRole('button', { name: 'Retry staff list' }));
    await until(() => staffLoads() === before + 2, 'the retry');
    // Retry empties the error as soon as it is pressed, whichever action caused it.
    expect(screen.queryByText('Deepa just took another call')).toBeNull();
  });

  it('reloads at once on a new version and drops the answer of the load it replaced', async () => {
    await openOnCall();
    await screen.findByText('1 available · 3 staff');
    // The next answer is slow and still says the admin is offline; the admin comes online meanwhile.
    calls().delayNext('call:staff', 400);
    await act(async () => screen.rerender(<StaffTransferSheet visible version={1} onClose={() => {}} />));
    // Waiting for the second request makes sure the delayed answer belongs to version 1, before
    // version 2 replaces it.
    await until(() => staffLoads() === 2, 'the slow load');
    await adminOnline();
    await act(async () => screen.rerender(<StaffTransferSheet visible version={2} onClose={() => {}} />));
    await screen.findByText('2 available · 3 staff');
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // The 500 ms wait outlasts the 400 ms delay. Had the late answer been applied, the count would
    // have fallen back to 1 available.
    expect(screen.getByText('2 available · 3 staff')).toBeTruthy();
  });

  // Waits up to 7 s for the periodic load and then 5.5 s more with the sheet closed, which is
  // beyond Jest's default limit of 5 s and explains the 20 s timeout.
  it('loads again every five seconds while open, and not once closed', async () => {
    const { view } = await openOnCall();
    await until(() => staffLoads() === 1, 'the first load');
    const opened = Date.now();
    await until(() => staffLoads() === 2, 'the periodic load', 7000);
    // The bound is 4500 rather than 5000 because `opened` is read only after the first load was
    // noticed, slightly later than the timer started.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(4500);
    view.rerender(<StaffTransferSheet visible={false} version={0} onClose={() => {}} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5500)));
    // 5500 ms is longer than one period, so a timer that survived closing would have raised the
    // count to 3.
    expect(staffLoads()).toBe(2);
  }, 20000);

  it('starts afresh on every opening', async () => {
    const { view } = await openOnCall();
    await screen.findByText('1 available · 3 staff');
    fireEvent.changeText(screen.getByLabelText('Search staff'), 'deepa');
    fireEvent.press(screen.getByRole('tab', { name: 'PAN desk' }));
    view.rerender(<StaffTransferSheet visible={false} version={0} onClose={() => {}} />);
    // The version is the same as before, so the reset and the new load come from `visible` alone.
    view.rerender(<StaffTransferSheet visible version={0} onClose={() => {}} />);
    // Checked without waiting, before the new answer can arrive: the old rows must be gone at
    // once.
    expect(screen.getByText('Checking availability…')).toBeTruthy();
    expect(screen.getByLabelText('Search staff').props.value).toBe('');
    expect(screen.getByRole('tab', { name: 'All departments' })).toBeSelected();
    await screen.findByText('1 available · 3 staff');
  });

  it('keeps the error with a retry when there is no call to add anyone to', async () => {
    // Signed in but with no call answered, so the engine rejects the list request.
    await signInStaff(server());
    render(<StaffTransferSheet visible version={0} onClose={() => {}} />);
    await screen.findByText('No active call');
    expect(screen.getByText('Staff list unavailable. Tap Retry.')).toBeTruthy();
    const error = screen.getByText('No active call').parent!.parent!;
    fireEvent.press(within(error).getByRole('button', { name: 'Retry staff list' }));
    // The press has already removed the old message, so finding it again proves that a second load
    // ran and failed.
    await screen.findByText('No active call');
  });
});

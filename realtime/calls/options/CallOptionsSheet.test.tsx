/*
 * Checks which buttons and lines the call options sheet offers for a given call, and that pressing
 * them reaches the server. The first tests render the sheet with hand-made records and compare
 * everything it shows. The later ones use the app's own engine and store with a signed-in staff
 * member and a call held by the server double, so a press travels through the engine to the server
 * and the result returns through the store to the sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { withServerDouble } from '@/core/testing/serverDouble';
import { memoryBackButton } from '@/platform/testing/memoryBackButton';
import { systemAlertDouble } from '@/platform/testing/systemAlertDouble';

import { callEngine } from '../callEngine';
import { useCallStore } from '../callStore';
import { until } from '../testing/phones';
import { answeredServerCall, signInStaff } from '../testing/staffCall';
import type { CallParticipant, CallRecord } from '../types';
import { CallOptionsSheet } from './CallOptionsSheet';

const server = withServerDouble();
// The engine is the app's shared one, so a call or connection left behind would leak into the next
// test.
afterEach(() => callEngine.disconnect());

/**
 * The base record most rows below vary: an answered, mediated call with no conference, hold or
 * keypad.
 */
const support: CallRecord = {
  callId: 'c1',
  direction: 'incoming',
  name: 'Meena Pillai',
  phase: 'active',
  mediated: true,
  answeredAt: '2025-03-01T05:00:00.000Z',
};
/**
 * Names and ids follow the position, so `people('joined', 'invited')` gives Person 0 joined and
 * Person 1 invited.
 */
const people = (...states: CallParticipant['state'][]): CallParticipant[] =>
  states.map((state, index) => ({ id: `p${index}`, name: `Person ${index}`, state }));

/** What the sheet shows: each button's title with (off) when disabled, and its text lines. */
function shown(): string[] {
  // Disabled buttons are collected separately, because the list of all buttons does not say which
  // ones are off.
  const off = screen.queryAllByRole('button', { disabled: true });
  const buttons = screen.getAllByRole('button').map((button) => {
    const label = button.props.accessibilityLabel as string | undefined;
    return `${label}${off.includes(button) ? ' (off)' : ''}`;
  });
  // Matches only participant status lines and the keypad hint, so other text in the sheet does not
  // disturb the comparison. The cast relies on each line being rendered as one single string.
  const lines = screen
    .queryAllByText(/ · (Ringing|Connecting|Connected)$|^Choose a keypad response$/)
    .map((node) => node.props.children as string);
  // The two ways of closing are dropped here, so the expected lists name only what depends on the
  // call.
  return [...buttons, ...lines].filter((entry) => !entry.startsWith('Close sheet') && !entry.startsWith('Back to call'));
}

/**
 * `busy` is false and `run` simply does the work, so a button that is off is off because of the
 * call itself.
 */
function renderSheet(call: CallRecord, staff = true) {
  render(
    <CallOptionsSheet
      visible
      call={call}
      staff={staff}
      busy={false}
      run={async (work) => work()}
      onClose={() => {}}
      onCustomer={() => {}}
      onTransfer={() => {}}
    />,
  );
}

describe('the items follow the call', () => {
  // Each row lists the complete result in order, buttons before text lines, so an extra item fails
  // as surely as a missing one. Compare the conference rows: joined, joined, connecting makes
  // three people and turns adding off, but leaving is offered only once all three have joined. An
  // invited person reads as "Ringing".
  it.each<[string, CallRecord, boolean, string[]]>([
    ['a staff member on an answered support call', support, true, ['Customer / call history', 'Hold call', 'Add staff']],
    ['an agent gets none of the staff items', support, false, []],
    [
      'a ringing invitation disables hold and adding, and offers to cancel it',
      { ...support, conference: { version: 2, participants: people('joined', 'joined', 'invited'), transfer: { state: 'ringing' } } },
      true,
      [
        'Customer / call history',
        'Hold call (off)',
        'Add staff (off)',
        'Cancel invitation',
        'Person 0 · Connected',
        'Person 1 · Connected',
        'Person 2 · Ringing',
      ],
    ],
    [
      'three people who are not just invited leave no room to add staff',
      { ...support, conference: { version: 3, participants: people('joined', 'joined', 'connecting') } },
      true,
      ['Customer / call history', 'Hold call', 'Add staff (off)', 'Person 0 · Connected', 'Person 1 · Connected', 'Person 2 · Connecting'],
    ],
    [
      'three joined may leave the conference',
      { ...support, conference: { version: 4, participants: people('joined', 'joined', 'joined') } },
      true,
      [
        'Customer / call history',
        'Hold call',
        'Add staff (off)',
        'Leave conference',
        'Person 0 · Connected',
        'Person 1 · Connected',
        'Person 2 · Connected',
      ],
    ],
    [
      'a call on hold can be resumed but takes nobody new',
      { ...support, onHold: true },
      true,
      ['Customer / call history', 'Resume call', 'Add staff (off)'],
    ],
    ['the server can switch the staff controls off', { ...support, staffControls: false }, true, ['Customer / call history']],
    ['a call still connecting has no staff controls', { ...support, phase: 'connecting' }, true, ['Customer / call history']],
    [
      'an automated call without staff controls offers keypad responses',
      { ...support, keypad: true, staffControls: false },
      false,
      ['1 · Talk to team', '2 · Request callback', '9 · Repeat message', 'Choose a keypad response'],
    ],
    ['an automated call that allows staff controls shows no keypad', { ...support, keypad: true }, false, []],
    ['recording consent is asked on a call that requests it', { ...support, recordingRequested: true }, false, ['Recording consent']],
    [
      'consent given can be withdrawn',
      { ...support, recordingRequested: true, recordingState: 'recording' },
      false,
      ['Stop recording permission'],
    ],
    [
      'no recording consent in a conference',
      { ...support, recordingRequested: true, conference: { version: 1, participants: [] } },
      false,
      [],
    ],
    [
      'a caller still waiting for support may ask for a callback',
      { callId: 'c2', direction: 'outgoing', name: 'Kelvora Support', phase: 'connecting', mediated: true, routingPhase: 'queue' },
      false,
      ['Request callback'],
    ],
    [
      'no callback once one is registered',
      { callId: 'c2', direction: 'outgoing', name: 'Kelvora Support', phase: 'connecting', mediated: true, routingPhase: 'callback' },
      false,
      [],
    ],
    [
      'no callback once answered',
      {
        callId: 'c2',
        direction: 'outgoing',
        name: 'Kelvora Support',
        phase: 'active',
        mediated: true,
        answeredAt: '2025-03-01T05:00:00.000Z',
      },
      false,
      [],
    ],
  ])('%s', (_case, call, staff, expected) => {
    renderSheet(call, staff);
    expect(screen.getByRole('header', { name: 'Call options' })).toBeTruthy();
    expect(shown()).toEqual(expected);
  });
});

/** A stand-in for the call screen: its runner, busy flag and message line around the sheet. */
function CallScreenStandIn({ staff = true, onClose = () => {} }: { staff?: boolean; onClose?: () => void }) {
  // Read from the store, so whatever the engine changes redraws the sheet without the test passing
  // a new record.
  const call = useCallStore((state) => state.call);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // Catches the failure instead of passing it on, so a refused action ends up as text beside the
  // sheet and the returned promise still resolves.
  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    // Clears the previous message, so one that is visible later belongs to the latest action.
    setMessage('');
    try {
      await work();
    } catch (failure) {
      setMessage((failure as Error).message);
    } finally {
      // Runs after a failure too; otherwise the sheet would stay busy and a second attempt could
      // not be made.
      setBusy(false);
    }
  };
  if (!call) return null;
  return (
    <>
      <CallOptionsSheet
        visible
        call={call}
        staff={staff}
        busy={busy}
        run={run}
        onClose={onClose}
        onCustomer={() => {}}
        onTransfer={() => {}}
      />
      {message ? <Text>{message}</Text> : null}
    </>
  );
}

describe('above a locked app', () => {
  it('leaves out the customer history and adding staff while the app is locked, and keeps the call controls', () => {
    render(
      <CallOptionsSheet
        visible
        call={support}
        staff
        busy={false}
        lockedOut
        run={async (work) => work()}
        onClose={() => {}}
        onCustomer={() => {}}
        onTransfer={() => {}}
      />,
    );
    // The same call and staff member get three buttons when unlocked; customer history and adding
    // staff are gone here, and hold remains.
    expect(shown()).toEqual(['Hold call']);
  });
});

describe('actions reach the server through the call engine', () => {
  const calls = () => server().realtime.calls;

  it.each([
    ['Allow', true, 'consented'],
    ['Decline', false, 'declined'],
  ])('"Recording consent" asks first; %s is sent', async (choice, allow, recordingState) => {
    // Signing in comes first, because the call is then placed for this user.
    const me = await signInStaff(server());
    const callId = await answeredServerCall(server(), me, { recordingRequested: true });
    render(<CallScreenStandIn />);

    fireEvent.press(screen.getByRole('button', { name: 'Recording consent' }));
    expect(systemAlertDouble.current).toMatchObject({
      title: 'Call recording',
      message: 'Recording starts only when both participants agree.',
    });
    // Pressing the button only opens the alert; no consent is sent until the user has chosen.
    expect(calls().commands('call:consent')).toEqual([]);
    // The async `act` lets the work started by the answer, and the redraw it causes, settle before
    // the checks.
    await act(async () => systemAlertDouble.answer(choice));

    await waitFor(() => expect(useCallStore.getState().call?.recordingState).toBe(recordingState));
    // Declining is sent as well, with `allow` false, rather than just closing the alert.
    expect(
      calls()
        .commands('call:consent')
        .map((entry) => entry.payload),
    ).toEqual([{ callId, allow }]);
    expect(calls().call(callId)?.recording).toBe(recordingState);
    // The label follows the outcome: after consent it offers withdrawal, after a refusal it can be
    // asked again.
    expect(
      screen.getByRole('button', { name: recordingState === 'consented' ? 'Stop recording permission' : 'Recording consent' }),
    ).toBeTruthy();
    expect(server().control.problems).toEqual([]);
  });

  it('holds and resumes the call, the label following the server', async () => {
    const me = await signInStaff(server());
    const callId = await answeredServerCall(server(), me);
    render(<CallScreenStandIn />);

    fireEvent.press(screen.getByRole('button', { name: 'Hold call' }));
    // Waiting for the new label matters: it appears only after the hold has taken effect, and the
    // next press needs that button.
    await screen.findByRole('button', { name: 'Resume call' });
    fireEvent.press(screen.getByRole('button', { name: 'Resume call' }));
    await screen.findByRole('button', { name: 'Hold call' });
    // The same button sends both commands; the flag is true for holding and false for resuming.
    expect(
      calls()
        .commands('call:hold')
        .map((entry) => entry.payload),
    ).toEqual([
      { callId, hold: true },
      { callId, hold: false },
    ]);
  });

  it('shows a refused action on the call screen and stays open; back closes it', async () => {
    const me = await signInStaff(server());
    // Both fields are needed: the keypad shows only on an automated call whose staff controls are
    // off.
    await answeredServerCall(server(), me, { keypad: true, staffControls: false });
    const closed = jest.fn();
    render(<CallScreenStandIn staff={false} onClose={closed} />);

    // Only the next digit is refused, so the first press fails and the second one goes through.
    calls().refuseNext('call:dtmf', 'Keypad is not ready');
    fireEvent.press(screen.getByRole('button', { name: '1 · Talk to team' }));
    await screen.findByText('Keypad is not ready');
    expect(screen.getByRole('header', { name: 'Call options' })).toBeTruthy();

    // This press also shows that the sheet is usable again after the refusal.
    fireEvent.press(screen.getByRole('button', { name: '9 · Repeat message' }));
    await until(() => calls().commands('call:dtmf').length === 2, 'the second digit');
    // The refused '1' is in the list too, since the server records a command even when it turns it
    // down.
    expect(
      calls()
        .commands('call:dtmf')
        .map((entry) => (entry.payload as { digit: string }).digit),
    ).toEqual(['1', '9']);

    // `void` discards the result of the press, so `act` receives a callback that returns nothing.
    act(() => void memoryBackButton.press());
    // One press closes once, and neither the refusal nor the digits before it had called
    // `onClose`.
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

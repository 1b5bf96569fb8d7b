/*
 * Drives the tickets screen through its real route against a server double, covering the list, a
 * successful submit and a refused one. The assertions read both what the screen shows and the POST
 * calls the double recorded, so a duplicate or untrimmed request fails a test even when the screen
 * looks right.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withServerDouble } from '@/core/testing/serverDouble';
import { systemAlertDouble } from '@/platform/testing/systemAlertDouble';

import { openNativeScreen, pressButton } from '../testing/openNativeScreen';

const server = withServerDouble();
const posts = () => server().control.callsTo('/api/ticket', 'POST');
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('the support tickets screen', () => {
  afterEach(() => screen.unmount());

  it('lists the tickets with their status labels and latest replies', async () => {
    openNativeScreen(server(), { path: '/ticket', title: 'Tickets' });
    expect(await screen.findByText('Wallet top-up not credited')).toBeTruthy();
    expect(screen.getByText('in progress')).toBeTruthy();
    // The label replaces the first "_" only, so "waiting_on_agent" keeps its second one.
    expect(screen.getByText('waiting on_agent')).toBeTruthy();
    expect(screen.getByText('The bank confirmed the payment; it will be credited today.')).toBeTruthy();
    expect(screen.getAllByText('Latest reply')).toHaveLength(2);
    // The pattern fixes the date's shape, not its value.
    expect(screen.getByText(/^TKT-1003 · \d\d \w{3} \d{4} · high$/)).toBeTruthy();
  });

  it('checks the form in place, sends the trimmed ticket once and shows it under My tickets', async () => {
    openNativeScreen(server(), { path: '/ticket' });
    await screen.findByText('Wallet top-up not credited');
    tab('Create ticket');
    // Trimmed, this is 2 characters, one below the minimum of 3, so the blanks must not count.
    type('Title', '  ab ');
    await act(async () => pressButton('Submit ticket'));
    expect(screen.getByText('Enter a short title')).toBeTruthy();
    type('Title', '  Aadhaar OTP not arriving ');
    // An error stays while typing, until the next tap.
    expect(screen.getByText('Enter a short title')).toBeTruthy();
    // "too short" is 9 characters once trimmed, one below the minimum of 10.
    type('Describe your problem', ' too short ');
    await act(async () => pressButton('Submit ticket'));
    expect(screen.getByText('Describe your problem in at least 10 characters')).toBeTruthy();
    expect(posts()).toEqual([]);

    type('Describe your problem', '  The OTP for e-KYC never comes to the applicant.  ');
    fireEvent.press(screen.getByRole('tab', { name: 'Urgent' }));
    // Both taps fall in one `act`, before a new render can show `busy` as true, so it is the
    // exclusive run that has to drop the second.
    await act(async () => {
      pressButton('Submit ticket');
      pressButton('Submit ticket');
    });
    await waitFor(() => expect(systemAlertDouble.current).toEqual({ title: 'Ticket created', message: 'Our team will reply soon.' }));
    expect(posts().map((call) => call.body)).toEqual([
      { title: 'Aadhaar OTP not arriving', description: 'The OTP for e-KYC never comes to the applicant.', priority: 'urgent' },
    ]);
    // The new ticket appears because the submit invalidates the tickets query, which then reads
    // the list again.
    expect(await screen.findByText('Aadhaar OTP not arriving')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'My tickets' })).toBeSelected();

    tab('Create ticket');
    // A successful submit empties title and description but leaves the priority as chosen, so
    // "Urgent" is still selected below.
    expect(screen.getByLabelText('Title').props.value).toBe('');
    expect(screen.getByLabelText('Describe your problem').props.value).toBe('');
    expect(screen.getByRole('tab', { name: 'Urgent' })).toBeSelected();
    expect(server().control.problems).toEqual([]);
  });

  it('keeps the input and shows the server refusal when a ticket is not taken', async () => {
    server().control.failNext({ path: '/api/ticket', status: 422, body: { status: false, message: 'Ticket limit reached for today' } });
    openNativeScreen(server(), { path: '/ticket' });
    await screen.findByText('Wallet top-up not credited');
    tab('Create ticket');
    type('Title', 'Slip missing');
    type('Describe your problem', 'The slip of my last application is missing.');
    await act(async () => pressButton('Submit ticket'));
    expect(await screen.findByText('Ticket limit reached for today')).toBeTruthy();
    expect(screen.getByLabelText('Title').props.value).toBe('Slip missing');
    // The alert comes after the awaited request in the submit, so a refusal never reaches it.
    expect(systemAlertDouble.shown).toEqual([]);
  });
});

/*
 * Drives the support chat through rendered screens against a server double: greeting, sending,
 * failing, reloading and leaving for other routes. Delays, failures and picked files are queued
 * just before the action that uses them up, and loads are counted from the GET calls the double
 * has recorded. The clock is fake, so the poll timer moves only when the test advances time, while
 * realPause gives requests real time to get through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { env } from '@/core/api';
import { PDF_TEXT } from '@/core/files/testing/sampleFiles';
import { withServerDouble } from '@/core/testing/serverDouble';
import { memoryFilePicker } from '@/platform/testing/memoryFilePicker';

import { emitSupportUpdate } from '../supportUpdates';
import { realPause, renderSupport } from '../testing/renderSupport';

/**
 * The two users start from different conversations: this one's is empty and shows the greeting,
 * the other's already holds a message and has a staff member.
 */
const AGENT = '9876543210';
const DISTRIBUTOR = '9876543211';
const CHAT = '/api/helpdesk/chat';

const server = withServerDouble();
/**
 * Only GET calls count as loads, because a text message is posted to the same path.
 */
const chatLoadsSoFar = () => server().control.callsTo(CHAT, 'GET').length;
const typeMessage = (text: string) => fireEvent.changeText(screen.getByLabelText('Message'), text);
/**
 * The async act lets the promise callbacks queued by the press run before the test goes on.
 */
const sendMessage = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send message' })));

describe('the support chat', () => {
  afterEach(() => {
    // Runs after each test, so one whose own expectations passed still fails if the double
    // recorded a problem.
    expect(server().control.problems).toEqual([]);
    screen.unmount();
  });

  it('welcomes a new user, answers a question through the assistant and hands over to a person', async () => {
    await renderSupport(server(), AGENT, '/support');
    expect(await screen.findByText('Namaste!\nHow can I help you?')).toBeTruthy();
    expect(screen.getByText('Your personal AI assistant')).toBeTruthy();
    expect(screen.getByText('AI assistance / Human help when needed')).toBeTruthy();
    expect(screen.getByPlaceholderText('Apna sawal yahan likhiye...')).toBeTruthy();

    typeMessage('How long does a PAN take?');
    await sendMessage();
    expect(await screen.findByText(/You can follow every application under Applications/)).toBeTruthy();
    expect(screen.getByText('How long does a PAN take?')).toBeTruthy();

    typeMessage('Please let me talk to a person');
    await sendMessage();
    expect(await screen.findByText('Waiting for our support team')).toBeTruthy();
    expect(screen.getByText('Support team online / Human help when needed')).toBeTruthy();
    expect(screen.getByText('Our team can reply here. Your full conversation stays in one place.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Message our team...')).toBeTruthy();
  });

  it('shows the files of a message without text as sending, with a clock, until the answer replaces it', async () => {
    await renderSupport(server(), AGENT, '/support');
    await screen.findByText('Namaste!\nHow can I help you?');
    memoryFilePicker.answerNext({
      files: [
        { name: 'form.pdf', mime: 'application/pdf', bytes: PDF_TEXT },
        { name: 'notes.txt', mime: 'text/plain', bytes: 'Applicant notes' },
      ],
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach files' })));
    // Holding the upload's answer back keeps the temporary message on screen long enough to be
    // checked. No text was typed, so its wording comes from the number of files.
    server().control.delayNext({ path: `${CHAT}/attachments`, ms: 300 });
    await sendMessage();

    expect(screen.getByText('Sending 2 file(s)…')).toBeTruthy();
    expect(screen.getByLabelText('Sending')).toBeTruthy();
    // The temporary message is dropped by its id when the server's list is merged, so its text
    // goes and the real file name appears.
    await waitFor(() => expect(screen.queryByText('Sending 2 file(s)…')).not.toBeOnTheScreen());
    expect(screen.getByText('form.pdf')).toBeTruthy();
    expect(screen.getByLabelText('Sent')).toBeTruthy();
  });

  it.each<[string, { status: number; body?: unknown }, string]>([
    [
      'the server refuses it',
      { status: 422, body: { status: false, message: 'Messages are paused for maintenance' } },
      'Messages are paused for maintenance',
    ],
    ['the server cannot be reached', { status: 0 }, 'Unable to reach ZEL'],
  ])('keeps a message that %s in the box and notes why in the chat', async (_case, failure, note) => {
    await renderSupport(server(), AGENT, '/support');
    await screen.findByText('Namaste!\nHow can I help you?');
    // Nothing listens on port 1 of this machine.
    if (failure.status === 0) jest.replaceProperty(env, 'apiBaseUrl', 'http://127.0.0.1:1');
    else server().control.failNext({ path: CHAT, method: 'POST', status: failure.status, body: failure.body });
    typeMessage('Where is my refund?');
    await sendMessage();

    expect(await screen.findByText(note)).toBeTruthy();
    expect(screen.getByText('Not sent. Your message and files are ready to retry.')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Where is my refund?');
    // The temporary bubble is gone because the note took its place; the text now exists only as
    // the value of the input, which queryByText does not match.
    expect(screen.queryByText('Where is my refund?')).toBeNull();
  });

  it('turns three support updates during one load into one more load, and none while another screen is in front', async () => {
    const { view } = await renderSupport(server(), DISTRIBUTOR, '/support');
    await screen.findByText('Thank you, the form is with our team now.');
    // Gaining focus starts the first load, so the count is 1 before any update arrives.
    expect(chatLoadsSoFar()).toBe(1);

    // The double holds this load's answer until the (fake) clock has moved on 5 s.
    server().control.delayNext({ path: CHAT, method: 'GET', ms: 5000 });
    act(() => emitSupportUpdate());
    await realPause(50);
    expect(chatLoadsSoFar()).toBe(2);
    act(() => {
      // The userId makes no difference: the chat's handler ignores the payload, so each of these
      // asks for a load just as the update before them did.
      for (let i = 0; i < 3; i += 1) emitSupportUpdate({ userId: 'anyone' });
    });
    await realPause(50);
    // Still 2, because requests made during a load are remembered as one pending run and not
    // started beside it.
    expect(chatLoadsSoFar()).toBe(2);
    act(() => jest.advanceTimersByTime(5000));
    await waitFor(() => expect(chatLoadsSoFar()).toBe(3));
    // Three requests queued one by one would show up here as loads 4 and 5.
    await realPause(100);
    expect(chatLoadsSoFar()).toBe(3);

    // Focused, it polls every 30 s; behind another screen, neither polls nor updates load it.
    act(() => jest.advanceTimersByTime(30000));
    // The 5 s already spent and these 30 s pass the 30 s interval once, which makes exactly one
    // more load.
    await waitFor(() => expect(chatLoadsSoFar()).toBe(4));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Official support contacts' })));
    expect(view.getPathname()).toBe('/settings/help');
    // Both triggers are tried behind the other screen: the update asks for a load that the lost
    // focus prevents, and the poll timer was cleared on leaving.
    act(() => emitSupportUpdate());
    act(() => jest.advanceTimersByTime(30000));
    await realPause(100);
    expect(chatLoadsSoFar()).toBe(4);
  });

  it('shows the error state while nothing is loaded and loads again on Retry', async () => {
    // Only the first load is made to fail, so the one started by Retry gets a normal answer.
    server().control.failNext({ path: CHAT, method: 'GET', status: 503 });
    await renderSupport(server(), DISTRIBUTOR, '/support');
    expect(await screen.findByText('Could not load your conversation')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('Thank you, the form is with our team now.')).toBeTruthy();
    expect(screen.getByText('Priya Nair is helping you')).toBeTruthy();
  });

  it('calls the support line in the app from the header', async () => {
    const { view } = await renderSupport(server(), AGENT, '/support');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call the ZEL support team in app' })));
    expect(view.getPathname()).toBe('/comms/call');
    expect(view.getSearchParams()).toEqual({ id: 'technical', name: 'Kelvora Support' });
  });
});

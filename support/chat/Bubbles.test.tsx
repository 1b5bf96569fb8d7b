/*
 * Renders the support conversation and checks its day separators, sides and labels, send status,
 * source badges, share sheet and slip opening. The clock is set to one instant and the message
 * times are counted back from it, so the day labels do not depend on when the tests run. The first
 * group passes plain message lists to the component and changes them by rendering again. The
 * second group also needs a server double and a signed-in session, because opening a slip makes an
 * authenticated request; its results are read from the viewer, alert and file system doubles.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { withTestClock } from '@/core/testing/testClock';
import { SEEDED_PAN_SLIP } from '@/e2e/server/endpoints/privateFiles';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { systemAlertDouble } from '@/platform/testing/systemAlertDouble';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';

import type { SupportMessage } from '../types';
import { Bubbles } from './Bubbles';

// Midday, so that minutes ago are still today and a day ago is yesterday.
const NOW = Date.parse('2025-03-05T12:00:00.000Z');
// The clock gets the same instant the message times are counted from; with two different instants,
// "Today" and "Yesterday" could drift apart from the fixtures.
withTestClock(new Date(NOW).toISOString());
/**
 * `today(5)` gives 11:55 UTC on 5 March 2025.
 */
const today = (minutesAgo: number) => new Date(NOW - minutesAgo * 60000).toISOString();
/**
 * 86400000 ms is 24 hours, so this is 12:00 UTC on 4 March 2025.
 */
const yesterday = new Date(NOW - 86400000).toISOString();
/**
 * `supportAttachments` keeps a file only when its id has the UUID shape and its url ends in that
 * same id, so the fixture uses this one constant in both places.
 */
const ATTACHMENT_ID = '0f8c2a7e-3b1d-4c5e-9a6f-1b2c3d4e5f60';

/**
 * `change` is spread last, so it overrides the defaults. A message without one was created a
 * minute ago and has no staff name.
 */
const message = (id: string, from: SupportMessage['from'], text: string, change: Partial<SupportMessage> = {}): SupportMessage => ({
  id,
  from,
  text,
  staff: null,
  createdAt: today(1),
  ...change,
});

/**
 * Two messages from yesterday and five from today give exactly one change of day. m4 is a system
 * note in the middle of today, m5 and m6 come from two different staff members, and m7 has no
 * staff name, which brings out the general "Support team" label.
 */
const CONVERSATION: SupportMessage[] = [
  message('m1', 'user', 'My PAN slip?', { createdAt: yesterday }),
  message('m2', 'bot', 'Here it is.', { createdAt: yesterday, source: { kind: 'knowledge' } }),
  message('m3', 'user', 'The form', {
    createdAt: today(5),
    attachments: [
      { id: ATTACHMENT_ID, name: 'form.pdf', url: `/api/helpdesk/attachments/${ATTACHMENT_ID}`, size: 1025, mimeType: 'application/pdf' },
    ],
  }),
  message('m4', 'system', 'Priya Nair joined the conversation.', { createdAt: today(4) }),
  message('m5', 'staff', 'Looking at it.', { createdAt: today(3), staff: { name: 'Priya Nair' } }),
  message('m6', 'staff', 'Also checked.', { createdAt: today(2), staff: { name: 'Arjun Mehta' } }),
  message('m7', 'staff', 'Done.', { createdAt: today(1) }),
];

/**
 * The side is read from the flattened row style: `flex-end` means right, and any other value, even
 * an absent one, counts as left. A message without a row makes `getByTestId` throw instead of
 * passing as left.
 */
const side = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`message-${id}`).props.style).justifyContent === 'flex-end' ? 'right' : 'left';
/**
 * The search stays inside one bubble, because labels such as "You" appear on several messages of
 * the list.
 */
const labelled = (id: string, label: string) => within(screen.getByTestId(`message-${id}`)).queryByText(label) !== null;

describe('Bubbles', () => {
  // `withDays` compares each label with that of the message just before it: m1 gets "Yesterday",
  // m2 nothing, m3 "Today" and m4 to m7 nothing. The system note takes part in this comparison, so
  // m5 does not start the day again.
  it('puts one separator before each new day, none after a system note', () => {
    render(<Bubbles messages={CONVERSATION} viewer="agent" />);
    expect(screen.getAllByText('Yesterday')).toHaveLength(1);
    expect(screen.getAllByText('Today')).toHaveLength(1);
    // Comparing the full list of headers also proves their order and that no other header is
    // drawn.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['Yesterday', 'Today']);
  });

  // The same conversation is read from both ends. For the staff viewer every staff message is
  // "You", whoever wrote it, while the agent sees the writer's name, or "Support team" for m7.
  it.each([
    [
      'agent',
      {
        m1: ['right', 'You'],
        m2: ['left', 'Kelvora AI'],
        m5: ['left', 'Priya Nair'],
        m6: ['left', 'Arjun Mehta'],
        m7: ['left', 'Support team'],
      },
    ],
    ['staff', { m1: ['left', 'Customer'], m2: ['left', 'Kelvora AI'], m5: ['right', 'You'], m6: ['right', 'You'], m7: ['right', 'You'] }],
  ] as const)('places and labels each message for the %s', (viewer, expected) => {
    render(<Bubbles messages={CONVERSATION} viewer={viewer} />);
    for (const [id, [where, label]] of Object.entries(expected)) {
      // The id stands in both arrays only so that a failure names the message concerned.
      expect([id, side(id), labelled(id, label)]).toEqual([id, where, true]);
    }
    // A system note is a bare line: no sender, no share button.
    expect(screen.queryByTestId('message-m4')).toBeNull();
    expect(screen.getByText('Priya Nair joined the conversation.')).toBeTruthy();
    // Seven messages less the system note leave six share buttons.
    expect(screen.getAllByRole('button', { name: 'Share message and attachments' })).toHaveLength(6);
  });

  it('shows a clock while a message is being sent, then a check mark', () => {
    // The two renders differ only in the id, first `tmp-` plus a time and then `server-1`, so the
    // id alone decides between the clock and the check mark.
    const sending = message(`tmp-${NOW}`, 'user', 'Hello');
    const view = render(<Bubbles messages={[sending]} viewer="agent" />);
    expect(screen.getByLabelText('Sending')).toBeTruthy();
    view.rerender(<Bubbles messages={[{ ...sending, id: 'server-1' }]} viewer="agent" />);
    expect(screen.queryByLabelText('Sending')).toBeNull();
    expect(screen.getByLabelText('Sent')).toBeTruthy();
  });

  it('badges where an answer came from, only on messages of others', () => {
    // Five messages give three badges: the unknown kind `guess` gets none, and neither does the
    // viewer's own message, although its kind is a known one.
    const answers = [
      message('k', 'bot', 'a', { source: { kind: 'knowledge' } }),
      message('l', 'bot', 'b', { source: { kind: 'live' } }),
      message('p', 'staff', 'c', { source: { kind: 'provider' } }),
      message('x', 'bot', 'd', { source: { kind: 'guess' } }),
      message('own', 'user', 'e', { source: { kind: 'knowledge' } }),
    ];
    render(<Bubbles messages={answers} viewer="agent" />);
    expect(within(screen.getByTestId('message-k')).getByText('Verified guidance')).toBeTruthy();
    expect(within(screen.getByTestId('message-l')).getByText('Checked in ZEL')).toBeTruthy();
    expect(within(screen.getByTestId('message-p')).getByText('NSDL live result')).toBeTruthy();
    expect(screen.getAllByText(/Verified guidance|Checked in ZEL|NSDL live result/)).toHaveLength(3);
  });

  it('shares one attachment alone, or a message with its files, and keeps the sheet open as messages arrive', async () => {
    // These are m3, which carries form.pdf, and m5, which has text only.
    const shown = [CONVERSATION[2]!, CONVERSATION[4]!];
    const view = render(<Bubbles messages={shown} viewer="agent" />);
    // The file has 1025 bytes, one more than 1024, and sizes round up, so it reads 2 KB.
    expect(screen.getByText('2 KB · Preview / share')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Preview or share form.pdf' })));
    expect(await screen.findByText('Ready to share')).toBeTruthy();
    // The bubble behind the sheet already shows the name once, so only a second match proves that
    // the sheet shows it too.
    expect(screen.getAllByText('form.pdf').length).toBeGreaterThan(1);
    // The message text comes along as an editable caption even when a single attachment is shared.
    expect(screen.getByDisplayValue('The form')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close share preview' })));
    expect(screen.queryByText('Ready to share')).toBeNull();

    const shareButtons = screen.getAllByRole('button', { name: 'Share message and attachments' });
    // The buttons follow the order of the messages, so index 1 belongs to m5.
    await act(async () => fireEvent.press(shareButtons[1]!));
    expect(await screen.findByText('Support message')).toBeTruthy();
    expect(screen.getByDisplayValue('Looking at it.')).toBeTruthy();
    // The content being shared is state of `Bubbles`, apart from the `messages` prop, so a longer
    // list must not close or replace the open sheet.
    await act(async () => view.rerender(<Bubbles messages={[...shown, message('m9', 'staff', 'One more thing')]} viewer="agent" />));
    expect(screen.getByText('Support message')).toBeTruthy();
  });
});

describe('Bubbles opening acknowledgement slips', () => {
  const server = withServerDouble();
  const slipUrl = `/api/download/pan-slip/${SEEDED_PAN_SLIP}`;
  // The three links differ in one respect each: the first slip exists on the server, the second
  // has a valid slip path but no file behind it, and the third is not a slip path, so it gets no
  // row.
  const slips = [
    message('s1', 'bot', 'Your slips', {
      links: [
        { url: slipUrl, title: 'Slip of Anil' },
        { url: '/api/download/pan-slip/missing.pdf', title: 'Slip of Meena' },
        { url: '/applications', title: 'My applications' },
      ],
    }),
  ];
  beforeEach(() => {
    // The session is built from the current server double before each test, so the token sent with
    // a slip request belongs to that server.
    useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
  });
  const slipRow = (name: string) => screen.getByRole('button', { name });

  it('opens one PDF at a time in the viewer, reading "Opening PDF..." meanwhile', async () => {
    zelCallsDouble.configure('openAcknowledgement', async () => {});
    // Holding the answer back for 300 ms leaves time to observe the row while its slip is still
    // loading.
    server().control.delayNext({ path: slipUrl, ms: 300 });
    render(<Bubbles messages={slips} viewer="agent" />);
    expect(screen.queryByText('My applications')).toBeNull();

    await act(async () => fireEvent.press(slipRow('Slip of Anil')));
    expect(screen.getByText('Opening PDF...')).toBeTruthy();
    expect(slipRow('Slip of Meena')).toBeDisabled();
    // The second press lands on a disabled row and must start nothing; the check further down that
    // no request went out for missing.pdf confirms it.
    await act(async () => fireEvent.press(slipRow('Slip of Meena')));

    // The title returning to the row marks the end of the opening, so the viewer calls can be
    // counted from here.
    await screen.findByText('Slip of Anil');
    const opened = zelCallsDouble.callsOf('openAcknowledgement');
    expect(opened).toHaveLength(1);
    const [file, title] = opened[0] as [string, string];
    expect(title).toBe('Slip of Anil');
    // The viewer receives a path to a local file, and the bytes there must begin with the PDF
    // signature, which shows that the document itself was saved.
    expect(new TextDecoder().decode(memoryFileSystem.read(file)).startsWith('%PDF-')).toBe(true);
    expect(server().control.callsTo(slipUrl)[0]?.headers.authorization).toMatch(/^Bearer /);
    expect(server().control.callsTo('/api/download/pan-slip/missing.pdf')).toHaveLength(0);
    expect(systemAlertDouble.shown).toEqual([]);
  });

  it.each([
    ['a slip the server does not have', 'Slip of Meena', undefined, 'Document unavailable. Please refresh and retry.'],
    ['a phone without the viewer', 'Slip of Anil', 'no viewer', 'Update ZEL to open PDF documents.'],
  ])('alerts "Document unavailable" for %s', async (_case, row, setup, text) => {
    // `setup` is only a flag: any text takes the viewer away, while `undefined` leaves the doubles
    // as they are and lets the server's missing file cause the failure.
    if (setup) zelCallsDouble.configure('openAcknowledgement', undefined);
    render(<Bubbles messages={slips} viewer="agent" />);
    await act(async () => fireEvent.press(slipRow(row)));
    await screen.findByText(row);
    expect(systemAlertDouble.shown).toEqual([{ title: 'Document unavailable', message: text }]);
    // A failed opening must leave no file in the share folder, and the row must be enabled again
    // so the user can retry.
    expect(memoryFileSystem.paths(`${memoryFileSystem.cacheDir}app-share/`)).toEqual([]);
    expect(slipRow(row)).toBeEnabled();
  });
});

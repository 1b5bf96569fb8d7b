import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { GUEST_CALLER } from '@/e2e/server/endpoints/commsWorld';
import { imageManipulatorDouble, jpegOf } from '@/platform/testing/imageManipulatorDouble';
import { imagePickerDouble } from '@/platform/testing/imagePickerDouble';
import { memoryBackButton } from '@/platform/testing/memoryBackButton';
import { memoryFilePicker } from '@/platform/testing/memoryFilePicker';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { memoryPermissions } from '@/platform/testing/memoryPermissions';
import type { PermissionStatus } from '@/platform/permissions.types';
import ThreadRoute from '@/routes/(app)/comms/[id]';
import { DialogHost, SheetHost, useDialogQueue, useOptionSheet } from '@/ui';

const server = withServerDouble();
const ADMIN = '9876543213';
/**
 * This peer's thread starts empty, so the tests take its greeting as the sign that the
 * conversation has loaded.
 */
const DISTRIBUTOR = '64b7f0c2a1d4e5f601234562';
/**
 * This peer's thread already holds calls with many different outcomes, and the peer is online.
 */
const OPERATOR = '64b7f0c2a1d4e5f601234563';

/**
 * Signs in as the admin and opens the thread with the given peer. The session is set before
 * rendering, so the route finds a signed-in user on its first render.
 */
function show(peerId: string) {
  useAuthStore.setState({ session: sessionOf(server(), ADMIN), status: 'signedIn' });
  // A new client for each render, so no conversation cached by an earlier test is shown.
  const client = createQueryClient();
  renderRouter(
    {
      // The hosts sit beside the route because the attach options and the dialogs are drawn by
      // them, not by the chat screen. The index and call routes are plain texts, enough to tell
      // that navigation arrived.
      _layout: () => (
        <QueryClientProvider client={client}>
          <Slot />
          <DialogHost />
          <SheetHost />
        </QueryClientProvider>
      ),
      'comms/index': () => <Text>Comms index</Text>,
      'comms/[id]': ThreadRoute,
      'comms/call': () => <Text>Call screen</Text>,
    },
    { initialUrl: `/comms/${peerId}` },
  );
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Also false when there is no such button at all, so a false result does not prove that the button
 * is on screen.
 */
const disabled = (name: string) => screen.queryByRole('button', { name, disabled: true }) !== null;
/**
 * Reads the queue itself, so a test can compare every waiting dialog, as "title: message", and
 * also prove that there was none.
 */
const dialogs = () => useDialogQueue.getState().queue.map(({ request }) => `${request.title}: ${request.message}`);
/**
 * Whatever is left here is a copy the app made or received and has not deleted.
 */
const cacheFiles = () => memoryFileSystem.paths(memoryFileSystem.cacheDir);
/**
 * Files go to their own address under the thread; plain texts are posted to the thread itself.
 */
const fileCalls = (peer: string) => server().control.callsTo(`/api/comms/thread/${peer}/file`, 'POST');

/**
 * Opens the attach sheet and picks an option by its visible text. It returns once the sheet has
 * closed, not once the file is attached, so callers still wait for the attachment.
 */
async function attachVia(option: string) {
  fireEvent.press(button('Attach file'));
  fireEvent.press(await screen.findByText(option));
  await waitFor(() => expect(useOptionSheet.getState().current).toBeNull());
}

/**
 * Makes a file of an exact size that begins with a PDF header. The size must be at least 9, the
 * length of that header, or set throws a RangeError.
 */
const pdfBytes = (size: number) => {
  const bytes = new Uint8Array(size).fill(32);
  bytes.set(new TextEncoder().encode('%PDF-1.4\n'));
  return bytes;
};

// The queue is a store shared by the whole test file and outlives the unmounted screen, so a
// dialog from one test would otherwise show up in the next.
beforeEach(() => useDialogQueue.setState({ queue: [] }));

describe('the comms thread', () => {
  afterEach(() => screen.unmount());

  it('greets an empty thread, sends a trimmed text once and clears the composer', async () => {
    show(DISTRIBUTOR);
    expect(await screen.findByText('Say hello to Sunita Sharma. Your mobile number is not shared.')).toBeTruthy();
    expect(screen.getByText('Offline', { exact: false })).toBeTruthy();
    expect(disabled('Send message')).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    expect(disabled('Send message')).toBe(true);

    // The delay holds the request open long enough to see the buttons disabled while it runs.
    server().control.delayNext({ path: `/api/comms/thread/${DISTRIBUTOR}`, method: 'POST', ms: 300 });
    fireEvent.changeText(screen.getByLabelText('Message'), '  Hello there  ');
    expect(disabled('Send message')).toBe(false);
    fireEvent.press(button('Send message'));
    // A second press straight after the first stands for a double tap; the single body expected
    // below shows that it sent nothing more.
    fireEvent.press(button('Send message'));
    await waitFor(() => expect(disabled('Attach file')).toBe(true));
    expect(disabled('Send message')).toBe(true);

    expect(await screen.findByLabelText(/^You: Hello there, \d+:\d\d [AP]M$/)).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('');
    const sent = server().control.callsTo(`/api/comms/thread/${DISTRIBUTOR}`, 'POST');
    // The surrounding blanks are gone from the text that was sent, unlike the caption of a file.
    expect(sent.map((call) => call.body)).toEqual([{ text: 'Hello there' }]);
    expect(server().control.problems).toEqual([]);
  });

  it('keeps the text and shows the reason when a send fails', async () => {
    show(DISTRIBUTOR);
    await screen.findByText(/^Say hello/);
    server().control.failNext({ path: `/api/comms/thread/${DISTRIBUTOR}`, method: 'POST', status: 500 });
    fireEvent.changeText(screen.getByLabelText('Message'), 'Try me');
    fireEvent.press(button('Send message'));
    expect(await screen.findByText('Something went wrong on our side. Please try again shortly.')).toBeTruthy();
    // The text stays in the field, so the reader can press Send again without retyping.
    expect(screen.getByLabelText('Message').props.value).toBe('Try me');
  });

  it('sends a document with a blanks-only caption exactly as typed and deletes its copy', async () => {
    show(DISTRIBUTOR);
    await screen.findByText(/^Say hello/);
    memoryFilePicker.answerNext({ files: [{ name: 'report.pdf', mime: 'application/pdf', bytes: pdfBytes(3000) }] });
    await attachVia('Document (PDF or image file)');
    expect(await screen.findByText('report.pdf')).toBeTruthy();
    expect(screen.getByText('3 KB · add a message (optional)')).toBeTruthy();
    expect(screen.getByPlaceholderText('Add a message')).toBeTruthy();
    expect(memoryFilePicker.requests).toEqual([{ types: ['application/pdf', 'image/jpeg', 'image/png'], multiple: false }]);

    fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    fireEvent.press(button('Send file'));
    expect(await screen.findByRole('button', { name: 'Open report.pdf, 3 KB' })).toBeTruthy();
    const [upload] = fileCalls(DISTRIBUTOR);
    // In a multipart body the value stands between an empty line and the next line break, so this
    // pins exactly three blanks: a caption is not trimmed.
    expect(upload!.body).toContain('name="text"\r\n\r\n   \r\n');
    expect(screen.queryByText('3 KB · add a message (optional)')).toBeNull();
    expect(cacheFiles()).toEqual([]);
    expect(server().control.problems).toEqual([]);
  });

  // The limit is inclusive: 5 × 1024 × 1024 = 5242880 bytes passes, and one byte more is refused.
  it.each([
    [5242880, true],
    [5242881, false],
  ])('a document of %d bytes becomes the attachment: %s', async (size, accepted) => {
    show(DISTRIBUTOR);
    await screen.findByText(/^Say hello/);
    memoryFilePicker.answerNext({ files: [{ name: 'big.pdf', mime: 'application/pdf', bytes: pdfBytes(size) }] });
    await attachVia('Document (PDF or image file)');
    // A refused file leaves nothing on the card to wait for, so the end of the pick is read from
    // the attach button being enabled again.
    await waitFor(() => expect(disabled('Attach file')).toBe(false));
    expect(screen.queryByText('big.pdf') !== null).toBe(accepted);
    // One byte over the limit still rounds to 5.0 MB, which is why both sizes in the message look
    // equal.
    expect(dialogs()).toEqual(accepted ? [] : ['File is too large: This file is 5.0 MB. Send a file up to 5.0 MB.']);
    // A refused file is not kept.
    expect(cacheFiles().length).toBe(accepted ? 1 : 0);
  });

  it('re-encodes a gallery photo within 1600 px, replaces it on a second pick and deletes every copy', async () => {
    show(DISTRIBUTOR);
    await screen.findByText(/^Say hello/);
    imagePickerDouble.answerNext({ images: [{ bytes: jpegOf(2000, 1500), width: 2000, height: 1500 }] });
    await attachVia('Photo from gallery');
    expect(await screen.findByText('Photo')).toBeTruthy();
    imagePickerDouble.answerNext({ images: [{ bytes: jpegOf(1200, 900), width: 1200, height: 900 }] });
    await attachVia('Photo from gallery');
    await waitFor(() => expect(imageManipulatorDouble.edits).toHaveLength(2));
    // Only the second re-encoded photo may remain: the first one and the picked originals must be
    // gone before anything is sent.
    await waitFor(() => expect(cacheFiles()).toEqual([imageManipulatorDouble.edits[1]!.output.uri]));
    expect(imagePickerDouble.requests.map((request) => request.source)).toEqual(['library', 'library']);

    fireEvent.press(button('Send file'));
    expect(await screen.findByRole('button', { name: 'Open photo' })).toBeTruthy();
    const upload = fileCalls(DISTRIBUTOR)[0]!;
    // The uploaded photo carries a generated name with digits in it and the JPEG type.
    expect(upload.body).toMatch(/filename="photo-\d+\.jpg"\r\nContent-Type: image\/jpeg/);
    expect(cacheFiles()).toEqual([]);
    expect(server().control.problems).toEqual([]);
  });

  it.each<[PermissionStatus, string, string[]]>([
    ['granted', 'Take photo', []],
    ['denied', 'Take photo', ['Camera permission needed: Allow camera access in Settings, or choose from the gallery.']],
  ])('the camera with the permission %s', async (answer, option, shown) => {
    // The picker is given a photo in both cases, so a missing photo after a denial is due to the
    // permission and not to an empty picker.
    memoryPermissions.answerNextRequest('camera', { status: answer, canAskAgain: true });
    show(DISTRIBUTOR);
    await screen.findByText(/^Say hello/);
    imagePickerDouble.answerNext({ images: [{ bytes: jpegOf(40, 30), width: 40, height: 30 }] });
    await attachVia(option);
    await waitFor(() => expect(disabled('Attach file')).toBe(false));
    expect(dialogs()).toEqual(shown);
    expect(screen.queryByText('Photo') !== null).toBe(answer === 'granted');
  });

  it('shows call rows and opens the call screen with the peer', async () => {
    show(OPERATOR);
    expect(await screen.findByLabelText(/^Outgoing call · 2:05, /)).toBeTruthy();
    for (const text of [
      'Incoming call · 1:05',
      'Call cancelled',
      'Call could not connect',
      'You declined a call',
      'Call declined',
      'No answer',
      'Missed call',
    ]) {
      // The label is the call text, a comma and the time. Anchoring the start and including the
      // comma matches the whole text and not just part of a longer one. The text enters the
      // pattern unescaped, so new entries must not contain special pattern characters.
      expect(screen.getByLabelText(new RegExp(`^${text}, `))).toBeTruthy();
    }
    expect(screen.getByText('Online', { exact: false })).toBeTruthy();
    fireEvent.press(button('Call Arjun Mehta'));
    expect(await screen.findByText('Call screen')).toBeTruthy();
  });

  it('a guest call history takes no messages and offers no call', async () => {
    show(GUEST_CALLER.id);
    expect(await screen.findByText('Guest support call history')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.editable).toBe(false);
    // Text is pushed at the locked field on purpose: both buttons have to stay disabled even then.
    fireEvent.changeText(screen.getByLabelText('Message'), 'hello');
    expect(disabled('Attach file')).toBe(true);
    expect(disabled('Send message')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Call Guest caller' })).toBeNull();
  });

  it('the back button closes only the photo viewer', async () => {
    show(DISTRIBUTOR);
    await screen.findByText(/^Say hello/);
    imagePickerDouble.answerNext({ images: [{ bytes: jpegOf(64, 48), width: 64, height: 48 }] });
    await attachVia('Photo from gallery');
    await screen.findByText('Photo');
    fireEvent.press(button('Send file'));
    fireEvent.press(await screen.findByRole('button', { name: 'Open photo' }));
    expect(button('Close photo')).toBeTruthy();
    // The press closes the viewer and so changes state, hence act. True means that the press was
    // handled.
    act(() => expect(memoryBackButton.press()).toBe(true));
    expect(screen.queryByRole('button', { name: 'Close photo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open photo' })).toBeTruthy();
    // With the viewer closed nothing in the thread claims the button any more, so false leaves the
    // press to the system.
    expect(memoryBackButton.press()).toBe(false);
  });
});

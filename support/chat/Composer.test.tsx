/*
 * Drives the message composer through picking, sending, removing and closing, and checks both what
 * it shows and which picked copies remain on disk. The file picker double writes its copies into
 * the in-memory file system, so `copies()` tells whether the composer cleaned up after itself.
 * Sends are held open by `heldSend`, which lets a test look at the composer while a send is
 * running and then choose how it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PDF_TEXT, pngBytes } from '@/core/files/testing/sampleFiles';
import type { PickFiles } from '@/platform/filePicker';
import { memoryFilePicker } from '@/platform/testing/memoryFilePicker';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';

import type { SupportUpload } from '../types';
import { Composer } from './Composer';

const PICKED = `${memoryFileSystem.cacheDir}DocumentPicker/`;
/**
 * Cuts each path just after its first hyphen, which leaves the picked file's own name. This relies
 * on no hyphen standing earlier in the path, the cache folder included.
 */
const copies = () => memoryFileSystem.paths(PICKED).map((path) => path.slice(path.indexOf('-') + 1));

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The press runs inside an async `act`, so promise work it starts can settle before the next
 * check.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));
const isDisabled = (name: string) => screen.queryByRole('button', { name, disabled: true }) !== null;
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Message'), text);

/**
 * Sets up the answer to the next pick only; a test that picks twice must call this before each
 * press.
 */
function pickNext(...files: [name: string, bytes: Uint8Array | string, mime?: string][]) {
  memoryFilePicker.answerNext({ files: files.map(([name, bytes, mime]) => ({ name, bytes, mime })) });
}

/** A send action the test finishes: `finish(result)` settles the running send. */
function heldSend() {
  const sent: [string, SupportUpload[]][] = [];
  // `finish` does nothing until `onSend` runs. Each send replaces it, so it settles the latest
  // one, and a test must press Send before finishing.
  let finish: (result: boolean | void | Error) => void = () => {};
  const onSend = jest.fn(
    (text: string, files: SupportUpload[]) =>
      new Promise<boolean | void>((resolve, reject) => {
        sent.push([text, files]);
        finish = (result) => (result instanceof Error ? reject(result) : resolve(result));
      }),
  );
  // The returned `finish` is a wrapper that reads the variable when it is called; handing out the
  // variable itself would pass on the empty starting function. An `Error` rejects the send, any
  // other value resolves it.
  return { onSend, sent, finish: (result: boolean | void | Error) => act(async () => finish(result)) };
}

describe('Composer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('attaches picked files with their sizes and asks the picker for the support types', async () => {
    render(<Composer placeholder="Type your message" onSend={jest.fn()} />);
    // With neither text nor files there is nothing to send. After the pick the button is enabled
    // although the text is still empty, so files alone are enough.
    expect(isDisabled('Send message')).toBe(true);
    pickNext(['form.pdf', PDF_TEXT, 'application/pdf'], ['photo.png', pngBytes(40)]);
    await press('Attach files');

    expect(screen.getByText('form.pdf')).toBeTruthy();
    expect(screen.getByText('photo.png')).toBeTruthy();
    expect(screen.getAllByText(/^\d+ KB$/).map((node) => node.props.children)).toEqual([
      '1 KB',
      `${Math.ceil(pngBytes(40).length / 1024)} KB`,
    ]);
    expect(memoryFilePicker.requests[0]).toMatchObject({
      multiple: true,
      types: expect.arrayContaining(['application/pdf', 'text/plain']),
    });
    expect(isDisabled('Send message')).toBe(false);
  });

  // Each case breaks a different rule of `mergeSupportUploads`: photo.heic has an unsuitable
  // ending and takes good.pdf down with it, empty.txt has size 0, and three new files on top of
  // kept.pdf make four where three are allowed.
  it.each([
    [
      'a second file of a type that is not taken',
      [
        ['good.pdf', PDF_TEXT],
        ['photo.heic', 'heic'],
      ],
      'Use PDF, images, DOCX, Excel, CSV or TXT files.',
    ],
    ['an empty file', [['empty.txt', '']], 'Each file must contain data and be 5 MB or smaller.'],
    [
      'a fourth file',
      [
        ['b.pdf', PDF_TEXT],
        ['c.pdf', PDF_TEXT],
        ['d.pdf', PDF_TEXT],
      ],
      'Attach up to 3 files per message.',
    ],
  ] as const)('refuses a pick with %s: nothing added, its copies deleted', async (_case, files, message) => {
    render(<Composer placeholder="Type" onSend={jest.fn()} />);
    pickNext(['kept.pdf', PDF_TEXT]);
    await press('Attach files');

    pickNext(...files.map(([name, bytes]) => [name, bytes] as [string, string]));
    await press('Attach files');
    expect(screen.getByRole('alert').props.children).toBe(message);
    expect(screen.getByText('kept.pdf')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(1);
    // Only the refused pick loses its copies; the copy of the file attached earlier must survive,
    // as it is still to be sent.
    expect(copies()).toEqual(['kept.pdf']);
  });

  it('shows a failing picker in its own words, or the general sentence', async () => {
    render(<Composer placeholder="Type" onSend={jest.fn()} />);
    memoryFilePicker.answerNext({ error: new Error('Storage is not available.') });
    await press('Attach files');
    expect(screen.getByRole('alert').props.children).toBe('Storage is not available.');
    // An error with an empty message has no words of its own to show, so the general sentence
    // stands in.
    memoryFilePicker.answerNext({ error: new Error('') });
    await press('Attach files');
    expect(screen.getByRole('alert').props.children).toBe('Could not select files. Please retry.');
  });

  it('keeps text and files when the send is answered false, and sends them again', async () => {
    const send = heldSend();
    render(<Composer placeholder="Type" onSend={send.onSend} />);
    pickNext(['a.pdf', PDF_TEXT], ['b.txt', 'notes']);
    await press('Attach files');
    type('  Please check these  ');
    await press('Send message');

    // The text is trimmed for sending only; the field keeps its spaces, as the check after the
    // refused send shows.
    expect(send.sent[0]![0]).toBe('Please check these');
    expect(send.sent[0]![1].map((file) => file.name)).toEqual(['a.pdf', 'b.txt']);
    expect(screen.getByText('Uploading files…')).toBeTruthy();
    expect(isDisabled('Attach files')).toBe(true);
    expect(isDisabled('Remove a.pdf')).toBe(true);
    // A second press during the running send must not send the message twice.
    await press('Send message');
    expect(send.onSend).toHaveBeenCalledTimes(1);

    // `false` means the send was refused without an error. It has its own sentence, "Not sent",
    // while a rejection without a message reads "Could not send"; both keep the text and the
    // files.
    await send.finish(false);
    expect(screen.getByRole('alert').props.children).toBe('Not sent. Your message and files are ready to retry.');
    expect(screen.getByDisplayValue('  Please check these  ')).toBeTruthy();
    // The copies must still be on disk, since the retry uploads the same files.
    expect(copies()).toEqual(['a.pdf', 'b.txt']);
    expect(screen.getByText('Up to 3 files, 5 MB each · Shared with our support team')).toBeTruthy();

    await press('Send message');
    await send.finish(new Error(''));
    expect(screen.getByRole('alert').props.children).toBe('Could not send. Your message and files are ready to retry.');
    expect(screen.getByText('b.txt')).toBeTruthy();
  });

  it('after a send keeps text typed meanwhile, drops the files and deletes their copies', async () => {
    const send = heldSend();
    render(<Composer placeholder="Type" onSend={send.onSend} />);
    pickNext(['a.pdf', PDF_TEXT]);
    await press('Attach files');
    type('First');
    await press('Send message');
    // The field stays editable during a send, so its text can differ from what was sent when the
    // answer arrives.
    type('First and more');
    // `undefined` counts as success, so an `onSend` that returns nothing still clears the files;
    // only `false` or a rejection keeps them.
    await send.finish(undefined);

    expect(screen.getByDisplayValue('First and more')).toBeTruthy();
    expect(screen.queryByText('a.pdf')).toBeNull();
    expect(copies()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();

    // This time the text does not change while sending, so the field is emptied afterwards.
    await press('Send message');
    await send.finish(true);
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });

  it('deletes a removed file and, on close, every copy still attached', async () => {
    // This file lies outside the picker's folder and is never attached, so the clean-up must leave
    // it alone.
    const elsewhere = 'file:///data/files/keep.pdf';
    memoryFileSystem.write(elsewhere, PDF_TEXT);
    const view = render(<Composer placeholder="Type" onSend={jest.fn()} />);
    pickNext(['a.pdf', PDF_TEXT], ['b.pdf', PDF_TEXT]);
    await press('Attach files');
    await press('Remove a.pdf');
    expect(copies()).toEqual(['b.pdf']);

    view.unmount();
    // The empty `act` gives deletions started by the unmount time to finish before the folder is
    // read.
    await act(async () => {});
    expect(copies()).toEqual([]);
    expect(memoryFileSystem.read(elsewhere)).toBeDefined();
  });

  it('deletes the copies of a pick that ends after the composer closed', async () => {
    // `answer` holds the pick open. The memory picker is called only when `answer` runs, so
    // late.pdf can be set up after the unmount and its copy appears only once the composer is
    // gone.
    let answer: () => void = () => {};
    const picker = jest.requireMock<{ pickFiles: PickFiles }>('@/platform/filePicker');
    jest
      .spyOn(picker, 'pickFiles')
      .mockImplementation((options) => new Promise((resolve) => (answer = () => resolve(memoryFilePicker.pickFiles(options)))));
    const view = render(<Composer placeholder="Type" onSend={jest.fn()} />);
    await press('Attach files');
    view.unmount();
    pickNext(['late.pdf', PDF_TEXT]);
    // No mounted composer is left to attach the file, so its copy must be deleted as soon as the
    // pick ends.
    await act(async () => answer());
    expect(copies()).toEqual([]);
  });

  it('takes nothing while its owner is busy', async () => {
    const onSend = jest.fn();
    render(<Composer placeholder="Type" onSend={onSend} busy />);
    // Text is typed first so that `busy`, and not an empty message, is what disables sending.
    type('Hello');
    expect(isDisabled('Send message')).toBe(true);
    expect(isDisabled('Attach files')).toBe(true);
    await press('Send message');
    expect(onSend).not.toHaveBeenCalled();
  });
});

/*
 * Drives the share sheet through its rendered texts, buttons and caption field, with memory
 * doubles in place of the file system, the file picker, the Back button, the PDF renderer and the
 * native calls. A test writes its sample files with `localFile`, renders the sheet with `show`,
 * waits for the attachment count or the text card, and then acts through `press`. The doubles are
 * shared by the tests, so the native answers are set up again before each one. The checks then
 * read both the screen and what the doubles recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { jpegBytes, PDF_TEXT, pngBytes } from '@/core/files/testing/sampleFiles';
import * as zelCalls from '@/platform/zelCalls';
import { memoryBackButton } from '@/platform/testing/memoryBackButton';
import { memoryFilePicker } from '@/platform/testing/memoryFilePicker';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { pdfPagesDouble } from '@/platform/testing/pdfPagesDouble';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';

import { MediaSharePreview } from './MediaSharePreview';
import type { ShareContent, ShareMediaItem } from './types';

/**
 * Keyed by file extension without the dot; it stands in for the type detection that the native
 * module does.
 */
const MIME: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png', pdf: 'application/pdf', txt: 'text/plain' };

/**
 * Writes the bytes before handing out the item, so that the sheet can read the file as soon as it
 * prepares it. The name becomes the last part of the uri, and two files in one test therefore need
 * different names.
 */
function localFile(name: string, bytes: Uint8Array | string): ShareMediaItem {
  const uri = `content://media/${name}`;
  memoryFileSystem.write(uri, bytes);
  return { uri, name };
}

beforeEach(() => {
  zelCallsDouble.configure('inspectShareMedia', async (path: string) => ({
    uri: `content://zel.share/${path.slice(path.lastIndexOf('/') + 1)}`,
    mime: MIME[path.slice(path.lastIndexOf('.') + 1)] ?? 'application/octet-stream',
    size: memoryFileSystem.read(path)?.length ?? 0,
  }));
  // Resolves at once, so a share counts as handed over unless a test puts in another answer.
  zelCallsDouble.configure('shareMedia', async () => {});
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async `act` lets the promises started by the press settle, so a check may follow directly.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * Gives false both for an enabled button and for one that is not on screen, so it proves something
 * only when true is expected.
 */
const isDisabled = (name: string) => screen.queryByRole('button', { name, disabled: true }) !== null;
/**
 * Hands back the `onClose` mock so that a test can check whether the sheet asked to be closed.
 */
const show = (content: ShareContent, onClose = jest.fn()) => {
  render(<MediaSharePreview content={content} onClose={onClose} />);
  return onClose;
};

describe('MediaSharePreview', () => {
  // Removal has to outlast a change of choice: "Everything" lists three files, but shows two once
  // photo.jpg was removed under "Photo and signature".
  it('switches choices, and a removed file stays removed under another choice', async () => {
    const slip = localFile('slip.pdf', PDF_TEXT);
    const photo = localFile('photo.jpg', jpegBytes());
    const sign = localFile('sign.png', pngBytes());
    show({
      title: 'PAN application',
      caption: 'Application ZEL123',
      choices: [
        { label: 'Acknowledgement', media: [slip] },
        { label: 'Photo and signature', media: [photo, sign] },
        { label: 'Everything', media: [slip, photo, sign] },
      ],
    });

    expect(await screen.findByText('1 attachment')).toBeTruthy();
    expect(screen.getByText('PDF document')).toBeTruthy();
    expect(button('Acknowledgement')).toBeSelected();

    await press('Photo and signature');
    expect(button('Photo and signature')).toBeSelected();
    expect(await screen.findByText('2 attachments')).toBeTruthy();
    expect(screen.getByLabelText('photo.jpg')).toBeTruthy();

    await press('Remove photo.jpg');
    expect(await screen.findByText('1 attachment')).toBeTruthy();
    await press('Everything');
    expect(await screen.findByText('2 attachments')).toBeTruthy();
    expect(screen.queryByText('photo.jpg')).toBeNull();
  });

  // Six listed files plus two picked make eight. Three more would make eleven, so the whole second
  // pick is refused and not just the file above the limit of ten.
  it('adds picked files, refuses more than ten, and deletes every picked copy on closing', async () => {
    const listed = Array.from({ length: 8 }, (_, index) => localFile(`note-${index}.txt`, `note ${index}`));
    show({ title: 'Chat', caption: '', media: listed.slice(0, 6) });
    await screen.findByText('6 attachments');

    memoryFilePicker.answerNext({
      files: [
        { name: 'a.jpg', mime: 'image/jpeg', bytes: jpegBytes() },
        { name: 'b.png', mime: 'image/png', bytes: pngBytes() },
      ],
    });
    await press('Add photos, video or document');
    expect(await screen.findByText('8 attachments')).toBeTruthy();
    expect(memoryFilePicker.requests[0]).toMatchObject({
      multiple: true,
      types: expect.arrayContaining(['image/*', 'application/pdf', 'text/*']),
    });

    memoryFilePicker.answerNext({ files: ['c', 'd', 'e'].map((name) => ({ name: `${name}.txt`, bytes: name })) });
    await press('Add photos, video or document');
    expect(screen.getByText('Share up to 10 attachments.')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(8);
    // Two accepted and three refused picks leave five copies in the cache; a refused copy also
    // stays there until the sheet closes.
    expect(memoryFileSystem.paths(`${memoryFileSystem.cacheDir}DocumentPicker/`)).toHaveLength(5);

    memoryFilePicker.answerNext({ error: new Error('') });
    await press('Add photos, video or document');
    expect(screen.getByText('Could not choose media.')).toBeTruthy();

    screen.unmount();
    // Deleting the copies is asynchronous and starts with the unmount; this empty `act` gives it
    // time to finish before the folder is checked.
    await act(async () => {});
    expect(memoryFileSystem.paths(`${memoryFileSystem.cacheDir}DocumentPicker/`)).toEqual([]);
  });

  it('disables adding with ten files listed', async () => {
    show({ title: 'Chat', caption: '', media: Array.from({ length: 10 }, (_, index) => localFile(`n${index}.txt`, 'x')) });
    await screen.findByText('10 attachments');
    expect(isDisabled('Add photos, video or document')).toBe(true);
  });

  // Covers both ways in: a caption of 5000 characters passed by the caller and one of 4100 typed.
  // `fireEvent` calls the change handler directly, past the field's own `maxLength`, so the second
  // check needs the cut to be made in code.
  it('starts with the caption cut to 4000 characters and keeps it there', async () => {
    show({ title: 'Notice', caption: 'x'.repeat(5000) });
    expect(screen.getByText('4000/4000')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Share caption'), 'y'.repeat(4100)));
    expect(screen.getByLabelText('Share caption').props.value).toHaveLength(4000);
  });

  // A caption of blanks counts as no caption, so with no files either, both buttons are disabled.
  // Once text is typed, Share copies it to the clipboard as well as passing it on with an empty
  // file list and the title.
  it('shares a typed caption alone when there is nothing else', async () => {
    show({ title: 'Service', caption: '  ' });
    expect(await screen.findByText('Text and links will be shared together.')).toBeTruthy();
    expect(isDisabled('Share')).toBe(true);
    expect(isDisabled('Copy Caption')).toBe(true);

    await act(async () => fireEvent.changeText(screen.getByLabelText('Share caption'), 'Visit ZEL'));
    await press('Share');
    expect(zelCallsDouble.callsOf('copyApplicationCaption')).toEqual([['Visit ZEL']]);
    expect(zelCallsDouble.callsOf('shareMedia')).toEqual([[[], 'Visit ZEL', 'Service']]);
    expect(screen.getByText('App chooser opened. Caption copied — paste it if the receiving app leaves it out.')).toBeTruthy();

    await press('Copy Caption');
    expect(screen.getByText('Caption copied.')).toBeTruthy();
  });

  it('does not close on Back while the share is handed over', async () => {
    // Keeps the promise's `resolve`, so the test decides when the hand-over ends and can press
    // Back while it is still running.
    let opened = () => {};
    zelCallsDouble.configure('shareMedia', () => new Promise<void>((resolve) => (opened = resolve)));
    const onClose = show({ title: 'Slip', caption: 'Slip', media: [localFile('slip.pdf', PDF_TEXT)] });
    await screen.findByText('1 attachment');

    await press('Share');
    expect(zelCallsDouble.callsOf('shareMedia')[0][0]).toEqual([expect.stringMatching(/^content:\/\/zel\.share\/.*slip\.pdf$/)]);
    await act(async () => {
      // True means the press was consumed, although the sheet stays open.
      expect(memoryBackButton.press()).toBe(true);
    });
    expect(onClose).not.toHaveBeenCalled();

    // Finishes the hand-over in an `act` of its own, so the sheet has left its sharing state
    // before Back is pressed again.
    await act(async () => opened());
    await act(async () => {
      memoryBackButton.press();
    });
    expect(onClose).toHaveBeenCalled();
  });

  // The message of the native error reaches the user unchanged.
  it('shows the failure of sharing as a notice', async () => {
    zelCallsDouble.configure('shareMedia', async () => {
      throw new Error('No app can share this');
    });
    show({ title: 'Slip', caption: 'Slip' });
    await screen.findByText('Text and links will be shared together.');
    await press('Share');
    expect(screen.getByText('No app can share this')).toBeTruthy();
  });

  describe('in a build without the native module', () => {
    // Swaps the exported value itself, as the components read `nativeCalls` from that module.
    // `restoreAllMocks` puts it back, so the tests after this block have the double again.
    beforeEach(() => jest.replaceProperty(zelCalls, 'nativeCalls', null));
    afterEach(() => jest.restoreAllMocks());

    it('asks for an update in place of the previews, with Retry media', async () => {
      show({ title: 'Slip', caption: 'Slip', media: [localFile('slip.pdf', PDF_TEXT)] });
      expect(await screen.findByText('Update ZEL to use native media sharing.')).toBeTruthy();
      expect(button('Retry media')).toBeTruthy();
      expect(isDisabled('Share')).toBe(true);
    });

    // With no files there is nothing to prepare, so the missing module shows only when a button is
    // pressed, and each button has its own message.
    it('shows the text card; Share and Copy Caption say what is missing', async () => {
      show({ title: 'Service', caption: 'Visit ZEL' });
      expect(await screen.findByText('Text and links will be shared together.')).toBeTruthy();
      await press('Share');
      expect(screen.getByText('Update ZEL to use native media sharing.')).toBeTruthy();
      await press('Copy Caption');
      expect(screen.getByText('Native clipboard is unavailable.')).toBeTruthy();
    });
  });

  // The label "slip.pdf" belongs to the drawn image; the plain tile has no label, so finding it
  // proves that the page was rendered. The rendered picture is a temporary file and must be gone
  // after the unmount.
  it('draws the first page of a PDF when a renderer exists', async () => {
    pdfPagesDouble.available = true;
    show({ title: 'Slip', caption: '', media: [localFile('slip.pdf', PDF_TEXT)] });
    expect(await screen.findByLabelText('slip.pdf')).toBeTruthy();
    expect(pdfPagesDouble.renders[0].options).toEqual({ quality: 70, maxWidth: 800, maxHeight: 1000 });
    screen.unmount();
    await act(async () => {});
    expect(memoryFileSystem.read(pdfPagesDouble.renders[0].output)).toBeUndefined();
  });

  // Each render passes new objects, as a parent with inline props would. Equal uri and name must
  // not start the preparation again, while a changed name alone must.
  it('prepares again only when the list changes', async () => {
    const photo = localFile('photo.jpg', jpegBytes());
    const onClose = jest.fn();
    render(<MediaSharePreview content={{ title: 'Chat', caption: '', media: [{ ...photo }] }} onClose={onClose} />);
    await screen.findByText('1 attachment');

    screen.rerender(<MediaSharePreview content={{ title: 'Chat', caption: '', media: [{ ...photo }] }} onClose={onClose} />);
    expect(screen.queryByText('Preparing secure media preview…')).toBeNull();

    screen.rerender(
      <MediaSharePreview content={{ title: 'Chat', caption: '', media: [{ ...photo, name: 'renamed.jpg' }] }} onClose={onClose} />,
    );
    expect(screen.getByText('Preparing secure media preview…')).toBeTruthy();
    // Allows two seconds, more than the library's default wait, for the second preparation to
    // finish.
    expect(await screen.findByText('renamed.jpg', {}, { timeout: 2000 })).toBeTruthy();
  });
});

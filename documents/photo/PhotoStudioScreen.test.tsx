/*
 * Drives the photo studio through its real route, from an upload screen and back, with doubles for
 * the picker, permissions, file system, image work and photo module. A test queues a double's
 * answer first, then presses a button and waits for the text that marks the next stage. Besides
 * the visible result, the tests check which files remain in the cache and what the photo store
 * hands over. One group covers the plain crop for a firm, the other the cutout and background
 * colour for an individual.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Link, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { jpegOf, imageSizeOf } from '@/platform/testing/imageManipulatorDouble';
import { imagePickerDouble } from '@/platform/testing/imagePickerDouble';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { memoryPermissions } from '@/platform/testing/memoryPermissions';
import { zelPhotoDouble } from '@/platform/testing/zelPhotoDouble';
import PendingPhotoRoute from '@/routes/(app)/pending/photo';
import { DialogHost, useDialogQueue } from '@/ui';

import { usePhotoStore } from './photoStore';

// Real JPEG work on photo-sized pictures in the test doubles is slow on a busy machine.
jest.setTimeout(60_000);

/**
 * Opens the studio by a link from the upload screen instead of starting on it, so that confirming
 * or going back has a screen to return to. Without a category the query is left off altogether,
 * which the tests use as the individual case.
 */
function show(category?: string) {
  const query = category === undefined ? '' : `?category=${encodeURIComponent(category)}`;
  renderRouter(
    {
      // The dialog host is mounted beside the routes, as the studio reports some failures through
      // the dialog queue.
      _layout: () => (
        <>
          <Slot />
          <DialogHost />
        </>
      ),
      'pending/upload': () => (
        <>
          <Text>Upload screen</Text>
          <Link href={`/pending/photo${query}`}>Open studio</Link>
        </>
      ),
      'pending/photo': PendingPhotoRoute,
    },
    { initialUrl: '/pending/upload' },
  );
  fireEvent.press(screen.getByText('Open studio'));
}

const cacheFiles = () => memoryFileSystem.paths(memoryFileSystem.cacheDir);
/**
 * Flattens each queued dialog to "title: message", so one string comparison covers both.
 */
const dialogs = () => useDialogQueue.getState().queue.map(({ request }) => `${request.title}: ${request.message}`);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The bytes are a real JPEG with a varying pattern, so resizing and measuring have true content to
 * work on. At x 100, y 0 the value is 300 % 255 = 45.
 */
const photo = (width = 300, height = 350) => ({ images: [{ bytes: jpegOf(width, height, (x, y) => (x * 3 + y) % 255), width, height }] });

/**
 * The answer is queued before the press, because the press is what makes the studio ask the
 * picker.
 */
async function pickFromGallery(width?: number, height?: number) {
  imagePickerDouble.answerNext(photo(width, height));
  fireEvent.press(button('Gallery'));
}

// Both stores live at module level and outlast a render, so a result or dialog left by one test
// would show up in the next.
beforeEach(() => {
  usePhotoStore.setState({ result: null });
  useDialogQueue.setState({ queue: [] });
});

describe('the photo studio for a firm', () => {
  it('crops the picked photo to the PAN size and hands it over once confirmed', async () => {
    show('Firm');
    expect(screen.getByText('Choose a photo and crop it to the PAN photo size.')).toBeTruthy();
    await pickFromGallery();
    await screen.findByText('Your crop is ready');
    // The picker is asked to crop to the ratio of the final photo, 352 to 411, and at full
    // quality.
    expect(imagePickerDouble.requests[0]).toMatchObject({ source: 'library', crop: true, aspect: [352, 411], quality: 1 });
    expect(screen.getByText(/^PAN photo · 352 × 411 · \d+ KB$/)).toBeTruthy();
    // A firm's photo has no cutout, so the Transparent tab and the colour choice are absent while
    // Final is there at once.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Cropped', 'Final']);
    expect(screen.queryByText('Choose background colour')).toBeNull();

    fireEvent.press(button('Use this photo'));
    await screen.findByText('Upload screen');
    const result = usePhotoStore.getState().take();
    expect(result).toMatchObject({ changed: false, mode: 'crop', background: 'original' });
    // The 300 × 350 pick was scaled up to the exact output size; the file's own bytes are measured
    // here, not the label on screen.
    expect(imageSizeOf(memoryFileSystem.read(result!.uri)!)).toEqual({ width: 352, height: 411 });
    // Only the confirmed photo is left; the store hands it over once.
    await waitFor(() => expect(cacheFiles()).toEqual([result!.uri]));
    // The first take emptied the store, so a second one finds nothing.
    expect(usePhotoStore.getState().take()).toBeNull();
  });

  it('asks for the camera permission and stops with advice when it is refused', async () => {
    show('Firm');
    memoryPermissions.answerNextRequest('camera', { status: 'denied', canAskAgain: true });
    fireEvent.press(button('Take photo'));
    await waitFor(() =>
      expect(dialogs()).toEqual(['Camera permission needed: Allow camera access in Settings, or choose a photo from the gallery.']),
    );
    // The refusal stops the flow before the picker is opened.
    expect(imagePickerDouble.requests).toEqual([]);
  });

  it('shows a picker failure and a toolkit failure in their places', async () => {
    show('Firm');
    // A failure of the picker itself is told in a dialog, as there is no picked photo to show yet.
    imagePickerDouble.answerNext({ error: new Error('Gallery is busy') });
    fireEvent.press(button('Gallery'));
    await waitFor(() => expect(dialogs()).toEqual(['Photo unavailable: Gallery is busy']));
    const { imageManipulatorDouble } = jest.requireActual('@/platform/testing/imageManipulatorDouble');
    // Now the pick succeeds and the image work after it fails, so the reason appears in the page
    // beside the picked photo.
    imageManipulatorDouble.failNext(new Error('The photo could not be read'));
    await pickFromGallery();
    await screen.findByText('Try another crop or photo');
    expect(screen.getByText('The photo could not be read')).toBeTruthy();
    // The pick buttons are back after a failure, so another photo can be tried straight away.
    expect(button('Gallery')).toBeTruthy();
  });
});

describe('the photo studio for an individual', () => {
  it('asks for an app update from both buttons when the build has no photo module', async () => {
    show();
    expect(screen.getByText('Remove BG')).toBeTruthy();
    for (const name of ['Gallery', 'Take photo']) {
      fireEvent.press(button(name));
      await waitFor(() =>
        expect(dialogs().at(-1)).toBe('App update needed: Install the latest ZEL Android app to crop and remove the photo background.'),
      );
    }
    // The missing module is noticed before the picker opens, which spares the user a crop that
    // could not be used.
    expect(imagePickerDouble.requests).toEqual([]);
  });

  it('cuts out the person, takes a colour and hands over the composed photo', async () => {
    zelPhotoDouble.present = true;
    // One finding of each kind: closed eyes give a warning, and lighting that was not judged must
    // not read as good.
    zelPhotoDouble.cutoutNext({ faces: 0, eyesOpen: false, lightingOk: null });
    show('Individual');
    await pickFromGallery(4000, 3000);
    await screen.findByText('Background removed');
    // The module got a 1200-pixel copy, which is gone again.
    const [cutCall] = zelPhotoDouble.calls;
    // The longer side is brought down to 1200, a factor of 0.3, so 4000 × 3000 becomes 1200 × 900.
    expect(cutCall.input).toEqual({ width: 1200, height: 900 });
    expect(memoryFileSystem.read(cutCall.args[0] as string)).toBeUndefined();
    expect(screen.getByText('The checkered pattern shows transparency. Choose a colour below to finish.')).toBeTruthy();
    for (const advice of ['Eyes look closed — consider retaking', 'Head straight', 'Lighting good'])
      expect(screen.queryByText(advice) !== null).toBe(advice !== 'Lighting good');
    // A cutout alone cannot be confirmed; the button waits for a colour.
    expect(button('Choose a colour')).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Light blue' }));
    await screen.findByText('Ready to use');
    // Call 0 was the cutout and call 1 is the colouring, which already asks for the final size.
    expect(zelPhotoDouble.calls[1].args[1]).toEqual({ background: '#DEECFA', width: 352, height: 411 });
    expect(screen.getByRole('radio', { name: 'Light blue' })).toBeSelected();
    // The applied colour again does nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'Light blue' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Cream' }));
    // Three calls are the cutout, light blue and cream; the repeated press on light blue added
    // none.
    await waitFor(() => expect(zelPhotoDouble.calls).toHaveLength(3));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Cream' })).toBeSelected());

    fireEvent.press(button('Use this photo'));
    await screen.findByText('Upload screen');
    const result = usePhotoStore.getState().take()!;
    expect(result).toMatchObject({ changed: true, mode: 'ai', background: 'cream' });
    // The picked copy, the cutout and the replaced light blue photo are gone too, leaving just the
    // file that was handed over.
    await waitFor(() => expect(cacheFiles()).toEqual([result.uri]));
  });

  it('keeps the last good photo when a colour is over the upload limit, and rejects unusable cutouts', async () => {
    zelPhotoDouble.present = true;
    // The module answers, but its picture has no transparency, so the studio must treat the answer
    // as a failure.
    zelPhotoDouble.cutoutNext({ transparent: false });
    show();
    await pickFromGallery();
    await screen.findByText('The transparent photo could not be prepared. Please try another photo.');

    await pickFromGallery();
    await screen.findByText('Background removed');
    // The answer reports a size of 400,000 bytes, which is over the upload limit and must be
    // turned down.
    zelPhotoDouble.colourNext({ bytes: 400_000 });
    fireEvent.press(screen.getByRole('radio', { name: 'White' }));
    await waitFor(() =>
      expect(dialogs()).toEqual([
        'Colour could not be applied: The final photo could not be saved within the upload limit. Please try again.',
      ]),
    );
    // The rejected colour was not applied, so the studio is still at the bare cutout and a new
    // colour can be tried.
    expect(button('Choose a colour')).toBeDisabled();
    // An error thrown by the module takes the same way out: a dialog with its message, and the
    // cutout stays.
    zelPhotoDouble.colourNext(new Error('Module crashed'));
    fireEvent.press(screen.getByRole('radio', { name: 'White' }));
    await waitFor(() => expect(dialogs().at(-1)).toBe('Colour could not be applied: Module crashed'));
  });

  it('re-encodes a composed photo that is not a JPEG before it is offered', async () => {
    zelPhotoDouble.present = true;
    show();
    await pickFromGallery();
    await screen.findByText('Background removed');
    // A module that answers with its PNG cutout instead of a JPEG.
    const cutout = zelPhotoDouble.calls[0] && (await screen.findByLabelText('Background removed')).props.source.uri;
    // Hands the cutout's own file back as the coloured photo, with its true length, so that its
    // format is what is wrong with it and not its size.
    zelPhotoDouble.colourNext({ uri: cutout, bytes: memoryFileSystem.read(cutout)!.length });
    fireEvent.press(screen.getByRole('radio', { name: 'Light grey' }));
    await screen.findByText('Ready to use');
    fireEvent.press(button('Use this photo'));
    await screen.findByText('Upload screen');
    const result = usePhotoStore.getState().take()!;
    const bytes = memoryFileSystem.read(result.uri)!;
    // A JPEG file starts with these three bytes, so the PNG was really re-encoded and not just
    // renamed.
    expect([bytes[0], bytes[1], bytes[2]]).toEqual([0xff, 0xd8, 0xff]);
    expect(imageSizeOf(bytes)).toEqual({ width: 352, height: 411 });
    // Measured as its Base64 text's length × 3 ÷ 4, so padding may count up to two bytes more.
    expect(result.bytes - bytes.length).toBeGreaterThanOrEqual(0);
    // A 100-byte photo becomes 136 Base64 characters and measures as 102; a length divisible by
    // three measures exactly.
    expect(result.bytes - bytes.length).toBeLessThanOrEqual(2);
  });

  it('deletes a late cutout after the studio was left, unseen', async () => {
    zelPhotoDouble.present = true;
    // Keeps the module's answer back until release is called, so the studio can be left while the
    // work is still running.
    const release = zelPhotoDouble.holdNext();
    show();
    await pickFromGallery();
    await screen.findByText('Removing background…');
    fireEvent.press(button('Go back'));
    await screen.findByText('Upload screen');
    release();
    // The late output has to exist first; otherwise the empty cache below could be seen before the
    // file was ever written.
    await waitFor(() => expect(zelPhotoDouble.outputs).toHaveLength(1));
    await waitFor(() => expect(cacheFiles()).toEqual([]));
    expect(dialogs()).toEqual([]);
    expect(usePhotoStore.getState().result).toBeNull();
  });

  it('starts again on a retake with every file deleted', async () => {
    zelPhotoDouble.present = true;
    show();
    await pickFromGallery();
    await screen.findByText('Background removed');
    fireEvent.press(button('Retake'));
    await screen.findByText('Prepare the applicant photo');
    // Retake drops the crop and the cutout from the cache as well as from the screen.
    await waitFor(() => expect(cacheFiles()).toEqual([]));
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { imageManipulatorDouble, jpegOf } from '@/platform/testing/imageManipulatorDouble';
import { imagePickerDouble } from '@/platform/testing/imagePickerDouble';
import { memoryFilePicker } from '@/platform/testing/memoryFilePicker';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { memoryPermissions } from '@/platform/testing/memoryPermissions';
import { pdfPagesDouble } from '@/platform/testing/pdfPagesDouble';
import { textRecognitionDouble } from '@/platform/testing/textRecognitionDouble';
import AutofillRoute from '@/routes/(app)/pan/autofill';
import { DialogHost, useDialogQueue } from '@/ui';

import { useAutofillStore } from './autofillStore';
import { aadhaarBack, aadhaarFront, MISREAD_AADHAAR, marksheet, panCard } from './testing/documentTexts';

// The form screen tells how many files were in the cache folder when it opened.
function FormStandIn({ title }: { title: string }) {
  // The initialiser runs once, on the first render, so the count stays as it was on opening; files
  // deleted later cannot make it look right.
  const [cached] = useState(() => memoryFileSystem.paths(memoryFileSystem.cacheDir).length);
  return <Text>{`${title}, ${cached} cached files`}</Text>;
}

/**
 * Mounts a fresh router at the autofill route; `query` is appended as it stands, so it must bring
 * its own question mark.
 */
function show(query = '') {
  renderRouter(
    {
      // The dialog host sits beside the slot, not inside a screen, so it stays mounted while the
      // routes change.
      _layout: () => (
        <>
          <Slot />
          <DialogHost />
        </>
      ),
      // The autofill route is the first one opened, so there is no earlier screen, and the back
      // arrow is expected to end here.
      home: () => <Text>Home tab</Text>,
      'pan/autofill': AutofillRoute,
      'pan/new': () => <FormStandIn title="New PAN form" />,
      'pan/update': () => <FormStandIn title="PAN correction form" />,
    },
    { initialUrl: `/pan/autofill${query}` },
  );
}

// Photos of 1800 x 24: already in the recogniser's size band, so reading them stays quick.
const photo = () => ({ images: [{ bytes: jpegOf(1800, 24), width: 1800, height: 24 }] });
/**
 * The answer must be queued before the press, which starts the picker. Waiting for the photo's
 * label means the slot is filled when this returns, so the next step can rely on it.
 */
const pickFromGallery = async (title: string) => {
  imagePickerDouble.answerNext(photo());
  fireEvent.press(screen.getByRole('button', { name: `Gallery for ${title}` }));
  await screen.findByLabelText(`${title} photo`);
};
/**
 * Matches both titles, since the button is renamed while a reading runs.
 */
const readButton = () => screen.getByRole('button', { name: /^Read documents|^Reading documents/ });
/**
 * Fits successful readings only: it waits for the review, which a failed one does not open. Tests
 * of failures press the button themselves.
 */
const read = async () => {
  fireEvent.press(readButton());
  await screen.findByText('Documents found');
};
/**
 * Lists the queued dialogs in order. The tests here do not dismiss them, so the list grows with
 * each one shown.
 */
const dialogText = () => useDialogQueue.getState().queue.map(({ request }) => `${request.title}: ${request.message}`);
const cacheFiles = () => memoryFileSystem.paths(memoryFileSystem.cacheDir);

const FRONT = 'Aadhaar card — front';
const BACK = 'Aadhaar card — back';
const PROOF = 'DOB proof';
const PAN = 'Existing PAN card';

// The store and the dialog queue are module state that outlives a rendered screen, so a handoff or
// dialog from one test would otherwise show up in the next.
beforeEach(() => {
  textRecognitionDouble.available = true;
  useAutofillStore.setState({ pending: null });
  useDialogQueue.setState({ queue: [] });
});

describe('the autofill screen', () => {
  // The target is matched exactly: 'Update' with a capital and the unknown 'correction' both fall
  // back to a new application, which has no slot for a PAN card.
  it.each([
    ['', 'New PAN application', [FRONT, BACK, PROOF]],
    ['?target=update', 'Update PAN application', [FRONT, BACK, PROOF, PAN]],
    ['?target=Update', 'New PAN application', [FRONT, BACK, PROOF]],
    ['?target=correction', 'New PAN application', [FRONT, BACK, PROOF]],
  ])('target %j shows %s with its slots', (query, subtitle, titles) => {
    show(query);
    expect(screen.getByText(subtitle)).toBeTruthy();
    // Goes through all four titles, so a slot that should be absent is checked as well as those
    // that should be there.
    for (const title of [FRONT, BACK, PROOF, PAN]) {
      expect(screen.queryByRole('button', { name: `Gallery for ${title}` }) !== null).toBe(titles.includes(title));
    }
    expect(readButton()).toBeDisabled();
  });

  // For a new application a photo of the back does not unlock reading; adding the front does.
  it('needs the front for a new application; a correction can read a PAN card alone', async () => {
    show();
    await pickFromGallery(BACK);
    expect(readButton()).toBeDisabled();
    await pickFromGallery(FRONT);
    expect(readButton()).toBeEnabled();
    // Removes the first screen so that the queries below can meet only the correction screen.
    screen.unmount();

    show('?target=update');
    await pickFromGallery(PAN);
    textRecognitionDouble.answerNext(panCard());
    await read();
    expect(screen.getAllByText('PAN card').length).toBeGreaterThan(0);
    expect(screen.getByText('No Aadhaar card was recognised. Add a clear Aadhaar image for its number and address.')).toBeTruthy();
    expect(screen.getByDisplayValue('ABCDE1234F')).toBeTruthy();
  });

  it('offers no reading without a recogniser', () => {
    textRecognitionDouble.available = false;
    show();
    expect(screen.getByText(/^Text reading works only in the installed ZEL app build/)).toBeTruthy();
    expect(readButton()).toBeDisabled();
  });

  it('tries rotations until one reading is complete, and reads every image once more after Rescan', async () => {
    show();
    await pickFromGallery(FRONT);
    await pickFromGallery(PROOF);
    // The front uses three answers, an empty text, a partial one and a complete one; the marksheet
    // is complete at its first reading.
    textRecognitionDouble.answerNext('', 'GOVERNMENT OF INDIA', aadhaarFront(), marksheet());
    await read();

    expect(textRecognitionDouble.reads).toHaveLength(4);
    // One edit for each reading, in order: the front upright, turned by 90 and then by 270
    // degrees, followed by the proof upright. A complete reading ends the attempts.
    expect(imageManipulatorDouble.edits.map((edit) => edit.actions)).toEqual([[], [{ rotate: 90 }], [{ rotate: 270 }], []]);
    expect(screen.getByText('Aadhaar (front) · 10th marksheet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Recognised text' }));
    // The character count is left open so that the sample texts can change; the rotation must be
    // the one whose reading was kept.
    expect(screen.getByText(new RegExp(`^${FRONT} · Aadhaar \\(front\\) · \\d+ chars · rotated 270°$`))).toBeTruthy();
    expect(screen.getByText(/^DOB proof · 10th marksheet · \d+ chars$/)).toBeTruthy();
    // The Aadhaar number never shows in full outside its own edit field.
    expect(screen.getByText(/XXXX XXXX \d{4}/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Rescan' }));
    expect(screen.getByLabelText(`${FRONT} photo`)).toBeTruthy();
    textRecognitionDouble.answerNext(aadhaarFront(), marksheet());
    await read();
    // Both images are complete at once this time, so the total rises by two, from 4 to 6.
    expect(textRecognitionDouble.reads).toHaveLength(6);
  });

  it('reads a blank photo four times and says so', async () => {
    show();
    await pickFromGallery(FRONT);
    await read();
    // No attempt gives a complete reading, so the image is tried the full four times instead of
    // stopping early.
    expect(textRecognitionDouble.reads).toHaveLength(4);
    expect(screen.getByText('Unrecognised document')).toBeTruthy();
    expect(screen.getByText('One of the photos could not be recognised as an ID document.')).toBeTruthy();
    expect(
      screen.getByText(`No text could be read from the ${FRONT} photo. Use a sharper, well-lit photo with the card filling the frame.`),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Recognised text' }));
    expect(screen.getByText('(no text found)')).toBeTruthy();
    // With nothing recognised there is nothing to tick, and an empty handoff must not be possible.
    expect(screen.getByRole('button', { name: 'Fill 0 fields' })).toBeDisabled();
  });

  it('leaves fields to check unticked, ticks what is edited, and counts the ticks', async () => {
    show();
    await pickFromGallery(FRONT);
    textRecognitionDouble.answerNext(aadhaarFront(MISREAD_AADHAAR));
    await read();

    // The label masks the first eight digits and shows the last four, which `slice(8)` takes from
    // the misread number.
    const aadhaar = screen.getByRole('checkbox', { name: `Aadhaar number: XXXX XXXX ${MISREAD_AADHAAR.slice(8)}` });
    expect(aadhaar).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'First name: RAMESH' })).toBeChecked();
    // First, middle and last name, gender and date of birth.
    expect(screen.getByRole('button', { name: 'Fill 5 fields' })).toBeEnabled();
    // Ticking by hand overrides the caution, taking the count from 5 to 6.
    fireEvent.press(aadhaar);
    expect(screen.getByRole('button', { name: 'Fill 6 fields' })).toBeTruthy();

    // Unticks the five other fields, leaving only the Aadhaar number and the singular wording on
    // the button.
    for (const name of [/^First name/, /^Middle name/, /^Last name/, /^Gender/, /^Date of birth/]) {
      fireEvent.press(screen.getByRole('checkbox', { name }));
    }
    expect(screen.getByRole('button', { name: 'Fill 1 field' })).toBeTruthy();
    // The middle name was just unticked; editing it must tick it again, which brings the count to
    // 2.
    fireEvent.changeText(screen.getByLabelText('Edit Middle name'), 'K');
    expect(screen.getByRole('checkbox', { name: 'Middle name: K' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Fill 2 fields' })).toBeTruthy();
  });

  // Covers the whole path from picking to the opened form, with files from the gallery, the camera
  // and a PDF, because each source leaves its own files to delete.
  it('hands the reviewed result over, deleting every file it received before the form opens', async () => {
    memoryPermissions.answerNextRequest('camera', { status: 'granted', canAskAgain: true });
    pdfPagesDouble.available = true;
    pdfPagesDouble.pageCount = 2;
    // The same picture is given for both pages; what tells them apart later is the recogniser's
    // answers.
    pdfPagesDouble.pageImage = jpegOf(1800, 24);
    show();
    await pickFromGallery(FRONT);
    await pickFromGallery(FRONT); // a retake: the first photo is replaced, and still deleted
    imagePickerDouble.answerNext(photo());
    fireEvent.press(screen.getByRole('button', { name: `Camera for ${BACK}` }));
    await screen.findByLabelText(`${BACK} photo`);
    memoryFilePicker.answerNext({ files: [{ name: 'marks.pdf', bytes: '%PDF-1.4 marksheet' }] });
    fireEvent.press(screen.getByRole('button', { name: `PDF for ${PROOF}` }));
    expect(await screen.findByText('marks.pdf · 2 page(s)')).toBeTruthy();
    expect(screen.getByLabelText(`${PROOF} page 2`)).toBeTruthy();
    // Two front photos, counting the replaced one, one photo of the back, the PDF itself and its
    // two page images make six.
    expect(cacheFiles()).toHaveLength(6);

    // The three answers go to the front, the back and page 1 of the PDF. Page 2 finds the queue
    // empty and gets the fallback set below.
    textRecognitionDouble.answerNext(aadhaarFront(), aadhaarBack(), marksheet());
    textRecognitionDouble.fallback = '';
    await read();
    fireEvent.press(screen.getByRole('checkbox', { name: /^Gender/ }));
    // An edit changes the value only: the source checked further down is still the card's back.
    fireEvent.changeText(screen.getByLabelText('Edit Village / locality'), 'MG ROAD WEST');
    fireEvent.press(screen.getByRole('button', { name: /^Fill \d+ fields$/ }));

    // The count was taken when the form opened, so zero shows that deletion had finished before
    // the navigation.
    expect(await screen.findByText('New PAN form, 0 cached files')).toBeTruthy();
    const handoff = useAutofillStore.getState().pending!;
    expect(handoff.target).toBe('new');
    expect(handoff.keys).not.toContain('gender');
    expect(handoff.keys).not.toContain('name');
    expect(handoff.keys).toContain('locality');
    expect(handoff.result.fields.locality).toEqual({ value: 'MG ROAD WEST', source: 'aadhaar_back' });
    // One kind for each image in reading order; the blank second PDF page gives the closing
    // 'unknown'.
    expect(handoff.result.documents).toEqual(['aadhaar_front', 'aadhaar_back', 'marksheet', 'unknown']);
  });

  it('reads every page of a PDF as an image of its own', async () => {
    pdfPagesDouble.available = true;
    pdfPagesDouble.pageCount = 3;
    pdfPagesDouble.pageImage = jpegOf(1800, 24);
    show();
    await pickFromGallery(FRONT);
    memoryFilePicker.answerNext({ files: [{ name: 'aadhaar-back.pdf', bytes: '%PDF-1.4' }] });
    fireEvent.press(screen.getByRole('button', { name: `PDF for ${BACK}` }));
    expect(await screen.findByText('aadhaar-back.pdf · 3 page(s)')).toBeTruthy();
    for (const page of [1, 2, 3]) expect(screen.getByLabelText(`${BACK} page ${page}`)).toBeTruthy();

    // Four answers for four images: the front, then pages 1 to 3 of the PDF. A page that went
    // unread would leave fewer than three rows below.
    textRecognitionDouble.answerNext(aadhaarFront(), aadhaarBack(), aadhaarBack(), aadhaarBack());
    await read();
    fireEvent.press(screen.getByRole('button', { name: 'Recognised text' }));
    expect(screen.getAllByText(new RegExp(`^${BACK} · Aadhaar \\(back\\) · \\d+ chars$`))).toHaveLength(3);
  });

  it('deletes every file it received when left by the back arrow, emptied slots included', async () => {
    show();
    await pickFromGallery(FRONT);
    await pickFromGallery(BACK);
    fireEvent.press(screen.getByRole('button', { name: `Remove ${BACK}` }));
    expect(screen.queryByLabelText(`${BACK} photo`)).toBeNull();
    // Removing a photo empties its slot but deletes nothing yet; both files wait until the screen
    // is left.
    expect(cacheFiles()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Home tab')).toBeTruthy();
    // Deletion can still be running when the home tab appears, so the check is repeated until the
    // cache is empty.
    await waitFor(() => expect(cacheFiles()).toEqual([]));
    expect(useAutofillStore.getState().pending).toBeNull();
  });

  it('drops a reading that ends after the screen closed', async () => {
    show();
    await pickFromGallery(FRONT);
    // The promise's executor runs at once, so `fail` already holds the real reject function when
    // the button is pressed; the empty function is only a starting value.
    let fail: (error: Error) => void = () => undefined;
    textRecognitionDouble.answerNext(new Promise((_, reject) => (fail = reject)));
    fireEvent.press(readButton());
    // Waits until the recogniser has been called, so that the screen closes in the middle of a
    // reading and not before it.
    await waitFor(() => expect(textRecognitionDouble.reads).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByText('Home tab');
    // The photo goes with the screen; the copy being read goes when its reading ends.
    await waitFor(() => expect(memoryFileSystem.paths(`${memoryFileSystem.cacheDir}ImagePicker/`)).toEqual([]));

    // The reading fails after the screen is gone: its copy must still be deleted, and no dialog
    // may appear over the home tab.
    fail(new Error('File not found'));
    await waitFor(() => expect(cacheFiles()).toEqual([]));
    expect(dialogText()).toEqual([]);
  });

  it('explains a refused camera, a build without PDF pages and a PDF that cannot be drawn', async () => {
    show();
    memoryPermissions.answerNextRequest('camera', { status: 'denied', canAskAgain: true });
    fireEvent.press(screen.getByRole('button', { name: `Camera for ${FRONT}` }));
    await waitFor(() => expect(dialogText()).toHaveLength(1));
    // A refusal stops the attempt before the picker is opened.
    expect(imagePickerDouble.requests).toEqual([]);

    // PDF pages must still be unavailable at this point; they are switched on only for the third
    // attempt.
    memoryFilePicker.answerNext({ files: [{ name: 'card.pdf', bytes: '%PDF-1.4' }] });
    fireEvent.press(screen.getByRole('button', { name: `PDF for ${FRONT}` }));
    await waitFor(() => expect(dialogText()).toHaveLength(2));

    pdfPagesDouble.available = true;
    // An error without a message makes the dialog fall back on its own sentence, 'The PDF could
    // not be read.'
    pdfPagesDouble.failing = new Error('');
    memoryFilePicker.answerNext({ files: [{ name: 'broken.pdf', bytes: 'not a pdf' }] });
    fireEvent.press(screen.getByRole('button', { name: `PDF for ${FRONT}` }));
    await waitFor(() => expect(dialogText()).toHaveLength(3));

    expect(dialogText()).toEqual([
      'Camera permission needed: Allow camera access in Settings to photograph documents, or pick a photo from the gallery.',
      'PDF needs the ZEL app: Reading PDF pages works in the installed ZEL app build. In this preview, take a photo or choose an image instead.',
      "Couldn't open the PDF: The PDF could not be read.",
    ]);
    // None of the three failed attempts may leave a preview behind, whether photo or page.
    expect(screen.queryByLabelText(/photo$|page \d$/)).toBeNull();
    expect(screen.getByRole('button', { name: `PDF for ${FRONT}` })).toBeEnabled();
    // Both picked copies are the screen's and go with it.
    expect(cacheFiles()).toHaveLength(2);
    // Cleaning up hangs on the screen going away, not on the back arrow, so a plain unmount must
    // delete the copies too.
    screen.unmount();
    await waitFor(() => expect(cacheFiles()).toEqual([]));
  });

  it('keeps the earlier review when a later reading fails, and warns about Aadhaar as DOB proof', async () => {
    show();
    await pickFromGallery(FRONT);
    await pickFromGallery(PROOF);
    // The same card is read from both slots; it is its place in the proof slot that brings the
    // warning.
    textRecognitionDouble.answerNext(aadhaarFront(), aadhaarFront());
    await read();
    expect(screen.getByText('Aadhaar cannot be used as DOB proof. Add a marksheet, Voter ID, ABHA card or similar.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Rescan' }));
    textRecognitionDouble.answerNext(new Error('Recogniser is not ready'));
    // Pressed directly, since `read` would wait for a review that this failure does not bring.
    fireEvent.press(readButton());
    await waitFor(() => expect(dialogText()).toEqual(["Couldn't read the documents: Recogniser is not ready"]));
    // Back to the slots, with their photos, ready for another try.
    expect(readButton()).toBeEnabled();
    expect(screen.getByLabelText(`${FRONT} photo`)).toBeTruthy();
    expect(screen.getByLabelText(`${PROOF} photo`)).toBeTruthy();
    expect(screen.queryByText('Documents found')).toBeNull();
  });
});

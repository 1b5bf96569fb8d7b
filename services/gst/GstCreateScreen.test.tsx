/*
 * Drives the GST registration form from first field to status list against a server double, with
 * in-memory doubles for the pickers, file system, permissions and back button. The helpers follow
 * the form's order: `fillDetails` passes the first step, `pickPdf` and `pickGalleryPhoto` fill the
 * documents step, and Review leads on to submitting. The tests then read the dialog queue, the
 * cache folder and the requests the server filed. The later ones cover submissions whose outcome
 * is unknown, after which the same user must be asked before another is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { PDFDocument } from 'pdf-lib';

import { withServerDouble } from '@/core/testing/serverDouble';
import { serviceRequests } from '@/e2e/server/endpoints/serviceForms';
import { pricesOf } from '@/e2e/server/endpoints/servicePrices';
import { jpegOf } from '@/platform/testing/imageManipulatorDouble';
import { imagePickerDouble } from '@/platform/testing/imagePickerDouble';
import { memoryFilePicker } from '@/platform/testing/memoryFilePicker';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { memoryBackButton } from '@/platform/testing/memoryBackButton';
import { memoryPermissions } from '@/platform/testing/memoryPermissions';
import { useDialogQueue } from '@/ui';

import { openNativeScreen, pressButton } from '../testing/openNativeScreen';

const server = withServerDouble();

/**
 * The dropped-reply test uses the returned value as the query client, to seed cache entries and
 * see whether they go stale.
 */
const show = (mobile?: string, stacked = false) =>
  openNativeScreen(server(), { path: '/gst/new/create', title: 'GST Registration' }, mobile, stacked);

const press = pressButton;
/**
 * Gives the whole queue as "title: message" texts, so one `toEqual` checks the wording and also
 * that no other dialog is waiting.
 */
const dialogs = () => useDialogQueue.getState().queue.map(({ request }) => `${request.title}: ${request.message}`);
/**
 * Picked copies land in the cache folder, so this shows which ones have not been deleted yet.
 */
const cached = () => memoryFileSystem.paths(memoryFileSystem.cacheDir);

async function pdfBytes() {
  const doc = await PDFDocument.create();
  doc.addPage([100, 100]);
  return doc.save();
}

async function fillDetails() {
  // The form is loaded on first use.
  fireEvent.changeText(await screen.findByLabelText('Name'), 'Meena Traders');
  fireEvent.changeText(screen.getByLabelText('Mobile'), '9812345678');
  // Typed in lower case, while the review step is expected to show AAAPM1234C, so the upper-casing
  // is covered too.
  fireEvent.changeText(screen.getByLabelText('PAN number'), 'aaapm1234c');
  await act(async () => press('Next'));
}

async function pickPdf(name: string) {
  // The answer is queued before the press, because the press is what opens the picker.
  memoryFilePicker.answerNext({ files: [{ name, mime: 'application/pdf', bytes: await pdfBytes() }] });
  await act(async () => press('Form (PDF)'));
  // The name shows once the pick has reached the form's state; going on sooner would race it.
  await screen.findByText(name);
}

async function pickGalleryPhoto() {
  imagePickerDouble.answerNext({ images: [{ bytes: jpegOf(40, 50), width: 40, height: 50, name: 'face.jpg' }] });
  await act(async () => press('Photo'));
  // `pickPhoto` asks for camera or gallery first, so a photo takes two presses.
  await act(async () => press('Choose from gallery'));
  await screen.findByText('face.jpg');
}

beforeEach(() => {
  // The queue lives outside the rendered tree, so a dialog left by one test would break the next
  // one's exact comparison.
  useDialogQueue.setState({ queue: [] });
  imagePickerDouble.reset();
});

describe('the GST registration form', () => {
  it('deletes a replaced pick at once and every pick when the form closes', async () => {
    show();
    await fillDetails();
    await pickPdf('first.pdf');
    // Read while the first PDF is the only file in the cache, so this is its path.
    const [first] = cached();
    await pickPdf('second.pdf');
    expect(cached()).not.toContain(first);
    await pickGalleryPhoto();
    // One PDF and one photo: a new pick displaces only the file in its own slot.
    expect(cached()).toHaveLength(2);

    await act(async () => press('Go back'));
    await act(async () => press('Discard'));
    await screen.findByText('Home tab');
    // The closing form starts the deletion without awaiting it, so the test has to wait for the
    // empty folder.
    await waitFor(() => expect(cached()).toEqual([]));
  });

  it('shows a refused camera as a warning and keeps the photo row as it was', async () => {
    show();
    await fillDetails();
    memoryPermissions.answerNextRequest('camera', { status: 'denied', canAskAgain: false });
    await act(async () => press('Photo'));
    await act(async () => press('Take photo'));
    // `pickPhoto` throws `CAMERA_REFUSED`, and `pickInto` turns that into this warning.
    await waitFor(() => expect(dialogs()).toEqual(['Could not pick the file: Camera permission is required to take a photo.']));
    // The refusal comes before the image picker is asked, and the hint still showing means the
    // slot stayed empty.
    expect(imagePickerDouble.requests).toEqual([]);
    expect(screen.getByText('JPG or PNG')).toBeTruthy();
  });

  it('stops on the documents step without a GST price', async () => {
    // This user has no GST price, unlike the default one, whose fee reads ₹350.00.
    show('9876543211');
    await fillDetails();
    await pickPdf('form.pdf');
    await pickGalleryPhoto();
    await act(async () => press('Review'));
    expect(dialogs()).toEqual(['Please check your details: Your GST price is not set. Contact ZEL support.']);
  });

  it('submits, then replaces itself with the GST status list', async () => {
    show();
    await fillDetails();
    await pickPdf('form.pdf');
    await pickGalleryPhoto();
    // The price arrives by its own query and Review needs it, so the test waits until it shows.
    await screen.findByText('₹350.00');
    await act(async () => press('Review'));
    expect(screen.getByText('PAN')).toBeTruthy();
    expect(screen.getByText('AAAPM1234C')).toBeTruthy();
    await act(async () => press('Submit GST request'));
    await waitFor(() => expect(dialogs()).toEqual(['GST request submitted: You can track it from GST Status.']));
    // `submitService` awaits the success dialog before it changes the route, so the list comes
    // only after OK.
    await act(async () => press('OK'));
    expect(await screen.findByText('Meena Traders')).toBeTruthy();
    expect(screen.getByText('GST Status')).toBeTruthy();
    expect(screen.getByText('Kavya Enterprises')).toBeTruthy();
    expect(serviceRequests(server().world).gst).toHaveLength(1);
    // One step back reaches Home because `router.replace` put the list in the form's place; a push
    // would have led back to the sent form.
    act(() => router.back());
    expect(await screen.findByText('Home tab')).toBeTruthy();
  });

  it('after a reply that never came says it may have gone through, and asks before filing again', async () => {
    const client = show(undefined, true);
    await fillDetails();
    await pickPdf('form.pdf');
    await pickGalleryPhoto();
    await screen.findByText('₹350.00');
    await act(async () => press('Review'));
    const lists = [['gst-list'], ['dashboard'], ['wallet'], ['transactions']];
    // A key without an entry has no query state, so all four are seeded before their staleness can
    // be read.
    for (const key of lists) client.setQueryData(key, []);

    // The server files the request and only the reply is lost, which is why one request is counted
    // below although the form saw a failure.
    server().control.dropReplyNext({ path: '/api/gst/create', method: 'POST' });
    await act(async () => press('Submit GST request'));
    await waitFor(() =>
      expect(dialogs()).toEqual([
        'Submission not confirmed: We could not confirm this submission, and it may have gone through. Check GST Status before you submit again.',
      ]),
    );
    // Stale despite the failure: if the request went through, the list and the wallet have
    // changed.
    expect(lists.map((key) => client.getQueryState(key)!.isInvalidated)).toEqual([true, true, true, true]);
    await act(async () => press('OK'));
    // The form stays as it was, files and all.
    expect(screen.getByText('AAAPM1234C')).toBeTruthy();
    expect(screen.getByText('form.pdf')).toBeTruthy();
    expect(screen.getByText('face.jpg')).toBeTruthy();

    // Nothing is sent by this press yet: `confirmResend` asks first, and `submitService` returns
    // unless the answer is to go on.
    await act(async () => press('Submit GST request'));
    await waitFor(() =>
      expect(dialogs()).toEqual([
        'Last submission not confirmed: Your last submission may have gone through. Check GST Status before you submit again.',
      ]),
    );
    // Back answers "Check status": the list opens over the form, and nothing is sent.
    await act(async () => memoryBackButton.press());
    expect(await screen.findByText('Meena Traders')).toBeTruthy();
    expect(screen.getByText('GST Status')).toBeTruthy();
    expect(serviceRequests(server().world).gst).toHaveLength(1);
    expect(server().control.callsTo('/api/gst/create')).toHaveLength(1);
    // The list, not the form behind it, has the back key.
    expect(memoryBackButton.press()).toBe(false);

    // Here the list was pushed over the form, not put in its place, so going back finds the form
    // with its texts.
    act(() => router.back());
    expect(await screen.findByText('AAAPM1234C')).toBeTruthy();
    await act(async () => press('Submit GST request'));
    await act(async () => press('Submit again'));
    await waitFor(() => expect(dialogs()).toEqual(['GST request submitted: You can track it from GST Status.']));
    // Two, because the request with the lost reply was filed as well.
    expect(serviceRequests(server().world).gst).toHaveLength(2);
    expect(server().control.problems).toEqual([]);
  });

  it("after a gateway's 504 to a filed request, leaving says it may have gone through, and the form opened again asks first", async () => {
    const params = { path: '/gst/new/create', title: 'GST Registration' };
    show();
    await fillDetails();
    await pickPdf('form.pdf');
    await pickGalleryPhoto();
    await screen.findByText('₹350.00');
    await act(async () => press('Review'));
    // Only the reply is replaced: the request is still filed, and the 504 counts as no answer, not
    // as a refusal.
    server().control.replaceReplyNext({
      path: '/api/gst/create',
      method: 'POST',
      status: 504,
      raw: '<html><h1>504 Gateway Time-out</h1></html>',
    });
    await act(async () => press('Submit GST request'));
    await waitFor(() =>
      expect(dialogs()).toEqual([
        'Submission not confirmed: We could not confirm this submission, and it may have gone through. Check GST Status before you submit again.',
      ]),
    );
    await act(async () => press('OK'));
    expect(serviceRequests(server().world).gst).toHaveLength(1);

    await act(async () => press('Go back'));
    await waitFor(() =>
      expect(dialogs()).toEqual(['Leave application?: This submission may have gone through. Check GST Status before you submit again.']),
    );
    await act(async () => press('Discard'));
    await screen.findByText('Home tab');

    // This is a new form with none of the old one's state, so its question must come from a memory
    // kept outside the screen.
    act(() => router.push({ pathname: '/native-screen', params }));
    await fillDetails();
    await pickPdf('form.pdf');
    await pickGalleryPhoto();
    await screen.findByText('₹350.00');
    await act(async () => press('Review'));
    await act(async () => press('Submit GST request'));
    await waitFor(() =>
      expect(dialogs()).toEqual([
        'Last submission not confirmed: Your last submission may have gone through. Check GST Status before you submit again.',
      ]),
    );
    await act(async () => press('Check status'));
    expect(await screen.findByText('GST Status')).toBeTruthy();
    expect(serviceRequests(server().world).gst).toHaveLength(1);
    expect(server().control.callsTo('/api/gst/create')).toHaveLength(1);
  });

  it("a form opened by another user on this phone asks nothing about the last user's unconfirmed submission", async () => {
    show();
    await fillDetails();
    await pickPdf('form.pdf');
    await pickGalleryPhoto();
    await screen.findByText('₹350.00');
    await act(async () => press('Review'));
    server().control.dropReplyNext({ path: '/api/gst/create', method: 'POST' });
    await act(async () => press('Submit GST request'));
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    await act(async () => press('OK'));
    // Leaves the first user's submission unconfirmed, the state the next user must not be asked
    // about.
    screen.unmount();

    const other = server().world.userByMobile('9876543211')!;
    // Without this price the second user would be stopped at Review, as in the test of the missing
    // price.
    pricesOf(server().world, other).gst = 350;
    show(other.mobile);
    await fillDetails();
    await pickPdf('form.pdf');
    await pickGalleryPhoto();
    await act(async () => press('Review'));
    await act(async () => press('Submit GST request'));
    await waitFor(() => expect(dialogs()).toEqual(['GST request submitted: You can track it from GST Status.']));
    // One call from each user: the second was sent without a question in between.
    expect(server().control.callsTo('/api/gst/create')).toHaveLength(2);
  });
});

/*
 * Drives the upload screen through its route, with a server double reached over the Node transport
 * and doubles for the picker and the file system. Each case opens an entry from the pending list,
 * acts through labels and roles, and then checks the screen, the uploads the server received or
 * the files left behind. Timers are real once the router is rendered, so waiting means polling the
 * screen, not advancing a fake clock. The abort count, the photo store and the file system live
 * outside the cases, so their state has to be set or emptied at the right moment.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { receivedUploads } from '@/e2e/server/endpoints/pending';
import { jpegOf } from '@/platform/testing/imageManipulatorDouble';
import { imagePickerDouble } from '@/platform/testing/imagePickerDouble';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { nodeUploadTransport } from '@/platform/testing/nodeUploadTransport';
import { setUploadTransport, type UploadTransport } from '@/platform/upload';
import UploadRoute from '@/routes/(app)/pending/[id]';
import { DialogHost, SheetHost } from '@/ui';

import { usePhotoStore } from '../photo';
import { signatureScene } from '../raster/testing/signaturePhotos';

const server = withServerDouble();
/**
 * Writes the seed in hex and fills it with 'a' on the left to 24 characters: 0x4003 becomes twenty
 * times 'a' followed by 4003.
 */
const idOf = (seed: number) => seed.toString(16).padStart(24, 'a');
const FIRM = idOf(0x4003);
const NOTHING_REQUIRED = idOf(0x4005);

// Counts the requests the app aborts, over the real Node transport.
let aborts = 0;
const countingTransport: UploadTransport = {
  ...nodeUploadTransport,
  // Wraps each request as it is created, while the spread above keeps the rest of the transport
  // unchanged.
  createRequest: () => {
    const xhr = nodeUploadTransport.createRequest();
    // Kept and bound before the method is replaced. The replacement calls this one; calling
    // xhr.abort there would call itself without end.
    const abort = xhr.abort.bind(xhr);
    xhr.abort = () => {
      aborts += 1;
      abort();
    };
    return xhr;
  },
};

// The transport is set outside the cases, so it is put in place once and cleared with null at the
// end.
beforeAll(() => setUploadTransport(countingTransport));
afterAll(() => setUploadTransport(null));
// server() is read inside the hook, so each case signs in against the server that is current when
// it starts.
beforeEach(() => useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' }));

/**
 * Starts on the list and pushes the upload route, which leaves a screen to return to when a case
 * goes back. It resolves after the push, not when the entry has loaded, so callers still wait for
 * a text of the entry.
 */
async function openUpload(id: string) {
  // A new client for each call keeps entries cached by one case out of the next.
  const client = createQueryClient();
  const Layout = () => (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
      <SheetHost />
      <DialogHost />
    </QueryClientProvider>
  );
  renderRouter(
    {
      _layout: Layout,
      'pending/index': () => <Text>Pending list</Text>,
      'pending/[id]': UploadRoute,
      'pending/photo': () => <Text>Studio</Text>,
    },
    { initialUrl: '/pending' },
  );
  // The upload runs over a real socket with real time-outs.
  jest.useRealTimers();
  // Pushed only after real timers are on, so the loading it starts runs on the real clock.
  await act(async () => router.push({ pathname: '/pending/[id]', params: { id } }));
  return client;
}

/**
 * Waits in real time for work off the render loop (the socket, the image work),
 * letting React apply what arrives.
 */
async function until(text: string | RegExp) {
  // At most 100 tries of 100 ms, about ten seconds in all. A text already on screen ends the loop
  // without any wait.
  for (let tries = 0; tries < 100 && screen.queryAllByText(text).length === 0; tries += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  }
  // Lists the texts on screen in the error, which shows the state the screen got stuck in.
  if (screen.queryAllByText(text).length === 0)
    throw new Error(
      `${String(text)} did not appear: ${screen
        .queryAllByText(/./)
        .map((t) => String(t.props.children))
        .join(' | ')}`,
    );
}

/**
 * Gives the newest upload, or undefined when the server has received none.
 */
const lastUpload = () => receivedUploads(server().world).at(-1);
const uploadButton = () => screen.getByRole('button', { name: 'Upload documents' });
const appFiles = () => memoryFileSystem.paths('file://');

/**
 * Stands in for a photo just finished in the studio: a file in the cache directory plus the store
 * entry pointing to it. Call it before openUpload, because the screen takes the entry when it
 * gains focus.
 */
function photoWaiting() {
  const uri = `${memoryFileSystem.cacheDir}studio-photo.jpg`;
  memoryFileSystem.write(uri, jpegOf(352, 411));
  usePhotoStore.getState().set({ uri, bytes: 20000, changed: false, mode: 'crop', background: 'original' });
}

const page = () => ({ bytes: jpegOf(1200, 1600), width: 1200, height: 1600 });

describe('the upload screen', () => {
  it('takes the photo, a checked signature and a two-page PDF, and uploads them in order', async () => {
    photoWaiting();
    await openUpload(FIRM);
    await screen.findByText('Sunrise Traders');
    expect(await screen.findByText('Ready')).toBeTruthy();
    // The waiting photo is already counted, so it is missing from the list. No PAN item is named
    // either, as this entry has no PAN details section.
    expect(screen.getByText('Still needed: signature type, signature, supporting PDF.')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Signature' }));
    // The answer is queued before the press, because the press is what opens the picker.
    imagePickerDouble.answerNext({ images: [{ bytes: signatureScene('stroke'), width: 800, height: 300 }] });
    // The signature's pick row comes before the supporting document's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Gallery' })[0]!);
    await until('Good quality');
    fireEvent.press(screen.getByRole('button', { name: 'Use this signature' }));

    imagePickerDouble.answerNext({ images: [page(), page()] });
    fireEvent.press(screen.getAllByRole('button', { name: 'Gallery' }).at(-1)!);
    await screen.findByText('Page 2');
    fireEvent.press(screen.getByRole('button', { name: 'Make A4 PDF' }));
    // The page count is fixed by the two picked images, but the size depends on the PDF made, so
    // any number of KB will do.
    await until(/^A4 PDF ready · 2 pages · \d+ KB$/);
    fireEvent.press(screen.getByRole('button', { name: 'Use this PDF' }));
    expect(screen.queryByText(/^Still needed/)).toBeNull();

    fireEvent.press(uploadButton());
    await until('Documents uploaded');
    // Comparing arrays checks the order as well as the names: two swapped parts would fail.
    expect(lastUpload()!.parts.map((part) => part.name)).toEqual(['TrackingID', 'Photo', 'Signature', 'Type', 'ApplicantPDFForm']);
    // Index 3 is the Type part. Its value is the chosen radio label, not the signature file at
    // index 2.
    expect(lastUpload()!.parts[3]!.value).toBe('Signature');
    expect(server().control.problems).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('Pending list');
    // Everything the screen received or made is gone with it.
    await waitFor(() => expect(appFiles()).toEqual([]));
  }, 30000);

  it('sends the tracking id alone when nothing is required', async () => {
    await openUpload(NOTHING_REQUIRED);
    await screen.findByText('Farah Khan');
    expect(screen.queryByText('Applicant photo')).toBeNull();
    expect(screen.queryByText(/^Still needed/)).toBeNull();
    fireEvent.press(uploadButton());
    await until('Documents uploaded');
    expect(lastUpload()!.parts.map((part) => part.name)).toEqual(['TrackingID']);
  });

  it('keeps the entry after an upload the server has already taken off the pending list', async () => {
    await openUpload(NOTHING_REQUIRED);
    await screen.findByText('Farah Khan');
    // The server finishes the entry: the list refreshed after the upload no longer holds it.
    server().control.failNext({ path: '/api/mobile/pending', method: 'GET', status: 200, body: { status: true, message: 'OK', data: [] } });
    fireEvent.press(uploadButton());
    await until('Documents uploaded');
    // The refreshed list is empty by now. If the screen followed it, the not-found state would
    // take the form's place.
    expect(screen.queryByText('Application not found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('Pending list');
  });

  it("fails a 2xx reply whose status is not true with the server's message, keeping the screen ready to try again", async () => {
    // The HTTP status is 200 and only the body says false, so the case shows that the code alone
    // does not count as success.
    server().control.failNext({
      path: '/api/newpan/upload',
      method: 'POST',
      status: 200,
      body: { status: false, message: 'Tracking id is locked for review' },
    });
    await openUpload(NOTHING_REQUIRED);
    await screen.findByText('Farah Khan');
    fireEvent.press(uploadButton());
    await until('Upload failed');
    expect(screen.getByText('Tracking id is locked for review')).toBeTruthy();
    expect(receivedUploads(server().world)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Upload documents' }));
    // The scripted reply was for one request, so the second press reaches the upload endpoint
    // itself.
    await until('Documents uploaded');
    expect(lastUpload()!.parts.map((part) => part.name)).toEqual(['TrackingID']);
  });

  it('deletes a signature that lands after the screen was left', async () => {
    await openUpload(FIRM);
    await screen.findByText('Sunrise Traders');
    fireEvent.press(screen.getByRole('radio', { name: 'Signature' }));
    imagePickerDouble.answerNext({ images: [{ bytes: signatureScene('stroke'), width: 800, height: 300 }] });
    fireEvent.press(screen.getAllByRole('button', { name: 'Gallery' })[0]!);
    // Left before the pick lands: the picked file, and anything made of it, arrive afterwards.
    await act(async () => router.back());
    await screen.findByText('Pending list');
    // Gives the late work time to finish. An immediate check could pass before the picked file had
    // even landed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(appFiles()).toEqual([]);
  }, 15000);

  it('aborts the upload when the screen is left, showing nothing of it afterwards', async () => {
    // Holds the answer for 1500 ms, so the screen is left while the request is still running.
    server().control.delayNext({ path: '/api/newpan/upload', method: 'POST', ms: 1500 });
    // This entry requires no photo, yet the form still takes the waiting one. That gives the last
    // check a file that has to be deleted.
    photoWaiting();
    await openUpload(NOTHING_REQUIRED);
    await screen.findByText('Farah Khan');
    fireEvent.press(uploadButton());
    await until(/^Uploading… \d+%$/);
    // Reset once progress shows, so that aborts from earlier cases do not count towards the one
    // expected below.
    aborts = 0;
    await act(async () => router.back());
    await screen.findByText('Pending list');
    // Past the time the server takes to answer.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(screen.queryByText('Documents uploaded')).toBeNull();
    expect(screen.queryByText('Upload failed')).toBeNull();
    expect(aborts).toBe(1);
    await waitFor(() => expect(appFiles()).toEqual([]));
  }, 15000);
});

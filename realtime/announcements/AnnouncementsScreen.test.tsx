/*
 * Tests the announcements list against a server double, with doubles for the recording player, the
 * speech service and the native calls. Each test signs a user in, renders the screen in a router
 * and then checks what appears, what was played or spoken, and which receipts the server holds.
 * Extra announcements and forced failures have to be set up before `show`, because the screen
 * loads its list once it is rendered.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { announcementId, announcementReceipts, publishAnnouncements } from '@/e2e/server/endpoints/announcements';
import { audioPlayerDouble } from '@/platform/testing/audioPlayerDouble';
import { speechDouble } from '@/platform/testing/speechDouble';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';

import { AnnouncementsScreen } from './AnnouncementsScreen';

const server = withServerDouble();

/**
 * Signs in before rendering, so the first load already has a session to send. Each call makes its
 * own query client, which keeps a list cached by one test out of the next.
 */
function show(id?: string) {
  const session = sessionOf(server());
  useAuthStore.setState({ session, status: 'signedIn' });
  const client = createQueryClient();
  const Route = () => (
    <QueryClientProvider client={client}>
      <AnnouncementsScreen id={id} />
    </QueryClientProvider>
  );
  renderRouter({ announcements: Route }, { initialUrl: '/announcements' });
  return { session, user: server().world.userById(session.user.id)! };
}

/** The card that holds this title. */
const cardOf = async (title: string) => {
  // Waits for the title to load, then climbs to the nearest ancestor that also contains a share
  // button. Stopping there keeps the other cards out of reach, so a label lookup within the result
  // finds a single button although the screen holds several.
  const heading = await screen.findByText(title);
  let node = heading.parent;
  while (node && !within(node).queryByLabelText('Share announcement')) node = node.parent;
  return within(node!);
};

describe('the announcements list', () => {
  it('lists every message, expired and expiry-less ones too, with playback only for voice messages', async () => {
    show();
    for (const title of ['New fee list from Monday', 'केंद्र समय', 'Server upgrade finished', 'Office address changed']) {
      expect(await screen.findByText(title)).toBeTruthy();
    }
    // All four cards can be shared but only two are of a playable type, so the differing counts
    // show that the playback row is left out of the others.
    expect(screen.getAllByLabelText('Listen to message')).toHaveLength(2);
    expect(screen.getAllByLabelText('Share announcement')).toHaveLength(4);
  });

  it('plays the recording with the bearer, after stopping what played before, and posts a receipt', async () => {
    const { session, user } = show();
    const card = await cardOf('New fee list from Monday');
    fireEvent.press(card.getByLabelText('Listen to message'));
    // The player and stop checks that follow do not wait, so they rely on the receipt being posted
    // only after playback has started.
    await waitFor(() => expect(announcementReceipts(server().world)).toHaveLength(1));
    const id = announcementId(user, 1);
    expect(audioPlayerDouble.played.map((entry) => entry.source)).toEqual([
      { uri: `${server().url}/api/mobile/app/messages/${id}/audio`, headers: { Authorization: `Bearer ${session.accessToken}` } },
    ]);
    // Both other sources of sound, the native player and the speech service, are stopped once even
    // though neither was playing.
    expect(zelCallsDouble.callsOf('stopAnnouncementAudio')).toHaveLength(1);
    expect(speechDouble.stops).toBe(1);

    fireEvent.press(card.getByLabelText('Listen to message'));
    await waitFor(() => expect(audioPlayerDouble.played).toHaveLength(2));
    // A second press starts a new player and releases the first, so replays do not pile up.
    expect(audioPlayerDouble.played[0]!.released).toBe(true);
    fireEvent.press(card.getByLabelText('Stop audio'));
    expect(audioPlayerDouble.played[1]!.stopped).toBe(1);
    // Stopping is recorded separately from releasing. Unmounting must release the second player as
    // well, even though it was already stopped.
    screen.unmount();
    expect(audioPlayerDouble.played[1]!.released).toBe(true);
    expect(server().control.problems).toEqual([]);
  });

  it('writes when a message was sent the way the app writes every date and time', async () => {
    // The message is published before `show`, so it is part of the first load.
    const user = server().world.userByMobile('9876543210')!;
    publishAnnouncements(server().world, user, [
      {
        id: announcementId(user, 0x42),
        title: 'Year-end notice',
        body: 'Offices close early.',
        createdAt: '2026-12-30T11:51:09.000Z',
        type: 'text',
        audioUrl: '',
        fullScreen: false,
      },
    ]);
    show();
    // Tests run in UTC; the browser's own "30/12/2026, 11:51:09 am" is what this replaces.
    expect(await (await cardOf('Year-end notice')).findByText('30 Dec 2026, 11:51 AM')).toBeTruthy();
  });

  it.each([
    ['Devanagari', 'केंद्र समय', 'hi-IN'],
    ['Latin letters', 'Spoken notice', 'en-IN'],
  ])('speaks a text in %s (%s) as %s', async (_case, title, language) => {
    const user = server().world.userByMobile('9876543210')!;
    // With type `audio` and an empty `audioUrl` the message has a listen button but no recording,
    // so its text is spoken instead. The Devanagari row does not use this message: it presses one
    // that the server already holds, which shows that publishing leaves the existing ones in
    // place.
    publishAnnouncements(server().world, user, [
      {
        id: announcementId(user, 0x40),
        title: 'Spoken notice',
        body: 'Offices close at 6 PM.',
        createdAt: new Date().toISOString(),
        type: 'audio',
        audioUrl: '',
        fullScreen: false,
      },
    ]);
    show();
    fireEvent.press((await cardOf(title)).getByLabelText('Listen to message'));
    await waitFor(() => expect(speechDouble.spoken).toHaveLength(1));
    // The exact match also proves that no rate is passed, unlike the spoken line of a status
    // alert.
    expect(speechDouble.spoken[0]!.options).toEqual({ language });
    await waitFor(() => expect(announcementReceipts(server().world)).toHaveLength(1));
  });

  it.each([
    ['an address outside the private paths', 'https://evil.example/a.mp3', null, 'Invalid document address'],
    [
      'a recording that fails to load',
      null,
      new Error('Audio message unavailable. Please retry.'),
      'Audio message unavailable. Please retry.',
    ],
    ['a native player that fails to stop', null, 'native', 'Audio busy'],
  ])('shows the failure of %s, posting no receipt', async (_case, address, failure, message) => {
    const user = server().world.userByMobile('9876543210')!;
    const id = announcementId(user, 0x41);
    // Only the first row brings its own address. The other two use the valid private path, so
    // their failure must come from a later step.
    const audioUrl = address ?? `/api/mobile/app/messages/${id}/audio`;
    publishAnnouncements(server().world, user, [
      { id, title: 'Elsewhere', body: '', createdAt: new Date().toISOString(), type: 'voice', audioUrl, fullScreen: false },
    ]);
    // The native row makes the preceding stop call reject, and the others arm the player. In the
    // address row that sets null, so the player itself would not fail and the error can only come
    // from the address check.
    if (failure === 'native') zelCallsDouble.configure('stopAnnouncementAudio', () => Promise.reject(new Error('Audio busy')));
    else audioPlayerDouble.failNext = failure as Error | null;
    show();
    fireEvent.press((await cardOf('Elsewhere')).getByLabelText('Listen to message'));
    expect(await screen.findByText(message)).toBeTruthy();
    // In each row the failure ends the attempt before anything counts as played, and no receipt
    // follows.
    expect(audioPlayerDouble.played).toEqual([]);
    expect(announcementReceipts(server().world)).toEqual([]);
  });

  it('acknowledges the message it was opened for on every load that holds it', async () => {
    const user = server().world.userByMobile('9876543210')!;
    const id = announcementId(user, 2);
    show(id);
    // Nothing is pressed here: loading a list that contains the given id is enough to post the
    // receipt, and for that message alone.
    await waitFor(() => expect(announcementReceipts(server().world).map((r) => r.id)).toEqual([id]));
  });

  it('shows a failed load with a retry, and an empty list', async () => {
    // The forced 403 carries the text "Denied", yet the screen shows the app's own wording for a
    // refused request.
    server().control.failNext({ path: '/api/mobile/app/messages', status: 403, body: { status: false, message: 'Denied' } });
    show();
    expect(await screen.findByText('You do not have access to this feature.')).toBeTruthy();
    // Queued only once the error is on screen, so the retry is the request that receives this
    // empty list.
    server().control.failNext({ path: '/api/mobile/app/messages', status: 200, body: { status: true, data: [] } });
    await act(async () => fireEvent.press(screen.getByLabelText('Retry')));
    expect(await screen.findByText("You're all caught up")).toBeTruthy();
    expect(screen.getByText('Messages from ZEL Admin appear here.')).toBeTruthy();
  });
});

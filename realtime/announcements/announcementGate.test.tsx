/*
 * Exercises the path from the server's list to the full-screen notice, against a server double and
 * in-memory platform doubles. The first group calls the loading functions directly and checks
 * which messages are fetched, queued, capped or refused, with no component rendered. The second
 * group renders the gate, whose mount starts a load by itself, and checks showing, receipts,
 * blocking conditions, sharing and sign-out. Stores are set directly to stand for sign-in, lock,
 * setup, call and release state, so a test has to sign a user in before it publishes or loads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { useLockState } from '@/core/stores';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import type { DemoUser } from '@/e2e/server/demoUsers';
import {
  announcementId,
  announcementReceipts,
  liveFullScreenRecords,
  publishAnnouncements,
  type AnnouncementRecord,
} from '@/e2e/server/endpoints/announcements';
import { memoryAppState } from '@/platform/testing/memoryAppState';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';
import { useCallStore } from '@/realtime/calls/callStore';
import { useAppMonitor } from '@/device/monitor';

import { receiveAnnouncement, useAnnouncementQueue } from './announcementQueue';
import { AppAnnouncementGate } from './AppAnnouncementGate';
import { loadAnnouncements } from './loadAnnouncements';
import { seenKey } from './seenAnnouncements';

const server = withServerDouble();
const AGENT = '9876543210';
const DISTRIBUTOR = '9876543211';
/**
 * The trailing slash matters: it keeps the list request, which has the same path without it, out
 * of fetched().
 */
const ONE = '/api/mobile/app/messages/';

function signIn(mobile = AGENT): DemoUser {
  const session = sessionOf(server(), mobile);
  useAuthStore.setState({ session, status: 'signedIn' });
  return server().world.userById(session.user.id)!;
}

/** Full-screen messages that expire tomorrow, numbered from `from`, listed newest first. */
function fullScreen(user: DemoUser, count: number, from = 0x100): AnnouncementRecord[] {
  // Every record passes the queue's checks, being full-screen with an expiry a day ahead. `from`
  // keeps batches apart, so a second batch at 0x200 shares no id with the first at 0x100.
  return Array.from({ length: count }, (_, n) => ({
    id: announcementId(user, from + n),
    title: `Message ${n + 1}`,
    body: '',
    createdAt: new Date().toISOString(),
    type: 'text',
    audioUrl: '',
    fullScreen: true,
    expiresAt: new Date(Date.now() + 86400000).toISOString(),
  }));
}

const queuedTitles = () => useAnnouncementQueue.getState().queue.map((entry) => entry.title);
/**
 * Ids of the messages fetched singly, in request order. Receipts go to paths under the same
 * prefix, but they are POSTs and so are filtered out.
 */
const fetched = () =>
  server()
    .control.received.filter((call) => call.method === 'GET' && call.path.startsWith(ONE))
    .map((call) => call.path.slice(ONE.length));

describe('queueing announcements', () => {
  // The cut to 30 comes before the reversal. Message 1 is the newest, so Message 30 is fetched
  // first and Message 1 last, while Messages 31 to 35 are not requested at all. Sequential
  // fetching makes the request order equal to the queue order.
  it('fetches the first 30 of 35 full-screen messages and queues them oldest first', async () => {
    const user = signIn();
    const list = fullScreen(user, 35);
    publishAnnouncements(server().world, user, list);
    await loadAnnouncements();
    expect(fetched()).toEqual(
      list
        .slice(0, 30)
        .reverse()
        .map((entry) => entry.id),
    );
    expect(queuedTitles()).toEqual(
      list
        .slice(0, 30)
        .reverse()
        .map((entry) => entry.title),
    );
    expect(server().control.problems).toEqual([]);
  });

  // With 30 waiting, the late message is still fetched and appended as the 31st, then cut off by
  // the slice to MAX_QUEUED. It was never marked seen, so a second call can fetch it again.
  it('drops a 31st while 30 wait, and takes it once there is room', async () => {
    const user = signIn();
    publishAnnouncements(server().world, user, fullScreen(user, 30));
    await loadAnnouncements();
    const [late] = fullScreen(user, 1, 0x200);
    publishAnnouncements(server().world, user, [late!]);
    await receiveAnnouncement(late!.id);
    expect(useAnnouncementQueue.getState().queue).toHaveLength(30);
    expect(useAnnouncementQueue.getState().queue.map((entry) => entry.id)).not.toContain(late!.id);

    // Frees one place as closing the first message would: 29 remain, and the late one becomes the
    // 30th, at the end.
    act(() => useAnnouncementQueue.setState(({ queue }) => ({ queue: queue.slice(1) })));
    await receiveAnnouncement(late!.id);
    expect(useAnnouncementQueue.getState().queue.at(-1)?.id).toBe(late!.id);
  });

  it('never queues one without an expiry, an expired one, an unknown form of id, or twice', async () => {
    const user = signIn();
    await loadAnnouncements();
    // The seeded list holds only an expired and an expiry-less full-screen message.
    expect(fetched()).toHaveLength(2);
    // The load filters on fullScreen alone, so both messages are fetched; the expiry check on the
    // fetched record is what keeps them out.
    expect(useAnnouncementQueue.getState().queue).toEqual([]);

    // Neither id below has the 36 hexadecimal digits and hyphens required: one is a character
    // short, the other holds dots, slashes and other letters. The unchanged request count shows
    // they are turned away before any path is built.
    const before = server().control.received.length;
    await receiveAnnouncement(announcementId(user, 1).slice(1));
    await receiveAnnouncement('../../mobile/dashboard-xxxxxxxxxxxxxxxxxxxxxx');
    expect(server().control.received).toHaveLength(before);

    const [live] = fullScreen(user, 1);
    publishAnnouncements(server().world, user, [live!]);
    // Both calls can pass the first seen check before either fetch returns. The second check and
    // the append run without an await between them, so whichever comes later finds the id already
    // queued.
    await Promise.all([receiveAnnouncement(live!.id), loadAnnouncements()]);
    expect(queuedTitles()).toEqual([live!.title]);
  });

  it('gives a new user a queue of their own', async () => {
    const agent = signIn();
    publishAnnouncements(server().world, agent);
    await loadAnnouncements();
    expect(useAnnouncementQueue.getState().owner).toBe(agent.id);

    // The session changes here without a sign-out, so nothing empties the agent's queue first. The
    // next append sees a different owner and starts from an empty list.
    const distributor = signIn(DISTRIBUTOR);
    publishAnnouncements(server().world, distributor, fullScreen(distributor, 1));
    await loadAnnouncements();
    // toMatchObject also compares array lengths, so a leftover entry of the agent's would fail
    // this.
    expect(useAnnouncementQueue.getState()).toMatchObject({ owner: distributor.id, queue: [{ id: announcementId(distributor, 0x100) }] });
  });
});

describe('the gate', () => {
  // Sets the lock and setup conditions the gate needs. Its others, such as foreground, no live
  // call and no newer release, rest on the starting state of their stores.
  function ready() {
    useLockState.getState().configure(false);
    useAppMonitor.setState({ requiredReady: true });
  }

  async function showGate(user: DemoUser) {
    // Without a list argument the seeded messages are published, two of which are live and
    // full-screen. Publishing comes before rendering because the gate loads on mount.
    publishAnnouncements(server().world, user);
    render(<AppAnnouncementGate />);
    await waitFor(() => expect(useAnnouncementQueue.getState().queue).toHaveLength(2));
  }

  it('shows each message once, marks it seen, posts one receipt, and shows the next after "Got it"', async () => {
    const user = signIn();
    ready();
    // The records come newest first, but the load reverses them, so the older one is shown first.
    const [newer, older] = liveFullScreenRecords(user);
    await showGate(user);
    expect(await screen.findByText('MESSAGE FROM ZEL ADMIN')).toBeTruthy();
    expect(screen.getByText(older!.title)).toBeTruthy();
    // The receipt follows the stored seen mark, both after the notice is on screen, hence the
    // wait. Only the older id is expected: the second message is queued but not yet shown.
    await waitFor(() => expect(announcementReceipts(server().world).map((r) => r.id)).toEqual([older!.id]));

    fireEvent.press(screen.getByLabelText('Got it'));
    expect(await screen.findByText(newer!.title)).toBeTruthy();
    await waitFor(() => expect(announcementReceipts(server().world)).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Got it'));
    expect(screen.queryByText('MESSAGE FROM ZEL ADMIN')).toBeNull();

    // The stored order is the order of showing, which eviction of the oldest id relies on.
    expect(JSON.parse(memorySecureStore.values.get(seenKey(user.id))!)).toEqual([older!.id, newer!.id]);
    expect(announcementReceipts(server().world).every((receipt) => receipt.userId === user.id && receipt.opened)).toBe(true);
    // Seen on this phone: a later load queues neither again.
    await act(() => loadAnnouncements());
    expect(useAnnouncementQueue.getState().queue).toEqual([]);
    expect(server().control.problems).toEqual([]);
  });

  // Each row gives a name, a step that closes the gate and a step that opens it again. The call
  // row ends with a call still in the store, because the phase "ended" no longer blocks. In the
  // update row, release 99 is above the installed build and release 1 is not.
  it.each([
    [
      'during a call',
      () => useCallStore.getState().set({ callId: 'c1', name: 'Ravi', direction: 'incoming', phase: 'active' }),
      () => useCallStore.getState().set({ callId: 'c1', name: 'Ravi', direction: 'incoming', phase: 'ended' }),
    ],
    ['while locked', () => useLockState.getState().configure(true, true), () => useLockState.getState().unlock()],
    [
      'before the required setup',
      () => useAppMonitor.setState({ requiredReady: false }),
      () => useAppMonitor.setState({ requiredReady: true }),
    ],
    [
      'under a forced update',
      () => useAppMonitor.setState({ release: { versionCode: 99, version: '9', url: '', sha256: '', bytes: 0, notes: '' } }),
      () => useAppMonitor.setState({ release: { versionCode: 1, version: '1', url: '', sha256: '', bytes: 0, notes: '' } }),
    ],
    ['in the background', () => memoryAppState.set('background'), () => memoryAppState.set('active')],
  ])('waits %s and shows once that clears', async (_case, block, clear) => {
    const user = signIn();
    ready();
    // Blocked before the gate renders, so the notice has no moment in which it could show.
    act(() => block());
    publishAnnouncements(server().world, user);
    // The load waits for the foreground; a message already queued waits for the gate.
    await act(() => receiveAnnouncement(liveFullScreenRecords(user)[1]!.id));
    render(<AppAnnouncementGate />);
    // Lets effects and settled promises run first; otherwise the notice could be absent merely
    // because nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByText('MESSAGE FROM ZEL ADMIN')).toBeNull();
    // A message that waits must not count as opened: while the gate is closed the shown id is
    // empty, so no receipt is sent.
    expect(announcementReceipts(server().world)).toEqual([]);
    act(() => clear());
    expect(await screen.findByText('MESSAGE FROM ZEL ADMIN')).toBeTruthy();
  });

  it('stops the native recording, shares the message, and empties the queue at sign-out', async () => {
    const user = signIn();
    ready();
    const [newer] = liveFullScreenRecords(user);
    // Spreading a live record keeps its full-screen flag and expiry, so the voice message still
    // qualifies for the queue. The audio path carries the same new id.
    const voice: AnnouncementRecord = {
      ...newer!,
      id: announcementId(user, 0x300),
      title: 'Voice note',
      audioUrl: `/api/mobile/app/messages/${announcementId(user, 0x300)}/audio`,
    };
    publishAnnouncements(server().world, user, [voice]);
    render(<AppAnnouncementGate />);
    expect(await screen.findByText('An audio message is attached.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Stop audio'));
    await waitFor(() => expect(zelCallsDouble.callsOf('stopAnnouncementAudio')).toHaveLength(1));

    fireEvent.press(screen.getByLabelText('Share announcement'));
    expect(await screen.findByText('Ready to share')).toBeTruthy();
    // The caption joins title, body and footer with line breaks and leaves out empty parts, so
    // this expectation needs a record whose body is not empty.
    expect(screen.getByDisplayValue(`Voice note\n${voice.body}\nKelvora Digital Service`)).toBeTruthy();

    // The mounted gate reacts to the missing session: its load hook finds no user id and resets
    // owner and queue within this act.
    act(() => useAuthStore.setState({ session: null, status: 'signedOut' }));
    expect(useAnnouncementQueue.getState()).toEqual({ owner: '', queue: [] });
    expect(screen.queryByText('MESSAGE FROM ZEL ADMIN')).toBeNull();
  });
});

/*
 * Follows a Remote Assist request from its arrival to its end: which data the store accepts, how
 * the prompt opens the connect page, and when an unanswered request lapses. Requests go in through
 * receiveAssistRequest, either written by hand or made by offerAssist in the server double's
 * world. Results are read from the store's pending value, the double's log of calls and the list
 * of pages the browser double was asked to open. The prompt's tests need signIn first, because
 * opening is refused unless the user is signed in and unlocked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { env } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { useLockState } from '@/core/stores';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { assistOffers, offerAssist } from '@/e2e/server/endpoints/remoteAssist';
import { inAppBrowserDouble } from '@/platform/testing/inAppBrowserDouble';

import { receiveAssistRequest, resolveAssistRequest, useAssistRequest } from './assistStore';
import { RemoteAssistPrompt } from './RemoteAssistPrompt';

const server = withServerDouble();
/**
 * The 36 characters and the leading 0 both matter: slice(1) leaves 35, and replacing the first 0
 * swaps in a letter outside the hexadecimal range.
 */
const SID = '0f8c2a7e-3b1d-4c5e-9a6f-1b2c3d4e5f60';
const OPEN = '/api/remote-assist/open-browser';

/**
 * Signs in and turns the lock off, since the opening hook returns before asking for a grant when
 * either is missing. The returned record comes from the server's world, so that offerAssist can
 * address the same user the session belongs to.
 */
function signIn() {
  const session = sessionOf(server());
  useAuthStore.setState({ session, status: 'signedIn' });
  useLockState.getState().configure(false);
  return server().world.userById(session.user.id)!;
}

const pending = () => useAssistRequest.getState().pending;

// The trailing slash is deliberate: assistPageAddress strips it, so the expected address has a
// single slash before remote-assist.
beforeEach(() => jest.replaceProperty(env, 'websiteUrl', 'https://www.zel.example/'));

describe('receiving a request', () => {
  // Each row breaks one check and leaves the rest valid. Infinity is of type number and later than
  // now, so only the finite check stops it; null has to be turned away before its fields are read.
  it.each([
    ['a 35-character id', { sid: SID.slice(1), expiresAt: Date.now() + 60000 }],
    ['an id with other characters', { sid: SID.replace('0', 'g'), expiresAt: Date.now() + 60000 }],
    ['a passed expiry', { sid: SID, expiresAt: Date.now() - 1 }],
    ['an expiry that is no number', { sid: SID, expiresAt: String(Date.now() + 60000) }],
    ['an endless expiry', { sid: SID, expiresAt: Infinity }],
    ['no record', null],
  ])('ignores %s', (_case, data) => {
    receiveAssistRequest(data);
    expect(pending()).toBeNull();
  });

  it('keeps a valid one, replacing the older, and resolves only its own id', () => {
    receiveAssistRequest({ sid: SID, expiresAt: Date.now() + 60000 });
    // Upper case passes the id pattern. Changing the first digit as well makes the two ids differ
    // by more than their case.
    const upper = SID.toUpperCase().replace('0F8C', '1F8C');
    receiveAssistRequest({ sid: upper, expiresAt: Date.now() + 60000, staff: 'Priya Nair', role: 'Admin' });
    expect(pending()).toMatchObject({ sid: upper, staff: 'Priya Nair', role: 'Admin' });
    // Resolving the replaced id must not clear the newer request, as a late answer to the old one
    // could otherwise remove it.
    resolveAssistRequest(SID);
    expect(pending()?.sid).toBe(upper);
    resolveAssistRequest(upper);
    expect(pending()).toBeNull();
  });
});

describe('the prompt', () => {
  it('opens the website connect page with a grant for this request', async () => {
    const user = signIn();
    receiveAssistRequest(offerAssist(server().world, user, { staff: 'Priya Nair', role: 'Admin' }));
    render(<RemoteAssistPrompt />);
    expect(screen.getByText('Remote Assist request')).toBeTruthy();
    expect(
      screen.getByText('Priya Nair · Admin wants to help. Open the ZEL website and tap Accept when you are ready to share that page.'),
    ).toBeTruthy();

    // Holding the page keeps the action busy, so the button stays at "Opening…" and can be pressed
    // a second time in that state.
    inAppBrowserDouble.holdPages();
    fireEvent.press(screen.getByLabelText('Open ZEL website'));
    const opening = await screen.findByLabelText('Opening…');
    await waitFor(() => expect(inAppBrowserDouble.opened).toHaveLength(1));
    // A press while busy has to be dropped by the exclusive action; the single page and the single
    // grant call checked below prove it.
    fireEvent.press(opening);
    const [offer] = assistOffers(server().world);
    expect(inAppBrowserDouble.opened).toEqual([`https://www.zel.example/remote-assist/connect#${offer!.sid}.${offer!.grants[0]}`]);
    act(() => inAppBrowserDouble.closePage());
    await screen.findByLabelText('Open ZEL website');
    expect(server().control.callsTo(OPEN)).toHaveLength(1);
    expect(server().control.callsTo(OPEN)[0]!.body).toEqual({ sid: offer!.sid });
    // Still on offer after the page was opened, until resolved.
    expect(pending()?.sid).toBe(offer!.sid);
    expect(server().control.problems).toEqual([]);
  });

  // The first row has a well-formed grant of 64 characters but the wrong id. The second keeps the
  // offer's own id, filled in below because it isn't known until the offer is made, and fails on a
  // grant of four characters.
  it.each([
    ['a grant for another request', { sid: SID, grant: 'a'.repeat(64) }, 'Remote Assist link is unavailable.'],
    ['a short grant', null, 'Remote Assist link is unavailable.'],
  ])('refuses %s', async (_case, data, message) => {
    const user = signIn();
    const offer = offerAssist(server().world, user);
    receiveAssistRequest(offer);
    server().control.failNext({ path: OPEN, status: 200, body: { status: true, data: data ?? { sid: offer.sid, grant: 'ab12' } } });
    render(<RemoteAssistPrompt />);
    fireEvent.press(screen.getByLabelText('Open ZEL website'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(inAppBrowserDouble.opened).toEqual([]);
  });

  it("shows the server's refusal of a request that is not this user's", async () => {
    signIn();
    // Only the store knows this request; no offer was made in the server's world, so the server
    // refuses it and its own message is shown in place of the general wording.
    receiveAssistRequest({ sid: SID, expiresAt: Date.now() + 60000 });
    render(<RemoteAssistPrompt />);
    fireEvent.press(screen.getByLabelText('Open ZEL website'));
    expect(await screen.findByText('Remote assist request not found')).toBeTruthy();
    expect(inAppBrowserDouble.opened).toEqual([]);
  });

  it('declines without a word to the server, and drops the request at sign-out', async () => {
    const user = signIn();
    // The store turns empty text into undefined, which lets the prompt fall back to "ZEL staff".
    receiveAssistRequest(offerAssist(server().world, user, { staff: '', role: '' }));
    render(<RemoteAssistPrompt />);
    expect(screen.getByText(/^ZEL staff wants to help\./)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Not now'));
    expect(pending()).toBeNull();

    // Declining emptied the store, so the sign-out half needs an offer of its own.
    receiveAssistRequest(offerAssist(server().world, user));
    await screen.findByText('Remote Assist request');
    act(() => useAuthStore.setState({ session: null, status: 'signedOut' }));
    expect(pending()).toBeNull();
    expect(server().control.callsTo(OPEN)).toEqual([]);
  });
});

describe('lapsing', () => {
  // The fake clock also drives Date.now, so the expiry and the prompt's timer move together when
  // time is advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The request lapses at its expiry or after two minutes, whichever is sooner: 600000 ms ahead
  // gives 120000, while 30000 ahead stays 30000.
  it.each([
    ['ten minutes ahead lapses after two', 600000, 120000],
    ['thirty seconds ahead lapses after thirty', 30000, 30000],
  ])('a request expiring %s', (_case, ahead, lapse) => {
    useAuthStore.setState({ status: 'signedIn' });
    // Locked: the card stays hidden, the timer runs all the same.
    useLockState.getState().configure(true, true);
    receiveAssistRequest({ sid: SID, expiresAt: Date.now() + ahead });
    render(<RemoteAssistPrompt />);
    expect(screen.queryByText('Remote Assist request')).toBeNull();
    // Stopping one millisecond short pins the exact moment: at 119999 the first request is still
    // pending, at 120000 it is gone.
    act(() => jest.advanceTimersByTime(lapse - 1));
    expect(pending()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(pending()).toBeNull();
  });
});

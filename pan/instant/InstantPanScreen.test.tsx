/*
 * Drives the Instant PAN screen against a server double: the fees and the start button, the tabs,
 * and the actions on the history cards. Before each test a session is set and the PAN module
 * installed. A test then arranges the double's state before it renders, because the screen
 * requests its data as it mounts. Results are read from visible texts and button roles, and native
 * browser calls from zelCallsDouble.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { env } from '@/core/config';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { instantPanOrders, instantPanState } from '@/e2e/server/endpoints/instantPan';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';

import { answerAlert, fillApplicant, installPanModule, showInstantPan, startButton } from './testing';
import { GET_CHROME_FAILED } from './useVerification';
import { LINK_UNAVAILABLE } from './verificationLink';

const server = withServerDouble();
/**
 * Looked up on each call, so it follows whatever server() returns in the running test. The "!" has
 * no effect at run time, so a missing user would only show where the result is used.
 */
const agent = () => server().world.userByMobile('9876543210')!;

beforeEach(() => {
  // The history query is enabled only for a non-empty user id, so the session has to be in place
  // before the screen renders.
  useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
  installPanModule();
});

describe('the fees and the start', () => {
  it('disables the start while the service is unavailable, even for a complete form', async () => {
    instantPanState(server().world).config = { available: false };
    await showInstantPan();
    fillApplicant();
    expect(screen.getByText('Instant PAN V1 is temporarily unavailable.')).toBeTruthy();
    expect(startButton()).toBeDisabled();
  });

  it('starts only with a usable charge for the chosen option', async () => {
    // Only the physical charge is overridden; the e-PAN chip below still shows ₹72, so the double
    // supplies the rest.
    instantPanState(server().world).config = { physicalCharge: 0 };
    await showInstantPan();
    // A charge of 0 is not usable: orderFee gives null for it, and the title shows the
    // placeholder.
    expect(screen.getByRole('button', { name: 'Start application · Checking fee…' })).toBeDisabled();
    expect(screen.getByRole('tab', { name: 'Yes (Physical)', selected: true })).toBeTruthy();
    // The chip prints whole rupees without decimals, while the button's title has two: ₹72 here,
    // ₹72.00 below.
    fireEvent.press(screen.getByRole('tab', { name: 'No (E-PAN) · ₹72' }));
    // No applicant has been filled in, so an enabled button shows that it waits for the fee and
    // not for the fields.
    expect(screen.getByRole('button', { name: 'Start application · ₹72.00' })).not.toBeDisabled();
  });

  it('shows the failed fee request with a retry that repeats it', async () => {
    // The failure applies to one request only, which is why the press on Retry later receives the
    // normal fees.
    server().control.failNext({ path: '/api/instant-pan-v1/config', status: 404, body: { status: false, message: 'Fee list not found' } });
    // The first fee request fails, so the helper must not wait for fees to appear.
    await showInstantPan(undefined, { waitForFees: false });
    expect(await screen.findByText('Fee list not found')).toBeTruthy();
    // One placeholder for each of the two rows of the fee card.
    expect(screen.getAllByText('Checking...')).toHaveLength(2);
    expect(startButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Start application · ₹107.00' })).not.toBeDisabled();
    expect(screen.queryByText('Fee list not found')).toBeNull();
  });
});

describe('the tabs', () => {
  it('opens the orders from the link and keeps the form across tabs', async () => {
    await showInstantPan('history');
    expect(await screen.findByText(instantPanOrders(server().world, agent())[0]!.trackingId)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Apply now' }));
    fillApplicant({ 'Full name': 'Leela Bose' });
    fireEvent.press(screen.getByRole('tab', { name: 'Correction / Reprint' }));
    // Typed in small letters on purpose: typedValue turns the PAN into capitals, and the last
    // assertion expects them.
    fireEvent.changeText(screen.getByLabelText('Existing PAN'), 'abcpv1234k');
    fireEvent.press(screen.getByRole('tab', { name: 'New PAN' }));
    // The field is hidden for a new PAN but its text is not cleared; the end of the test finds it
    // again.
    expect(screen.queryByLabelText('Existing PAN')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'My applications' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Apply now' }));
    // The apply card was unmounted while the orders were shown, so the name survives only because
    // the form is kept above the card.
    expect(screen.getByLabelText('Full name').props.value).toBe('Leela Bose');
    fireEvent.press(screen.getByRole('tab', { name: 'Correction / Reprint' }));
    expect(screen.getByLabelText('Existing PAN').props.value).toBe('ABCPV1234K');
  });
});

describe('an order in the history', () => {
  it('offers on each card only what its order allows', async () => {
    await showInstantPan('history');
    // The screen shows the first page of 20 orders, so the expected counts must come from the same
    // slice and not from all orders.
    const page = instantPanOrders(server().world, agent()).slice(0, 20);
    await screen.findByText(page[0]!.trackingId);
    const count = (name: string) => screen.queryAllByRole('button', { name }).length;
    const live = page.filter((order) => !order.refunded);
    // Finished orders keep their link but offer no verification; refunded ones offer no action but sharing.
    expect(page.some((order) => order.status === 'Success' && order.targetUrl)).toBe(true);
    // The two titles belong to one button, so only their sum equals the number of orders that can
    // be verified.
    expect(count('Continue NSDL in Chrome') + count('Resume saved NSDL form')).toBe(
      live.filter((order) => order.status !== 'Success' && order.targetUrl).length,
    );
    // Exactly one order on this page can be resumed. The getByText below depends on that, as it
    // throws on more than one match.
    expect(count('Resume saved NSDL form')).toBe(1);
    expect(
      screen.getByText('This order is already started. The saved-form recovery link opens without creating a new paid order.'),
    ).toBeTruthy();
    expect(count('Check status')).toBe(live.length);
    expect(count('Track PAN')).toBe(live.filter((order) => order.acknowledgementNo).length);
    expect(count('Share application')).toBe(20);
    expect(screen.getAllByText(/ · Refunded$/)).toHaveLength(page.length - live.length);
  });

  it('refuses a link that is not a plain https page and opens nothing', async () => {
    // The order keeps a link, so its button still appears; only the http scheme makes the link
    // unacceptable.
    instantPanOrders(server().world, agent())[1]!.targetUrl = 'http://verify.nsdl.example/session';
    await showInstantPan('history');
    // findByRole needs a single match, so exactly one card of the page may offer this title.
    fireEvent.press(await screen.findByRole('button', { name: 'Continue NSDL in Chrome' }));
    await answerAlert('Continue NSDL verification', 'OK');
    expect(await screen.findByText(LINK_UNAVAILABLE)).toBeTruthy();
    // An empty list shows that the link is refused before the native browser is called.
    expect(zelCallsDouble.callsOf('openPanBrowser')).toEqual([]);
  });

  it('offers Chrome from the store when the phone lacks it', async () => {
    // Only the first openURL call rejects; GET_CHROME_FAILED is the screen's answer to that
    // rejection.
    const opened = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No store')).mockResolvedValue(true);
    const missing = 'NSDL needs Chrome: install or enable Google Chrome and try again.';
    // The screen shows the thrown text unchanged, so one constant serves both the setup and the
    // assertion.
    zelCallsDouble.configure('openPanBrowser', async () => {
      throw new Error(missing);
    });
    await showInstantPan('history');
    fireEvent.press(await screen.findByRole('button', { name: 'Continue NSDL in Chrome' }));
    await answerAlert('Continue NSDL verification', 'OK');
    expect(await screen.findByText(missing)).toBeTruthy();
    await answerAlert('Google Chrome required', 'Get Chrome');
    expect(await screen.findByText(GET_CHROME_FAILED)).toBeTruthy();
    expect(opened).toHaveBeenCalledWith(env.chromeStoreUrl);
    expect(env.chromeStoreUrl).toBe('https://play.google.com/store/apps/details?id=com.android.chrome');
    // The buttons are free again for another try.
    expect(screen.getByRole('button', { name: 'Continue NSDL in Chrome' })).not.toBeDisabled();
    // Lets pending promises settle inside act, so that a late state update does not fall outside
    // it.
    await act(async () => {});
  });
});

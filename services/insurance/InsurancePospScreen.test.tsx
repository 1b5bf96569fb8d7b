/*
 * Runs the whole insurance screen against a server double, from typed text and button presses to
 * the requests received and the state left on the server. Every test mounts through showScreen,
 * which returns once loading has settled, so later waits concern only what the test itself sets
 * off. Confirmation dialogs are part of the flow: a registration or redemption leaves only after
 * its dialog button is pressed. State set up before the mount is what the first load returns;
 * state changed afterwards shows only after a reload.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { env } from '@/core/config';
import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { SERVER_REPLY, withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { agentInsurance, insuranceState, PORTAL_PREFIX } from '@/e2e/server/endpoints/insurance';
import { inAppBrowserDouble } from '@/platform/testing/inAppBrowserDouble';
import { memoryLocation } from '@/platform/testing/memoryLocation';
import { DialogHost, useDialogQueue } from '@/ui';

import { InsurancePospScreen } from './InsurancePospScreen';
import { OUTLET_SECTIONS } from './outletForm';
import { completeOutlet } from './testing';

const server = withServerDouble();
/**
 * A function rather than a constant, because the server double can be asked for its user only once
 * a test is running.
 */
const agent = () => server().world.userByMobile('9876543210')!;
/**
 * Compares the full path, so received('/commission') does not count calls to /commission/redeem.
 */
const received = (path: string) => server().control.received.filter((call) => call.path === `/api/insurance-posp${path}`);

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), useNavigationContainerRef: () => undefined }));

beforeEach(() => {
  // The insurance queries stay disabled without a user id, so the session must be in place before
  // the screen mounts.
  useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
  jest.replaceProperty(env, 'insurancePortalPrefix', PORTAL_PREFIX);
  // The queue lives outside the component tree and outlasts a test; a dialog left open by one
  // would otherwise appear in the next.
  useDialogQueue.setState({ queue: [] });
});

// Fails a test that leaves entries in the double's problem list, even if its own expectations
// held.
afterEach(() => expect(server().control.problems).toEqual([]));

/**
 * A new query client per mount keeps cached answers of one test out of the next. DialogHost is
 * mounted beside the screen because the confirmations are drawn there, not by the screen.
 */
async function showScreen() {
  const client = createQueryClient();
  render(
    <QueryClientProvider client={client}>
      <InsurancePospScreen />
      <DialogHost />
    </QueryClientProvider>,
  );
  await screen.findByText('Insurance activity', {}, SERVER_REPLY);
  // The outlet's badge leaves "Loading…" once the configuration has answered; then nothing else is under way.
  await waitFor(() => expect(screen.queryByText('Loading…')).not.toBeOnTheScreen(), SERVER_REPLY);
  // The badge depends on the configuration alone; the history and the commission summary may still
  // be loading when it changes.
  await waitFor(() => expect(client.isFetching()).toBe(0), SERVER_REPLY);
  return client;
}

/**
 * A string name must match in full, which lets press('Register') find the dialog's button while
 * "Register outlet" is still on the screen behind it.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Goes through the same section list that draws the form, so an added field is typed in here too,
 * provided completeOutlet has a value for it.
 */
function fillOutlet(form = completeOutlet()) {
  for (const section of OUTLET_SECTIONS) {
    for (const field of section.fields) fireEvent.changeText(screen.getByLabelText(field.label), form[field.field]);
  }
}

describe('registering an outlet', () => {
  it('fills the shop from the home address and the location, then sends the fields as typed', async () => {
    memoryLocation.position = { latitude: 28.6139391, longitude: 77.2090212 };
    await showScreen();
    expect(screen.getByText('Not registered')).toBeTruthy();
    // These four shop fields start blank, so their later values can come only from the two
    // buttons.
    fillOutlet({ ...completeOutlet(), shop_address: '', shop_city: '', shop_latitude: '', shop_longitude: '' });
    press('Copy home address');
    press('Use current shop location');
    // Coordinates are rounded to five decimals: 28.6139391 becomes 28.61394 and 77.2090212 becomes
    // 77.20902.
    await waitFor(() => expect(screen.getByLabelText('Shop latitude').props.value).toBe('28.61394'));
    expect(screen.getByLabelText('Shop longitude').props.value).toBe('77.20902');
    expect(screen.getByLabelText('Shop address').props.value).toBe('12 MG Road');

    // The first press comes before the consent and must stop at the message; the same press after
    // ticking the box reaches the dialog.
    press('Register outlet');
    expect(screen.getByText('Consent to share outlet details is required.')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    press('Register outlet');
    await screen.findByText('Register insurance outlet?');
    press('Register');
    // This button is drawn only when the configuration holds an outlet, so finding it shows that
    // the configuration was loaded again after the registration.
    await screen.findByText('Refresh outlet status');
    const [sent] = insuranceState(server().world).registrations;
    // The space after the name is intended: it shows that the name is sent as typed.
    expect(sent).toMatchObject({
      name: 'Ravi Kumar ',
      pan: 'ABCPK1234F',
      shop_address: '12 MG Road',
      shop_latitude: '28.61394',
      consent: true,
    });
    // A pending outlet is neither missing nor failed, so the form goes away, and it is not active,
    // so the portal stays closed.
    expect(screen.getByText('pending')).toBeTruthy();
    expect(screen.queryByText('Register your outlet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open insurance portal' })).toBeDisabled();
  });

  it('keeps every field but the Aadhaar after a refused registration', async () => {
    await showScreen();
    fillOutlet();
    fireEvent.press(screen.getByRole('checkbox'));
    // Set before the press, as it applies to the next call on that path.
    server().control.failNext({
      path: '/api/insurance-posp/outlet',
      status: 422,
      body: { status: false, message: 'Provider refused the outlet' },
    });
    press('Register outlet');
    await screen.findByText('Register insurance outlet?');
    press('Register');
    expect(await screen.findByText('Provider refused the outlet')).toBeTruthy();
    // Only the Aadhaar number has to be typed again. The longitude keeps its trailing zeros, which
    // it would lose if it were held as a number.
    expect(screen.getByLabelText('Aadhaar number').props.value).toBe('');
    expect(screen.getByLabelText('Full name').props.value).toBe('Ravi Kumar ');
    expect(screen.getByLabelText('Shop longitude').props.value).toBe('77.21000');
  });

  it('holds its own words when the location is refused', async () => {
    memoryLocation.permission = 'denied';
    await showScreen();
    press('Use current shop location');
    expect(await screen.findByText('Location permission is unavailable. Enter the shop coordinates manually.')).toBeTruthy();
    // No position was read: the refusal ends the action before that step.
    expect(memoryLocation.fixes).toBe(0);
  });
});

describe('the outlet and the portal', () => {
  beforeEach(() => {
    // Placed on the server before the mount, so the first configuration already has an active
    // outlet. The pending test below changes only its status.
    agentInsurance(server().world, agent()).outlet = {
      shopName: 'Ravi Digital',
      status: 'active',
      message: 'Your outlet is active.',
      outletId: 'OUT-7',
    };
  });

  // The second address begins with the portal's host name but continues into another domain, so a
  // comparison of the bare host text would let it pass. The third differs in its scheme.
  it.each([
    ['the provider portal', `${PORTAL_PREFIX}login?s=1`, true],
    ['another host', 'https://pos.insurer.test.evil.example/login', false],
    ['plain http', 'http://pos.insurer.test/login', false],
  ])('opens only links into the portal: %s', async (_case, url, opens) => {
    insuranceState(server().world).portalUrl = url;
    await showScreen();
    press('Open insurance portal');
    if (opens) await waitFor(() => expect(inAppBrowserDouble.opened).toEqual([url]));
    else expect(await screen.findByText('Insurance login link is unavailable.')).toBeTruthy();
    if (!opens) expect(inAppBrowserDouble.opened).toEqual([]);
    // One portal call with an empty body is expected in the refused cases too, since a link can be
    // judged only after the server has returned it.
    expect(received('/portal').map((call) => call.body)).toEqual([{}]);
  });

  it('asks the server again for a pending outlet', async () => {
    // Overrides the active status of the beforeEach; it must happen before the mount to be in the
    // first load.
    agentInsurance(server().world, agent()).outlet!.status = 'pending';
    await showScreen();
    expect(screen.queryByText('Register your outlet')).toBeNull();
    press('Refresh outlet status');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open insurance portal' })).not.toBeDisabled());
    expect(screen.getByText('active')).toBeTruthy();
  });
});

describe('redeeming points', () => {
  // Redeems once, up to the confirmation. It does not wait for the outcome, because callers expect
  // different ones.
  const redeemTimes = async (points: string) => {
    fireEvent.changeText(screen.getByLabelText('Points to redeem'), points);
    press('Redeem to wallet');
    await screen.findByText('Redeem commission points?');
    press('Redeem');
  };

  // Pins the rule behind the request id: a repeat after a failure carries the same id, so the
  // server can recognise it, while a redemption after a success is a new one and needs its own.
  it('retries with the same request id, and uses a new one after a success', async () => {
    await showScreen();
    // A balance of 120.5 points at 0.5 makes 60.25. Redeeming 10 points credits 5.00 and leaves
    // the 110.5 awaited below.
    expect(screen.getByText(/1 point = ₹0.5 · Wallet value ₹60.25/)).toBeTruthy();
    server().control.failNext({ path: '/api/insurance-posp/commission/redeem', status: 503 });
    await redeemTimes('10');
    expect(await screen.findByText('Something went wrong on our side. Please try again shortly.')).toBeTruthy();
    await redeemTimes('10');
    expect(await screen.findByText('₹5.00 credited to your ZEL wallet.')).toBeTruthy();
    press('OK');
    await waitFor(() => expect(screen.getByText(/110.5/)).toBeTruthy());
    expect(screen.getByLabelText('Points to redeem').props.value).toBe('');
    await redeemTimes('10');
    await screen.findByText('₹5.00 credited to your ZEL wallet.');
    const ids = received('/commission/redeem').map((call) => (call.body as { requestId: string }).requestId);
    expect(ids).toHaveLength(3);
    expect(ids[0]).toBe(ids[1]);
    expect(ids[2]).not.toBe(ids[1]);
    // Three calls were received but just two redemptions recorded, as the call answered with 503
    // credited nothing.
    expect(insuranceState(server().world).redeems.map((item) => item.credited)).toEqual([true, true]);
  });

  it('refuses points beyond the balance without asking', async () => {
    await showScreen();
    // 500 is above the 120.5 points available, so the check ends the action before a dialog opens.
    fireEvent.changeText(screen.getByLabelText('Points to redeem'), '500');
    press('Redeem to wallet');
    expect(screen.getByText('Enter points within your available balance.')).toBeTruthy();
    expect(screen.queryByText('Redeem commission points?')).toBeNull();
  });

  it('renews the request after the rate changes', async () => {
    await showScreen();
    server().control.failNext({ path: '/api/insurance-posp/commission/redeem', status: 503 });
    await redeemTimes('10');
    await screen.findByText('Something went wrong on our side. Please try again shortly.');
    // The rate revision moves on the server only; the app learns of it through the reload that
    // Retry starts.
    insuranceState(server().world).rateRevision = 2;
    press('Retry');
    // Without this wait the second redemption could leave with the old summary and its old
    // revision.
    await waitFor(() => expect(received('/commission').length).toBeGreaterThanOrEqual(3));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen());
    await redeemTimes('10');
    await screen.findByText('₹5.00 credited to your ZEL wallet.');
    const [first, second] = received('/commission/redeem').map((call) => call.body as { requestId: string; rateRevision: number });
    expect(second!.rateRevision).toBe(2);
    // The points are the same in both calls, so the changed revision alone is enough to call for a
    // new id.
    expect(second!.requestId).not.toBe(first!.requestId);
  });
});

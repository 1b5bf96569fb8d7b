/*
 * Tests the KYC gate against a server double with a real query client, and the rule that decides
 * when a raised demand is lowered. The first group walks the DigiLocker path: the tests edit the
 * agent's record on the server, close the held browser page and wait for the gate to show the
 * result. The second group compares the time a status was asked for with the time of the demand,
 * first in the pure function, then through the cache and the store.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { useKycStore } from '@/core/stores';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { kycRecordOf } from '@/e2e/server/endpoints/kyc';
import { inAppBrowserDouble } from '@/platform/testing/inAppBrowserDouble';

import { AadhaarKycGate } from './AadhaarKycGate';
import { statusLetsThrough } from './kycClearance';
import { fetchKycStatus, KYC_STATUS_KEY } from './kycStatus';

const server = withServerDouble();
const STATUS = '/api/aadhaar-kyc/status';
/**
 * Created anew before each test, so no cached status carries over into the next.
 */
let queryClient: QueryClient;
/**
 * A function, so that each call reads the user from the server's present world instead of keeping
 * an object from an earlier test.
 */
const agent = () => server().world.userByMobile('9876543210')!;

/**
 * Hands back the callback so that a test can check whether the gate let the user through.
 */
function showGate(onVerified = jest.fn()) {
  render(
    <QueryClientProvider client={queryClient}>
      <AadhaarKycGate onVerified={onVerified} />
    </QueryClientProvider>,
  );
  return onVerified;
}

/**
 * The default is twelve digits in spaced groups. The field is awaited because it is not there
 * until the gate has rendered this step.
 */
async function startDigilocker(aadhaar = '1234 5678 9012') {
  fireEvent.changeText(await screen.findByLabelText('Aadhaar number'), aadhaar);
  fireEvent.press(screen.getByRole('button', { name: 'Start DigiLocker KYC' }));
}

beforeEach(() => {
  queryClient = createQueryClient();
  useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
});
// Testing Library unmounts each test's render; the cache stops what it still runs.
afterEach(() => queryClient.clear());

describe('the DigiLocker way', () => {
  beforeEach(() => {
    agent().kycRequired = true;
    // Keeps the opened page pending until a test calls closePage, which leaves time to change the
    // server's record in between.
    inAppBrowserDouble.holdPages();
  });

  it('refuses eleven digits and sends nothing', async () => {
    showGate();
    // Eleven digits once the spaces are taken out, one short of a valid number.
    await startDigilocker('1234 5678 901');
    expect(await screen.findByText('Enter a valid 12-digit Aadhaar number.')).toBeTruthy();
    expect(server().control.callsTo('/api/aadhaar-kyc/start')).toEqual([]);
  });

  it('waits through the failure of an earlier attempt, then stops and shows the new one', async () => {
    kycRecordOf(server().world, agent()).failure = 'An earlier attempt failed';
    showGate();
    // The old failure must already be in the cache before the new attempt starts; otherwise the
    // test would not show that the gate can tell the two apart.
    await waitFor(() => expect(queryClient.getQueryData(KYC_STATUS_KEY)).toBeDefined());
    await startDigilocker();
    // The old failure is still on record at this point, yet the gate goes on waiting instead of
    // ending the attempt.
    await screen.findByRole('button', { name: 'Verification in progress… tap to restart' });
    // The port is matched as any number, and only the start of the session address is fixed.
    expect(inAppBrowserDouble.opened[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__digilocker\?session=/);

    // A text different from the earlier one marks the failure as belonging to this attempt. It is
    // set before the page closes, so it is in place for the checks that follow.
    kycRecordOf(server().world, agent()).failure = 'Aadhaar details did not match';
    act(() => inAppBrowserDouble.closePage());
    expect(await screen.findByText('Aadhaar details did not match')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start DigiLocker KYC' })).toBeTruthy();
  });

  it('moves to the PAN step when Aadhaar is verified without PAN details', async () => {
    showGate();
    await startDigilocker();
    await waitFor(() => expect(inAppBrowserDouble.opened).toHaveLength(1));
    // Moves the server's record on as if Aadhaar had been accepted, with the PAN part still open.
    kycRecordOf(server().world, agent()).step = 'pan';
    act(() => inAppBrowserDouble.closePage());
    expect(await screen.findByRole('button', { name: 'Submit PAN' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DigiLocker (instant)' })).toBeNull();
  });

  it('shows both earlier rejection reasons above the step', async () => {
    // The two reasons are separate fields with separate messages, so both are set to show that
    // neither hides the other.
    Object.assign(kycRecordOf(server().world, agent()), { rejectReason: 'Blurred copy', panRejectReason: 'Name mismatch' });
    showGate();
    expect(await screen.findByText('Aapki pichhli KYC reject hui: Blurred copy. Kripya KYC dobara karein.')).toBeTruthy();
    expect(
      screen.getByText('Aapka PAN reject hua: Name mismatch. Sahi PAN number aur PAN card ki copy dobara upload karein.'),
    ).toBeTruthy();
  });
});

describe('a raised KYC demand', () => {
  // Each row gives a status, the time of the demand (0 for none) and the result. With a demand at
  // 150, a status asked for at 200 passes and one asked for at 100 does not; the last row is new
  // enough but still requires KYC.
  it.each([
    ['no demand, not required', { required: false, askedAt: 100 }, 0, true],
    ['a status asked for after the demand', { required: false, askedAt: 200 }, 150, true],
    ['a status asked for before the demand', { required: false, askedAt: 100 }, 150, false],
    ['a fresh status that still requires KYC', { required: true, askedAt: 200 }, 150, false],
  ])('is lowered by %s: %s', (_case, status, forcedAt, expected) => {
    expect(statusLetsThrough(status, forcedAt)).toBe(expected);
  });

  it('is not lowered by a cached status asked for before it, only by a later one', async () => {
    // The delay holds the first status request open long enough for the demand to be raised while
    // it is under way.
    server().control.delayNext({ path: STATUS, ms: 200 });
    const cached = queryClient.fetchQuery({ queryKey: KYC_STATUS_KEY, queryFn: fetchKycStatus });
    // Waits until the request has reached the server, so its asking time surely lies before the
    // demand raised next.
    await waitFor(() => expect(server().control.callsTo(STATUS)).toHaveLength(1));
    useKycStore.getState().force();
    // The answer arrives after the demand but was asked for before it, which is the case that must
    // not count.
    await cached;

    // Fails the gate's own request on mount, so the older cached status is all that it has to
    // judge by.
    server().control.failNext({ path: STATUS, status: 404 });
    const onVerified = showGate();
    await waitFor(() => expect(server().control.callsTo(STATUS)).toHaveLength(2));
    // Checking that the callback was not called means something only once the failed request has
    // ended; before that it would pass too early.
    await waitFor(() => expect(queryClient.getQueryState(KYC_STATUS_KEY)?.fetchStatus).toBe('idle'));
    expect(onVerified).not.toHaveBeenCalled();

    // This request is asked for after the demand and succeeds, so the gate lowers the demand and
    // reports once.
    await act(() => queryClient.refetchQueries({ queryKey: KYC_STATUS_KEY }));
    await waitFor(() => expect(onVerified).toHaveBeenCalledTimes(1));
  });
});

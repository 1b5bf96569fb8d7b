/*
 * Drives the whole top-up through the rendered screen, against a server double and an in-memory
 * secure store. Each test starts signed in, because a pending top-up is stored under a key made
 * from the user's id. scriptRecharge sets what the server says about the payment, and delayNext
 * holds a reply back so that the texts shown in between can be seen. Store failures and stored
 * top-ups are set up before the screen is rendered.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { SERVER_REPLY, withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { rechargesOf, scriptRecharge } from '@/e2e/server/endpoints/wallet';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';

import { AddMoneyScreen } from './AddMoneyScreen';
import { PAY_AND_RETURN, PAY_AND_STAY, STILL_PENDING } from './rechargeTexts';
import { rechargeKey } from './storedRecharge';

const server = withServerDouble();
/**
 * Filled by beforeEach, so it may be read only while a test runs, not while the tests are being
 * declared.
 */
let userId: string;

/**
 * A new query client for each render keeps cached answers of one test out of the next.
 */
function show() {
  render(
    <QueryClientProvider client={createQueryClient()}>
      <AddMoneyScreen />
    </QueryClientProvider>,
  );
}

/** The write goes through, and the read that follows it fails. */
function readBackFails() {
  // Taken before the spy replaces the method, and bound so that it keeps its `this` when called on
  // its own.
  const write = memorySecureStore.setItem.bind(memorySecureStore);
  // The failure is armed inside the write, after it has succeeded, so that it hits the read that
  // follows. Armed before the render, it could be used up by an earlier read of the same key.
  // Later writes go to the real method again.
  jest.spyOn(memorySecureStore, 'setItem').mockImplementationOnce(async (key, value) => {
    await write(key, value);
    memorySecureStore.failNext('read', 1, [key]);
  });
}

describe('the add-money screen', () => {
  beforeEach(() => {
    // The session comes from the server double itself, so the signed-in user is one that this
    // server knows.
    const session = sessionOf(server());
    userId = session.user.id;
    useAuthStore.setState({ session, status: 'signedIn' });
  });
  afterEach(() => {
    // The screen goes first, so nothing on it is still running when the spies are taken away.
    screen.unmount();
    jest.restoreAllMocks();
  });

  it('takes a quick amount in place of the typed one, opens the top-up and shows its QR', async () => {
    show();
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '1000');
    fireEvent.press(screen.getByRole('button', { name: '+ ₹500' }));
    // The quick amount replaces the typed text and is not added to it: 1000 followed by + ₹500
    // gives 500, not 1500.
    expect(screen.getByLabelText('Amount (₹)').props.value).toBe('500');
    fireEvent.press(screen.getByRole('button', { name: 'Generate payment QR' }));

    expect(await screen.findByText('Waiting for payment')).toBeTruthy();
    expect(await screen.findByText('Payment is still pending. Wallet updates after server confirmation.')).toBeTruthy();
    expect(screen.getByTestId('qr-symbol')).toBeTruthy();
    // The line with separate payment and credit figures is for top-ups where the two differ, as in
    // the resume test below with 1000 and 990.
    expect(screen.queryByText(/UPI payable/)).toBeNull();

    // This build has ZelCalls without savePaymentQr.
    fireEvent.press(screen.getByRole('button', { name: 'Download QR' }));
    expect(await screen.findByText('Install the latest ZEL app to download the QR.')).toBeTruthy();

    // The payment settles on the server first; the screen learns of it through the check that the
    // next press starts.
    scriptRecharge(server().world, 'success');
    fireEvent.press(screen.getByRole('button', { name: 'I have paid — check status' }));
    expect(await screen.findByText('Payment received')).toBeTruthy();
    expect(screen.getByText('₹500.00 has been added to your wallet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Done resets the controller, which also empties the amount, so the next top-up does not start
    // from the old figure.
    expect(screen.getByLabelText('Amount (₹)').props.value).toBe('');
  });

  it('shows a check the user asks for while it runs, then its answer and when it came', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: '+ ₹500' }));
    fireEvent.press(screen.getByRole('button', { name: 'Generate payment QR' }));
    expect(await screen.findByText('Payment is still pending. Wallet updates after server confirmation.')).toBeTruthy();
    // A function, so each use looks the button up again and sees its present busy state.
    const checkButton = () => screen.getByRole('button', { name: 'I have paid — check status' });
    // The check that the screen started by itself has to be over, or the delay set below could
    // fall on that one instead of the user's.
    await waitFor(() => expect(checkButton()).not.toBeBusy());
    // The keys of the server's recharge map are the ids used in the status path; the first one
    // belongs to the top-up just opened.
    const [id] = [...rechargesOf(server().world).keys()];
    server().control.delayNext({ path: `/api/mobile/wallet/recharge/${id}`, ms: 300 });

    fireEvent.press(checkButton());
    expect(await screen.findByText('Checking payment status…')).toBeTruthy();
    expect(checkButton()).toBeBusy();
    expect(await screen.findByText('Payment is still pending. Wallet updates after server confirmation.')).toBeTruthy();
    expect(checkButton()).not.toBeBusy();
    // The text's children arrive as separate pieces and are joined to compare the whole line. The
    // time runs to the second, which is what tells two otherwise equal answers apart.
    const checkedLine = () => screen.getByText(/^Last checked \d\d [A-Z][a-z]{2} \d{4}, \d{1,2}:\d\d:\d\d [AP]M$/).props.children.join('');
    const firstAnswer = checkedLine();

    // The next answer, the same "still pending", reads as a fresh one (it comes a second later at least).
    scriptRecharge(server().world, 'pending');
    server().control.delayNext({ path: `/api/mobile/wallet/recharge/${id}`, ms: 1000 });
    fireEvent.press(checkButton());
    expect(await screen.findByText('Checking payment status…')).toBeTruthy();
    // A findBy query waits 1000 ms by default, no longer than the delay itself, so this one is
    // given its own wait options.
    expect(await screen.findByText('Payment is still pending. Wallet updates after server confirmation.', {}, SERVER_REPLY)).toBeTruthy();
    await waitFor(() => expect(checkButton()).not.toBeBusy());
    expect(checkedLine()).not.toBe(firstAnswer);
  });

  it('resumes a stored top-up: the wallet credit when it differs, no QR without a payment text', async () => {
    // Seeded before the render, as if an earlier visit had left a payment open.
    memorySecureStore.values.set(
      rechargeKey(userId),
      JSON.stringify({ clientTxnId: 'ZELW-stored', amount: 1000, creditAmount: 990, qrLink: '', upiLink: '' }),
    );
    // The server does not know this one: its (slow) check fails, and the wait stays.
    server().control.delayNext({ path: '/api/mobile/wallet/recharge/ZELW-stored', ms: 400 });
    show();
    // Visible only until the first check answers, which is why that reply is delayed; 'Recharge
    // not found' is looked for further down.
    expect(await screen.findByText('Resuming your pending payment.')).toBeTruthy();
    expect(screen.getByText('UPI payable: ₹1,000.00 · Wallet credit: ₹990.00')).toBeTruthy();
    expect(screen.getByText('Reference: ZELW-stored')).toBeTruthy();
    expect(screen.queryByTestId('qr-symbol')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download QR' })).toBeNull();
    expect(await screen.findByText('Recharge not found')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back to amount' }));
    expect(screen.getByRole('button', { name: 'Generate payment QR' })).toBeTruthy();
    // Going back leaves the waiting view but keeps the stored top-up, so the payment can still be
    // resumed later.
    expect(memorySecureStore.values.has(rechargeKey(userId))).toBe(true);
  });

  // The rows hold functions because the table is built before beforeEach has set userId;
  // rechargeKey(userId) is worked out when the test calls breakStore. Both failing rows expect the
  // note to stay, since a write that cannot be confirmed by reading it back counts as not saved.
  // The last row breaks nothing and expects the note that allows leaving.
  it.each([
    ['the write fails', () => memorySecureStore.failNext('write', 1, [rechargeKey(userId)]), PAY_AND_STAY],
    ['the write cannot be read back', readBackFails, PAY_AND_STAY],
    ['the write sticks', () => undefined, PAY_AND_RETURN],
  ])('keeps waiting on this screen when %s, and says whether leaving loses the payment', async (_case, breakStore, note) => {
    breakStore();
    show();
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '700');
    fireEvent.press(screen.getByRole('button', { name: 'Generate payment QR' }));
    expect(await screen.findByText('Waiting for payment')).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    expect(await screen.findByText(STILL_PENDING)).toBeTruthy();
  });

  it('shows the amount rules under the field and sends nothing', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Generate payment QR' }));
    expect(await screen.findByText('Enter an amount')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '60000');
    fireEvent.press(screen.getByRole('button', { name: 'Generate payment QR' }));
    expect(await screen.findByText('Maximum amount is ₹50,000')).toBeTruthy();
    // Covers both presses: the empty amount and 60000, which is over the limit of 50,000, were
    // stopped before any request went out.
    expect(server().control.callsTo('/api/mobile/wallet/recharge', 'POST')).toEqual([]);
  });
});

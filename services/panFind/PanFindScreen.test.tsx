import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withServerDouble } from '@/core/testing/serverDouble';
import { systemAlertDouble } from '@/platform/testing/systemAlertDouble';
import { useDialogQueue } from '@/ui';

import { openNativeScreen, pressButton } from '../testing/openNativeScreen';
import { FEE_QUESTION, OUTCOME_UNKNOWN } from './usePanFind';

const server = withServerDouble();
const AGENT = '9876543210';
const searches = () => server().control.callsTo('/api/pan/find-pan', 'POST');
const historyLoads = () => server().control.callsTo('/api/pan/find-pan-detail').length;
const balance = () => server().world.userByMobile(AGENT)!.walletBalance;
const typeAadhaar = (text: string) => fireEvent.changeText(screen.getByLabelText('Aadhaar number'), text);

async function openPanFind() {
  const client = openNativeScreen(server(), { path: '/pan/find', title: 'Find' });
  expect(await screen.findByText('AHXPK2231M')).toBeTruthy();
  return client;
}
const asked = () => useDialogQueue.getState().queue.map(({ request }) => `${request.title}: ${request.message}`);

describe('the PAN Find screen', () => {
  afterEach(() => screen.unmount());

  it('lists earlier searches under either field name, "PAN not found" without a PAN', async () => {
    await openPanFind();
    expect(screen.getByText('DLMPR9012Q')).toBeTruthy();
    expect(screen.getByText('XXXX XXXX 1276')).toBeTruthy();
    expect(screen.getByText('PAN not found')).toBeTruthy();
  });

  it('refuses anything but 12 digits without asking, and sends nothing when the fee is declined', async () => {
    await openPanFind();
    typeAadhaar('2345 6789 012a');
    expect(screen.getByLabelText('Aadhaar number').props.value).toBe('23456789012');
    await act(async () => pressButton('Search PAN'));
    expect(screen.getByText('Enter the 12-digit Aadhaar number')).toBeTruthy();
    expect(systemAlertDouble.shown).toEqual([]);

    typeAadhaar('234567890123');
    expect(screen.getByText('Enter the 12-digit Aadhaar number')).toBeTruthy();
    await act(async () => pressButton('Search PAN'));
    expect(screen.queryByText('Enter the 12-digit Aadhaar number')).toBeNull();
    expect(systemAlertDouble.current).toMatchObject({ title: 'Find PAN', message: FEE_QUESTION });
    await act(async () => systemAlertDouble.answer('Cancel'));
    expect(searches()).toEqual([]);
    expect(screen.getByLabelText('Aadhaar number').props.value).toBe('234567890123');
  });

  it('charges one search, clears the field, shows the answer and the new row, and refreshes the balance', async () => {
    await openPanFind();
    const before = balance();
    typeAadhaar('234567890123');
    await act(async () => {
      pressButton('Search PAN');
      pressButton('Search PAN');
    });
    expect(systemAlertDouble.shown).toHaveLength(1);
    await act(async () => systemAlertDouble.answer('Search'));
    expect(await screen.findByText('PAN found: BKQPS4821L')).toBeTruthy();
    expect(await screen.findByText('BKQPS4821L')).toBeTruthy();
    expect(screen.getByLabelText('Aadhaar number').props.value).toBe('');
    expect(searches().map((call) => call.body)).toEqual([{ aadhaar_number: '234567890123' }]);
    expect(balance()).toBe(before - 40);
    expect(server().control.problems).toEqual([]);
  });

  it("after a gateway's 504 the screen opened again asks before the next search, and charges nothing without an answer", async () => {
    await openPanFind();
    server().control.replaceReplyNext({ path: '/api/pan/find-pan', method: 'POST', status: 504, raw: '<html>Gateway Time-out</html>' });
    typeAadhaar('345678901234');
    await act(async () => pressButton('Search PAN'));
    await act(async () => systemAlertDouble.answer('Search'));
    expect(await screen.findByText(OUTCOME_UNKNOWN)).toBeTruthy();
    screen.unmount();

    await openPanFind();
    typeAadhaar('345678901234');
    await act(async () => pressButton('Search PAN'));
    expect(asked()).toEqual([
      'Last search not confirmed: Your last search may have been charged. Check Recent Searches below before you search again.',
    ]);
    await act(async () => pressButton('Check status'));
    expect(searches()).toHaveLength(1);
    expect(systemAlertDouble.shown).toHaveLength(1);
  });

  it('after a lost reply says the outcome is unknown, reloads the history and never searches again by itself', async () => {
    const client = await openPanFind();
    const money = [['dashboard'], ['wallet'], ['transactions']];
    for (const key of money) client.setQueryData(key, {});
    const loads = historyLoads();
    server().control.dropReplyNext({ path: '/api/pan/find-pan' });
    typeAadhaar('345678901234');
    await act(async () => pressButton('Search PAN'));
    await act(async () => systemAlertDouble.answer('Search'));
    expect(await screen.findByText(OUTCOME_UNKNOWN)).toBeTruthy();
    await waitFor(() => expect(historyLoads()).toBe(loads + 1));
    expect(await screen.findByText('CRMPD7315K')).toBeTruthy();
    expect(searches()).toHaveLength(1);
    expect(money.map((key) => client.getQueryState(key)!.isInvalidated)).toEqual([true, true, true]);
    // The number stays, so the agent can search again once the history shows nothing.
    expect(screen.getByLabelText('Aadhaar number').props.value).toBe('345678901234');

    // The next search asks first; "Check status" reloads the history and charges nothing.
    await act(async () => pressButton('Search PAN'));
    expect(asked()).toEqual([
      'Last search not confirmed: Your last search may have been charged. Check Recent Searches below before you search again.',
    ]);
    await act(async () => pressButton('Check status'));
    await waitFor(() => expect(historyLoads()).toBe(loads + 2));
    expect(systemAlertDouble.shown).toHaveLength(1);

    await act(async () => pressButton('Search PAN'));
    await act(async () => pressButton('Submit again'));
    await act(async () => systemAlertDouble.answer('Search'));
    expect(await screen.findByText(/^PAN found: /)).toBeTruthy();
    expect(searches()).toHaveLength(2);
  });

  it('shows the fallback line for a reply whose message is no text', async () => {
    server().control.failNext({ path: '/api/pan/find-pan', status: 200, body: { status: true, message: { text: 'PAN found' } } });
    await openPanFind();
    typeAadhaar('345678901234');
    await act(async () => pressButton('Search PAN'));
    await act(async () => systemAlertDouble.answer('Search'));
    expect(await screen.findByText('Request completed. See your history below.')).toBeTruthy();
  });

  it('shows a refusal under the field', async () => {
    server().control.failNext({ path: '/api/pan/find-pan', status: 400, body: { status: false, message: 'Insufficient wallet balance' } });
    await openPanFind();
    typeAadhaar('345678901234');
    await act(async () => pressButton('Search PAN'));
    await act(async () => systemAlertDouble.answer('Search'));
    expect(await screen.findByText('Insufficient wallet balance')).toBeTruthy();
    expect(screen.queryByText(OUTCOME_UNKNOWN)).toBeNull();
  });
});

/*
 * Drives the wallet, statement and detail screens through a real router and query client against a
 * server double. Each case renders a route by URL, waits for the served data and then acts through
 * roles and labels as a user would. The expected sums and counts come from the double's fixed set
 * of nine entries, so changing those entries changes the numbers here. Printing and the native
 * save are doubles too, which lets the export be checked by its HTML.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { formatINR } from '@/core/format';
import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { printDouble } from '@/platform/testing/printDouble';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';
import TransactionRoute from '@/routes/(app)/transaction/[id]';
import { SheetHost } from '@/ui';

import { StatementScreen } from './StatementScreen';
import { WalletScreen } from './WalletScreen';

const server = withServerDouble();

/**
 * The client is created with the tree, so a newly mounted case starts without cached answers.
 * SheetHost has to be present for the filter sheets to open.
 */
function Layout() {
  return (
    <QueryClientProvider client={createQueryClient()}>
      <Slot />
      <SheetHost />
    </QueryClientProvider>
  );
}

/** An option of the open sheet (a row whose text holds the same word is a button too). */
function option(label: string) {
  // The sheet opens asynchronously, so the lookup throws until the option exists and waitFor tries
  // again. Comparing the label itself picks the option over a row that merely contains the word.
  return waitFor(() => {
    const found = screen.getAllByRole('button', { name: label }).find((element) => element.props.accessibilityLabel === label);
    if (!found) throw new Error(`no option ${label}`);
    return found;
  });
}

function show(url: string) {
  renderRouter(
    { _layout: Layout, wallet: WalletScreen, statement: StatementScreen, 'transaction/[id]': TransactionRoute },
    { initialUrl: url },
  );
}

describe('the passbook', () => {
  // The session must be in the store before a route renders, since the screens load data for the
  // signed-in user.
  beforeEach(() => useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' }));
  afterEach(() => screen.unmount());

  it('totals the successful money of the chosen dates, whatever the other filters', async () => {
    show('/wallet');
    expect(await screen.findByText(formatINR(2450.5))).toBeTruthy();
    // Balance and totals come from separate queries, so each is awaited on its own.
    expect(await screen.findByText(formatINR(3174))).toBeTruthy();
    expect(screen.getByText(formatINR(594))).toBeTruthy();
    expect(screen.getByText(/^Showing 9 of 9 recent entries/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Date range: All available dates' }));
    fireEvent.press(await option('Last 30 days'));
    expect(await screen.findByRole('button', { name: 'Date range: Last 30 days' })).toBeTruthy();
    // The shorter range takes 1000 off the credits (3174 to 2174) and 107 off the debits (594 to
    // 487).
    expect(screen.getByText(formatINR(2174))).toBeTruthy();
    expect(screen.getByText(formatINR(487))).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Bills' }));
    expect(screen.getByText(/^Showing 2 of 9/)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Electricity bill, debit ₹1,240.00, pending$/ })).toBeTruthy();
    // The Bills tab cuts the list to two rows, yet Money In stays at 2174, as the totals ignore
    // the kind.
    expect(screen.getByText(formatINR(2174))).toBeTruthy();
  });

  it('searches, and offers no download while the filters leave nothing', async () => {
    show('/wallet');
    await screen.findByText(/^Showing 9 of 9/);
    fireEvent.changeText(screen.getByLabelText('Search transaction or reference'), 'no such entry');
    expect(screen.getByText('No transactions')).toBeTruthy();
    // An empty result is enough to disable the button; clearing the search brings the rows and the
    // download back.
    expect(screen.getByRole('button', { name: 'Download' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByRole('button', { name: 'Download' })).not.toBeDisabled();
  });

  it('explains that saving needs the module, and saves the filtered statement when it is there', async () => {
    show('/wallet');
    await screen.findByText(formatINR(2450.5));
    await screen.findByText(/^Showing 9 of 9/);
    // No save answer is configured yet, so this press ends in the update message. It fails before
    // anything is printed.
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Update ZEL to save statements.')).toBeTruthy();

    zelCallsDouble.configure('saveAcknowledgement', async () => true);
    fireEvent.press(screen.getByRole('button', { name: 'Filter: All transactions' }));
    fireEvent.press(await option('Failed'));
    await screen.findByText(/^Showing 1 of 9/);
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Statement PDF saved to Downloads.')).toBeTruthy();
    // The first print is the filtered one, because the earlier attempt never reached the printer.
    const { html } = printDouble.printed[0];
    expect(html).toContain('Mobile recharge<br/>RCH5510');
    expect(html).not.toContain('Electricity bill');
    // The status filter is Failed, but the heading names the date range, which was left untouched.
    expect(html).toContain('All available dates · Current balance: INR 2450.50');
  });

  it('opens a row as its transaction, with a share card', async () => {
    show('/wallet');
    fireEvent.press(await screen.findByRole('button', { name: /^Water bill payment, debit/ }));
    expect(await screen.findByText('Transaction Details')).toBeTruthy();
    expect(screen.getByText('BILL77120')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Share transaction' }));
    // The lower-case d matters: this is the title of the share preview, while the screen header
    // reads "Transaction Details".
    expect(await screen.findByText('Transaction details')).toBeTruthy();
  });

  it('shows an error panel with Retry for an id that is not in the list', async () => {
    show(`/transaction/${'f'.repeat(24)}`);
    expect(await screen.findByText("Couldn't load this")).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Exactly two calls: the first load, then the one made by Retry. An id that is missing from a
    // good answer causes no request by itself.
    await waitFor(() => expect(server().control.callsTo('/api/mobile/transactions')).toHaveLength(2));
  });

  it('totals the successful entries on the statement screen', async () => {
    show('/statement');
    expect(await screen.findByText('Recent statement · successful transactions only')).toBeTruthy();
    expect(screen.getByText(formatINR(3174))).toBeTruthy();
    expect(screen.getByText(formatINR(594))).toBeTruthy();
    // 3174 − 594 = 2580, the Net row.
    expect(screen.getByText(formatINR(3174 - 594))).toBeTruthy();
    // The electricity bill is pending, so it is absent from the rows as well as from the sums.
    expect(screen.queryByText('Electricity bill')).toBeNull();
  });
});

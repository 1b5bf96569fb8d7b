/*
 * Checks the fee wording as a plain function, and the payment card against a server double. The
 * card reads the role from the session store and the balance from the dashboard, so each card test
 * signs in before it renders.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';

import { ApplicationPaymentSummary, serviceFeeText } from './ApplicationPaymentSummary';

describe('ApplicationPaymentSummary', () => {
  const server = withServerDouble();
  // A new query client for each render keeps a dashboard cached by one test out of the next.
  const show = (fee?: string | number) =>
    render(
      <QueryClientProvider client={createQueryClient()}>
        <ApplicationPaymentSummary fee={fee} />
      </QueryClientProvider>,
    );

  it.each<[string | number | undefined, string]>([
    ['72', '₹72.00'],
    [1234.5, '₹1,234.50'],
    [undefined, 'Confirmed by server'],
    ['', 'Confirmed by server'],
    ['abc', 'Confirmed by server'],
  ])('shows the fee %p as %p', (fee, text) => expect(serviceFeeText(fee)).toBe(text));

  it('shows the wallet balance to a role that sees the wallet, "Checking…" until it is there', async () => {
    useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
    show('72');
    // Read straight after the render, before the dashboard's reply can have arrived.
    expect(screen.getByText('Checking…')).toBeTruthy();
    expect(await screen.findByText(/^₹[\d,]+\.\d\d$/, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('₹72.00')).toBeTruthy();
  });

  it('says "Unavailable" when the dashboard fails', async () => {
    useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
    // Up to three dashboard calls fail, so a repeated request within that count meets the failure
    // too.
    server().control.failNext({ path: '/api/mobile/dashboard', status: 404, times: 3 });
    show('72');
    expect(await screen.findByText('Unavailable')).toBeTruthy();
  });
});

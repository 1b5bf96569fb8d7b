import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/core/query';
import { SERVER_REPLY } from '@/core/testing/serverDouble';
import type { DoubleServer } from '@/e2e/server/doubleServer';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';
import { systemAlertDouble } from '@/platform/testing/systemAlertDouble';

import { InstantPanScreen } from './InstantPanScreen';
import type { PanNativeResult } from './types';

/** Renders the screen in a fresh cache; resolves once the fees have arrived (unless told not to wait). */
export async function showInstantPan(tab?: string, { waitForFees = true } = {}) {
  const client = createQueryClient();
  render(
    <QueryClientProvider client={client}>
      <InstantPanScreen tab={tab} />
    </QueryClientProvider>,
  );
  if (waitForFees) await waitFor(() => expect(screen.queryAllByText('Checking...').length).toBe(0), SERVER_REPLY);
  return client;
}

/** Waits until no query of the screen is loading, so a test ends with nothing under way. */
export async function settled(client: { isFetching(): number }) {
  await waitFor(() => expect(client.isFetching()).toBe(0), SERVER_REPLY);
}

/** Fills the applicant's details as an agent would type them. */
export function fillApplicant(
  values: Partial<Record<'Full name' | 'Date of birth' | 'Applicant mobile' | 'Applicant email', string>> = {},
) {
  const typed = {
    'Full name': 'Asha Patel',
    'Date of birth': '1990-04-12',
    'Applicant mobile': '9876543210',
    'Applicant email': 'asha@example.in',
    ...values,
  };
  for (const [label, text] of Object.entries(typed)) fireEvent.changeText(screen.getByLabelText(label), text);
}

export function confirmConsent() {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm applicant consent' }));
}

/** Waits for the phone's alert titled `title`, then taps `choice`. */
export async function answerAlert(title: string, choice: string) {
  await waitFor(() => expect(systemAlertDouble.current?.title).toBe(title), SERVER_REPLY);
  await act(async () => systemAlertDouble.answer(choice));
}

export const startButton = () => screen.getByRole('button', { name: /^Start application · / });

/**
 * A phone module with the PAN agency methods, holding at most one result
 * until it is acknowledged, as the native side does.
 */
export function installPanModule(held: PanNativeResult | null = null) {
  const module = { held };
  zelCallsDouble.configure('getPanApps', async () => []);
  zelCallsDouble.configure('openPanService', async () => null);
  zelCallsDouble.configure('openPanBrowser', async () => undefined);
  zelCallsDouble.configure('getPanResult', async () => (module.held ? { ...module.held } : null) as Record<string, unknown> | null);
  zelCallsDouble.configure('acknowledgePanResult', async (attemptId: string) => {
    if (module.held?.attemptId === attemptId) module.held = null;
  });
  return module;
}

export const createCalls = (server: DoubleServer) => server.control.callsTo('/api/instant-pan-v1/applications', 'POST');

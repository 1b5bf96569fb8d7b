/*
 * Runs the reports screen against a server double: the role check, paging, filters and the saving
 * of a point value. `show` signs in first and then renders the screen beside a `DialogHost`, which
 * the confirmation dialogs need. Requests are read back from the double, so the tests cover what
 * was asked as well as what is drawn.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { insuranceState } from '@/e2e/server/endpoints/insurance';
import { DialogHost, useDialogQueue } from '@/ui';

import { ServiceReportsScreen } from './ServiceReportsScreen';

const server = withServerDouble();
const ADMIN = '9876543213';
const reportCalls = () => server().control.received.filter((call) => call.path.endsWith('/admin/report'));

// The dialog queue lives outside the rendered tree. Without this, a dialog left open by one test,
// such as "Point value saved", would still be queued in the next.
beforeEach(() => useDialogQueue.setState({ queue: [] }));
afterEach(() => expect(server().control.problems).toEqual([]));

function show(kind: string | undefined, mobile = ADMIN) {
  useAuthStore.setState({ session: sessionOf(server(), mobile), status: 'signedIn' });
  render(
    <QueryClientProvider client={createQueryClient()}>
      <ServiceReportsScreen kind={kind} />
      <DialogHost />
    </QueryClientProvider>,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('turns away every role but admin without asking the server', async () => {
  show('insurance', '9876543210');
  expect(screen.getByText('Admin access required')).toBeTruthy();
  // A pause gives an unwanted request time to reach the double; an immediate check could pass too
  // early.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(reportCalls()).toEqual([]);
});

it('pages the Instant PAN report and filters it by status and search', async () => {
  // An unknown kind falls back to the Instant PAN report.
  show('anything');
  expect(await screen.findByText('12 records · Page 1')).toBeTruthy();
  expect(screen.getByText('Instant PAN V1 reports')).toBeTruthy();
  // Indian digit grouping: 104570.5 is written 1,04,570.5.
  expect(screen.getByText('1,04,570.5')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
  press('Next');
  await screen.findByText('12 records · Page 2');
  // "Page 2" can be on the screen while Next is still disabled, and a press on a disabled button
  // does nothing.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).not.toBeDisabled());
  press('Next');
  expect(await screen.findByText('12 records · Page 3')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

  // Typed text waits for "Apply filters", which also leads back from page 3 to page 1. The status
  // chip below sends its request without that button and keeps the search text.
  fireEvent.changeText(screen.getByLabelText('Agent name, mobile or reference'), 'Ravi Kumar');
  press('Apply filters');
  expect(await screen.findByText('6 records · Page 1')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Refunded' }));
  await waitFor(() =>
    expect(reportCalls().at(-1)!.query).toEqual({ q: 'Ravi Kumar', from: '', to: '', mode: '', status: 'Refunded', page: '1' }),
  );
  expect(await screen.findByText('No matching records')).toBeTruthy();
});

it('shows the insurance modes, an empty mode, and saves the point value', async () => {
  show('insurance');
  expect(await screen.findByText('Insurance POSP reports')).toBeTruthy();
  // The current rate comes with the report page, so the first load has to finish before it is
  // read.
  await screen.findByText('1 records · Page 1');
  expect(screen.getByText('Current rate: ₹0.5')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Rate history' }));
  expect(await screen.findByText('No matching records')).toBeTruthy();
  expect(reportCalls().at(-1)!.query).toMatchObject({ mode: 'rates', status: '', page: '1' });

  expect(screen.getByRole('button', { name: 'Save point value' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Rupees per point'), '0.75');
  press('Save point value');
  await screen.findByText('Change point value?');
  // A name given as text must match in full, so "Save" does not find "Save point value".
  press('Save');
  expect(await screen.findByText('Point value saved')).toBeTruthy();
  // The double holds the number 0.75, although the field gave the text '0.75'.
  expect(insuranceState(server().world).pointValue).toBe(0.75);
  // The new rate appears only once the report has been loaded again, hence the wait.
  await waitFor(() => expect(screen.getByText('Current rate: ₹0.75')).toBeTruthy());
  expect(screen.getByLabelText('Rupees per point').props.value).toBe('');
});

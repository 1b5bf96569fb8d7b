/*
 * Drives the master screen through its buttons and inputs against a server double, then checks
 * what was shown and which requests arrived. The dialog and sheet hosts are rendered beside the
 * screen, since confirmations and pickers appear there and not inside it. The cases cover editing,
 * validation, confirmed deactivation and two kinds of refused path.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { SERVER_REPLY, withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { masterState } from '@/e2e/server/endpoints/masterData';
import { DialogHost, SheetHost, useDialogQueue } from '@/ui';

import { MasterScreen } from './MasterScreen';

const server = withServerDouble();

// The session and the dialog queue live in stores outside the rendered tree, so without this reset
// one test's dialog could carry over into the next.
beforeEach(() => {
  useAuthStore.setState({ session: sessionOf(server(), '9876543213'), status: 'signedIn' });
  useDialogQueue.setState({ queue: [] });
});
// A problem recorded by the double fails the test even when the screen looked right.
afterEach(() => expect(server().control.problems).toEqual([]));

async function show(type = 'shops') {
  render(
    <QueryClientProvider client={createQueryClient()}>
      <MasterScreen group="master" type={type} />
      <DialogHost />
      <SheetHost />
    </QueryClientProvider>,
  );
}

/**
 * Takes the first match, so with several cards on the page "Edit" and "Deactivate" act on the
 * first record.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]!);

it('edits a record with an expanded reference and sends its id, numbers as numbers', async () => {
  await show();
  expect(await screen.findByText('12 records · Page 1', {}, SERVER_REPLY)).toBeTruthy();
  expect(screen.getByText('Shop master')).toBeTruthy();
  press('Edit');
  expect(screen.getByRole('button', { name: 'District: Central Delhi' })).toBeTruthy();
  // The " *" is part of the label because FieldControl adds it to required fields.
  fireEvent.changeText(screen.getByLabelText('Commission *'), '12.5');
  press('Save');
  expect(await screen.findByText('12 records · Page 1', {}, SERVER_REPLY)).toBeTruthy();
  expect(masterState(server().world).writes).toHaveLength(1);
  // The district goes out as 'd01' although its button showed the name, and the typed '12.5' goes
  // out as the number 12.5.
  expect(masterState(server().world).writes[0]).toMatchObject({
    method: 'PUT',
    body: { name: 'Shop 1', district: 'd01', commission: 12.5, verified: true },
  });
});

it('stops a new record without its required name, and deactivates only when confirmed', async () => {
  await show();
  await screen.findByText('12 records · Page 1', {}, SERVER_REPLY);
  press('Add record');
  // Opening a new record clears the labels, so "Retail" here comes from the field's default value.
  expect(screen.getByRole('button', { name: 'Category: Retail' })).toBeTruthy();
  press('Save');
  expect(screen.getByText('Shop name is required')).toBeTruthy();
  press('Cancel');
  // No action is running at this point, so the disabled button means the second record's status is
  // 'Inactive'.
  expect(screen.getAllByRole('button', { name: 'Deactivate' })[1]).toBeDisabled();
  press('Deactivate');
  await screen.findByText('Deactivate record?');
  press('Cancel');
  // The dialog must be gone before the next press, or the later search for its title could find
  // the old one.
  await waitFor(() => expect(screen.queryByText('Deactivate record?')).not.toBeOnTheScreen());
  press('Deactivate');
  await screen.findByText('Deactivate record?');
  // The dialog host is rendered after the screen, so the dialog's own button is the last match,
  // behind those of the cards.
  fireEvent.press(screen.getAllByRole('button', { name: 'Deactivate' }).at(-1)!);
  // Exactly one write also proves that the cancelled attempt sent nothing.
  await waitFor(() => expect(masterState(server().world).writes.map((write) => write.method)).toEqual(['DELETE']));
});

it('opens no editor for a type that climbs out of its table', async () => {
  await show('../auth');
  expect(screen.getByText('Coming soon')).toBeTruthy();
  // MasterScreen returns before MasterTable mounts, so not even the list is requested.
  expect(server().control.received).toEqual([]);
});

it('edits nothing at an endpoint that the address would resolve outside the API', async () => {
  // URL parsing reads "%2e%2e" as "..", so below /api this endpoint would resolve to /admin/users.
  const page = {
    title: 'Shop master',
    fields: [{ key: 'name', label: 'Shop name', type: 'text', required: true }],
    rows: [{ _id: '64b7f0c2a1d4e5f601234561', name: 'Shop 1' }],
    total: 1,
    page: 1,
    pageSize: 10,
    canEdit: true,
    endpoint: '/%2e%2e/admin/users',
  };
  // Here the call supplies a successful reply with a chosen body, not an error.
  server().control.failNext({ path: '/api/mobile/master/master/shops', status: 200, body: { status: true, data: page } });
  await show();
  await screen.findByText('1 records · Page 1', {}, SERVER_REPLY);
  press('Edit');
  press('Save');
  expect(await screen.findByText('This table cannot be edited from the app.', {}, SERVER_REPLY)).toBeTruthy();
  // The save is refused while its path is being built, so the list's GET remains the only request.
  expect(server().control.received.map((call) => call.method)).toEqual(['GET']);
});

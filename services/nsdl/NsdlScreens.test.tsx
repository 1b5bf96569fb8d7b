import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { nsdlOf } from '@/e2e/server/endpoints/nsdlWorld';
import { DialogHost } from '@/ui';

import { NsdlAccountsScreen } from './NsdlAccountsScreen';
import { NsdlDashboardScreen } from './NsdlDashboardScreen';

const server = withServerDouble();

function show(Screen: () => React.JSX.Element) {
  const Layout = () => (
    <QueryClientProvider client={createQueryClient()}>
      <Slot />
      <DialogHost />
    </QueryClientProvider>
  );
  renderRouter({ _layout: Layout, index: Screen }, { initialUrl: '/' });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const enabled = (name: string) => waitFor(() => expect(screen.getByRole('button', { name })).toBeEnabled());

describe('the agency desk', () => {
  beforeEach(() => useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' }));
  afterEach(() => {
    screen.unmount();
    expect(server().control.problems).toEqual([]);
  });

  it('saves an account and logs its portal session in, step by step, with the live log', async () => {
    show(() => <NsdlAccountsScreen />);
    expect(await screen.findByText('No NSDL accounts')).toBeTruthy();
    press('New NSDL account');
    fireEvent.changeText(screen.getByLabelText('Account name'), 'Main shop');
    fireEvent.changeText(screen.getByLabelText('NSDL user ID'), ' AGENT01 ');
    fireEvent.changeText(screen.getByLabelText('MAC ID'), 'AA-BB-CC');
    press('Save account');
    expect(await screen.findByText('NSDL user ID, MAC ID and password are required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('NSDL password'), 'pw 1');
    press('Save account');
    expect(await screen.findByText('Account saved')).toBeTruthy();
    expect(server().control.callsTo('/api/nsdl/', 'POST')[0].body).toEqual({
      NsdlLoginName: 'Main shop',
      userId: 'AGENT01',
      LoginId: 'AGENT01',
      SessionId: 'AGENT01',
      macId: 'AA-BB-CC',
      password: 'pw 1',
    });

    await screen.findByText('Use in login');
    press('Use in login');
    expect(screen.getByLabelText('NSDL Session ID').props.value).toBe('AGENT01');
    await waitFor(() => expect(nsdlOf(server().world).streams.count('login:AGENT01')).toBe(1));
    press('Fetch CAPTCHA');
    const image = await screen.findByLabelText('NSDL CAPTCHA');
    expect(image.props.source.uri).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(await screen.findByText('CAPTCHA ready')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('CAPTCHA text'), 'x7kq2');
    await enabled('Submit CAPTCHA & login');
    press('Submit CAPTCHA & login');
    expect(await screen.findByText('CAPTCHA accepted; the portal asks for an OTP')).toBeTruthy();
    await enabled('OTP on mobile');
    press('OTP on mobile');
    expect(await screen.findByText('OTP sent on mobile')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
    await enabled('Verify OTP');
    press('Verify OTP');
    expect(await screen.findByText('NSDL session is logged in.')).toBeTruthy();
    expect(await screen.findByText('Logged in')).toBeTruthy();
    await enabled('Logout from NSDL');
    press('Logout from NSDL');
    expect(await screen.findByText('Logged out from NSDL')).toBeTruthy();
    expect(screen.queryByText('NSDL session is logged in.')).toBeNull();
  });

  it('keeps the dashboard current from its streams and edits a record', async () => {
    show(() => <NsdlDashboardScreen />);
    expect(await screen.findByText('Queued: 3 · Active: 1')).toBeTruthy();
    expect(await screen.findByText('44 downloaded applications')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    await waitFor(() => expect(nsdlOf(server().world).streams.count('processor')).toBe(1));
    await waitFor(() => expect(nsdlOf(server().world).streams.count('downloads?limit=50&ackMissing=1&q=')).toBe(1));

    press('Synchronize applications');
    expect(await screen.findByText('Application synchronization triggered')).toBeTruthy();
    expect(await screen.findByText('Queued: 4 · Active: 1')).toBeTruthy();
    expect(await screen.findByText('45 downloaded applications')).toBeTruthy();

    fireEvent.press(screen.getByRole('switch', { name: 'Missing acknowledgement only', checked: true }));
    expect(await screen.findByText('56 downloaded applications')).toBeTruthy();
    await waitFor(() => expect(nsdlOf(server().world).streams.count('downloads?limit=50&ackMissing=0&q=')).toBe(1));
    press('Next');
    await waitFor(() => expect(nsdlOf(server().world).streams.count('downloads?limit=50&ackMissing=0&q=')).toBe(0));
    expect(await screen.findByText('Application: APP5049')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    press('Previous');
    fireEvent.press(screen.getByRole('switch', { name: 'Missing acknowledgement only', checked: false }));
    fireEvent.changeText(screen.getByLabelText('Search downloads'), 'APP5001');
    press('Search');
    const card = await screen.findByText('Application: APP5001');
    expect(server().control.callsTo('/api/nsdl/downloaded-applications').at(-1)?.query).toEqual({
      q: 'APP5001',
      ackMissing: '1',
      skip: '0',
      limit: '50',
    });
    fireEvent.press(within(card.parent!.parent!).getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(await screen.findByLabelText('Acknowledgement number'), '881030000001');
    fireEvent.changeText(screen.getByLabelText('Source'), '');
    press('Save changes');
    expect(await screen.findByText('Record updated')).toBeTruthy();
    expect(
      server().control.callsTo(
        `/api/nsdl/downloaded-applications/${nsdlOf(server().world).downloads.find((r) => r.applicationId === 'APP5001')!._id}`,
        'PUT',
      )[0].body,
    ).toMatchObject({
      ackNumber: '881030000001',
      source: null,
    });
    expect(await screen.findByText('No matching records')).toBeTruthy();
  });
});

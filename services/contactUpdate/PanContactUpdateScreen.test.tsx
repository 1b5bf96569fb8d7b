import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { env } from '@/core/api';
import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { CONTACT_UPDATE_HOST } from '@/e2e/server/endpoints/panContactUpdate';
import { inAppBrowserDouble } from '@/platform/testing/inAppBrowserDouble';

import { PanContactUpdateScreen } from './PanContactUpdateScreen';

const server = withServerDouble();
const START = '/api/pan-contact-update/requests';

function show(admin = false) {
  const Layout = () => (
    <QueryClientProvider client={createQueryClient()}>
      <Slot />
    </QueryClientProvider>
  );
  renderRouter({ _layout: Layout, index: () => <PanContactUpdateScreen admin={admin} /> }, { initialUrl: '/' });
}

async function fill(pan: string) {
  fireEvent.changeText(await screen.findByLabelText('PAN number'), pan);
  fireEvent.changeText(screen.getByLabelText('Aadhaar number'), '234567890123');
  fireEvent.changeText(screen.getByLabelText('Birth month (1–12)'), '4');
  fireEvent.changeText(screen.getByLabelText('Birth year'), '1990');
  fireEvent.press(screen.getByRole('checkbox'));
}

const startIds = () => server().control.callsTo(START, 'POST').map((call) => (call.body as { requestId: string }).requestId);

describe('the PAN contact update', () => {
  beforeEach(() => {
    useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
    jest.replaceProperty(env, 'contactUpdateHosts', [CONTACT_UPDATE_HOST, `www.${CONTACT_UPDATE_HOST}`]);
  });
  afterEach(() => {
    screen.unmount();
    expect(server().control.problems).toEqual([]);
  });

  it('retries a failed start with the same id, then opens the link, refreshes and lists the charge', async () => {
    show();
    expect(await screen.findByText('No requests yet')).toBeTruthy();
    await fill('abcde1234f');
    server().control.failNext({ path: START, method: 'POST', status: 503 });
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    expect(await screen.findByText('Something went wrong on our side. Please try again shortly.')).toBeTruthy();
    expect(screen.getByLabelText('Aadhaar number').props.value).toBe('234567890123');

    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    expect(await screen.findByText('₹20 deducted')).toBeTruthy();
    expect(screen.getByText('Check status')).toBeTruthy();
    expect(screen.getByLabelText('Aadhaar number').props.value).toBe('');
    expect(inAppBrowserDouble.opened).toEqual([expect.stringMatching(`^https://${CONTACT_UPDATE_HOST}/session/`)]);
    await waitFor(() => expect(server().control.received.some((call) => call.path.endsWith('/refresh'))).toBe(true));

    fireEvent.changeText(screen.getByLabelText('Aadhaar number'), '234567890123');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start update · ₹20' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    await waitFor(() => expect(startIds()).toHaveLength(3));
    const [first, retry, next] = startIds();
    expect(retry).toBe(first);
    expect(next).not.toBe(first);
    expect(first).toHaveLength(36);
  });

  it.each([
    ['a foreign host', 'ABCXE1234F', 'Invalid update link'],
    ['no link', 'ABCNE1234F', 'The provider is reviewing this request.'],
  ])('a start answered with %s opens nothing and says why', async (_case, pan, message) => {
    show();
    await fill(pan);
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(inAppBrowserDouble.opened).toEqual([]);
  });

  it('refuses a bad PAN before asking the server', async () => {
    show();
    await fill('ABCD1234');
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    expect(await screen.findByText('Enter a valid PAN number')).toBeTruthy();
    expect(startIds()).toEqual([]);
  });

  it('continues a ready request through the browser', async () => {
    show();
    await fill('ABCDE1234F');
    fireEvent.press(screen.getByRole('button', { name: 'Start update · ₹20' }));
    expect(await screen.findByText('Continue update')).toBeTruthy();
    inAppBrowserDouble.reset();
    inAppBrowserDouble.holdPages();
    fireEvent.press(screen.getByText('Continue update'));
    await waitFor(() => expect(inAppBrowserDouble.opened).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Continue update' })).toBeDisabled();
    inAppBrowserDouble.closePage();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue update' })).toBeEnabled());
  });

  it("shows the administrator every user's requests and no form", async () => {
    useAuthStore.setState({ session: sessionOf(server(), server().world.users.find((u) => u.role === 'admin')!.mobile) });
    show(true);
    expect(await screen.findByText('All users · Request logs')).toBeTruthy();
    expect(await screen.findByText('No requests yet')).toBeTruthy();
    expect(screen.queryByLabelText('PAN number')).toBeNull();
    expect(server().control.callsTo('/api/pan-contact-update/admin/logs')[0].query).toEqual({ page: '1' });
  });
});

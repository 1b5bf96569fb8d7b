/*
 * Drives the account screen through a router and a server double, from loading the profile to what
 * the server receives on save. The cases cover the editable form, a save whose local storage write
 * fails, a refusal by the server, and the read-only view after KYC. Checks look at the screen, the
 * forms received, the session store and the query cache, since one save touches all of them.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { PROFILE_TEXT_PARTS, profileOf, receivedProfileForms } from '@/e2e/server/endpoints/profile';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';

import AccountDetailsScreen from './AccountDetailsScreen';
import { profileKeys, type ProfileEnvelope } from './profileService';

const server = withServerDouble();
let client: QueryClient;

function show() {
  // A new client for each case keeps a cached profile from reaching the next one; the outer
  // variable lets a test read the cache directly.
  client = createQueryClient();
  const Account = () => (
    <QueryClientProvider client={client}>
      <AccountDetailsScreen />
    </QueryClientProvider>
  );
  renderRouter({ account: Account }, { initialUrl: '/account' });
}

/**
 * Looked up at each call, so a check after a save reads the record as it is by then.
 */
const agent = () => server().world.userByMobile('9876543210')!;

describe('account details', () => {
  beforeEach(() => useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' }));
  afterEach(() => screen.unmount());

  it('fills the form from the server, the date cut to its day, and sends all ten text parts', async () => {
    show();
    // Waiting for a loaded value also makes sure the form is there before anything is typed into
    // it.
    expect(await screen.findByDisplayValue('1990-04-12')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ravi K. Verma');
    fireEvent.press(screen.getByRole('button', { name: 'Save profile' }));

    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
    const [parts] = receivedProfileForms(server().world);
    // Comparing the whole list checks the order and the number of parts as well as their names.
    expect(parts!.map((part) => part.name)).toEqual(PROFILE_TEXT_PARTS);
    expect(parts!.find((part) => part.name === 'state')!.value).toBe('65a000000000000000000001');
    expect(useAuthStore.getState().session!.user.name).toBe('Ravi K. Verma');
  });

  it('shows an accepted save as saved and refetches even when the session cannot be stored', async () => {
    show();
    await screen.findByDisplayValue('Ravi Kumar');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ravi K. Verma');
    // Armed after the profile has loaded and just before the press, so that the write made by the
    // save is the one that fails.
    memorySecureStore.failNext('write');
    fireEvent.press(screen.getByRole('button', { name: 'Save profile' }));

    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
    // The change went through: the server has it and the refetched profile shows it.
    expect(agent().name).toBe('Ravi K. Verma');
    // The refetch may finish after the message appears, so the cache is polled instead of read
    // once.
    await waitFor(() => expect(client.getQueryData<ProfileEnvelope>(profileKeys.profile)?.user?.name).toBe('Ravi K. Verma'));
  });

  it("shows the server's refusal and keeps what was typed", async () => {
    show();
    await screen.findByDisplayValue('Ravi Kumar');
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save profile' }));
    expect(await screen.findByText('Name is required')).toBeTruthy();
    // The empty name must stay: putting the loaded 'Ravi Kumar' back after a refusal would lose
    // the user's edit.
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });

  it('after KYC shows the verified details and saves only the Centre name', async () => {
    // Has to happen before the screen is shown, because the loaded profile decides between the
    // form and the read-only view.
    Object.assign(profileOf(server().world, agent()), { aadhaarKycVerified: true, aadhaarKycName: 'RAVI KUMAR' });
    show();
    expect(await screen.findByText(/^Aadhaar KYC verified\./)).toBeTruthy();
    expect(screen.getByText('Name (Aadhaar): RAVI KUMAR')).toBeTruthy();
    // The profile holds no gender here, and a missing value is shown as a dash.
    expect(screen.getByText('Gender: -')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Centre name'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save Centre Name' }));
    expect(await screen.findByText('Enter your Centre Name.')).toBeTruthy();
    // A name of blanks only is refused on the device, so no form has reached the server.
    expect(receivedProfileForms(server().world)).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Centre name'), '  Ravi Seva Kendra ');
    fireEvent.press(screen.getByRole('button', { name: 'Save Centre Name' }));
    expect(await screen.findByText('Centre Name updated.')).toBeTruthy();
    // Index 0 is the first form ever received, as the blank attempt sent none. It has a single
    // part, with the outer blanks trimmed off.
    expect(receivedProfileForms(server().world)[0]).toEqual([{ name: 'CentreName', value: 'Ravi Seva Kendra' }]);
  });
});

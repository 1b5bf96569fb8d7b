/*
 * Runs the code screen against a local double of the server, with the human verification scripted.
 * Each test starts from a reset server that knows one unverified registration, and from a store
 * holding the same one, so the screen opens on it directly. The tests then type codes by
 * accessibility label, press the button and check the screen, the requests received and the state
 * left behind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { env } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { resetStores } from '@/core/testing/resetStores';
import { createDoubleServer, type DoubleServer } from '@/e2e/server/doubleServer';
import { authWorld, DEMO_EMAIL_CODE, DEMO_WHATSAPP_CODE } from '@/e2e/server/endpoints/authState';
import { passVerificationPage } from '@/e2e/server/endpoints/authVerification';
import { authSessionDouble } from '@/platform/testing/authSessionDouble';
import { DialogHost, useDialogQueue } from '@/ui';

import { useRegistrationStore } from './useRegistrationStore';
import { VerifyOtpScreen } from './VerifyOtpScreen';

/**
 * The part of the registration that both sides share: it fills the store entry and supplies the
 * double's contact details, so the two cannot drift apart.
 */
const REG_ID_FIELDS = { email: 'asha.rao@example.in', whatsapp: '9123456780', resendAfterSec: 60, fullName: 'Asha Rao' };

describe('the code screen', () => {
  let server: DoubleServer;

  beforeAll(async () => {
    server = await createDoubleServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Comes before the registration is added below, so that each test's entry goes into the
    // freshly reset state.
    server.reset();
    jest.replaceProperty(env, 'apiBaseUrl', server.url);
    // The default for every test is a verification that passes; a test that needs another outcome
    // scripts it again before pressing the button.
    authSessionDouble.script(passVerificationPage);
    // The registration as the double knows it.
    const id = 'a1b2c3d4e5f6a7b8c9d0e1f2';
    // Uses the same id as the store entry, since the id is what the screen sends along with the
    // codes.
    authWorld(server.world).registrations.set(id, {
      id,
      name: 'Asha Rao',
      email: REG_ID_FIELDS.email,
      mobile: REG_ID_FIELDS.whatsapp,
      password: 'Asha@2024',
      verified: false,
    });
    // Without an entry the screen would render a redirect to `/register` instead of the code
    // fields.
    useRegistrationStore.setState({ reg: { registrationId: id, ...REG_ID_FIELDS } });
    useDialogQueue.setState({ queue: [] });
  });
  afterEach(() => {
    // Unmounted before the store is emptied; a screen still mounted would react to the missing
    // registration by redirecting.
    screen.unmount();
    resetStores();
    useRegistrationStore.setState({ reg: null });
  });

  const type = (label: string, digits: string) => fireEvent.changeText(screen.getByLabelText(label), digits);
  const field = (label: string) => screen.getByLabelText(label).props.value as string;
  // Wrapped in an async `act` so that state updates set off by the press are flushed before the
  // test goes on.
  const verify = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify & Create Account' })));
  };

  // The last column is what must remain in the fields. In the first row the email code is right
  // and the WhatsApp code is not, so only the second field is emptied and the first keeps its
  // digits.
  it.each([
    ['only the WhatsApp code', DEMO_EMAIL_CODE, '000000', 'Invalid WhatsApp OTP', { email: DEMO_EMAIL_CODE, mobile: '' }],
    ['only the e-mail code', '000000', DEMO_WHATSAPP_CODE, 'Invalid email OTP', { email: '', mobile: DEMO_WHATSAPP_CODE }],
    ['both codes', '000000', '111111', 'Invalid email and WhatsApp OTP', { email: '', mobile: '' }],
  ])('empties %s when the server refuses it', async (_case, emailCode, mobileCode, message, left) => {
    render(<VerifyOtpScreen />);
    type('Email OTP, 6 digits', emailCode);
    type('WhatsApp OTP, 6 digits', mobileCode);
    await verify();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(field('Email OTP, 6 digits')).toBe(left.email);
    expect(field('WhatsApp OTP, 6 digits')).toBe(left.mobile);
  });

  it('refuses both codes when the verification never reached the server', async () => {
    // Cancelling fails the step before any code is judged, so the failure marks neither code and
    // `refusedCodes` falls back to refusing both.
    authSessionDouble.script(async () => 'cancel');
    render(<VerifyOtpScreen />);
    type('Email OTP, 6 digits', DEMO_EMAIL_CODE);
    type('WhatsApp OTP, 6 digits', DEMO_WHATSAPP_CODE);
    await verify();
    expect(await screen.findByText('Human verification was cancelled. Please retry.')).toBeTruthy();
    expect([field('Email OTP, 6 digits'), field('WhatsApp OTP, 6 digits')]).toEqual(['', '']);
    expect(server.control.callsTo('/api/verify-otp')).toEqual([]);
  });

  it('asks for both codes before sending anything', async () => {
    render(<VerifyOtpScreen />);
    // Five digits and an empty second field fail the length check, which runs before the step
    // starts; hence no request of any kind, not even for the verification.
    type('Email OTP, 6 digits', '12345');
    await verify();
    expect(screen.getByText('Enter both 6-digit codes.')).toBeTruthy();
    expect(server.control.received).toEqual([]);
  });

  it('verifies, remembers the number in memory and leaves for the login', async () => {
    // Mocked so that nothing really navigates; `canDismiss` returning false then steers the hook
    // into its `replace` branch.
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    jest.spyOn(router, 'canDismiss').mockReturnValue(false);
    // The hook waits for the dialog's answer before it navigates, so a host must be rendered for
    // the "Go to Login" button to exist.
    render(
      <>
        <VerifyOtpScreen />
        <DialogHost />
      </>,
    );
    type('Email OTP, 6 digits', DEMO_EMAIL_CODE);
    type('WhatsApp OTP, 6 digits', DEMO_WHATSAPP_CODE);
    await verify();
    expect(await screen.findByText('Account verified')).toBeTruthy();
    // Checked while the dialog is still open: the number is remembered before the dialog appears,
    // not when it is answered.
    expect(useAuthStore.getState().rememberedId).toBe('9123456780');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to Login' })));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/login'));
    expect(server.world.userByMobile('9123456780')).toBeTruthy();
  });
});

/*
 * Follows a new user from the login screen through registration, the two codes and back to the
 * login, and checks that an untouched form sends nothing. Input is typed untidily on purpose, so
 * that the recorded request shows how the app cleans it up. Steps guarded by verification are run
 * through `passVerification`, which receives the click as a function.
 */
import assert from 'node:assert/strict';

import { appUrl, describeApp } from '../harness/app';
import { FIRST_RUN_DONE } from '../harness/sessions';
import { passVerification } from '../harness/verification';
import { DEMO_EMAIL_CODE, DEMO_WHATSAPP_CODE } from '../server/endpoints/authState';

/**
 * The coordinates given to the browser come back unchanged in the registration request checked
 * below.
 */
const GRANTED = { geolocation: { latitude: 28.61, longitude: 77.21 } };
/**
 * The cleaned form of the typed "91234-56780", without the hyphen; it is expected in the request,
 * in the stored account and in the login field.
 */
const WHATSAPP = '9123456780';

describeApp((appTest) => {
  appTest(
    'a new user registers, confirms both codes and returns to the login with the number filled in',
    async ({ page, double, seedSecure }) => {
      await seedSecure(FIRST_RUN_DONE);
      // The clock is installed before the page loads, so the app's countdown uses timers that the
      // test can advance.
      await page.clock.install();
      await page.goto(appUrl('/login'));
      await page.getByRole('link', { name: 'New to ZEL? Create account' }).click();
      await page.waitForURL('**/register');

      await page.getByLabel('Full Name', { exact: true }).fill('  Asha   Rao ');
      await page.getByLabel('Email', { exact: true }).fill('Asha.Rao@Example.in');
      await page.getByPlaceholder('At least 8 characters').fill('Asha@2024');
      await page.getByLabel('Password strength: Strong').waitFor();
      await page.getByLabel('WhatsApp Number', { exact: true }).fill('91234-56780');
      await page.getByRole('checkbox', { name: 'I agree to the Privacy Policy and Terms & Conditions' }).click();
      await passVerification(page, () => page.getByRole('button', { name: 'Create Account & Send OTP' }).click());
      await page.waitForURL('**/verify-otp');
      // The address is shown in lower case and masked: "asha.rao" has eight characters, so its
      // first and last letters remain around six dots.
      await page.getByText('Sent to a••••••o@example.in').waitFor();

      // A wrong WhatsApp code is refused by name; the e-mail code stays.
      await page.getByLabel('Email OTP, 6 digits', { exact: true }).fill(DEMO_EMAIL_CODE);
      await page.getByLabel('WhatsApp OTP, 6 digits', { exact: true }).fill('000000');
      await passVerification(page, () => page.getByRole('button', { name: 'Verify & Create Account' }).click());
      await page.getByText('Invalid WhatsApp OTP').waitFor();
      assert.equal(await page.getByLabel('Email OTP, 6 digits', { exact: true }).inputValue(), DEMO_EMAIL_CODE);
      // Only the refused code is cleared, so the user need not type the other again.
      assert.equal(await page.getByLabel('WhatsApp OTP, 6 digits', { exact: true }).inputValue(), '');

      // The codes can be sent again once the countdown has run out.
      await page.getByRole('button', { name: /^Resend OTP in \d+ seconds$/ }).waitFor();
      // Moves the page's clock on by 61 seconds and fires the timers due in that time, so the
      // countdown ends without a real wait.
      await page.clock.runFor('01:01');
      await passVerification(page, () => page.getByRole('button', { name: 'Resend OTP', exact: true }).click());
      await page.getByText('New codes sent to your email and WhatsApp.').waitFor();

      await page.getByLabel('Email OTP, 6 digits', { exact: true }).fill(DEMO_EMAIL_CODE);
      await page.getByLabel('WhatsApp OTP, 6 digits', { exact: true }).fill(DEMO_WHATSAPP_CODE);
      await passVerification(page, () => page.getByRole('button', { name: 'Verify & Create Account' }).click());
      await page.getByText('Account verified').waitFor();
      await page
        .getByText('Welcome, Asha Rao! Your email and WhatsApp number are verified. Log in with your WhatsApp number and password.')
        .waitFor();
      await page.getByRole('button', { name: 'Go to Login' }).click();
      await page.waitForURL('**/login');
      await page.getByLabel('Mobile number', { exact: true }).waitFor();
      assert.equal(await page.getByLabel('Mobile number', { exact: true }).inputValue(), WHATSAPP);

      const [sent] = double.control.callsTo('/api/register');
      // The typed values arrive tidied: outer and repeated spaces are gone from the name, the
      // email is in lower case and the number is digits only.
      assert.deepEqual(sent?.body, {
        name: 'Asha Rao',
        email: 'asha.rao@example.in',
        mobileNumber: WHATSAPP,
        password: 'Asha@2024',
        latitude: 28.61,
        longitude: 77.21,
      });
      assert.ok(double.world.userByMobile(WHATSAPP), 'the account exists once both codes were confirmed');
      assert.deepEqual(double.control.problems, []);
    },
    GRANTED,
  );

  appTest('the untouched form shows every message and sends nothing', async ({ page, double, seedSecure }) => {
    await seedSecure(FIRST_RUN_DONE);
    await page.goto(appUrl('/register'));
    await page.getByRole('button', { name: 'Create Account & Send OTP' }).click();
    // All five messages must appear after one click, so the form does not stop at the first empty
    // field.
    for (const message of [
      'Enter your full name',
      'Enter your email',
      'Create a password',
      'Enter your WhatsApp number',
      'Please accept the Privacy Policy and Terms to continue',
    ]) {
      await page.getByText(message, { exact: true }).waitFor();
    }
    // Neither count can be negative, so a sum of 0 means that neither a verification nor a
    // registration was requested.
    assert.equal(double.control.callsTo('/api/mobile/verification').length + double.control.callsTo('/api/register').length, 0);
  });
});

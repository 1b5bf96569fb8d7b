/*
 * Covers signing in and resetting a password from the login page, with first-run state stored
 * beforehand so that the app opens there. The success path goes from password and location to a
 * login code and then the home tabs. The other tests cover a wrong password, a location that was
 * not granted, and a reset whose two steps each pass a verification page. Call logs and the
 * double's user record show what really reached the server.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appUrl, describeApp } from '../harness/app';
import { DEMO, FIRST_RUN_DONE } from '../harness/sessions';
import { passVerification } from '../harness/verification';

/**
 * The position the browser reports once location is allowed. The sign-in request has to carry
 * these same two numbers.
 */
const GRANTED = { geolocation: { latitude: 28.61, longitude: 77.21 } };

async function fillLogin(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByLabel('Mobile number', { exact: true }).fill(mobile);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Secure Login' }).click();
}

/** True once the form sheet has moved sideways. */
const sheetShook = (page: Page) =>
  page.waitForFunction(() => {
    // Runs inside the page and is polled until it returns true. A sheet that is not drawn yet
    // counts as still, so the watch can start early.
    const sheet = document.querySelector('[data-testid="login-sheet"]');
    if (!sheet) return false;
    const transform = getComputedStyle(sheet).transform;
    // A resting sheet has either no transform or the identity matrix, and both are ruled out. A
    // moved one, such as matrix(1, 0, 0, 1, 8, 0), makes the check true.
    return transform !== 'none' && !/^matrix\(1, 0, 0, 1, 0, 0\)$/.test(transform);
  });

describeApp((appTest) => {
  appTest(
    'the agent signs in with password, location and login code and lands in the tab frame',
    async ({ page, double, seedSecure }) => {
      await seedSecure(FIRST_RUN_DONE);
      await page.goto(appUrl('/login'));
      await fillLogin(page, DEMO.agent, 'Demo@1234');
      await page.getByText('Enter the verification code sent to your registered contact.').waitFor();
      await page.getByLabel('Login verification code', { exact: true }).fill('123456');
      await page.getByRole('button', { name: 'Verify and Login' }).click();
      await page.waitForURL('**/home');
      await page.getByRole('tab', { name: 'Dashboard' }).waitFor();

      const [signIn] = double.control.callsTo('/api/login');
      assert.equal(signIn?.headers['x-zel-app'], 'android');
      // The body is compared whole, so the coordinates must be the granted ones and no other field
      // may be sent along.
      assert.deepEqual(signIn?.body, { identifier: DEMO.agent, password: 'Demo@1234', latitude: 28.61, longitude: 77.21 });
      assert.equal(double.control.callsTo('/api/verify-login-otp').length, 1);
      assert.deepEqual(double.control.problems, []);
    },
    GRANTED,
  );

  appTest(
    'a wrong password shows the server message and shakes the form',
    async ({ page, seedSecure }) => {
      await seedSecure(FIRST_RUN_DONE);
      await page.goto(appUrl('/login'));
      // The watch begins before the login is sent and is awaited only after the message. The shake
      // is brief, and a watch begun afterwards could find the sheet already at rest.
      const shook = sheetShook(page);
      await fillLogin(page, DEMO.distributor, 'Wrong@123');
      await page.getByText('Invalid mobile number or password').waitFor();
      await shook;
      assert.equal(page.url(), appUrl('/login'));
    },
    GRANTED,
  );

  // No grant is passed to this test, unlike the two above, so the browser refuses the location.
  // The app then stops before the login call, which the empty call log confirms.
  appTest('denied location asks for location access and sends no sign-in', async ({ page, double, seedSecure }) => {
    await seedSecure(FIRST_RUN_DONE);
    await page.goto(appUrl('/login'));
    await fillLogin(page, DEMO.agent, 'Demo@1234');
    await page.getByText('Allow location access to complete the secure login.').waitFor();
    assert.equal(double.control.callsTo('/api/login').length, 0);
  });

  appTest('a password reset goes through its two steps, each behind the verification page', async ({ page, double, seedSecure }) => {
    await seedSecure(FIRST_RUN_DONE);
    await page.goto(appUrl('/login'));
    await page.getByRole('link', { name: 'Forgot password' }).click();
    await page.waitForURL('**/forgot-password');
    await page.getByLabel('Username or mobile number', { exact: true }).fill(DEMO.agent);
    // The click is passed in as a function so that the helper can run it as part of handling the
    // verification page that the click brings up.
    await passVerification(page, () => page.getByRole('button', { name: 'Send verification code' }).click());
    await page.getByText('Verification code sent to your registered contact.').waitFor();

    await page.getByLabel('6-digit verification code', { exact: true }).fill('123456');
    await page.getByLabel('New password', { exact: true }).fill('Fresh@2024');
    await page.getByLabel('Confirm password', { exact: true }).fill('Fresh@2024');
    await passVerification(page, () => page.getByRole('button', { name: 'Verify and change password' }).click());
    await page.getByText('Password changed. Return to login and use your new password.').waitFor();

    // Reads the password from the double's own user record, so the test does not depend on the
    // success message alone.
    assert.equal(double.world.userByMobile(DEMO.agent)?.password, 'Fresh@2024');
    assert.deepEqual(double.control.problems, []);
  });
});

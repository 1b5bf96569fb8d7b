/*
 * Follows in-app calls from the first press to the closed screen: an agent calling support with
 * and without feedback, an admin waiting for a PBX line, and a signed-out guest who verifies a
 * number first. Each test sets the double's behaviour before the page acts, then compares what the
 * page shows with the call, job or guest record the double keeps. Several records are picked up in
 * mid-call and read again after a later step, so the double has to update them in place.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appUrl, describeApp } from '../harness/app';
import { nextFrames } from '../harness/frames';
import { DEMO, FIRST_RUN_DONE } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { passVerification } from '../harness/verification';
import { GUEST_CODE, guestsOf } from '../server/calls/guests';
import { callsOf } from '../server/calls/callState';
import { pbxOf } from '../server/endpoints/pbxDial';
import { startSignedIn } from './profileFlow';

const WITH_MICROPHONE = { ...SETUP_GRANTS, microphone: true };
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The label is what gets pressed and the id is what the call keeps: choosing "Wallet & Payments"
 * has to be recorded as "wallet".
 */
const DEPARTMENTS = [
  { id: 'pan', label: 'PAN Services' },
  { id: 'wallet', label: 'Wallet & Payments' },
];

describeApp((appTest) => {
  appTest(
    'an agent calls support from home, picks a department, hears the routing, ends and rates the call',
    async (t) => {
      const { page, double } = t;
      double.realtime.calls.offerDepartments(DEPARTMENTS);
      // The page's clock, to let the time of a screen's own closing pass at once.
      await page.clock.install();
      // The app starts only after the clock is installed, so its timers run on the clock that
      // `runFor` moves later.
      await startSignedIn(t);
      await button(page, 'Call support in app').click();
      await page.waitForURL('**/comms/call?**');
      await page.getByText('Choose support department').waitFor();
      await page.getByText('Kelvora Support', { exact: true }).waitFor();
      await button(page, 'Wallet & Payments').click();
      // The routing texts pass quickly at the double; the clock shows once the call is answered.
      await page.getByText(/^\d+:\d\d$/).waitFor();
      const [call] = callsOf(double.world).calls.values();
      assert.equal(call!.department, 'wallet');

      await button(page, 'End call').click();
      await page.getByText('How was your support experience?').waitFor();
      // Feedback is asked: the screen does not close by itself, however long it stands.
      await page.clock.runFor(1600);
      // The 1600 ms just passed are longer than the 1300 ms pause after which the screen goes back
      // without feedback. The frames let any such closing reach the address before it is read.
      await nextFrames(page);
      assert.match(page.url(), /\/comms\/call/);
      await button(page, 'Rate 4 stars').click();
      await page.getByText('Thank you for your feedback.').waitFor();
      assert.equal(call!.rating, 4);
      await button(page, 'Close').click();
      await page.waitForURL('**/home');
      assert.deepEqual(double.control.problems, []);
    },
    WITH_MICROPHONE,
  );

  appTest(
    'without feedback the screen goes back 1300 ms after the end',
    async (t) => {
      const { page, double } = t;
      // Set before the call begins, so that its end brings no rating question and the screen
      // closes by itself.
      double.realtime.calls.supportFeedback(false);
      await startSignedIn(t);
      await button(page, 'Call support in app').click();
      await page.getByText(/^\d+:\d\d$/).waitFor();
      await button(page, 'End call').click();
      await page.getByText('Call ended').waitFor();
      // This is taken when the text has been seen, a little after the true end, so the measured
      // pause can come out shorter than 1300 ms. The bound of 1100 leaves 200 ms for that.
      const ended = Date.now();
      await page.waitForURL('**/home');
      assert.ok(Date.now() - ended >= 1100, 'closed before its pause');
      assert.equal(await page.getByText('How was your support experience?').count(), 0);
    },
    WITH_MICROPHONE,
  );

  appTest(
    'the admin chooses a PBX call, waits for a line with this page’s connection and cancels it',
    async (t) => {
      const { page, double } = t;
      // Set before the call is chosen, so the job stays waiting long enough to be seen and
      // cancelled.
      pbxOf(double.world).next = 'hold';
      await startSignedIn(t, DEMO.admin);
      await page.goto(appUrl('/comms/call?id=64b7f0c2a1d4e5f601234561&mobile=9876543210&name=Ravi%20Kumar'));
      await page.getByText('Choose call type').waitFor();
      await button(page, 'App to App').waitFor();
      await button(page, 'PBX Call').click();
      await page.getByText('Waiting for a PBX line…').waitFor();

      const [job] = pbxOf(double.world).jobs.values();
      const admin = double.world.userByMobile(DEMO.admin)!;
      const sockets = double.realtime.socketsOf(admin.id).map((socket) => socket.id);
      // Comparing whole lists demands two things at once: the admin has exactly one connection,
      // and the job names it.
      assert.deepEqual(sockets, [job!.originConnectionId]);
      // The number comes from the `mobile` part of the address opened above, not from anything
      // typed on the screen.
      assert.equal(job!.target, 'recipient:9876543210');

      await button(page, 'Cancel PBX call').click();
      await page.waitForURL((url) => !url.pathname.startsWith('/comms/call'));
      assert.equal(job!.status, 'cancelled');
      assert.deepEqual(double.control.problems, []);
    },
    WITH_MICROPHONE,
  );

  appTest(
    'signed out, contact support verifies the number on WhatsApp and calls the technical team; back closes the guest line',
    async ({ page, double, seedSecure }) => {
      // Seeded before the first load, so the app finds it when it starts.
      await seedSecure(FIRST_RUN_DONE);
      await page.goto(appUrl('/login'));
      await page.getByRole('link', { name: 'Contact support' }).click();
      await page.waitForURL('**/support-call');
      await page.getByText('Verify your mobile number to call Admin and Operator support.').waitFor();
      await page.getByText('Technical Team', { exact: true }).waitFor();
      await page.getByLabel('WhatsApp mobile number').fill('9123456780');
      // The click is handed over as a function, so the helper decides when it happens within the
      // verification.
      await passVerification(page, () => button(page, 'Send verification code').click());
      await page.getByText('Verification code sent on WhatsApp.').waitFor();
      await page.getByLabel('6-digit verification code').fill(GUEST_CODE);
      await button(page, 'Verify and call support').click();
      await page.getByText(/^\d+:\d\d$/).waitFor();

      const [guest] = guestsOf(double.world).guests.values();
      assert.equal(guest!.phone, '9123456780');
      const [call] = callsOf(double.world).calls.values();
      assert.equal(call!.callerId, guest!.id);
      // One open connection now is what gives the zero after going back its meaning.
      assert.equal(double.realtime.socketsOf(guest!.id).length, 1);

      await page.goBack();
      await page.waitForURL('**/login');
      // The page can show the login screen before the double has noticed the closed connection, so
      // this waits for it instead of looking once.
      await double.control.until(() => double.realtime.socketsOf(guest!.id).length === 0);
      assert.equal(double.realtime.socketsOf(guest!.id).length, 0);
      assert.deepEqual(double.control.problems, []);
    },
    { microphone: true },
  );
});

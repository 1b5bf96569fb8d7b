/*
 * Checks how a scanned web-login code is approved or refused, with the code's text typed in where
 * a phone would use its camera. openWebLogin puts a request into the double's world and returns
 * both the entry and the matching QR text, so a test feeds the text to the app and then reads the
 * result from the entry. The refusal test relies on the double's call record to show that nothing
 * was asked.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openWebLogin } from '../server/endpoints/profile';
import { describeApp, type AppTest } from '../harness/app';
import { SETUP_GRANTS } from '../harness/setup';
import { openProfile, startSignedIn } from './profileFlow';

/**
 * Camera permission is granted before the app starts, so no prompt stands in the way of the
 * scanner. The closing wait for the camera hint means feed can be called straight afterwards.
 */
async function openScanner(t: AppTest): Promise<void> {
  await t.context.grantPermissions(['camera']);
  await startSignedIn(t);
  await openProfile(t.page);
  await t.page.getByRole('button', { name: 'Web login' }).click();
  await t.page.getByText('Point your camera at the QR code').waitFor();
}

// The browser build's scanner stand-in takes the code's text.
async function feed(page: Page, text: string): Promise<void> {
  await page.getByLabel('Scanned code text').fill(text);
  await page.getByRole('button', { name: 'Use this code' }).click();
}

describeApp((appTest) => {
  appTest(
    "a scanned web-login code shows the browser's request and approving it reaches the server",
    async (t) => {
      const { entry, qrText } = openWebLogin(t.double.world, { browser: 'Firefox 128 on Linux' });
      await openScanner(t);
      await feed(t.page, qrText);
      await t.page.getByText('Allow this browser to sign in?').waitFor();
      // An exact match, so the code must stand alone in its element and not merely occur inside a
      // longer text.
      await t.page.getByText(entry.code, { exact: true }).waitFor();
      await t.page.getByText('Browser: Firefox 128 on Linux').waitFor();
      await t.page.getByText('Device: Computer').waitFor();

      await t.page.getByRole('button', { name: 'Approve web login' }).click();
      await t.page.getByText('Approved. Your browser is signing in.').waitFor();
      // entry is the double's own object, changed when the approval arrives, so it needs no second
      // fetch. The approved message is awaited first, otherwise this could read the state too
      // early.
      assert.equal(entry.state, 'approved');
      assert.deepEqual(
        t.double.control.callsTo('/api/qr-login/approve', 'POST').map((call) => call.body),
        [{ id: entry.id, secret: entry.secret }],
      );

      await t.page.getByRole('button', { name: 'Scan another code' }).click();
      await t.page.getByText('Point your camera at the QR code').waitFor();
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a malformed or oversized code is refused without asking the server',
    async (t) => {
      await openScanner(t);
      // This is well-formed JSON with a web-login type, so the refusal has to come from its id and
      // secret values, not from a parse error.
      await feed(t.page, JSON.stringify({ type: 'zel-web-login', v: 1, id: 'NOT-HEX', secret: 'x' }));
      await t.page.getByText('This is not an ZEL web-login QR code.').waitFor();

      await t.page.getByRole('button', { name: 'Scan another code' }).click();
      // The 600 characters of padding bring the text to 633, and it still parses as JSON, so
      // broken syntax cannot be the reason for the refusal.
      await feed(t.page, `{"type":"zel-web-login","pad":"${'x'.repeat(600)}"}`);
      await t.page.getByText('Scan the QR on the official ZEL login page.').waitFor();

      // Checked once after both codes, so a request caused by either of them would show up here.
      assert.deepEqual(t.double.control.callsTo('/api/qr-login/inspect'), []);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

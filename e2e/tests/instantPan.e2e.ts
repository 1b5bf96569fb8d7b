/*
 * Covers the Instant PAN screen in a browser, where the phone's native module is absent. The first
 * test fills in the order form and shows that the start button creates no order; the second pages
 * through existing orders and uses the actions on them. Both enter through the same opening
 * helper. Expected orders are taken from the server double, so the screen is compared with the
 * data it was served.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { instantPanOrders, instantPanState } from '../server/endpoints/instantPan';
import { appUrl, describeApp, type AppTest } from '../harness/app';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

/**
 * Expected in two places: as soon as the form opens, and again after the start button is pressed.
 */
const NO_MODULE = 'Install the latest ZEL APK to enable Protean PAN integration.';

async function openInstantPan(t: AppTest, path = '/instant-pan'): Promise<Page> {
  // Signing in comes first because the address is then opened directly with that session. The fee
  // heading marks the screen as loaded, on the form and on the history tab alike.
  await startSignedIn(t);
  await t.page.goto(appUrl(path));
  await t.page.getByText('Current service fees').waitFor();
  return t.page;
}

/** A date of birth that makes the applicant 17. */
function minorDob(): string {
  // UTC is used for reading, setting and printing, so the day can't shift with the machine's time
  // zone. On 10 June 2025 the result is 2008-06-10. A 29 February rolls over to 1 March in a
  // common year, which still leaves the applicant under 18.
  const date = new Date();
  date.setUTCFullYear(date.getUTCFullYear() - 17);
  return date.toISOString().slice(0, 10);
}

describeApp((appTest) => {
  appTest(
    'the order form shows the fees, shapes what is typed, and orders nothing without the phone module',
    async (t) => {
      const page = await openInstantPan(t);
      // The same amount is also part of the start button's text, so the first match is taken.
      await page.getByText('₹107.00').first().waitFor();
      await page.getByText('₹72.00').first().waitFor();
      await page.getByRole('alert').getByText(NO_MODULE).waitFor();

      await page.getByLabel('Full name').fill('Asha Patel');
      await page.getByLabel('Applicant mobile').fill('98-76a54 3210');
      // Everything but digits is dropped: '98-76a54 3210' leaves 9876543210.
      assert.equal(await page.getByLabel('Applicant mobile').inputValue(), '9876543210');
      await page.getByLabel('Applicant email').fill('asha@example.in');
      await page.getByRole('tab', { name: 'Correction / Reprint' }).click();
      await page.getByLabel('Existing PAN').fill('abcpv1234k');
      assert.equal(await page.getByLabel('Existing PAN').inputValue(), 'ABCPV1234K');
      await page.getByLabel('Date of birth', { exact: true }).fill(minorDob());
      await page
        .getByText('Instant PAN V1 is available only for applicants aged 18 or above. Minor applicants cannot apply through this service.')
        .waitFor();
      // An adult date replaces the minor's, so that age is not what stops the order further down.
      await page.getByLabel('Date of birth', { exact: true }).fill('1990-04-12');
      await page.getByRole('button', { name: 'Confirm applicant consent' }).click();
      await page.getByRole('button', { name: 'Applicant consent confirmed' }).waitFor();

      await page.getByRole('button', { name: 'Start application · ₹107.00' }).click();
      await page.getByRole('alert').getByText(NO_MODULE).waitFor();
      // Neither the confirmation question nor a request to the server may follow the press; the
      // empty POST list proves the second.
      assert.equal(await page.getByText('Start Instant PAN?').count(), 0);
      assert.deepEqual(t.double.control.callsTo('/api/instant-pan-v1/applications', 'POST'), []);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'my applications page through the orders, check them, and explain the missing browser hand-off',
    async (t) => {
      const page = await openInstantPan(t, '/instant-pan?tab=history');
      const agent = t.double.world.userByMobile(DEMO.agent)!;
      const orders = instantPanOrders(t.double.world, agent);
      const next = page.getByRole('button', { name: 'Next', exact: true });
      // Orders 0, 20 and 40 are expected on pages one, two and three, which fits pages of twenty.
      // Waiting for each one also keeps the next press from landing on the old page.
      await page.getByText(orders[0]!.trackingId).waitFor();
      await next.click();
      await page.getByText(orders[20]!.trackingId).waitFor();
      await next.click();
      await page.getByText(orders[40]!.trackingId).waitFor();
      assert.equal(await next.isDisabled(), true);
      // Two steps lead back to page one, which the actions below rely on: their first button has
      // to belong to the newest page of the list.
      await page.getByRole('button', { name: 'Previous' }).click();
      await page.getByRole('button', { name: 'Previous' }).click();
      await page.getByText(orders[0]!.trackingId).waitFor();

      await page.getByRole('button', { name: 'Check status' }).first().click();
      await page.getByRole('button', { name: 'Track PAN' }).first().click();
      // Not every order can be tracked. The first tracking button belongs to the first order on
      // page one that has an acknowledgement number and was not refunded.
      const withAck = orders.slice(0, 20).find((order) => !order.refunded && order.acknowledgementNo)!;
      // Both presses send requests in the background, so the double is watched until two have
      // arrived. The comparison then checks their order and the flag that tells a status check
      // from PAN tracking.
      await t.double.control.until(() => instantPanState(t.double.world).refreshes.length === 2);
      assert.deepEqual(instantPanState(t.double.world).refreshes, [
        { id: orders[0]!.id, pan: false },
        { id: withAck.id, pan: true },
      ]);

      await page.getByRole('button', { name: 'Continue NSDL in Chrome' }).click();
      await page.getByText('Continue NSDL verification').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByRole('alert').getByText('Install the latest ZEL APK to open NSDL in Chrome.').waitFor();

      await page.getByRole('button', { name: 'Share application' }).first().click();
      await page.getByText(`Tracking ID: ${orders[0]!.trackingId}`).waitFor();
      await page.getByText(`Applicant: ${orders[0]!.name}`).waitFor();
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

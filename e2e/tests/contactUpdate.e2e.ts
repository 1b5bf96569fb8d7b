/*
 * Takes a browser page through the PAN contact update form as an agent, then through the request
 * log as an administrator, both against the harness's double. The agent's steps build on one
 * another: a malformed PAN, a start answered with 503, a repeat that opens the provider's tab, and
 * a last start that ends in an error message. The repeat has to carry the request id of the failed
 * start. Both tests finish by asserting that the double noted no problems.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { CONTACT_UPDATE_HOST } from '../server/endpoints/panContactUpdate';
import { describeApp, type AppTest } from '../harness/app';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { openFromMenu, startSignedIn } from './profileFlow';

const START = '/api/pan-contact-update/requests';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

async function openFromServices(t: AppTest) {
  await startSignedIn(t, DEMO.agent);
  await t.page.getByRole('tab', { name: 'Services' }).click();
  await t.page.waitForURL('**/services');
  // The pattern is open at its end, so the button's name may go on after these words. A click
  // needs a single match, and the last one in the document is taken.
  await t.page
    .getByRole('button', { name: /^Pan Contact Update\. Available/ })
    .last()
    .click();
  await text(t.page, 'PAN mobile & email update · ₹20').waitFor();
}

async function fill(page: Page, pan: string) {
  await page.getByLabel('PAN number').fill(pan);
  await page.getByLabel('Aadhaar number').fill('234567890123');
  await page.getByLabel('Birth month (1–12)').fill('4');
  await page.getByLabel('Birth year').fill('1990');
}

describeApp((appTest) => {
  appTest(
    'an agent starts a contact update, retries after a failure with the same request, and sees the charge',
    async (t) => {
      const { page, double } = t;
      await openFromServices(t);
      await fill(page, 'abcd1234');
      // Ticked once for the whole test: `fill` leaves the box alone, and another click would
      // toggle it.
      await page.getByRole('checkbox').click();
      await button(page, 'Start update · ₹20').click();
      await text(page, 'Enter a valid PAN number').waitFor();

      // Ten characters in the shape of a PAN, so this start gets past the check that stopped the
      // eight of "abcd1234".
      await page.getByLabel('PAN number').fill('abcde1234f');
      double.control.failNext({ path: START, method: 'POST', status: 503 });
      await button(page, 'Start update · ₹20').click();
      // A 5xx says nothing of whether the start was acted on; the same request goes again under its id.
      await text(
        page,
        'We could not confirm this request, and it may have been charged. Check My contact updates before you start again.',
      ).waitFor();
      // The provider's site stands in as one small page.
      await page
        .context()
        .route(`https://${CONTACT_UPDATE_HOST}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Provider</h1>' }));
      // Waiting begins before the click, or a tab that opened quickly would be missed.
      const opened = page.context().waitForEvent('page');
      await button(page, 'Start update · ₹20').click();
      const tab = await opened;
      await tab.waitForLoadState();
      assert.match(tab.url(), new RegExp(`^https://${CONTACT_UPDATE_HOST.replace(/\./g, '\\.')}/session/`));
      await tab.close();
      await text(page, '₹20 deducted').waitFor();
      await button(page, 'Check status').waitFor();
      // Read before the last start, the list holds the failed call and its repeat; the malformed
      // PAN never led to a call.
      const ids = double.control.callsTo(START, 'POST').map((call) => (call.body as { requestId: string }).requestId);
      assert.equal(ids.length, 2);
      assert.equal(ids[0], ids[1]);

      await fill(page, 'ABCXE1234F');
      await button(page, 'Start update · ₹20').click();
      await text(page, 'Invalid update link').waitFor();
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    "the administrator's view lists every user's requests with no form",
    async (t) => {
      const { page, double } = t;
      await openFromMenu(t, 'PAN Contact Update Logs', { section: 'NSDL Desk', mobile: DEMO.admin });
      await text(page, 'All users · Request logs').waitFor();
      await text(page, 'No requests yet').waitFor();
      // A count does not wait, so the zero means something only after the texts above have
      // appeared.
      assert.equal(await page.getByLabel('PAN number').count(), 0);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

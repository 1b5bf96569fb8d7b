/*
 * Drives the app in a browser through three wallet journeys: a QR top-up settled after a reload, a
 * top-up whose reply is lost, and a walk through the passbook. Each begins signed in and then
 * moves by visible text and accessible names, waiting for one screen before acting on the next.
 * The server double is both script and witness: delays, dropped replies and outcomes are set on it
 * before the step that meets them, and its recorded calls are asserted afterwards. Each journey
 * ends by requiring that the double noted no problems.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scriptRecharge } from '../server/endpoints/wallet';
import { appUrl, describeApp } from '../harness/app';
import { DEMO, FIRST_RUN_DONE, storedSessionOf } from '../harness/sessions';
import { SETUP_CONSENTS, SETUP_GRANTS } from '../harness/setup';
import { centreButton } from '../harness/tabBar';

import { startSignedIn } from './profileFlow';

/**
 * Playwright refuses to act on a locator with several matches, so first() is needed for words that
 * appear more than once on a page. A plain string matches as a substring in any letter case; where
 * the start of the text matters, a test passes an anchored pattern instead.
 */
const text = (page: Page, value: string | RegExp) => page.getByText(value).first();

describeApp((appTest) => {
  appTest(
    'an agent tops up by UPI QR, leaves, and sees the payment received on return',
    async ({ page, double, seedSecure }) => {
      // Storage has to be seeded before the first goto, because the app reads its session on
      // start. With it in place the app opens on home.
      await seedSecure({ ...FIRST_RUN_DONE, ...SETUP_CONSENTS, 'zel.session': storedSessionOf(double, DEMO.agent) });
      await page.goto(appUrl('/'));
      await page.waitForURL('**/home');
      await centreButton(page).click();
      await page.waitForURL('**/add-money');

      await page.getByLabel('Amount (₹)').fill('1000');
      await page.getByRole('button', { name: 'Generate payment QR' }).click();
      await text(page, 'Waiting for payment').waitFor();
      await page.getByLabel('UPI payment QR code').waitFor();
      // The id is known to the page only as text, so it is cut out of the reference line:
      // "Reference: ZELW12" would give "ZELW12". The same id then addresses the status check and
      // the scripted outcome.
      const reference = await text(page, /^Reference: ZELW/).textContent();
      const clientTxnId = reference!.replace('Reference: ', '');
      // Comparing the whole list proves two things at once: one POST was sent, and its amount was
      // the number 1000 and not the typed string "1000".
      assert.deepEqual(
        double.control.callsTo('/api/mobile/wallet/recharge', 'POST').map((call) => call.body),
        [{ amount: 1000 }],
      );

      // Back in the app later: the stored top-up is resumed, and its check settles it.
      double.control.delayNext({ path: `/api/mobile/wallet/recharge/${clientTxnId}`, ms: 1500 });
      // The outcome is set before the reload so that the resumed check finds it. The delay of 1.5
      // seconds on that check keeps the resuming message on screen long enough for the next wait
      // to see it.
      scriptRecharge(double.world, 'success', clientTxnId);
      await page.reload();
      await text(page, 'Resuming your pending payment.').waitFor();
      await text(page, 'Payment received').waitFor();
      await text(page, '₹1,000.00 has been added to your wallet.').waitFor();
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a top-up whose reply never came is asked about after the Dashboard tab and back to Add Money',
    async (t) => {
      const { page, double } = t;
      await startSignedIn(t);
      await centreButton(page).click();
      await page.waitForURL('**/add-money');

      // The double still records this POST although the app gets no usable reply, so the app
      // cannot tell whether the top-up began. The count at the end of the test includes it.
      double.control.dropReplyNext({ path: '/api/mobile/wallet/recharge', method: 'POST', afterHead: true });
      await page.getByLabel('Amount (₹)').fill('500');
      await page.getByRole('button', { name: 'Generate payment QR' }).click();
      await text(
        page,
        'We could not confirm this top-up, and it may have been started. Check the Passbook before you try again.',
      ).waitFor();

      // Add Money stands over the tabs: its arrow leaves it for the Dashboard.
      await page.getByRole('button', { name: 'Go back' }).first().click();
      await page.waitForURL('**/home');
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await centreButton(page).click();
      await page.waitForURL('**/add-money');
      // Repeating the same amount is the point of the test: this press must bring up the notice
      // about the unconfirmed top-up instead of sending another POST.
      await page.getByLabel('Amount (₹)').fill('500');
      await page.getByRole('button', { name: 'Generate payment QR' }).click();
      await text(page, 'Last top-up not confirmed').waitFor();
      await text(page, 'Your last top-up may have been started. Check the Passbook before you try again.').waitFor();
      await page.getByRole('button', { name: 'Generate again', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Check status', exact: true }).click();
      await page.waitForURL('**/wallet');
      // Generate was pressed twice, yet one POST was recorded. The second press stopped at the
      // notice, and Check status sent no new top-up.
      assert.equal(double.control.callsTo('/api/mobile/wallet/recharge', 'POST').length, 1);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'the passbook filters, searches, explains the download and opens a transaction',
    async ({ page, double, seedSecure }) => {
      await seedSecure({ ...FIRST_RUN_DONE, ...SETUP_CONSENTS, 'zel.session': storedSessionOf(double, DEMO.agent) });
      await page.goto(appUrl('/wallet'));
      await text(page, 'Passbook').waitFor();
      await text(page, 'Money In').waitFor();
      await text(page, '₹3,174.00').waitFor();
      await text(page, 'Money Out').waitFor();
      // Nine entries are the unfiltered base. The later counts keep "of 9" and change only the
      // first number, so they show how far each filter narrows the list.
      await text(page, /^Showing 9 of 9 recent entries/).waitFor();

      await page.getByRole('button', { name: 'Date range: All available dates' }).click();
      await text(page, 'Select date range').waitFor();
      await page.getByRole('button', { name: 'Last 7 days', exact: true }).click();
      // The button's name carries the chosen range, so waiting for the new name confirms that the
      // choice was applied before the counts are read.
      await page.getByRole('button', { name: 'Date range: Last 7 days' }).waitFor();
      await text(page, /^Showing 5 of 9/).waitFor();
      await text(page, '₹2,025.00').waitFor();

      await page.getByRole('tab', { name: 'Bills' }).click();
      await text(page, /^Showing 1 of 9/).waitFor();
      // The tab goes back to All before the search, so the single match that follows is owed to
      // the search text and not to the Bills filter.
      await page.getByRole('tab', { name: 'All' }).click();
      await page.getByLabel('Search transaction or reference').fill('upi4821');
      await text(page, /^Showing 1 of 9/).waitFor();

      await page.getByRole('button', { name: 'Download' }).click();
      await text(page, 'Update ZEL to save statements.').waitFor();

      // The pattern is anchored at both ends, so the row's accessible name must hold the title,
      // direction, amount and result and nothing more.
      await page.getByRole('button', { name: /^Wallet top-up \(UPI\), credit ₹2,000.00, success$/ }).click();
      await page.waitForURL('**/transaction/**');
      await text(page, 'Transaction Details').waitFor();
      await page.getByRole('button', { name: 'Share transaction' }).waitFor();

      // A fresh page load, not a tap from the passbook, so the statement has to fetch its own data
      // and the stored session has to survive the load.
      await page.goto(appUrl('/statement'));
      await text(page, 'Recent statement · successful transactions only').waitFor();
      await text(page, 'Total credits').waitFor();
      await text(page, '₹2,580.00').waitFor();
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

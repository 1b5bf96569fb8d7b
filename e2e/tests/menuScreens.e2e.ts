/*
 * Opens screens from the agent's menu and works them as a user would: support tickets, PAN Find,
 * PAN complaints, the referral list, the NPS calculator and a service with no screen yet. Where a
 * form sends something, the POST bodies recorded by the server double are compared with what was
 * typed. Text on the page is awaited before anything is counted or compared, because those reads
 * do not wait.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describeApp, type AppTest } from '../harness/app';
import { SETUP_GRANTS } from '../harness/setup';
import { closeDialog, openFromMenu } from './profileFlow';

/**
 * Playwright refuses to click when a locator matches several elements. Taking the last match
 * presses the one latest in the document when a name appears more than once.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * The first match is enough to prove that a value is shown, even if it appears twice. A count() on
 * this locator can therefore only be 0 or 1.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/** Opens a link of the agent's server menu; `section` is a closed section to open first. */
async function openLink(t: AppTest, label: string, section?: string) {
  await openFromMenu(t, label, { section });
  // Waiting for the address keeps the following steps from looking for their texts while the menu
  // is still open.
  await t.page.waitForURL('**/native-screen?**');
}

/**
 * Goes back a single history entry, so it fits only a screen that was opened straight from the
 * menu and has added no entry of its own.
 */
async function backToMenu(page: Page) {
  await page.goBack();
  await page.waitForURL('**/menu');
}

/**
 * Keeps to POST calls, so that a GET on the same path does not disturb the comparison of sent
 * bodies.
 */
const posts = (t: AppTest, path: string) => t.double.control.callsTo(path, 'POST').map((call) => call.body);

describeApp((appTest) => {
  appTest(
    'a new agent raises a support ticket and finds it under My tickets',
    async (t) => {
      const { page } = t;
      await openLink(t, 'Support Tickets', 'More Services');
      await text(page, 'Wallet top-up not credited').waitFor();
      await text(page, 'in progress').waitFor();
      await page.getByRole('tab', { name: 'Create ticket' }).click();
      // The blanks around the title are deliberate: the body compared below holds 'Commission not
      // shown' without them, so the form has to trim.
      await page.getByLabel('Title', { exact: true }).fill('  Commission not shown ');
      await page.getByLabel('Describe your problem', { exact: true }).fill('My referral commission for last week is missing.');
      await page.getByRole('tab', { name: 'High' }).click();
      await button(page, 'Submit ticket').click();
      await closeDialog(page, 'Ticket created', 'Our team will reply soon.', 'OK');
      // Only the list shows a ticket's title: the screen went back to My tickets.
      await text(page, 'Commission not shown').waitFor();
      await text(page, 'Wallet top-up not credited').waitFor();
      // The tab reads 'High' but the value sent is 'high'. A list with a single entry also proves
      // that one press made one ticket.
      assert.deepEqual(posts(t, '/api/ticket'), [
        { title: 'Commission not shown', description: 'My referral commission for last week is missing.', priority: 'high' },
      ]);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'PAN Find refuses 11 digits, asks before charging, sends nothing on Cancel and lists the search',
    async (t) => {
      const { page } = t;
      await openLink(t, 'PAN Find');
      await text(page, 'How PAN Find works').waitFor();
      await text(page, 'AHXPK2231M').waitFor();
      const field = page.getByLabel('Aadhaar number', { exact: true });
      // Eleven digits, one short of the twelve the field needs. The refusal has to come before the
      // question about the fee, hence the check that no 'Find PAN' title is on the page.
      await field.fill('23456789012');
      await button(page, 'Search PAN').click();
      await text(page, 'Enter the 12-digit Aadhaar number').waitFor();
      assert.equal(await text(page, 'Find PAN').count(), 0);

      await field.fill('234567890123');
      await button(page, 'Search PAN').click();
      await closeDialog(page, 'Find PAN', 'A fee of ₹40 is charged from your wallet for each new search. Continue?', 'Cancel');
      // Still empty after Cancel, so the single entry expected further down can only come from the
      // confirmed search.
      assert.deepEqual(posts(t, '/api/pan/find-pan'), []);

      await button(page, 'Search PAN').click();
      await closeDialog(page, 'Find PAN', 'A fee of ₹40 is charged from your wallet for each new search. Continue?', 'Search');
      await text(page, 'PAN found: BKQPS4821L').waitFor();
      await text(page, 'BKQPS4821L').waitFor();
      assert.equal(await field.inputValue(), '');
      assert.deepEqual(posts(t, '/api/pan/find-pan'), [{ aadhaar_number: '234567890123' }]);

      // The fee left the wallet: the home balance follows.
      await page.goBack();
      // The first step back returns to the menu, this one to home.
      await page.goBack();
      await page.waitForURL('**/home');
      await text(page, '₹2,410.50').waitFor();
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'My PAN Complaints searches in capitals, and a search that hides all keeps the field',
    async (t) => {
      const { page } = t;
      await openLink(t, 'My PAN Complaints', 'More Services');
      await text(page, 'ARJUN NAIR').waitFor();
      const search = page.getByLabel('Search', { exact: true });
      // Typed in capitals while the row is written 'meena kumari', so the match must not depend on
      // case. The other name has to disappear as well, or an unfiltered list would pass.
      await search.fill('MEENA');
      await text(page, 'meena kumari').waitFor();
      await text(page, 'ARJUN NAIR').waitFor({ state: 'detached' });
      await search.fill('no such complaint');
      await text(page, 'Nothing here yet').waitFor();
      await text(page, 'You have not raised any PAN complaint.').waitFor();
      // Clearing the search is possible only because the field stays in place above an empty
      // result.
      await search.fill('');
      await text(page, 'ARJUN NAIR').waitFor();
    },
    SETUP_GRANTS,
  );

  appTest(
    'the referral list, the NPS calculator and a link without a screen',
    async (t) => {
      const { page } = t;
      await openLink(t, 'Referral List', 'More Services');
      await text(page, 'Sanjay Gupta').waitFor();
      await text(page, 'ZEL1042').waitFor();

      await backToMenu(page);
      await button(page, 'NPS Calculator').click();
      // Nothing is typed first, so these are the figures for the calculator's opening values. They
      // hang together: ₹27,35,190.39 and ₹18,23,460.26 are 60 and 40 percent of ₹45,58,650.65, and
      // ₹12,156.40 is one twelfth of 8 percent of the smaller part.
      for (const figure of ['₹7,20,000.00', '₹45,58,650.65', '₹27,35,190.39', '₹18,23,460.26', '₹12,156.40'])
        await text(page, figure).waitFor();
      // One year under the lowest accepted age: the message has to replace the results, not stand
      // beside them.
      await page.getByLabel('Current age', { exact: true }).fill('17');
      await text(page, 'Enter valid details (age 18+, monthly contribution at least ₹500).').waitFor();
      assert.equal(await text(page, 'Total invested').count(), 0);

      await backToMenu(page);
      await button(page, 'Udyam Registration').click();
      await text(page, 'This service is being prepared for the app. Please contact ZEL support to apply right now.').waitFor();
      // One coming-soon screen: one header under the menu label.
      assert.equal(await page.getByRole('heading', { name: 'Udyam Registration' }).count(), 1);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

/*
 * Works the two NSDL Desk screens as the administrator. The first test saves an agency account,
 * uses it in the portal login and follows each stage by its status text up to the logout. The
 * second watches the processor's figures change after a synchronisation, then finds, edits and
 * nearly deletes one record. In both, a press is followed by a wait for the text it should bring,
 * so the next step does not run ahead of the screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describeApp, type AppTest } from '../harness/app';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { openFromMenu } from './profileFlow';

/**
 * Takes no first or last match, so a click fails if two buttons carry the same name at that
 * moment.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/**
 * Both screens sit in the same menu section and are opened with the administrator's mobile number,
 * so only the label differs.
 */
const openDesk = (t: AppTest, label: string) => openFromMenu(t, label, { section: 'NSDL Desk', mobile: DEMO.admin });

describeApp((appTest) => {
  appTest(
    'the administrator saves an agency account and logs its portal session in with live progress',
    async (t) => {
      const { page, double } = t;
      await openDesk(t, 'NSDL Accounts & Login');
      // The list has to start empty: the account used in the login below is then the one this test
      // saves.
      await text(page, 'No NSDL accounts').waitFor();
      await button(page, 'New NSDL account').click();
      await page.getByLabel('Account name').fill('Main shop');
      await page.getByLabel('NSDL user ID').fill('AGENT01');
      await page.getByLabel('MAC ID').fill('AA-BB-CC');
      await page.getByLabel('NSDL password', { exact: true }).fill('pw1');
      await button(page, 'Save account').click();
      await text(page, 'Account saved').waitFor();

      // Hands the saved account to the login part, so its user ID and password are not typed
      // again.
      await button(page, 'Use in login').click();
      await button(page, 'Fetch CAPTCHA').click();
      await page.getByLabel('NSDL CAPTCHA').waitFor();
      await text(page, 'CAPTCHA ready').waitFor();
      await page.getByLabel('CAPTCHA text').fill('X7KQ2');
      await button(page, 'Submit CAPTCHA & login').click();
      // The login has stages, and their order is fixed: an accepted CAPTCHA leads to the choice of
      // where the OTP is sent, and only after it is sent can it be entered and verified.
      await text(page, 'CAPTCHA accepted; the portal asks for an OTP').waitFor();
      await button(page, 'OTP on mobile').click();
      await text(page, 'OTP sent on mobile').waitFor();
      await page.getByLabel('OTP', { exact: true }).fill('123456');
      await button(page, 'Verify OTP').click();
      await text(page, 'NSDL session is logged in.').waitFor();
      await button(page, 'Logout from NSDL').click();
      await text(page, 'Logged out from NSDL').waitFor();
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'the dashboard shows the processor live, synchronises, filters, edits and keeps a record on cancel',
    async (t) => {
      const { page, double } = t;
      await openDesk(t, 'NSDL Dashboard');
      await text(page, 'Processing').waitFor();
      // The starting figures for the comparison after the synchronisation: queued goes from 3 to 4
      // while active stays at 1. The test does not reload the page in between.
      await text(page, 'Queued: 3 · Active: 1').waitFor();
      await text(page, '44 downloaded applications').waitFor();
      await button(page, 'Synchronize applications').click();
      await text(page, 'Application synchronization triggered').waitFor();
      await text(page, 'Queued: 4 · Active: 1').waitFor();

      // Narrows the list to one application before editing. The exact button names below would
      // otherwise match once for each listed record.
      await page.getByLabel('Search downloads').fill('APP5001');
      await button(page, 'Search').click();
      await text(page, 'Application: APP5001').waitFor();
      await button(page, 'Edit').click();
      // Asked for by the textbox role and an exact name, so that other elements carrying the word
      // are left out.
      await page.getByRole('textbox', { name: 'Status', exact: true }).fill('Checked');
      await button(page, 'Save changes').click();
      await text(page, 'Record updated').waitFor();
      // The new status has to show in the record itself; the message above alone would not prove
      // that the list was refreshed.
      await text(page, 'Checked · sync').waitFor();

      await button(page, 'Delete').click();
      await text(page, 'Delete download record?').waitFor();
      // Cancel must close the question without touching the record, so the application searched
      // for above is expected to be listed still.
      await button(page, 'Cancel').click();
      await text(page, 'Application: APP5001').waitFor();
      assert.equal(double.control.callsTo('/api/nsdl/downloaded-applications').filter((c) => c.method === 'DELETE').length, 0);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

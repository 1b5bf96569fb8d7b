/*
 * Drives the web build of the app through one GST return from start to finish, then checks what
 * the server double recorded. The run is a single chain: a party is saved, its return is opened,
 * one invoice is typed in, another is read from an uploaded picture, and both are submitted. Each
 * step works on what the one before left behind, so the order can't be changed. Screen waits keep
 * the browser in step, and the closing assertions read the double's state rather than the screen.
 */
import assert from 'node:assert/strict';

import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { gstState } from '../server/endpoints/gstReturns';
import { describeApp } from '../harness/app';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The exact match matters here. A loose match for 'Taxable value' would also find 'Tax row 1 ·
 * Taxable value', and Playwright refuses to act on a locator that finds two elements.
 */
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });

// A real invoice photo for the picker: a small white PNG.
function invoicePhoto() {
  const png = new PNG({ width: 40, height: 60 });
  // Pixels are stored as four bytes each, so 40 × 60 gives 9600 bytes. Filling them all with 255
  // also sets the alpha byte, which makes the picture opaque white.
  png.data.fill(255);
  return { name: 'invoice-photo.png', mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

describeApp((appTest) => {
  appTest(
    'an agent adds a party, fills its return by hand and from an upload, and submits it for the quoted fee',
    async (t) => {
      const { page, double } = t;
      await startSignedIn(t);
      await page.getByRole('tab', { name: 'Services' }).click();
      await page.waitForURL('**/services');
      await page
        .getByRole('button', { name: /^GST Return Filing\. Available/ })
        .last()
        .click();
      const open = button(page, 'Open service');
      if (await open.isVisible().catch(() => false)) await open.click();
      await page.waitForURL('**/native-screen?**');
      await page.getByText('GSTR-1 & GSTR-3B').waitFor();

      await button(page, 'Add GST party').click();
      await field(page, 'GSTIN').fill('27abcde1234f1z5');
      // The GSTIN is typed in lower case and must read back in capitals. Its first two digits, 27,
      // are the state code of Maharashtra, which is why the state button is expected without a
      // state being chosen.
      assert.equal(await field(page, 'GSTIN').inputValue(), '27ABCDE1234F1Z5');
      await button(page, 'State: Maharashtra').waitFor();
      await field(page, 'Legal business name').fill('Asha Traders');
      await field(page, 'Contact person').fill('Asha Rao');
      await field(page, 'Mobile number').fill('9876500001');
      await field(page, 'GST portal username').fill('asha.traders');
      await field(page, 'GST portal password').fill('portal-pass-1');
      await button(page, 'Save GST party').click();
      // The form has to be gone before the party is looked for, so that the name found next is the
      // one in the list.
      await page.getByText('New GST party').waitFor({ state: 'detached' });

      await page.getByText('Asha Traders', { exact: true }).waitFor();
      await button(page, 'Open return').click();
      await button(page, 'Back to GST calendar').waitFor();

      await button(page, 'Add invoice manually').click();
      await field(page, 'Invoice number').fill('INV-101');
      await field(page, 'Customer / supplier name').fill('Walk-in buyer');
      // Two presses make two rows, and the row labels used below count from 1.
      await button(page, 'Add tax row (multiple GST rates)').click();
      await button(page, 'Add tax row (multiple GST rates)').click();
      await field(page, 'Tax row 1 · Taxable value').fill('1000');
      await field(page, 'Tax row 1 · GST rate %').fill('18');
      await field(page, 'Tax row 1 · CGST').fill('90');
      await field(page, 'Tax row 1 · SGST').fill('90');
      await field(page, 'Tax row 2 · Taxable value').fill('500');
      await field(page, 'Tax row 2 · GST rate %').fill('12');
      await field(page, 'Tax row 2 · CGST').fill('30');
      await field(page, 'Tax row 2 · SGST').fill('30');
      // The totals come from the rows: 1000 + 500 = 1500 taxable, plus 90 + 90 + 30 + 30 = 240
      // tax, gives 1740. With rows at 18 and 12 percent there is no single rate, so the rate field
      // stays empty.
      assert.equal(await field(page, 'Taxable value').inputValue(), '1500.00');
      assert.equal(await field(page, 'Total invoice value').inputValue(), '1740.00');
      assert.equal(await field(page, 'GST rate (%)').inputValue(), '');
      await page.getByRole('checkbox', { name: 'I verified every value against the original invoice' }).click();
      await button(page, 'Save invoice').click();
      await page.getByText('INV-101 · Sales').waitFor();

      // The wait starts before the press, because a chooser event that fires with nobody waiting
      // is lost.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Choose & upload file').click();
      await (await chooser).setFiles(invoicePhoto());
      await page.getByText('Extraction: Queued').waitFor();
      // The return reloads by itself while the upload is being read.
      await page.getByText('Extraction: Review Required').waitFor({ timeout: 25000 });
      await button(page, 'Import all as unverified drafts').click();
      await page.getByText('EXT-1 · Sales').waitFor();
      // The click needs exactly one match, so the hand-typed invoice, already confirmed by its
      // checkbox, must not offer this button. Its disappearance shows that EXT-1 is verified too.
      await button(page, 'Verify invoice').click();
      await button(page, 'Verify invoice').waitFor({ state: 'detached' });

      // The first press leads to the authorization question. Only after the box is ticked does a
      // second press lead to the fee, which counts two bills: INV-101 and EXT-1.
      await button(page, 'Review fee & submit').click();
      await page.getByText('Confirm taxpayer filing authorization').waitFor();
      await page.getByRole('checkbox', { name: "I hold the taxpayer's filing approval / authorization" }).click();
      await button(page, 'Review fee & submit').click();
      await page.getByText('Confirm filing fee').waitFor();
      await page.getByText(/^2 Sales \+ Purchase bills\. Deduct ₹500\.00 once for GSTR-1 \+ GSTR-3B/).waitFor();
      await button(page, 'Confirm submission').click();
      await page.getByText('Submitted', { exact: true }).waitFor();
      await button(page, 'Add invoice manually').waitFor({ state: 'detached' });
      // A count is read at once, without waiting. The wait above for the add button to go makes
      // sure the locked return is drawn before these zeros are taken.
      assert.equal(await button(page, 'Edit invoice').count(), 0);
      assert.equal(await button(page, 'Delete invoice').count(), 0);

      await button(page, 'Download invoice Excel').click();
      await page.getByText('Sharing is unavailable on this device').waitFor();

      const state = gstState(double.world);
      // Comparing the whole list proves that one submission arrived and that its fee of 500 is the
      // ₹500.00 shown on screen.
      assert.deepEqual(state.submits, [{ fee: 500, revision: 1, confirm: true, authorization: true, nilEligible: false }]);
      assert.deepEqual(
        state.uploads.map(({ kind, purpose, name }) => ({ kind, purpose, name })),
        [{ kind: 'Sales', purpose: 'Invoice', name: 'invoice-photo.png' }],
      );
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

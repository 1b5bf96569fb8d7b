import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { rechargesOf } from '../server/endpoints/wallet';
import { appUrl, describeApp } from '../harness/app';
import { atPhoneSize } from '../harness/phone';
import { SETUP_GRANTS } from '../harness/setup';
import { answer, choose, fill, next } from './panFormSteps';
import { startSignedIn } from './profileFlow';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until `locator` stops moving (a scroll or a slide has ended) and gives its box. */
async function restingBox(page: Page, locator: Locator) {
  let previous = await locator.boundingBox();
  for (;;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const box = await locator.boundingBox();
    if (box && previous && box.y === previous.y) return box;
    previous = box;
  }
}

describeApp((appTest) => {
  appTest(
    '"I have paid — check status" shows that the check runs and what the server answered',
    async (t) => {
      const { page, double } = t;
      await atPhoneSize(page);
      await startSignedIn(t);
      await page.goto(appUrl('/add-money'));
      await button(page, '+ ₹500').click();
      await button(page, 'Generate payment QR').click();
      await page.getByText('Payment is still pending. Wallet updates after server confirmation.').waitFor();
      const check = button(page, 'I have paid — check status');
      await page.waitForFunction(() => document.querySelector('[aria-label="I have paid — check status"]')?.getAttribute('aria-busy') !== 'true');

      const [id] = [...rechargesOf(double.world).keys()];
      double.control.delayNext({ path: `/api/mobile/wallet/recharge/${id}`, ms: 800 });
      await check.click();
      await page.getByText('Checking payment status…').waitFor();
      assert.equal(await check.getAttribute('aria-busy'), 'true');
      await page.getByText('Payment is still pending. Wallet updates after server confirmation.').waitFor();
      await page.getByText(/^Last checked \d\d [A-Z][a-z]{2} \d{4}, \d{1,2}:\d\d:\d\d [AP]M$/).waitFor();
      assert.notEqual(await check.getAttribute('aria-busy'), 'true');
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'after "Next" the first failing field of a PAN step is in view, focused, and its message is read out',
    async (t) => {
      const { page } = t;
      await atPhoneSize(page);
      await startSignedIn(t);
      await page.goto(appUrl('/pan/new'));
      await page.getByRole('heading', { name: 'New PAN Application' }).waitFor();
      await choose(page, 'Category', 'Individual');
      await page.getByRole('radio', { name: 'e-PAN' }).click();
      await fill(page, 'Mobile number', '9876501234');
      await fill(page, 'Email', 'applicant@example.in');
      await next(page);
      await choose(page, 'Title', 'Shri');
      await fill(page, 'First name', 'ANIL');
      await fill(page, 'Last name', 'VERMA');
      await fill(page, 'Date of Birth', '15/08/1990');
      await answer(page, 'Applicant is a Major! Age:', 'OK');
      await choose(page, 'Source of income', 'Salary');
      await next(page);

      // The family step, its last field left empty.
      await page.getByRole('radio', { name: 'Father' }).click();
      await fill(page, 'Father first name', 'RAMESH');
      await fill(page, 'Father last name', 'VERMA');
      await fill(page, 'Mother first name', 'SITA');
      await next(page);

      const message = page.getByText('Please Enter Mother LastName', { exact: true });
      await message.waitFor();
      const field = page.getByLabel('Mother last name', { exact: true });
      assert.equal(await field.evaluate((element) => element === document.activeElement), true);
      const footer = await button(page, 'Next').boundingBox();
      for (const [what, box] of [
        ['the field', await restingBox(page, field)],
        ['its message', await restingBox(page, message)],
      ] as const) {
        assert.ok(box.y >= 0 && box.y + box.height <= footer!.y, `${what} is in view (${box.y}..${box.y + box.height}, footer at ${footer!.y})`);
      }
      assert.equal(await message.getAttribute('role'), 'alert');
    },
    SETUP_GRANTS,
  );

  appTest(
    'a call without a microphone says so in the app’s words, with what to do',
    async (t) => {
      const { page, context } = t;
      await atPhoneSize(page);
      // The browser of a computer with no microphone at all.
      await context.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
      });
      await startSignedIn(t);
      await button(page, 'Call support in app').click();
      await page.waitForURL('**/comms/call?**');
      await page.getByText(/^No microphone was found\. Connect a microphone or headset, then try again\.$/).waitFor();
      assert.equal(await page.getByText('Requested device not found').count(), 0);
    },
    { ...SETUP_GRANTS, microphone: true },
  );
});

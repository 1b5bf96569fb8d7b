/*
 * Checks that the app tells the user what is happening: a payment check that is running, a form
 * step that failed, a call that cannot start. The form tests leave one field empty, press "Next",
 * and then expect that field to have the focus and to lie, with its message, between the top of
 * the screen and the "Next" button. Positions are measured only once scrolling has ended. The
 * payment test slows the double's answer to make the busy state visible, and the call test
 * replaces the browser's microphone request and its clock.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { rechargesOf } from '../server/endpoints/wallet';
import { appUrl, describeApp } from '../harness/app';
import { atPhoneSize } from '../harness/phone';
import { SETUP_GRANTS } from '../harness/setup';
import { answer, choose, fill, next } from './panFormSteps';
import { startSignedIn } from './profileFlow';

/**
 * The exact match matters for short names such as "Next" and "OK", which could otherwise match
 * inside longer ones.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until `locator` stops moving (a scroll or a slide has ended) and gives its box. */
async function restingBox(page: Page, locator: Locator) {
  // Only the vertical position is compared. With readings of 640, 410, 380 and 380 the fourth is
  // returned. An element that is not shown has no box and keeps the loop going, so callers wait
  // for the element first.
  let previous = await locator.boundingBox();
  for (;;) {
    // The inner callback runs one frame after the outer one, so the page has had time to move
    // between two readings.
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
      // The button may still be busy from the work that followed the QR. Starting from a state
      // that is not busy ties the later "true" to the click.
      await page.waitForFunction(
        () => document.querySelector('[aria-label="I have paid — check status"]')?.getAttribute('aria-busy') !== 'true',
      );

      // The path to slow down contains the recharge's id, which the test takes from the double's
      // own data.
      const [id] = [...rechargesOf(double.world).keys()];
      // Without the 800 ms the answer could come before the busy text and the attribute are read.
      double.control.delayNext({ path: `/api/mobile/wallet/recharge/${id}`, ms: 800 });
      await check.click();
      await page.getByText('Checking payment status…').waitFor();
      assert.equal(await check.getAttribute('aria-busy'), 'true');
      await page.getByText('Payment is still pending. Wallet updates after server confirmation.').waitFor();
      // The time is that of the run, so only its form can be checked.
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
      // The text to find stops before the age itself, which depends on the day the test runs.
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
      // The top edge of "Next" stands for the lower end of the visible form, since whatever lies
      // below it is behind or under the footer.
      const footer = await button(page, 'Next').boundingBox();
      for (const [what, box] of [
        ['the field', await restingBox(page, field)],
        ['its message', await restingBox(page, message)],
      ] as const) {
        // With the footer at 700, a box of height 48 passes at 600, where it ends at 648, and
        // fails at 670, where it ends at 718.
        assert.ok(
          box.y >= 0 && box.y + box.height <= footer!.y,
          `${what} is in view (${box.y}..${box.y + box.height}, footer at ${footer!.y})`,
        );
      }
      assert.equal(await message.getAttribute('role'), 'alert');
    },
    SETUP_GRANTS,
  );

  // In each row `fields` leaves out the one named in `failing`, so that it is the field the wizard
  // has to stop at. The order of the keys counts too: they are filled in that order, and the last
  // one is scrolled to.
  for (const { title, link, heading, fields, failing, message } of [
    {
      title: 'GST registration',
      link: '/gst/new/create',
      heading: 'Create GST',
      fields: {
        Mobile: '9812345678',
        'PAN number': 'aaapm1234c',
        'Email (optional)': 'meena@example.in',
        'Business name (optional)': 'Meena Traders',
        'Office address (optional)': '12 Market Road, Pune',
      },
      failing: 'Name',
      message: 'Enter the name',
    },
    {
      title: 'ITR filing',
      link: '/itr',
      heading: 'Apply ITR',
      fields: {
        'Aadhaar number': '234567890123',
        'PAN number': 'abcde1234f',
        "Father's name": 'Mohan Verma',
        Mobile: '9812345678',
        'Email (optional)': 'ravi@example.in',
        'e-Filing account password': 'Efile@2024',
      },
      failing: 'Full name',
      message: 'Enter the full name',
    },
  ]) {
    appTest(
      `after a failed "Next" in the ${title} wizard its first failing field is in view, focused and marked`,
      async (t) => {
        const { page } = t;
        await atPhoneSize(page);
        await startSignedIn(t);
        await page.goto(appUrl(`/native-screen?path=${encodeURIComponent(link)}&title=${encodeURIComponent(heading)}`));
        await page.getByRole('heading', { name: heading }).waitFor();
        // Filled from the top down, so the form has scrolled past the field left empty.
        for (const [label, value] of Object.entries(fields)) await page.getByLabel(label, { exact: true }).fill(value);
        // Bringing the last field into view moves the form away from the empty one, so a wizard
        // that did not scroll back would be noticed.
        await page.getByLabel(Object.keys(fields).at(-1)!, { exact: true }).scrollIntoViewIfNeeded();
        await button(page, 'Next').click();
        await page.getByText('Please check your details', { exact: true }).waitFor();
        await button(page, 'OK').click();
        // The focus is checked only after the dialog has gone, as an open dialog can hold it.
        await page.getByText('Please check your details', { exact: true }).waitFor({ state: 'detached' });

        const field = page.getByLabel(failing, { exact: true });
        const mark = page.getByText(message, { exact: true });
        await mark.waitFor();
        assert.equal(await mark.getAttribute('role'), 'alert');
        assert.equal(await field.evaluate((element) => element === document.activeElement), true);
        const footer = await button(page, 'Next').boundingBox();
        for (const [what, box] of [
          ['the field', await restingBox(page, field)],
          ['its message', await restingBox(page, mark)],
        ] as const) {
          assert.ok(
            box.y >= 0 && box.y + box.height <= footer!.y,
            `${what} is in view (${box.y}..${box.y + box.height}, footer at ${footer!.y})`,
          );
        }
        // Typing in it takes the mark away.
        await field.fill('Meena Joshi');
        // The message has to leave the document altogether; being hidden would not be enough.
        await mark.waitFor({ state: 'detached' });
        assert.deepEqual(t.double.control.problems, []);
      },
      SETUP_GRANTS,
    );
  }

  appTest(
    'a call without a microphone says so in the app’s words, with what to do, and stays until "Close"',
    async (t) => {
      const { page, context } = t;
      await atPhoneSize(page);
      // The browser of a computer with no microphone at all.
      await context.addInitScript(() => {
        // The script runs before the page's own code on each load, so it must be added before
        // sign-in opens the app. NotFoundError is the browser's name for a missing device, as
        // opposed to a refused permission.
        navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
      });
      // The page's clock is the test's, so the screen's own closing time can be run through.
      await page.clock.install();
      await startSignedIn(t);
      await button(page, 'Call support in app').click();
      await page.waitForURL('**/comms/call?**');
      const sentence = page.getByText(/^No microphone was found\. Connect a microphone or headset, then try again\.$/);
      await sentence.waitFor();
      // The browser's own wording, given in the rejection above, must not reach the user.
      assert.equal(await page.getByText('Requested device not found').count(), 0);

      // It stays, past the time an ended call's screen closes by itself, until "Close".
      await button(page, 'Close').waitFor();
      // This runs the timers due within five seconds without waiting for them in real time.
      await page.clock.runFor(5000);
      await sentence.waitFor();
      // Only the path is compared, because the call screen's address also carries a query.
      assert.match(new URL(page.url()).pathname, /\/comms\/call$/);
      await button(page, 'Close').click();
      await sentence.waitFor({ state: 'detached' });
      assert.doesNotMatch(new URL(page.url()).pathname, /\/comms\/call$/);
    },
    { ...SETUP_GRANTS, microphone: true },
  );
});

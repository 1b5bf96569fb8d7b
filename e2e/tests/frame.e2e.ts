/*
 * Checks the frame around the app's screens: where a start leads, which tabs a role gets, and what
 * Back does. What is stored before the first load decides the route: nothing leads to onboarding,
 * a finished first run to sign-in, and a session on top of it to home. Seeding therefore comes
 * before the page is opened in each test that needs it. One further test measures a header title
 * on a narrow screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appUrl, describeApp } from '../harness/app';
import { DEMO, FIRST_RUN_DONE, storedSessionOf } from '../harness/sessions';
import { SETUP_CONSENTS, SETUP_GRANTS } from '../harness/setup';
import { centreButton } from '../harness/tabBar';

const tabSlots = (page: Page) => page.getByRole('tab');

describeApp((appTest) => {
  appTest(
    'at 360 px a header title beside its actions keeps its words whole',
    async ({ page, double, seedSecure }) => {
      // The narrow width is set before the app loads, so the header is laid out for 360 px from
      // the start.
      await page.setViewportSize({ width: 360, height: 780 });
      await seedSecure({ ...FIRST_RUN_DONE, ...SETUP_CONSENTS, 'zel.session': storedSessionOf(double, DEMO.agent) });
      await page.goto(appUrl('/'));
      await page.waitForURL('**/home');
      await page
        .getByRole('button', { name: /^Notifications/ })
        .first()
        .click();
      await page.waitForURL('**/notifications');
      // The title is measured only once the action beside it is there, since that is what takes
      // its room.
      await page.getByRole('button', { name: 'Mark all as read' }).waitFor();
      const title = page.getByRole('heading', { name: 'Notifications', exact: true });
      // A range over the text gives a rectangle for each line, and counting the different tops
      // counts the lines: tops of 20 and 44 would give 2. A title cut short on one line is caught
      // by its scroll width being larger than its visible width.
      const drawn = await title.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return {
          lines: new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size,
          overflows: element.scrollWidth > element.clientWidth,
        };
      });
      assert.deepEqual(drawn, { lines: 1, overflows: false });
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'an agent with a stored session starts on home inside the tab frame',
    async ({ page, double, seedSecure }) => {
      await seedSecure({ ...FIRST_RUN_DONE, ...SETUP_CONSENTS, 'zel.session': storedSessionOf(double, DEMO.agent) });
      await page.goto(appUrl('/'));
      await page.waitForURL('**/home');
      await centreButton(page).waitFor();
      const labels = await tabSlots(page).evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
      // The comparison covers the order as well as the names. The centre button is not among them,
      // as it does not have the tab role.
      assert.deepEqual(labels, ['Dashboard', 'Services', 'Support', 'Profile']);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'an operator gets four slots and no Add Money button',
    async ({ page, double, seedSecure }) => {
      await seedSecure({ ...FIRST_RUN_DONE, ...SETUP_CONSENTS, 'zel.session': storedSessionOf(double, DEMO.operator) });
      await page.goto(appUrl('/'));
      await page.waitForURL('**/home');
      // The counts below do not wait, so one tab has to be there before they are taken.
      await page.getByRole('tab', { name: 'Profile' }).waitFor();
      assert.equal(await tabSlots(page).count(), 4);
      assert.equal(await page.getByRole('button', { name: 'Add Money' }).count(), 0);
    },
    SETUP_GRANTS,
  );

  appTest(
    'Back on a tab returns to home first',
    async ({ page, double, seedSecure }) => {
      await seedSecure({ ...FIRST_RUN_DONE, ...SETUP_CONSENTS, 'zel.session': storedSessionOf(double, DEMO.agent) });
      await page.goto(appUrl('/'));
      await page.waitForURL('**/home');
      await page.getByRole('tab', { name: 'Services' }).click();
      await page.waitForURL('**/services');
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.waitForURL('**/profile');
      // Two tabs were visited after home, yet one step back must lead to home and not to Services.
      await page.goBack();
      await page.waitForURL('**/home');
    },
    SETUP_GRANTS,
  );

  appTest(
    'the centre button opens add money above the tabs',
    async ({ page, double, seedSecure }) => {
      await seedSecure({ ...FIRST_RUN_DONE, ...SETUP_CONSENTS, 'zel.session': storedSessionOf(double, DEMO.agent) });
      await page.goto(appUrl('/'));
      await page.waitForURL('**/home');
      await centreButton(page).click();
      await page.waitForURL('**/add-money');
      // Add money was opened on top of home, so Back has to uncover home again.
      await page.goBack();
      await page.waitForURL('**/home');
    },
    SETUP_GRANTS,
  );

  appTest('without a stored session the splash leads to sign-in', async ({ page, seedSecure }) => {
    // The first run is marked as done but no session is stored, which leaves sign-in as the only
    // way on.
    await seedSecure(FIRST_RUN_DONE);
    await page.goto(appUrl('/'));
    await page.waitForURL('**/login');
  });

  appTest('a fresh install starts with onboarding', async ({ page }) => {
    await page.goto(appUrl('/'));
    await page.waitForURL('**/onboarding');
  });

  appTest('a signed-out visit to a signed-in route is sent to sign-in', async ({ page, seedSecure }) => {
    await seedSecure(FIRST_RUN_DONE);
    // The wallet is opened directly by its address, so the route itself has to turn the visitor
    // away, without the splash in between.
    await page.goto(appUrl('/wallet'));
    await page.waitForURL('**/login');
  });
});

import assert from 'node:assert/strict';

import { appUrl, describeApp } from '../harness/app';
import { DEMO, FIRST_RUN_DONE, storedSessionOf } from '../harness/sessions';
import { SETUP_CONSENTS, SETUP_GRANTS } from '../harness/setup';

describeApp((appTest) => {
  appTest(
    'going offline covers the screens with the offline page and its shortcuts; coming back removes it',
    async ({ page, context, double, seedSecure }) => {
      // A set-up agent, so the required setup stands aside.
      await seedSecure({ ...FIRST_RUN_DONE, ...SETUP_CONSENTS, 'zel.session': storedSessionOf(double, DEMO.agent) });
      await page.goto(appUrl('/'));
      await page.waitForURL('**/home');
      await page.getByRole('tab', { name: 'Profile' }).waitFor();

      await context.setOffline(true);
      await page.getByText('No Internet Connection').waitFor();
      await page.getByText('Available Offline').waitFor();
      for (const label of ['Draft Applications', 'Saved Data', 'App Settings', 'Help & Support']) {
        await page.getByRole('button', { name: label, exact: true }).waitFor();
      }
      // The page takes the touches meant for the screens below it.
      await assert.rejects(page.getByRole('tab', { name: 'Profile' }).click({ timeout: 1000 }));

      await context.setOffline(false);
      await page.getByText('No Internet Connection').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.waitForURL('**/profile');
    },
    SETUP_GRANTS,
  );

  appTest(
    'a shortcut puts the page aside and opens its screen',
    async ({ page, context, double, seedSecure }) => {
      // A set-up agent, so the required setup stands aside.
      await seedSecure({ ...FIRST_RUN_DONE, ...SETUP_CONSENTS, 'zel.session': storedSessionOf(double, DEMO.agent) });
      await page.goto(appUrl('/'));
      await page.waitForURL('**/home');
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Saved Data', exact: true }).click();
      await page.waitForURL('**/applications');
      await page.getByText('No Internet Connection').waitFor({ state: 'detached' });
      await context.setOffline(false);
    },
    SETUP_GRANTS,
  );

  appTest(
    'signed out, the page offers no shortcuts and lies over the screens without lifting itself above later layers',
    async ({ page, context, seedSecure }) => {
      await seedSecure(FIRST_RUN_DONE);
      await page.goto(appUrl('/'));
      await page.waitForURL('**/login');
      // The sign-in screen drawn with its icon font: a font cut off by the lost connection is not what this looks at.
      await page.getByRole('button', { name: 'Secure Login' }).waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await context.setOffline(true);
      const title = page.getByText('No Internet Connection');
      await title.waitFor();
      assert.equal(await page.getByText('Available Offline').count(), 0);
      // Sheets, dialogs and banners come later among the root layers: the page must not raise its own z order.
      const lifted = await title.evaluate((node) => {
        for (let el: Element | null = node; el && el !== document.body; el = el.parentElement) {
          const z = getComputedStyle(el).zIndex;
          if (z !== 'auto' && Number(z) > 0) return z;
        }
        return null;
      });
      assert.equal(lifted, null);
      await context.setOffline(false);
      await title.waitFor({ state: 'detached' });
    },
  );
});

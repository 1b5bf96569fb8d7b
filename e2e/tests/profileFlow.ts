import type { Page } from 'playwright-core';

import type { AppTest } from '../harness/app';
import { appUrl } from '../harness/app';
import { DEMO, FIRST_RUN_DONE, storedSessionOf } from '../harness/sessions';
import { SETUP_CONSENTS } from '../harness/setup';

/** Starts the app as a signed-in user who has passed onboarding and the required setup. */
export async function startSignedIn({ page, double, seedSecure }: AppTest, mobile: string = DEMO.agent): Promise<void> {
  await seedSecure({ ...FIRST_RUN_DONE, ...SETUP_CONSENTS, 'zel.session': storedSessionOf(double, mobile) });
  await page.goto(appUrl('/'));
  const dashboard = page.getByRole('tab', { name: 'Dashboard' });
  const setup = page.getByRole('button', { name: 'Allow required settings & continue' });
  await dashboard.or(setup).first().waitFor();
  // The setup gate may still ask once, for example when the browser's grants are read late.
  if (await setup.isVisible()) await setup.click();
  await dashboard.waitFor();
}

export async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.waitForURL('**/profile');
}

/** Signs `mobile` in, opens the menu and taps `label` in its `section`. */
export async function openFromMenu(t: AppTest, section: string, label: string, mobile: string = DEMO.agent): Promise<void> {
  await startSignedIn(t, mobile);
  await t.page.getByRole('button', { name: 'Open menu' }).click();
  await t.page.waitForURL('**/menu');
  await t.page.getByRole('button', { name: new RegExp(`^${section}`) }).click();
  await t.page.getByRole('button', { name: label, exact: true }).click();
}

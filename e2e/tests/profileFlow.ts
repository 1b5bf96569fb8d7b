import type { Page } from 'playwright-core';

import type { AppTest } from '../harness/app';
import { appUrl } from '../harness/app';
import { DEMO, FIRST_RUN_DONE, storedSessionOf } from '../harness/sessions';
import { SETUP_CONSENTS } from '../harness/setup';

/** Starts the app as a signed-in user who has passed onboarding and the required setup. */
export async function startSignedIn({ page, double, seedSecure }: AppTest, mobile: string = DEMO.agent): Promise<void> {
  await seedSecure({ ...FIRST_RUN_DONE, ...SETUP_CONSENTS, 'zel.session': storedSessionOf(double, mobile) });
  await page.goto(appUrl('/'));
  await reachDashboard(page);
}

/** Waits for the tab frame after a sign-in or start. */
export async function reachDashboard(page: Page): Promise<void> {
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

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signs `mobile` in, opens the menu and taps `label`, first opening its closed `section` when given. */
export async function openFromMenu(
  t: AppTest,
  label: string,
  { section, mobile = DEMO.agent }: { section?: string; mobile?: string } = {},
): Promise<void> {
  await startSignedIn(t, mobile);
  await button(t.page, 'Open menu').click();
  await t.page.waitForURL('**/menu');
  if (section) await t.page.getByRole('button', { name: new RegExp(`^${section}, \\d+ items$`) }).click();
  await button(t.page, label).click();
}

/** Waits for the open dialog, checks its title and message, then presses `answer` and waits for it to close. */
export async function closeDialog(page: Page, title: string, message: string, answer = 'OK'): Promise<void> {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByText(message, { exact: true }).waitFor();
  await button(page, answer).last().click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Keeps the full-screen status view off in the server's copy of the user's notification preferences,
 * which differs from what the screen shows before they arrive: `savedPrefsShown` then tells their arrival.
 */
export function keepFullScreenOffOnServer({ double }: AppTest, mobile: string = DEMO.agent): void {
  const user = double.world.userByMobile(mobile)!;
  const saved = double.world.feature('notificationPrefs', () => new Map<string, Record<string, boolean>>());
  saved.set(user.id, { enabled: true, voice: false, sound: true, fullScreen: false });
}

/** Waits until the notification screen shows the server's copy set by `keepFullScreenOffOnServer`. */
export async function savedPrefsShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[role=switch][aria-label="Full-screen status view"]')?.getAttribute('aria-checked') === 'false',
  );
}

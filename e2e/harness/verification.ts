import type { Page } from 'playwright-core';

/**
 * Runs `action`, which opens the human-verification popup, and passes the
 * double's page in it as a person would; the app closes the popup itself.
 */
export async function passVerification(page: Page, action: () => Promise<unknown>): Promise<void> {
  const [popup] = await Promise.all([page.waitForEvent('popup'), action()]);
  await popup.getByRole('button', { name: 'I am human' }).click();
  await popup.waitForEvent('close');
}

import type { Page } from 'playwright-core';

/** Opens a select by its label and picks one option. */
export async function choose(page: Page, select: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${select}: `) }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

export const fill = (page: Page, label: string, text: string) => page.getByLabel(label, { exact: true }).fill(text);

/** Waits for a dialog by its title and presses one of its buttons. */
export const answer = async (page: Page, title: string, button = 'OK') => {
  await page.getByText(title).first().waitFor();
  await page.getByRole('button', { name: button, exact: true }).click();
};

export const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

import type { Page } from 'playwright-core';

/** The tab bar's raised "Add Money" button: home has shortcuts of the same name, and the tab bar is drawn after the page. */
export const centreButton = (page: Page) => page.getByRole('button', { name: 'Add Money', exact: true }).last();

/*
 * Drives the app in a phone-sized window and checks how application forms are left. One test body,
 * registered once for each of two links, opens a form straight by its address and expects both
 * controls of its first step to lead to home. The other test walks to the new-PAN form through the
 * menu and changes it, so that the browser's back has to ask first.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appUrl, describeApp } from '../harness/app';
import { SETUP_GRANTS } from '../harness/setup';
import { answer, fill } from './panFormSteps';
import { startSignedIn } from './profileFlow';

const PHONE = { width: 390, height: 844 };

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * The browser's back. A step it holds back never finishes loading, so the press is not waited
 * for; what the page shows afterwards is.
 */
const browserBack = (page: Page) => void page.goBack().catch(() => undefined);

describeApp((appTest) => {
  for (const [title, link] of [
    ['Apply ITR', '/native-screen?path=%2Fitr&title=Apply%20ITR'],
    ['Create GST', '/native-screen?path=%2Fgst%2Fnew%2Fcreate&title=Create%20GST'],
  ] as const) {
    appTest(
      `the ${title} form opened by a link leaves by its back arrow and by "Back" on its first step`,
      async (t) => {
        const { page } = t;
        await page.setViewportSize(PHONE);
        await startSignedIn(t);
        // Each pass loads the link afresh, since the press before it has already left the form.
        // The exact match matters: a loose 'Back' would also find 'Go back'.
        for (const control of ['Go back', 'Back']) {
          await page.goto(appUrl(link));
          await page.getByRole('heading', { name: title }).waitFor();
          await page.getByRole('button', { name: control, exact: true }).click();
          await page.waitForURL('**/home');
          await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
        }
      },
      SETUP_GRANTS,
    );
  }

  appTest(
    "the browser's back inside a changed new-PAN form asks before leaving",
    async (t) => {
      const { page } = t;
      await page.setViewportSize(PHONE);
      await startSignedIn(t);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.waitForURL('**/menu');
      await page.getByRole('button', { name: 'New PAN', exact: true }).click();
      await page.waitForURL('**/pan/new');
      await page.getByRole('heading', { name: 'New PAN Application' }).waitFor();
      await fill(page, 'Mobile number', '9876501234');

      browserBack(page);
      await page.getByText('Leave application?').waitFor();
      await answer(page, 'Leave application?', 'Stay');
      // Staying keeps the address and the typed number alike.
      assert.equal(path(page), '/pan/new');
      assert.equal(await page.getByLabel('Mobile number', { exact: true }).inputValue(), '9876501234');

      browserBack(page);
      await answer(page, 'Leave application?', 'Discard');
      await page.waitForURL('**/menu');
      // count() reads at once without waiting, so the menu's own text is awaited before the
      // question is required to be gone.
      await page.getByText('Search menu').waitFor();
      assert.equal(await page.getByText('Leave application?').count(), 0);
    },
    SETUP_GRANTS,
  );
});

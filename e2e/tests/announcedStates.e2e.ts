/*
 * Checks that what a screen reader is told of a control agrees with what is drawn. Each box in the
 * table yields one test, which signs in at phone size, reaches the box through its own steps, and
 * compares the ARIA state before and after a tap. A last test does the same for the wallet's
 * filter chips, where the state is a selection instead of a tick.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { appUrl, describeApp, type AppTest } from '../harness/app';
import { atPhoneSize } from '../harness/phone';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

/** What a screen reader is told of a control: its role and the state attributes it reads. */
const announced = (control: Locator) =>
  control.evaluate((element) => ({
    role: element.getAttribute('role'),
    checked: element.getAttribute('aria-checked'),
    selected: element.getAttribute('aria-selected'),
  }));

/**
 * Path and title travel inside another address, so slashes and spaces must be encoded to stay
 * within their own parameters.
 */
const openService = async (page: Page, path: string, title: string) => {
  await page.goto(appUrl(`/native-screen?path=${encodeURIComponent(path)}&title=${encodeURIComponent(title)}`));
};

/** Boxes drawn ticked or not, each reached the way a user reaches it. */
const BOXES: { name: string; reach(t: AppTest): Promise<Locator>; drawnTicked: boolean }[] = [
  {
    name: 'a GST return party’s "GSTR-1 applicable" (ticked when the form opens)',
    // The box belongs to the party form, which must be opened first.
    reach: async ({ page }) => {
      await openService(page, '/gst/returns', 'GST Return Filing');
      await page.getByRole('button', { name: 'Add GST party', exact: true }).click();
      return page.getByRole('checkbox', { name: 'GSTR-1 applicable' });
    },
    drawnTicked: true,
  },
  {
    name: 'the PAN contact update consent',
    reach: async ({ page }) => {
      await openService(page, '/pan/contact-update', 'PAN Contact Update');
      return page.getByRole('checkbox', { name: /I have the applicant's consent/ });
    },
    drawnTicked: false,
  },
  {
    name: 'the insurance outlet consent',
    // The checkbox is sought without a name, so this works only while the screen has exactly one.
    reach: async ({ page }) => {
      await page.goto(appUrl('/insurance-posp'));
      return page.getByRole('checkbox');
    },
    drawnTicked: false,
  },
];

describeApp((appTest) => {
  for (const box of BOXES) {
    appTest(
      `${box.name} is announced as it is drawn, before and after a tap`,
      async (t) => {
        await atPhoneSize(t.page);
        await startSignedIn(t);
        const control = await box.reach(t);
        await control.waitFor();
        // `selected` must be null, meaning the attribute is absent: a checkbox announces a checked
        // state and no selection. `String` is needed because attributes hold texts, "true" or
        // "false".
        assert.deepEqual(await announced(control), { role: 'checkbox', checked: String(box.drawnTicked), selected: null });
        await control.click();
        assert.equal(await control.getAttribute('aria-checked'), String(!box.drawnTicked));
        assert.equal(await control.isChecked(), !box.drawnTicked);
      },
      SETUP_GRANTS,
    );
  }

  appTest(
    'a chosen filter chip is announced as the selected tab',
    async (t) => {
      const { page } = t;
      await atPhoneSize(page);
      await startSignedIn(t);
      await page.goto(appUrl('/wallet'));
      // Hidden tabs of the same name are left out, as a second match would make the locator
      // ambiguous.
      const chip = (name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
      assert.equal(await chip('All').getAttribute('aria-selected'), 'true');
      await chip('Money In').click();
      assert.equal(await chip('Money In').getAttribute('aria-selected'), 'true');
      // Choosing one chip must also release the former one.
      assert.equal(await chip('All').getAttribute('aria-selected'), 'false');
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

/*
 * Opens the app with nothing stored, waits for the splash and then for onboarding, and checks that
 * the double noted no problem with the calls it received.
 */
import assert from 'node:assert/strict';

import { appUrl, describeApp } from '../harness/app';

describeApp((appTest) => {
  appTest('the web export opens on its splash and the server sees only well-formed calls', async ({ page, double }) => {
    await page.goto(appUrl('/'));
    await page.getByRole('progressbar', { name: 'Kelvora Digital Service. Digital services for every shop. Loading' }).waitFor();
    await page.waitForURL('**/onboarding');
    assert.deepEqual(double.control.problems, []);
  });
});

import assert from 'node:assert/strict';

import { appUrl, describeApp } from '../harness/app';

describeApp((appTest) => {
  appTest('the web export opens on its first screen', async ({ page, double }) => {
    await page.goto(appUrl('/'));
    await page.getByRole('heading', { name: 'ZEL' }).waitFor();
    await page.getByText('Kelvora Digital Service').waitFor();
    assert.deepEqual(double.control.problems, []);
  });
});

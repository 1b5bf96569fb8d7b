import assert from 'node:assert/strict';

import { appUrl, describeApp } from '../harness/app';

describeApp((appTest) => {
  appTest('a fresh install goes through onboarding and the permissions screen to sign-in, and not again', async ({ page }) => {
    await page.goto(appUrl('/'));
    await page.waitForURL('**/onboarding');
    await page.getByRole('button', { name: 'Skip introduction' }).click();
    await page.waitForURL((url) => url.pathname === '/permissions' && url.searchParams.get('next') === '/login');
    await page.getByText('Allow access').waitFor();
    await page.getByRole('button', { name: 'Continue for now' }).click();
    await page.waitForURL('**/login');

    await page.goto(appUrl('/'));
    await page.waitForURL('**/login');
    assert.equal(await page.getByText('Allow access').count(), 0);
  });

  appTest('"Create Account" on the last slide leads through the permissions screen to registration', async ({ page }) => {
    await page.goto(appUrl('/'));
    await page.waitForURL('**/onboarding');
    await page.getByRole('button', { name: 'Go to slide 4' }).click();
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.waitForURL((url) => url.pathname === '/permissions' && url.searchParams.get('next') === '/register');
    await page.getByRole('button', { name: 'Continue for now' }).click();
    await page.waitForURL('**/register');
  });

  appTest('the permissions screen does not follow a route outside the app', async ({ page, seedSecure }) => {
    await seedSecure({ 'zel.onboarded': '1' });
    await page.goto(appUrl('/permissions?next=' + encodeURIComponent('//example.com/x')));
    await page.getByRole('button', { name: 'Continue for now' }).click();
    await page.waitForURL('**/login');
    assert.equal(new URL(page.url()).host, `127.0.0.1:${new URL(appUrl()).port}`);
  });
});

/*
 * Checks the version gate at start-up against the server double: a newer release brings up the
 * forced update, and a failing release check holds the gate until a retry succeeds. The double is
 * prepared before the page opens, because the app asks for the release as it starts.
 */
import { appUrl, describeApp } from '../harness/app';
import { monitorState } from '../server/endpoints/monitor';

/**
 * The size is 24 × 1048576 = 25165824 bytes, which the screen has to show as "24.0 MB".
 */
const NEWER = {
  versionCode: 2,
  version: '1.1.0',
  url: '/downloads/ZEL-1.1.0.apk',
  sha256: 'ab'.repeat(32),
  bytes: 24 * 1048576,
  notes: 'Faster PAN forms.',
};

describeApp((appTest) => {
  appTest('an outdated build meets the forced update, which a build without the call module cannot install', async ({ page, double }) => {
    monitorState(double).release = { ...NEWER };
    await page.goto(appUrl('/'));
    await page.getByRole('heading', { name: 'A better ZEL is here' }).waitFor();
    await page.getByText('Update to 1.1.0 to continue').waitFor();
    await page.getByText('24.0 MB · Android update').waitFor();
    await page.getByText('Ready to download').waitFor();
    await page.getByRole('button', { name: 'Download & update' }).click();
    await page.getByText('Install the latest ZEL APK from the official website to enable saved updates.').waitFor();
  });

  appTest('a failing release check keeps the version check up until its retry passes', async ({ page, double }) => {
    double.control.failNext({ path: '/api/app-monitor/release', status: 503, times: 3 });
    await page.goto(appUrl('/'));
    await page.getByRole('heading', { name: 'Checking app version' }).waitFor();
    await page.getByText('Getting the latest ZEL update.').waitFor();
    const retry = page.getByRole('button', { name: 'Retry version check' });
    await retry.waitFor();
    // Three failures are queued, so clicks go on until three calls are counted; the click after
    // the loop is for the call that succeeds.
    while (double.control.callsTo('/api/app-monitor/release').length < 3) await retry.click();
    await retry.click();
    await page.getByRole('heading', { name: 'Checking app version' }).waitFor({ state: 'detached' });
    await page.waitForURL('**/onboarding');
  });
});

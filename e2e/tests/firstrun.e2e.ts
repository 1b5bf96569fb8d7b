/*
 * Follows a new install from the introduction slides through the permissions screen to sign-in or
 * registration. The target travels in the permissions screen's `next` parameter, and one test
 * checks that a target outside the app is not followed. Another steps through the slides in order,
 * comparing each one's label, picture and resting position. Apart from the test that seeds a
 * stored flag, each starts with nothing stored.
 */
import assert from 'node:assert/strict';

import { appUrl, describeApp } from '../harness/app';

/**
 * The order is that of the slides: a text's place in the list gives both the number in its label
 * and the number of its picture.
 */
const SLIDE_DESCRIPTIONS = [
  'All your digital services in one app. PAN, GST, Income Tax, Government and many more services: simple, fast and reliable.',
  'PAN Card Service. Apply for new PAN, correction, reprint and track status: quick and easy.',
  'Other important services. GST, Income Tax, Voter ID, Driving License, Farmer ID, NPCI and many more government services.',
  'Fast, secure, trusted. Your trusted partner for all digital and government services.',
];

describeApp((appTest) => {
  appTest('a fresh install goes through onboarding and the permissions screen to sign-in, and not again', async ({ page }) => {
    await page.goto(appUrl('/'));
    await page.waitForURL('**/onboarding');
    await page.getByRole('button', { name: 'Skip introduction' }).click();
    await page.waitForURL((url) => url.pathname === '/permissions' && url.searchParams.get('next') === '/login');
    await page.getByText('Allow access').waitFor();
    await page.getByRole('button', { name: 'Continue for now' }).click();
    await page.waitForURL('**/login');

    // The same page is used again, so what the first pass stored is still there and the app must
    // go straight to sign-in.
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
    // The value starts with a slash like a route of the app, but a browser reads two leading
    // slashes as the start of another host.
    await page.goto(appUrl('/permissions?next=' + encodeURIComponent('//example.com/x')));
    await page.getByRole('button', { name: 'Continue for now' }).click();
    await page.waitForURL('**/login');
    // The wait above looks only at how the address ends, so a login page on another host would
    // satisfy it too.
    assert.equal(new URL(page.url()).host, `127.0.0.1:${new URL(appUrl()).port}`);
  });

  appTest("each slide shows its picture, announced with the slide's description", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(appUrl('/'));
    await page.waitForURL('**/onboarding');
    for (const [index, description] of SLIDE_DESCRIPTIONS.entries()) {
      const label = `Slide ${index + 1} of ${SLIDE_DESCRIPTIONS.length}. ${description}`;
      const pageOfSlide = page.getByRole('img', { name: label, exact: true });
      await pageOfSlide.waitFor();
      // The label sits on an outer element with the image role, and the picture itself is the img
      // inside it.
      const picture = pageOfSlide.locator('img');
      await picture.waitFor({ state: 'attached' });
      // The word boundary keeps "onboarding-1" from matching a name such as "onboarding-12".
      assert.match((await picture.getAttribute('src')) ?? '', new RegExp(`onboarding-${index + 1}\\b`));
      // A picture that failed to load also counts as complete, but its natural width is 0, so the
      // width is what proves that it loaded.
      await page.waitForFunction(
        (element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth >= 720,
        await picture.elementHandle(),
      );
      // Pictures of the slides are saved only when this variable names a folder.
      if (process.env.ZEL_E2E_SHOTS) await page.screenshot({ path: `${process.env.ZEL_E2E_SHOTS}/onboarding-${index + 1}.png` });
      if (index < SLIDE_DESCRIPTIONS.length - 1) {
        await page.getByRole('button', { name: 'Next slide' }).click();
        // Until the next slide has come to rest where its carousel shows it.
        const next = page.getByRole('img', {
          name: `Slide ${index + 2} of ${SLIDE_DESCRIPTIONS.length}. ${SLIDE_DESCRIPTIONS[index + 1]}`,
          exact: true,
        });
        await page.waitForFunction(
          (element) => {
            // Climbs to the nearest ancestor that scrolls or clips sideways and compares left
            // edges, allowing less than one pixel for fractions. Without such an ancestor the
            // result is false and the wait goes on.
            let frame = element!.parentElement;
            while (frame && !['auto', 'scroll', 'hidden'].includes(getComputedStyle(frame).overflowX)) frame = frame.parentElement;
            return !!frame && Math.abs(element!.getBoundingClientRect().left - frame.getBoundingClientRect().left) < 1;
          },
          await next.elementHandle(),
        );
      }
    }
    await page.getByRole('button', { name: 'Create Account' }).waitFor();
  });
});

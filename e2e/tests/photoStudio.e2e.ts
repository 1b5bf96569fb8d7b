/*
 * Opens the photo studio directly by its address and checks how the category in the query changes
 * it. For a firm, the browser crops a chosen picture to 352 by 411 and offers it for use; for an
 * individual, both ways of adding a photo lead to a notice that the installed app is needed.
 * `openStudio` does the shared sign-in and loading.
 */
import assert from 'node:assert/strict';

import { appUrl, describeApp, type AppTest } from '../harness/app';
import { gradientJpeg } from '../server/samplePhoto';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

// A real photo for the picker: a landscape shot with a soft gradient, as a phone would give.
const photo = () => ({ name: 'applicant.jpg', mimeType: 'image/jpeg', buffer: gradientJpeg(1200, 900) });

/**
 * The category is encoded because it becomes part of the query string; the session is seeded
 * first, since the studio is opened by address instead of through the list.
 */
async function openStudio(t: AppTest, category: string) {
  await startSignedIn(t);
  await t.page.goto(appUrl(`/pending/photo?category=${encodeURIComponent(category)}`));
  await t.page
    .getByRole('heading', { name: 'Photo studio' })
    .waitFor({ timeout: 8000 })
    .catch((error: Error) => {
      // A bare timeout would not say why the studio never appeared, so the errors gathered by the
      // harness are added to its message.
      throw new Error(`${error.message}\n${t.errors.join('\n')}`);
    });
}

describeApp((appTest) => {
  appTest(
    "a firm's photo is cropped to the PAN size in the browser",
    async (t) => {
      await openStudio(t, 'Firm');
      await t.page.getByText('Choose a photo and crop it to the PAN photo size.').waitFor();
      // The promise is created before the click and awaited after it, so the chooser event cannot
      // be missed.
      const chooser = t.page.waitForEvent('filechooser');
      await t.page.getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles(photo());

      await t.page.getByText('Your crop is ready').waitFor();
      const hint = await t.page.getByText(/^PAN photo · 352 × 411 · \d+ KB$/).textContent();
      // The size is read from the hint's end: a text ending in "48 KB" gives 48, which is within
      // the limit of 300.
      assert.ok(Number(hint!.match(/(\d+) KB$/)![1]) <= 300);
      await t.page.getByRole('tab', { name: 'Final' }).waitFor();
      // The final crop is drawn from the page's file store, at the PAN size.
      await t.page.waitForFunction(() =>
        Array.from(document.images).some(
          (image) => image.src.startsWith('blob:') && image.naturalWidth === 352 && image.naturalHeight === 411,
        ),
      );
      assert.equal(await t.page.getByRole('button', { name: 'Use this photo' }).isDisabled(), false);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'an individual needs the installed app for the photo',
    async (t) => {
      await openStudio(t, 'Individual');
      await t.page.getByText('Remove BG').waitFor();
      for (const name of ['Gallery', 'Take photo']) {
        await t.page.getByRole('button', { name }).click();
        await t.page.getByText('App update needed').waitFor();
        await t.page.getByText('Install the latest ZEL Android app to crop and remove the photo background.').waitFor();
        await t.page.getByRole('button', { name: 'OK' }).click();
        // The notice must be gone before the next round. Otherwise the second button's check could
        // be met by the notice the first one left.
        await t.page.getByText('App update needed').waitFor({ state: 'hidden' });
      }
      await t.page.getByText('Prepare the applicant photo').waitFor();
    },
    SETUP_GRANTS,
  );
});

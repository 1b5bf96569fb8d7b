/*
 * Drives the pending applications list and its upload screen in a browser, then compares what the
 * app sent with what the test server received. `openPending` signs in and reaches the list, `pick`
 * feeds generated pictures to the file chooser, and the app turns them into a crop, a signature or
 * a PDF. The tests that upload then read the newest upload through `partsOf`. `count()` reads the
 * page at once without retrying, so the tests first wait for something on the same screen before
 * they count.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { signatureScene } from '../../documents/raster/testing/signaturePhotos';
import { receivedUploads } from '../server/endpoints/pending';
import { gradientJpeg } from '../server/samplePhoto';
import { appUrl, describeApp, type AppTest } from '../harness/app';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

/**
 * The in-memory file shape that Playwright's `setFiles` takes, so no picture has to exist on disk.
 */
interface Picked {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

// Pictures as a phone's camera or gallery would give them.
const gradient = (name: string, width: number, height: number): Picked => ({
  name,
  mimeType: 'image/jpeg',
  buffer: gradientJpeg(width, height),
});
/**
 * The scene decides the verdict in the signature test below: 'blank' is refused as poor, 'stroke'
 * passes as good quality.
 */
const signaturePhoto = (scene: 'stroke' | 'blank'): Picked => ({
  name: `${scene}.jpg`,
  mimeType: 'image/jpeg',
  buffer: Buffer.from(signatureScene(scene)),
});
/**
 * Portrait pages whose names follow their number: `documentPage(2)` is page-2.jpg, 1200 by 1600.
 */
const documentPage = (n: number) => gradient(`page-${n}.jpg`, 1200, 1600);

/** Taps what opens the browser's file chooser and hands it the pictures. */
async function pick(page: Page, button: Locator, files: Picked[]): Promise<void> {
  // The wait is registered before the click is sent. Clicking first could let the chooser open
  // before anyone listens, and the wait would then time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button.click()]);
  await chooser.setFiles(files);
}

/**
 * The session must be stored before the direct `goto`, which loads the app anew at the list;
 * waiting for the heading keeps callers from acting on a half-loaded screen.
 */
async function openPending(t: AppTest): Promise<Page> {
  await startSignedIn(t);
  await t.page.goto(appUrl('/pending'));
  await t.page.getByRole('heading', { name: 'Pending Applications' }).waitFor();
  return t.page;
}

// Screens left behind in the stack stay in the page, hidden.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Names of the newest upload's parts in the order received. With no upload yet the result is
 * undefined, so a comparison fails with a plain mismatch instead of a thrown error.
 */
const partsOf = (t: AppTest) =>
  receivedUploads(t.double.world)
    .at(-1)
    ?.parts.map((part) => part.name);

describeApp((appTest) => {
  appTest(
    'the pending list filters corrections and shows what each one still misses',
    async (t) => {
      const page = await openPending(t);
      await page.getByText('Sunrise Traders').waitFor();
      await page.getByRole('tab', { name: 'Update PAN' }).click();
      // The row of the new application has to leave before counting, or the counts below could
      // still include the unfiltered list.
      await page.getByText('Sunrise Traders').waitFor({ state: 'detached' });
      for (const name of ['Meena Joshi', 'Ravi Kumar']) await page.getByText(name).waitFor();
      assert.equal(await page.getByText('Correction required').count(), 2);
      assert.equal(await page.getByLabel('Documents: Photo uploaded, Signature uploaded, Documents missing').count(), 2);
      assert.equal(await page.getByRole('button', { name: 'Upload (1)' }).count(), 2);
      await page.getByText('Upload the address proof.').waitFor();

      // Both corrections have the same button, so position picks one: the last belongs to Ravi
      // Kumar, as the next screen confirms.
      await page.getByRole('button', { name: 'Upload (1)' }).last().click();
      await page.waitForURL(/\/pending\/aaaaaaaaaaaaaaaaaaaa4004$/);
      await shown(page, 'Ravi Kumar').waitFor();
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    "a firm's photo, a checked signature and a two-page PDF reach the server in order",
    async (t) => {
      await t.context.grantPermissions(['camera']);
      const page = await openPending(t);
      await page.getByRole('button', { name: 'Upload (3)' }).click();
      await shown(page, 'Sunrise Traders').waitFor();

      await page.getByRole('button', { name: 'Open photo check' }).click();
      await page.getByRole('heading', { name: 'Photo studio' }).waitFor();
      await pick(page, page.getByRole('button', { name: 'Gallery' }), [gradient('applicant.jpg', 1200, 900)]);
      await page.getByText('Your crop is ready').waitFor();
      await page.getByRole('button', { name: 'Use this photo' }).click();
      // `exact` matters: a plain text match ignores case and accepts substrings, so it would also
      // fit "Your crop is ready".
      await page.getByText('Ready', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Change photo' }).waitFor();

      await page.getByRole('radio', { name: 'Signature', exact: true }).click();
      // The signature's pick row comes before the supporting document's.
      await pick(page, page.getByRole('button', { name: 'Gallery' }).first(), [signaturePhoto('blank')]);
      // The blank picture must get its verdict before the button is read. The wait has its own
      // limit of 20 seconds for the quality check.
      await page.getByText('Poor — retake').waitFor({ timeout: 20000 });
      assert.equal(await page.getByRole('button', { name: 'Quality too low — retake' }).isDisabled(), true);
      // Retaking opens the chooser again. Without `exact` the name would also match the disabled
      // "Quality too low — retake" button.
      await pick(page, page.getByRole('button', { name: 'Retake', exact: true }), [signaturePhoto('stroke')]);
      await page.getByText('Good quality').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Use this signature' }).click();

      // Both pages go in with one choice, and their order in the array is the page order: the wait
      // for "Page 2" shows that the second one arrived too.
      await pick(page, page.getByRole('button', { name: 'Gallery' }).last(), [documentPage(1), documentPage(2)]);
      await page.getByText('Page 2', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Make A4 PDF' }).click();
      await page.getByText(/^A4 PDF ready · 2 pages · \d+ (KB|\d\.\d MB)$/).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Use this PDF' }).click();
      // Once this hint is gone, photo, signature and PDF are all accepted, so the upload can
      // start.
      await page.getByText(/^Still needed/).waitFor({ state: 'detached' });

      // The server holds its answer a moment, so the progress can be seen.
      t.double.control.delayNext({ path: '/api/newpan/upload', method: 'POST', ms: 1500 });
      await page.getByRole('button', { name: 'Upload documents' }).click();
      await page.getByText(/^Uploading… \d+%$/).waitFor();
      await page.getByRole('progressbar').waitFor();
      await page.getByText('Documents uploaded').first().waitFor();
      // `deepEqual` checks order as well as names, so a missing, extra or moved part fails here.
      assert.deepEqual(partsOf(t), ['TrackingID', 'Photo', 'Signature', 'Type', 'ApplicantPDFForm']);
      // Counting from zero, index 3 is `Type`; its value is the signature type chosen with the
      // radio button earlier.
      assert.equal(receivedUploads(t.double.world).at(-1)!.parts[3]!.value, 'Signature');
      assert.deepEqual(t.double.control.problems, []);

      await page.getByRole('button', { name: 'OK' }).click();
      await page.waitForURL(/\/pending$/);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a correction asks the document count and the PAN proof, with a PAN page only where the proof has one',
    async (t) => {
      const page = await openPending(t);
      await page.getByRole('tab', { name: 'Update PAN' }).click();
      await page.getByRole('button', { name: 'Upload (1)' }).last().click();
      await shown(page, 'Ravi Kumar').waitFor();
      await page.getByText('PAN details').waitFor();
      // The wait for "PAN details" shows the form is drawn, so a zero here means that a correction
      // has no photo section, not that the screen is still loading.
      assert.equal(await page.getByText('Applicant photo').count(), 0);
      assert.equal(await page.getByRole('radiogroup', { name: 'Signature type' }).count(), 0);

      await page.getByLabel('Number of documents uploaded').fill('2');
      await page.getByRole('radio', { name: 'PAN Card Lost' }).click();
      // The pattern is anchored only at the start, so it covers the bare title as well as "PAN
      // proof page · 1 added".
      assert.equal(await page.getByText(/^PAN proof page/).count(), 0);
      // No `first()` or `last()` here: a lost card leaves a single pick row, and Playwright would
      // refuse the click if a second one matched.
      await pick(page, page.getByRole('button', { name: 'Gallery' }), [documentPage(1)]);
      await page.getByText('Page 1', { exact: true }).waitFor();
      // A picked page does not count as the supporting PDF; the hint stays until the PDF has been
      // made and accepted.
      await page.getByText('Still needed: supporting PDF.').waitFor();

      await page.getByRole('radio', { name: 'PAN Card Copy Available (Physical Card)' }).click();
      // Switching the proof adds the PAN page row and keeps the page already picked. `exact`
      // avoids matching the "Still needed" sentence, which holds the same words.
      await page.getByText('PAN proof page', { exact: true }).waitFor();
      await page.getByText('Still needed: supporting PDF, PAN proof page.').waitFor();
      // The PAN details' own pick row comes first.
      await pick(page, page.getByRole('button', { name: 'Gallery' }).first(), [documentPage(2)]);
      await page.getByText('PAN proof page · 1 added').waitFor();
      await page.getByRole('button', { name: 'Make A4 PDF' }).click();
      // The PAN page goes after the supporting page in the same PDF.
      await page.getByText(/^A4 PDF ready · 2 pages · /).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Use this PDF' }).click();

      await page.getByRole('button', { name: 'Upload documents' }).click();
      await page.getByText('Documents uploaded').first().waitFor();
      assert.deepEqual(partsOf(t), ['TrackingID', 'DocumentsUploadedCount', 'PANProof', 'ApplicantPDFForm']);
      // Turns the parts into a lookup by name. Repeated names would overwrite each other, but the
      // check above has already fixed the four distinct names.
      const values = Object.fromEntries(
        receivedUploads(t.double.world)
          .at(-1)!
          .parts.map((part) => [part.name, part.value]),
      );
      assert.equal(values.DocumentsUploadedCount, '2');
      assert.equal(values.PANProof, 'PAN Card Copy Available (Physical Card)');
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

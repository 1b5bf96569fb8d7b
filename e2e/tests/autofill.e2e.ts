import assert from 'node:assert/strict';

import * as jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';

import { aadhaarBack, aadhaarFront, AADHAAR, marksheet } from '../../pan/autofill/testing/documentTexts';
import { appUrl, describeApp, type AppTest } from '../harness/app';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

/**
 * These labels become part of accessible names such as "Gallery for Aadhaar card — front", so the
 * wording and the dash have to agree with the screen's.
 */
const FRONT = 'Aadhaar card — front';
const BACK = 'Aadhaar card — back';
const PROOF = 'DOB proof';

// A real photo for the picker: a plain light JPEG, 1800 wide like a phone's crop.
function photo(name: string) {
  const width = 1800;
  const height = 40;
  // Four bytes per pixel: 1800 × 40 × 4 = 288,000 bytes, each 230, which gives an even light grey.
  const data = Buffer.alloc(width * height * 4, 230);
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(jpeg.encode({ width, height, data }, 85).data) };
}

const START_UP_CALLS = ['GET /api/app-monitor/release', 'POST /api/mobile/app/heartbeat'];
/**
 * The first two calls must match whole; the messages call matches by its beginning, so whatever
 * follows that path is accepted too.
 */
const isStartUpCall = (call: string) => START_UP_CALLS.includes(call) || call.startsWith('GET /api/mobile/app/messages');

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** The browser's stand-in recogniser answers these texts, one per read, in order. */
async function queueRecognitions(t: AppTest, texts: string[]) {
  // An init script runs before the page's own scripts on each load, so the `goto` in
  // `openAutofill` starts with a full queue again. The texts go in as an argument because the
  // function runs in the browser and cannot see this scope.
  await t.context.addInitScript((queued: string[]) => {
    (globalThis as { __zelRecognitionQueue?: string[] }).__zelRecognitionQueue = queued;
  }, texts);
}

async function openAutofill(t: AppTest) {
  await startSignedIn(t);
  await t.page.goto(appUrl('/pan/autofill'));
  await t.page.getByRole('heading', { name: 'Auto Fill' }).waitFor();
}

async function pick(page: Page, action: string, slot: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited only after it. Awaiting it here would hang,
  // and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: `${action} for ${slot}` }).click();
  await (await chooser).setFiles(file);
}

describeApp((appTest) => {
  appTest(
    'an agent reads an Aadhaar card and a marksheet into the new-PAN form',
    async (t) => {
      await queueRecognitions(t, [aadhaarFront(), aadhaarBack(), marksheet()]);
      await openAutofill(t);
      // Taken once the screen is open, so the requests of signing in stay out of the later
      // comparison.
      const before = t.double.control.received.length;

      await pick(t.page, 'Gallery', FRONT, photo('front.jpg'));
      await t.page
        .getByRole('img', { name: `${FRONT} photo` })
        .first()
        .waitFor();
      await pick(t.page, 'Gallery', BACK, photo('back.jpg'));
      await t.page
        .getByRole('img', { name: `${BACK} photo` })
        .first()
        .waitFor();
      await pick(t.page, 'Gallery', PROOF, photo('marksheet.jpg'));
      await t.page
        .getByRole('img', { name: `${PROOF} photo` })
        .first()
        .waitFor();
      await t.page.getByRole('button', { name: 'Read documents' }).click();

      await t.page.getByText('Documents found').waitFor();
      await t.page.getByText('Aadhaar (front) · Aadhaar (back) · 10th marksheet').waitFor();
      for (const group of ['Applicant', 'Parents', 'Address']) await t.page.getByRole('heading', { name: group }).waitFor();
      // `slice(8)` drops the first eight digits, leaving the last four of a twelve-digit number
      // beside the masked ones.
      await t.page.getByRole('checkbox', { name: `Aadhaar number: XXXX XXXX ${AADHAAR.slice(8)}` }).waitFor();
      assert.equal(await t.page.getByLabel('Edit First name').inputValue(), 'RAMESH');
      assert.equal(await t.page.getByLabel('Edit PIN code').inputValue(), '800001');

      const fill = t.page.getByRole('button', { name: /^Fill \d+ fields$/ });
      // The count is read from the button, not fixed here. If it says "Fill 14 fields", unticking
      // Gender must turn it into "Fill 13 fields", the name pressed below.
      const ticked = Number((await fill.getAttribute('aria-label'))!.match(/\d+/)![0]);
      await t.page.getByRole('checkbox', { name: 'Gender: Male' }).click();
      // Nothing of the documents left the phone while they were read and reviewed: opening the
      // address restarted the app, whose start-up release check, heartbeat and admin messages are the only calls.
      const since = t.double.control.received.slice(before).map((call) => `${call.method} ${call.path}`);
      assert.deepEqual(
        since.filter((call) => !isStartUpCall(call)),
        [],
      );
      await t.page.getByRole('button', { name: `Fill ${ticked - 1} fields` }).click();

      await t.page.waitForURL('**/pan/new');
      // The filled date of birth asks its age dialog first; the fill's own report follows.
      await t.page.getByText(/^Applicant is a (Major|Minor)!/).waitFor();
      await t.page.getByRole('button', { name: 'OK', exact: true }).click();
      await t.page.getByText('Details filled from documents').waitFor();
      await t.page.getByRole('button', { name: 'OK', exact: true }).click();
      // `count()` looks once without waiting, so it is read only after both dialogs have been
      // answered.
      assert.equal(await t.page.getByText('Continue your draft?').count(), 0);
      await t.page.getByRole('button', { name: 'Category: Individual' }).waitFor();
      await t.page.getByRole('radio', { name: 'e-PAN' }).click();
      await t.page.getByLabel('Mobile number', { exact: true }).fill('9876501234');
      await t.page.getByLabel('Email', { exact: true }).fill('applicant@example.in');
      await t.page.getByRole('button', { name: 'Next', exact: true }).click();
      // Read after Next, so the value has to have reached the form and not just the review list.
      assert.equal(await t.page.getByLabel('First name', { exact: true }).inputValue(), 'RAMESH');
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a PDF needs the installed app',
    async (t) => {
      await queueRecognitions(t, []);
      await openAutofill(t);
      await pick(t.page, 'PDF', FRONT, { name: 'aadhaar.pdf', mimeType: 'application/pdf', buffer: PDF });
      await t.page.getByText('PDF needs the ZEL app').waitFor();
      await t.page.getByText(/^Reading PDF pages works in the installed ZEL app build\./).waitFor();
      await t.page.getByRole('button', { name: 'OK' }).click();
      // The refused PDF leaves nothing to read, so the button has to stay disabled.
      assert.equal(await t.page.getByRole('button', { name: 'Read documents' }).isDisabled(), true);
    },
    SETUP_GRANTS,
  );
});

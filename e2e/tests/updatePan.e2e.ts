/*
 * Takes the PAN correction form through three journeys: filing a new one, editing a seeded one,
 * and resuming a saved draft. Each signs in, walks the numbered steps with the shared form
 * helpers, and then reads from the server double the body that was sent. Each also ends by
 * requiring the double's list of problems to be empty. The steps depend on one another, as the
 * category and the earlier answers decide which fields come later.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createdCorrections, editedCorrections } from '../server/endpoints/panUpdate';
import { appUrl, describeApp } from '../harness/app';
import { SETUP_GRANTS } from '../harness/setup';
import { answer, choose, fill, next } from './panFormSteps';
import { startSignedIn } from './profileFlow';

/**
 * Used both to open the edit form and to recognise the address it ends on, so it has to be the id
 * of a correction the double starts with.
 */
const SEEDED_CORRECTION = 'aaaaaaaaaaaaaaaaaaaa4002';
/**
 * Typed twice in the draft test, because the draft does not keep it, and then compared with the
 * body that was sent.
 */
const AADHAAR = '234567890123';

/**
 * Waiting for a step's title keeps the next fills from running against the step before it.
 */
const step = (page: Page, text: string) => page.getByText(text).waitFor();

describeApp((appTest) => {
  appTest(
    'an agent files a correction for a Hindu Undivided Family and submits it',
    async (t) => {
      const { page } = t;
      await startSignedIn(t);
      await page.goto(appUrl('/pan/update'));
      await page.getByRole('heading', { name: 'PAN Correction' }).waitFor();
      await page.getByRole('heading', { name: 'Existing PAN' }).waitFor();
      // `count` does not wait. It comes after the heading above has appeared, since a count of
      // zero on a blank page would prove nothing.
      assert.equal(await page.getByRole('heading', { name: 'Surrender extra PANs' }).count(), 0);

      // Typed in lower case on purpose: the field has to hold ABCPH1234K, and the same capitals
      // are expected in the body sent at the end.
      await fill(page, 'PAN number', 'abcph1234k');
      assert.equal(await page.getByLabel('PAN number', { exact: true }).inputValue(), 'ABCPH1234K');
      await choose(page, 'Category', 'Hindu Undivided Family');
      await page.getByRole('radio', { name: 'e-PAN' }).click();
      await fill(page, 'Mobile number', '9876501234');
      await fill(page, 'Email', 'karta@example.in');
      await next(page);

      await step(page, 'Step 2 of 7 · Applicant');
      await fill(page, 'Hindu Undivided Family Name', 'RAMESH VERMA HUF');
      await fill(page, 'Date of Incorporation', '01/04/2005');
      await next(page);

      await step(page, 'Step 3 of 7 · Family');
      await page.getByRole('heading', { name: 'Karta' }).waitFor();
      await choose(page, 'Karta Title', 'Shri');
      await fill(page, 'Karta Name', 'RAMESH VERMA');
      await next(page);

      await step(page, 'Step 4 of 7 · Address');
      await fill(page, 'PIN code', '110001');
      // The state is filled in from the PIN code. Seeing it shows that the lookup has answered
      // before a post office is picked.
      await page.getByRole('button', { name: 'State: Delhi' }).waitFor();
      await choose(page, 'Post office', 'Connaught Place');
      await fill(page, 'Sub-division', 'NEW DELHI');
      await next(page);

      await step(page, 'Step 5 of 7 · Proofs');
      await page.getByText('Do you have Aadhaar?').waitFor();
      // A family is asked whether it has Aadhaar but gets no number field at this point. The
      // question is awaited first so that the absence means something.
      assert.equal(await page.getByLabel('Aadhaar number', { exact: true }).count(), 0);
      await choose(page, 'Identity proof', 'Affidavit by the Karta of Hindu Undivided Family');
      await choose(page, 'Address proof', 'Affidavit by the Karta of Hindu Undivided Family');
      await choose(page, 'DOB proof', 'Affidavit by the Karta of Hindu Undivided Family');
      // An exact name, because a plain string would also match any button whose name merely
      // contains the word.
      await page.getByRole('button', { name: 'Review', exact: true }).click();
      await answer(page, 'Important Upload Instruction', 'OK, Continue');
      await page.getByText('Review payment').waitFor();

      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await answer(page, 'Application submitted');
      // The address carries the new record's id, 24 hexadecimal digits, which is then matched with
      // the correction the double stored.
      await page.waitForURL(/\/pending\/[0-9a-f]{24}\?type=update$/);
      const [created] = createdCorrections(t.double.world);
      assert.ok(created && page.url().includes(created.id));
      assert.equal(created.body.panNumber, 'ABCPH1234K');
      assert.equal(created.body.SignatoryName, 'RAMESH VERMA');
      // The keys have to be missing altogether; an empty surrender field in the body would fail
      // this too.
      assert.ok(!Object.keys(created.body).some((key) => key.startsWith('SurrenderPan')));
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'an agent edits a pending correction: a repeated PAN is emptied, the others are sent',
    async (t) => {
      const { page } = t;
      await startSignedIn(t);
      await page.goto(appUrl(`/pan/update?edit=${SEEDED_CORRECTION}`));
      await page.getByRole('heading', { name: 'Edit Update PAN' }).waitFor();
      await page.getByRole('heading', { name: 'Surrender extra PANs' }).waitFor();
      // The heading appears before the saved values are certain to be in the fields. Typing
      // earlier could mix with the form being filled.
      await page.waitForFunction(
        () => (document.querySelector('input[aria-label="Surrender PAN 1"]') as HTMLInputElement | null)?.value === 'ABCPJ5678N',
      );

      // Differs from Surrender PAN 1, so the number it repeats is another one the form already
      // holds.
      await fill(page, 'Surrender PAN 2', 'ABCPJ1234M');
      // Moves the focus to the next field, leaving the repeated number behind, before the
      // duplicate message is answered.
      await page.getByLabel('Surrender PAN 3', { exact: true }).click();
      await answer(page, 'Duplicate PAN Value');
      assert.equal(await page.getByLabel('Surrender PAN 2', { exact: true }).inputValue(), '');

      // The seeded correction already fills these steps, so each one lets the form move on without
      // typing.
      for (const title of ['Step 2 of 7 · Applicant', 'Step 3 of 7 · Family', 'Step 4 of 7 · Address', 'Step 5 of 7 · Proofs']) {
        await next(page);
        await step(page, title);
      }
      await page.getByRole('button', { name: 'Review', exact: true }).click();
      await answer(page, 'Important Upload Instruction', 'OK, Continue');
      await page.getByRole('button', { name: 'Update', exact: true }).click();
      await answer(page, 'Application updated');
      await page.waitForURL(new RegExp(`/pending/${SEEDED_CORRECTION}\\?type=update$`));
      const [edited] = editedCorrections(t.double.world);
      assert.equal(edited?.body.SurrenderPan1, 'ABCPJ5678N');
      // The emptied field must be left out of the body, not sent as a blank, while the first
      // surrendered PAN still goes through.
      assert.ok(!('SurrenderPan2' in edited!.body));
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a correction draft saved on leaving the review resumes on the proofs without its numbers',
    async (t) => {
      const { page } = t;
      await startSignedIn(t);
      await page.goto(appUrl('/pan/update'));
      await page.getByRole('heading', { name: 'PAN Correction' }).waitFor();
      await fill(page, 'PAN number', 'ABCPV1234F');
      await choose(page, 'Category', 'Individual');
      await page.getByRole('radio', { name: 'e-PAN' }).click();
      await fill(page, 'Mobile number', '9876501234');
      await fill(page, 'Email', 'applicant@example.in');
      await next(page);

      await step(page, 'Step 2 of 7 · Applicant');
      await choose(page, 'Title', 'Shri');
      await fill(page, 'First name', 'ANIL');
      await fill(page, 'Last name', 'VERMA');
      await fill(page, 'Date of Birth', '15/08/1990');
      // The date of birth raises a message with the applicant's age, which has to be answered
      // before the fields behind it can be used.
      await answer(page, 'Applicant is a Major! Age:');
      await choose(page, 'Source of income', 'Salary');
      await next(page);

      await step(page, 'Step 3 of 7 · Family');
      await page.getByRole('radio', { name: 'Father' }).click();
      await fill(page, 'Father first name', 'RAMESH');
      await fill(page, 'Father last name', 'VERMA');
      await next(page);

      await step(page, 'Step 4 of 7 · Address');
      await fill(page, 'PIN code', '110001');
      await page.getByRole('button', { name: 'State: Delhi' }).waitFor();
      await fill(page, 'Flat / Block no.', '12 B');
      await fill(page, 'Village / Locality', 'JANPATH');
      await choose(page, 'Post office', 'Connaught Place');
      await fill(page, 'Sub-division', 'NEW DELHI');
      await next(page);

      await step(page, 'Step 5 of 7 · Proofs');
      await fill(page, 'Aadhaar number', AADHAAR);
      // The number is checked after it is typed; the form is reviewed only once the mark has
      // appeared.
      await page.getByLabel('Verified').waitFor();
      await fill(page, 'Name as per Aadhaar', 'ANIL VERMA');
      await choose(page, 'Identity proof', "Elector's photo identity card");
      await choose(page, 'Address proof', "Elector's photo identity card");
      await choose(page, 'DOB proof', 'Matriculation certificate or Mark sheet of recognised board');
      await page.getByRole('button', { name: 'Review', exact: true }).click();
      await answer(page, 'Important Upload Instruction', 'OK, Continue');
      await page.getByText('Review payment').waitFor();

      // Leaving from the review offers the draft; it keeps everything but the numbers.
      await page.getByRole('button', { name: 'Go back' }).first().click();
      await answer(page, 'Leave application?', 'Save draft & exit');
      // Waits until the form has really closed, because the `goto` below reloads the page and
      // would cut short an exit still under way.
      await page.getByRole('heading', { name: 'PAN Correction' }).waitFor({ state: 'detached' });

      await page.goto(appUrl('/pan/update'));
      await answer(page, 'Continue your draft?', 'Continue draft');
      await step(page, 'Step 5 of 7 · Proofs');
      // The draft returns to the step it was left from. The Aadhaar number is blank while the name
      // typed beside it is kept.
      assert.equal(await page.getByLabel('Aadhaar number', { exact: true }).inputValue(), '');
      assert.equal(await page.getByLabel('Name as per Aadhaar', { exact: true }).inputValue(), 'ANIL VERMA');

      // The proofs step asks for its own number first; once it is typed again, the whole form sends back to the PAN.
      await page.getByRole('button', { name: 'Review', exact: true }).click();
      await page.getByText('Please Enter Aadhaar Number').waitFor();
      await step(page, 'Step 5 of 7 · Proofs');
      await fill(page, 'Aadhaar number', AADHAAR);
      await page.getByLabel('Verified').waitFor();
      // The proofs now pass their own check, so this press reaches the check of the whole form,
      // which finds the PAN missing and goes back to the first step.
      await page.getByRole('button', { name: 'Review', exact: true }).click();
      await answer(page, 'Validation Error');
      await step(page, 'Step 1 of 7 · Basics');
      assert.equal(await page.getByLabel('PAN number', { exact: true }).inputValue(), '');
      // Of the first step only the PAN was dropped; the mobile number came back with the draft.
      assert.equal(await page.getByLabel('Mobile number', { exact: true }).inputValue(), '9876501234');
      // Neither of the refused reviews may have sent anything to the server.
      assert.deepEqual(createdCorrections(t.double.world), []);

      await fill(page, 'PAN number', 'ABCPV1234F');
      // Walks forward again without typing, which shows that the remaining answers survived the
      // jump back to the first step.
      for (const title of ['Step 2 of 7 · Applicant', 'Step 3 of 7 · Family', 'Step 4 of 7 · Address', 'Step 5 of 7 · Proofs']) {
        await next(page);
        await step(page, title);
      }
      await page.getByRole('button', { name: 'Review', exact: true }).click();
      await answer(page, 'Important Upload Instruction', 'OK, Continue');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await answer(page, 'Application submitted');
      await page.waitForURL(/\/pending\/[0-9a-f]{24}\?type=update$/);
      const [created] = createdCorrections(t.double.world);
      // The two numbers typed again and a name that came only from the draft all have to be in the
      // one body.
      assert.equal(created?.body.panNumber, 'ABCPV1234F');
      assert.equal(created?.body.AadharNumber, AADHAAR);
      assert.equal(created?.body.FatherFirstName, 'RAMESH');

      // The submitted draft is gone: opening the form again offers none.
      await page.goto(appUrl('/pan/update'));
      await page.getByRole('heading', { name: 'Existing PAN' }).waitFor();
      assert.equal(await page.getByText('Continue your draft?').count(), 0);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

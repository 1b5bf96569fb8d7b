/*
 * Takes the new-PAN form from its first step to a submitted application, and checks that its
 * contents outlive a reload and a lost session. The first test fills the steps in order, since
 * each Next depends on the fields before it, and finally compares the application stored in the
 * server double's world with what was typed. The second ends the session from the server side in
 * the middle of the form, signs in again and expects the values back through the draft question.
 */
import assert from 'node:assert/strict';

import { createdPans } from '../server/endpoints/panCreate';
import { appUrl, describeApp } from '../harness/app';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { answer, choose, fill, next } from './panFormSteps';
import { reachDashboard, startSignedIn } from './profileFlow';

const AADHAAR = '234567890123';

describeApp((appTest) => {
  appTest(
    'an agent applies for a new PAN, saves a draft, resumes it after a reload and submits',
    async (t) => {
      const { page } = t;
      await startSignedIn(t);
      await page.goto(appUrl('/pan/new'));
      await page.getByRole('heading', { name: 'New PAN Application' }).waitFor();

      // Basics: the category, the PAN type and its fee, and the live messages.
      await choose(page, 'Category', 'Individual');
      await page.getByRole('radio', { name: 'e-PAN' }).click();
      await page.getByText('Processing fee', { exact: true }).waitFor();
      await page.getByText('₹ 72').waitFor();
      await fill(page, 'Mobile number', '98765');
      // Clicking Email takes the focus out of the mobile field, after which the five-digit number
      // must be reported. Filling in a full number then has to remove the message.
      await page.getByLabel('Email', { exact: true }).click();
      await page.getByText('Please enter a valid 10-digit mobile number.').waitFor();
      await fill(page, 'Mobile number', '9876501234');
      await page.getByText('Please enter a valid 10-digit mobile number.').waitFor({ state: 'detached' });
      await fill(page, 'Email', 'applicant@example.in');
      await next(page);

      // Applicant: a minor's date brings the dialog and the representative assessee.
      await choose(page, 'Title', 'Shri');
      await fill(page, 'First name', 'ANIL');
      await fill(page, 'Last name', 'VERMA');
      // Any date that gives an age under 18 would do here; it is what brings in the extra step
      // awaited below.
      await fill(page, 'Date of Birth', '01/01/2015');
      await answer(page, 'Applicant is a Minor!');
      await next(page);
      await page.getByRole('heading', { name: 'Representative Assessee' }).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // The same applicant now becomes an adult. This checks that a corrected date takes the extra
      // step out again, not merely that an adult never sees it.
      await fill(page, 'Date of Birth', '15/08/1990');
      await answer(page, 'Applicant is a Major! Age:', 'OK');
      await choose(page, 'Source of income', 'Salary');
      await next(page);

      // Family.
      await page.getByRole('radio', { name: 'Father' }).click();
      await fill(page, 'Father first name', 'RAMESH');
      await fill(page, 'Father last name', 'VERMA');
      await fill(page, 'Mother first name', 'SITA');
      await fill(page, 'Mother last name', 'VERMA');
      // Read only after the family fields have been filled, when that step is certainly on the
      // page; an earlier count of 0 would prove nothing.
      assert.equal(await page.getByRole('heading', { name: 'Representative Assessee' }).count(), 0);
      await next(page);

      // Address: the PIN fills district, state and post offices and locks the AO code.
      await fill(page, 'PIN code', '110001');
      // inputValue() returns what the field holds at that moment, so the notice is awaited before
      // the filled-in values are read.
      await page.getByText('Auto-filled from the PIN code').waitFor();
      assert.equal(await page.getByLabel('District', { exact: true }).inputValue(), 'New Delhi');
      // A select is a button named by its label, a colon and the chosen option. The choose step
      // finds selects by the same pattern.
      await page.getByRole('button', { name: 'State: Delhi' }).waitFor();
      assert.equal(await page.getByLabel('Area code', { exact: true }).inputValue(), 'DEL');
      await fill(page, 'Flat / Block no.', '12 B');
      await fill(page, 'Village / Locality', 'JANPATH');
      await choose(page, 'Post office', 'Connaught Place');
      await fill(page, 'Sub-division', 'NEW DELHI');
      await next(page);

      // Proofs: the Aadhaar check, then a draft.
      await fill(page, 'Aadhaar number', AADHAAR);
      // The result of the check is awaited before going on, here and again after the draft is
      // resumed.
      await page.getByLabel('Verified').waitFor();
      await choose(page, 'DOB proof', 'Matriculation certificate or Mark sheet of recognised board');
      await page.getByRole('button', { name: 'Save draft' }).click();
      await answer(page, 'Draft saved');

      await page.reload();
      await page.getByText('Continue your draft?').waitFor();
      await page.getByRole('button', { name: 'Continue draft' }).click();
      // The draft opens at the step where it was saved, not at the first one.
      await page.getByText('Step 5 of 7 · Proofs').waitFor();
      // The Aadhaar number does not come back with the draft, so it has to be typed and checked a
      // second time before the review.
      assert.equal(await page.getByLabel('Aadhaar number', { exact: true }).inputValue(), '');
      await fill(page, 'Aadhaar number', AADHAAR);
      await page.getByLabel('Verified').waitFor();

      await page.getByRole('button', { name: 'Review', exact: true }).click();
      await answer(page, 'Important Upload Instruction', 'OK, Continue');
      await page.getByText('Review payment').waitFor();
      await page.getByText('₹72.00').waitFor();
      // slice(8) leaves the last four digits: 234567890123 is shown as XXXX XXXX 0123.
      await page.getByText(`XXXX XXXX ${AADHAAR.slice(8)}`).waitFor();

      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await answer(page, 'Application submitted');
      // The address has to carry an id of 24 hexadecimal digits; it is compared below with the id
      // of the stored application.
      await page.waitForURL(/\/pending\/[0-9a-f]{24}\?type=new$/);
      const [created] = createdPans(t.double.world);
      assert.ok(created);
      assert.ok(page.url().includes(created.id));
      assert.equal(created.body.FirstName, 'ANIL');
      assert.equal(created.body.AadharNumber, AADHAAR);
      // The fee travels as the bare text '72', although the review shows it as ₹72.00.
      assert.equal(created.body.ProcessingFee, '72');
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a new-PAN form whose session the server ends is offered as a draft after signing in again',
    async (t) => {
      const { page, double } = t;
      await startSignedIn(t);
      await page.goto(appUrl('/pan/new'));
      await page.getByRole('heading', { name: 'New PAN Application' }).waitFor();
      // 'Save draft' is not pressed in this test: the two values have to survive without it.
      await fill(page, 'Mobile number', '9876501234');
      await fill(page, 'Email', 'applicant@example.in');

      // The server ends every session of the agent and says so on the realtime channel; the renewal is refused.
      const agentId = double.world.userByMobile(DEMO.agent)!.id;
      // The tokens are revoked before the notice goes out, so a renewal tried on hearing it
      // already finds them refused.
      double.world.tokens.revokeUser(agentId);
      double.realtime.calls.endSession(agentId);
      await page.waitForURL('**/login');
      await page.getByText('Your session has expired. Please log in again.').waitFor();

      // The sign-in form labels this field just like the PAN form does. Without the wait for the
      // login address, the number could land in the form being left.
      await fill(page, 'Mobile number', DEMO.agent);
      await fill(page, 'Password', 'Demo@1234');
      await page.getByRole('button', { name: 'Secure Login' }).click();
      await fill(page, 'Login verification code', '123456');
      await page.getByRole('button', { name: 'Verify and Login' }).click();
      // Sign-out switched the monitoring consents off, so the required setup may ask again.
      await reachDashboard(page);

      await page.goto(appUrl('/pan/new'));
      await answer(page, 'Continue your draft?', 'Continue draft');
      // The fields are read only once the question has gone, as reading them does not wait for the
      // draft to be filled in.
      await page.getByText('Continue your draft?').waitFor({ state: 'detached' });
      assert.equal(await page.getByLabel('Mobile number', { exact: true }).inputValue(), '9876501234');
      assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), 'applicant@example.in');
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

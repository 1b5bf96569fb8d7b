/*
 * Drives the GST registration, ITR filing, lost PAN, NPS and earning report screens in a browser
 * that talks to a server double, then checks what the double recorded. The helpers fill the forms
 * step by step and must run in screen order: details, then documents or income, then bank, then
 * review, because a later step's fields are reached through the button of the step before. Tests
 * that submit compare two sides, the text on the screen and the request the double stored. A lost
 * reply is staged on the double's control before the submit it should hit.
 */
import assert from 'node:assert/strict';

import * as jpeg from 'jpeg-js';
import { PDFDocument } from 'pdf-lib';
import type { Page } from 'playwright-core';

import { serviceRequests } from '../server/endpoints/serviceForms';
import { appUrl, describeApp, type AppTest } from '../harness/app';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { closeDialog, startSignedIn } from './profileFlow';

/**
 * Takes the last match because an earlier screen can stay in the page beneath the current one, so
 * the same button name may occur twice. The one that comes later in the document belongs to the
 * screen on top.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * Exact matching keeps a label such as "Name" from also matching longer labels that contain it,
 * for example "Full name" or "Bank name".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Builds a real one-page document in memory instead of reading a fixture from disk. The result has
 * the shape Playwright's setFiles takes, so it can be passed straight to choose.
 */
async function pdf(name: string) {
  const doc = await PDFDocument.create();
  doc.addPage([300, 400]);
  return { name, mimeType: 'application/pdf', buffer: Buffer.from(await doc.save()) };
}

/**
 * Encodes a plain 60 by 80 picture as a real JPEG. The encoder wants four bytes for each pixel, so
 * the buffer holds 60 * 80 * 4 = 19200 bytes, all 180, which gives an even grey.
 */
function photo(name: string) {
  const [width, height] = [60, 80];
  const data = Buffer.alloc(width * height * 4, 180);
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(jpeg.encode({ width, height, data }, 85).data) };
}

/**
 * Runs whatever clicks lead to the browser's file dialog, hands it the file and waits until the
 * file name shows on the page. That last wait matters: the caller's next click could otherwise
 * come before the form has taken the file.
 */
async function choose(page: Page, open: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the clicks and is awaited only after them. Started afterwards, it could
  // miss a chooser that had already opened and would then hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
  await page.getByText(file.name).waitFor();
}

/** Opens a menu link the way the server menu does. */
async function openLink(t: AppTest, path: string, title: string, mobile: string = DEMO.agent) {
  // The session has to exist before the address is opened, since the goto below goes directly to a
  // screen that is used signed in. Path and title are encoded because they travel as query values
  // and hold slashes and spaces.
  await startSignedIn(t, mobile);
  await t.page.goto(appUrl(`/native-screen?path=${encodeURIComponent(path)}&title=${encodeURIComponent(title)}`));
}

/**
 * Fills the documents step of the GST form but does not leave it, so a caller can still look at
 * the price there before pressing Review.
 */
async function gstDocuments(page: Page) {
  await choose(page, () => button(page, 'Form (PDF)').click(), await pdf('gst-form.pdf'));
  await choose(
    page,
    async () => {
      // The photo takes two clicks, first the button and then the gallery choice it offers. Both
      // sit inside the open callback because the file chooser appears only after the second.
      await button(page, 'Photo').click();
      await page.getByText('Choose from gallery').click();
    },
    photo('face.jpg'),
  );
}

/**
 * Fills the first GST step and presses Next. The mobile number is a parameter so that a test can
 * send a bad one and stay on this step.
 */
async function gstDetails(page: Page, mobile: string) {
  await field(page, 'Name').fill('Meena Traders');
  await field(page, 'Mobile').fill(mobile);
  // Typed in lower case on purpose: the stored request is later expected to hold AAAPM1234C, so
  // the form has to change the case itself.
  await field(page, 'PAN number').fill('aaapm1234c');
  await button(page, 'Next').click();
}

/**
 * Fills the applicant step of the ITR form and moves on to income. The name and the password typed
 * here are looked for later, the name on the status list and the password as something the review
 * must not show.
 */
async function itrApplicant(page: Page) {
  await field(page, 'Aadhaar number').fill('234567890123');
  await field(page, 'PAN number').fill('abcde1234f');
  await field(page, 'Full name').fill('Ravi Verma');
  await field(page, "Father's name").fill('Mohan Verma');
  await field(page, 'Mobile').fill('9812345678');
  await field(page, 'e-Filing account password').fill('efile-pass');
  await button(page, 'Next').click();
}

/** Opens the ITR form and fills it up to salary income with a Form 16 file. */
async function salaryWithForm16(page: Page) {
  await page.getByRole('heading', { name: 'Apply ITR' }).waitFor();
  await itrApplicant(page);
  await field(page, 'Employer name').fill('Acme Ltd');
  await field(page, 'Gross salary (Rs)').fill('540000');
  // Answering Yes comes before the file is chosen, as the Form 16 upload belongs to that answer.
  // The helper stops without pressing Next, which lets one test go on with salary and another
  // switch to business income first.
  await page.getByRole('tab', { name: 'Yes', exact: true }).click();
  await choose(page, () => button(page, 'Form 16 (PDF)').click(), await pdf('form16.pdf'));
}

/**
 * Fills the last ITR step and waits for the review. The account number ends in 9012, the part that
 * stays readable in the masked form on the review page.
 */
async function itrBank(page: Page) {
  await field(page, 'IFSC code').fill('sbin0001234');
  await field(page, 'Bank name').fill('State Bank');
  await field(page, 'Account number').fill('123456789012');
  await button(page, 'Review').click();
  await page.getByText('Review payment').waitFor();
}

/** A filled GST registration whose submission is taken by the server but whose reply is lost after its head. */
async function submitGstWithoutReply(t: AppTest): Promise<void> {
  const { page } = t;
  await openLink(t, '/gst/new/create', 'GST Registration');
  await page.getByRole('heading', { name: 'Create GST' }).waitFor();
  await gstDetails(page, '9812345678');
  await gstDocuments(page);
  await button(page, 'Review').click();
  await page.getByText('Review payment').waitFor();

  // Set before the click so that it catches this very POST. The reply is cut after its head, when
  // the double has already taken the request, which is why later counts of stored registrations
  // start at one and not at zero.
  t.double.control.dropReplyNext({ path: '/api/gst/create', method: 'POST', afterHead: true });
  await button(page, 'Submit GST request').click();
  // With no complete reply the app can claim neither success nor failure, so the expected text
  // says the request may have gone through and sends the agent to the status list.
  await closeDialog(
    page,
    'Submission not confirmed',
    'We could not confirm this submission, and it may have gone through. Check GST Status before you submit again.',
  );
}

describeApp((appTest) => {
  appTest(
    'an agent files a GST registration from the services tab and lands on GST Status',
    async (t) => {
      const { page } = t;
      await startSignedIn(t);
      await page.getByRole('tab', { name: 'Services' }).click();
      await page
        .getByRole('button', { name: /^GST Registration\. Available/ })
        .last()
        .click();
      await page.getByRole('heading', { name: 'Create GST' }).waitFor();

      // This number has ten digits but starts with 5, so the refusal shows that the form checks
      // more than the length. The form stays on the details step, and correcting the one field is
      // enough to go on.
      await gstDetails(page, '5812345678');
      await closeDialog(page, 'Please check your details', 'Enter a valid 10-digit mobile number');
      await field(page, 'Mobile').fill('9812345678');
      await button(page, 'Next').click();
      await gstDocuments(page);
      await button(page, 'Review').click();

      await page.getByText('Review payment').waitFor();
      // The fee and the wallet balance are both on the review page before anything is sent. These
      // amounts come from the double's data for this agent, so a change there has to be followed
      // here.
      await page.getByText('₹350.00').first().waitFor();
      await page.getByText('Wallet balance', { exact: true }).last().waitFor();
      await page.getByText('₹2,450.50').last().waitFor();
      await button(page, 'Submit GST request').click();
      await closeDialog(page, 'GST request submitted', 'You can track it from GST Status.');

      await page.getByRole('heading', { name: 'GST Status' }).waitFor();
      await page.getByText('Meena Traders').waitFor();
      const [sent] = serviceRequests(t.double.world).gst;
      // The comparison covers the order of the multipart parts as well as their names. A part that
      // is added, dropped or moved makes it fail, and the next check relies on that order to find
      // the PAN at index 2.
      assert.deepEqual(
        sent!.parts.map((part) => part.name),
        ['name', 'mobile', 'panNumber', 'processingFee', 'formPDF', 'Photo'],
      );
      assert.equal(sent!.parts[2]!.value, 'AAAPM1234C');

      await page.getByRole('button', { name: 'Go back' }).first().click();
      await page.getByRole('heading', { name: 'All Services' }).waitFor();
      // After success, going back from the status list leads to the services tab with no form left
      // in between, so a finished registration can't be submitted again by stepping back.
      assert.equal(await page.getByRole('heading', { name: 'Create GST' }).count(), 0);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a GST registration whose reply never came says it may have gone through, and "Submit again" asks first',
    async (t) => {
      const { page } = t;
      await submitGstWithoutReply(t);
      // The PAN is still on the review page after the dialog closes: an unconfirmed submission
      // keeps the filled form instead of clearing it.
      await page.getByText('AAAPM1234C').waitFor();

      // This second press sends nothing. It opens a question with two ways out, and the count of
      // one stored registration further down proves that no request left before the agent chose.
      await button(page, 'Submit GST request').click();
      await page.getByText('Last submission not confirmed', { exact: true }).waitFor();
      await page
        .getByText('Your last submission may have gone through. Check GST Status before you submit again.', { exact: true })
        .waitFor();
      await button(page, 'Submit again').waitFor();
      await button(page, 'Check status').click();
      await page.getByRole('heading', { name: 'GST Status' }).waitFor();
      // The form stays beneath the list, so the name shows twice.
      await page.getByText('Meena Traders').nth(1).waitFor();
      assert.equal(serviceRequests(t.double.world).gst.length, 1);

      // The form waits behind the list, as it was.
      await page.getByRole('button', { name: 'Go back' }).last().click();
      await page.getByText('Review payment').waitFor();
      // The question comes up again although the status list was visited in between. Looking at
      // the list does not count as confirmation, so "Submit again" has to be pressed to send.
      await button(page, 'Submit GST request').click();
      await button(page, 'Submit again').click();
      await closeDialog(page, 'GST request submitted', 'You can track it from GST Status.');
      await page.getByRole('heading', { name: 'GST Status' }).waitFor();
      // Two records are right here. The first was stored although its reply was lost, and the
      // second was sent after the agent agreed to it, so the double holds both.
      assert.equal(serviceRequests(t.double.world).gst.length, 2);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a GST registration whose reply never came, left with "Discard": the form opened again asks before it submits, and the server holds one record',
    async (t) => {
      const { page } = t;
      await submitGstWithoutReply(t);

      // Leaving the form has its own question, whose wording differs from the one at submit.
      // Discard drops the form but not the memory of the unconfirmed submission, as the rest of
      // this test shows.
      await page.getByRole('button', { name: 'Go back' }).first().click();
      await page.getByText('Leave application?', { exact: true }).waitFor();
      await page.getByText('This submission may have gone through. Check GST Status before you submit again.', { exact: true }).waitFor();
      await button(page, 'Discard').click();
      // Waits until the old form is gone before the next address is opened, so that the heading
      // found afterwards must belong to the new form.
      await page.getByRole('heading', { name: 'Create GST' }).waitFor({ state: 'detached' });

      // A goto loads the whole page anew. The warning expected below therefore can't come from
      // state held in the memory of the first form; it has to outlive the page.
      await page.goto(
        appUrl(`/native-screen?path=${encodeURIComponent('/gst/new/create')}&title=${encodeURIComponent('GST Registration')}`),
      );
      await page.getByRole('heading', { name: 'Create GST' }).waitFor();
      await gstDetails(page, '9812345678');
      await gstDocuments(page);
      await button(page, 'Review').click();
      await page.getByText('Review payment').waitFor();
      await button(page, 'Submit GST request').click();
      await page.getByText('Last submission not confirmed', { exact: true }).waitFor();
      await page
        .getByText('Your last submission may have gone through. Check GST Status before you submit again.', { exact: true })
        .waitFor();
      await button(page, 'Check status').click();
      await page.getByRole('heading', { name: 'GST Status' }).waitFor();
      assert.equal(serviceRequests(t.double.world).gst.length, 1);
      // The record count shows what the double stored and the call count shows what the app sent.
      // With both at one, the press on the reopened form was held back before it reached the
      // network.
      assert.equal(t.double.control.callsTo('/api/gst/create', 'POST').length, 1);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a user without a GST price stops at the documents step',
    async (t) => {
      const { page } = t;
      // Opened as the distributor, whose account has no GST price, unlike the default agent used
      // elsewhere.
      await openLink(t, '/gst/new/create', 'GST Registration', DEMO.distributor);
      await page.getByRole('heading', { name: 'Create GST' }).waitFor();
      await gstDetails(page, '9812345678');
      await gstDocuments(page);
      // Two dashes stand where the price would be. The documents can still be filled in, and it is
      // the Review button that refuses, so no request is stored.
      await page.getByText('--').waitFor();
      await button(page, 'Review').click();
      await closeDialog(page, 'Please check your details', 'Your GST price is not set. Contact ZEL support.');
      assert.equal(serviceRequests(t.double.world).gst.length, 0);
    },
    SETUP_GRANTS,
  );

  appTest(
    'an ITR with Form 16 goes as multipart and lands on ITR Status',
    async (t) => {
      const { page } = t;
      await openLink(t, '/itr', 'ITR Filing');
      await salaryWithForm16(page);
      await button(page, 'Next').click();
      await itrBank(page);
      await page.getByText('₹499.00').first().waitFor();
      await page.getByText('form16.pdf').waitFor();
      // The mask shows six X characters and the last four digits, so 123456789012 becomes
      // XXXXXX9012. It is ten characters long for a twelve-digit number, which means the X count
      // does not follow the real length.
      await page.getByText('XXXXXX9012').waitFor();
      // The count is read at once, without waiting. That works here because the lines above have
      // already waited for the review's other contents, so the page is drawn when the password is
      // looked for.
      assert.equal(await page.getByText('efile-pass').count(), 0);

      await button(page, 'Submit ITR').click();
      await closeDialog(page, 'ITR submitted', 'Your ITR request was received and the fee was deducted from your wallet.');
      await page.getByRole('heading', { name: 'ITR Status' }).waitFor();
      await page.getByText('Ravi Verma').waitFor();
      const [sent] = serviceRequests(t.double.world).itr;
      // The attached file decides how the request is sent: with Form 16 it goes as multipart with
      // a file part, without it as JSON, as the next test shows.
      assert.equal(sent!.kind, 'multipart');
      assert.equal(sent!.fields.From16, 'Yes');
      assert.equal(sent!.file!.fileName, 'form16.pdf');
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'an ITR switched to business income goes as JSON without Form 16',
    async (t) => {
      const { page } = t;
      await openLink(t, '/itr', 'ITR Filing');
      // The salary step is filled and a Form 16 chosen before the switch to business. The test
      // needs this leftover file, since it checks that the switch drops it and not merely that a
      // fresh business form has none.
      await salaryWithForm16(page);
      await page.getByRole('tab', { name: 'Business', exact: true }).click();
      await field(page, 'Business name').fill('Verma Stores');
      await field(page, 'Business income (Rs)').fill('320000');
      await button(page, 'Next').click();
      await itrBank(page);
      // The fee follows the income type: 299.00 for business here against 499.00 for salary with
      // Form 16 in the test above.
      await page.getByText('₹299.00').first().waitFor();
      assert.equal(await page.getByText('Form 16', { exact: true }).count(), 0);

      await button(page, 'Submit ITR').click();
      await closeDialog(page, 'ITR submitted', 'Your ITR request was received and the fee was deducted from your wallet.');
      await page.getByRole('heading', { name: 'ITR Status' }).waitFor();
      const [sent] = serviceRequests(t.double.world).itr;
      assert.equal(sent!.kind, 'json');
      assert.equal(sent!.fields.From16, 'No');
      const call = t.double.control.callsTo('/api/itr/create')[0]!;
      // Only the start of the header is matched, so a charset after the type is accepted.
      assert.match(String(call.headers['content-type']), /^application\/json/);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'lost PAN, the NPS enquiry and the earning report',
    async (t) => {
      const { page } = t;
      await openLink(t, '/pan/lost-pan-data', 'Lost PAN Data');
      await page.getByRole('heading', { name: 'Lost PAN Data' }).waitFor();
      await field(page, 'Applicant name').fill('RA');
      await button(page, 'Search').click();
      await page.getByText('Enter the full name exactly as on the application').waitFor();
      // The two-letter name is refused on the screen itself. Reading the call log after the
      // message has appeared shows that the search never reached the server.
      assert.equal(t.double.control.callsTo('/api/mobile/lost-pan').length, 0);
      await field(page, 'Applicant name').fill('ANITA DEVI');
      await button(page, 'Search').click();
      await page.getByText('881234501144').waitFor();

      await page.goto(appUrl(`/native-screen?path=${encodeURIComponent('/nps')}&title=NPS`));
      await page.getByRole('heading', { name: 'NPS Details' }).waitFor();
      await page.getByText('Tax benefit').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Explore more services' }).count(), 0);
      await button(page, 'Apply').click();
      await page.getByRole('heading', { name: 'Apply NPS' }).waitFor();
      await field(page, 'Applicant name').fill('Asha Rao');
      await field(page, 'Mobile number').fill('9898989898');
      await button(page, 'Submit').click();
      await page.getByText('Request received').waitFor();
      await page.getByRole('button', { name: 'Go back' }).first().click();
      await page.getByRole('heading', { name: 'NPS Details' }).waitFor();

      await page.goto(appUrl(`/native-screen?path=${encodeURIComponent('/referral/report')}&title=Earning`));
      await page.getByRole('heading', { name: 'Earning Report' }).waitFor();
      await page.getByText('SURESH PATIL').waitFor();
      // The screen takes its own reading of the clock when the range is chosen. Reading it here
      // before the click and again after the results gives two bounds for that moment.
      const before = new Date();
      await page.getByRole('tab', { name: 'Last 7 days' }).click();
      await page.getByText('AMIT ROY').waitFor();
      await page.getByText('Commission earned').waitFor();
      await page.getByText('₹30.50').waitFor();
      const after = new Date();
      // Formats by the local calendar, as toISOString would give the UTC day and could be one off.
      // Months count from zero, so one is added, and the padding turns 3 March into 03-03.
      const ymd = (date: Date) =>
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      // Takes the latest query because the screen was already showing results before the range was
      // changed. An earlier call would carry the earlier range.
      const sent = t.double.control
        .callsTo('/api/mobile/referral-report')
        .map((call) => call.query)
        .at(-1);
      // The screen read its today between the two readings here; across midnight either day may be it.
      const today = [before, after].find((day) => ymd(day) === sent?.toDate);
      assert.ok(today, `a range ending ${sent?.toDate}`);
      // Seven days including today means going back six. The Date constructor carries a day below
      // one into the month before: 3 March 2024 gives day -3, which is 26 February, and 26
      // February to 3 March are seven days.
      const weekAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6);
      assert.deepEqual(sent, { fromDate: ymd(weekAgo), toDate: ymd(today) });
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

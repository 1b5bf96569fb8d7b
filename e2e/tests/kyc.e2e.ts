/*
 * Takes an agent past the KYC gate by both roads: the DigiLocker page and the offline form for an
 * administrator. Each test begins with a helper that marks the seeded agent as unverified and
 * opens the app on the gate. From there the tests fill in the screen, wait for the dashboard as
 * the sign of success, and compare what the server double received with what was typed. Two small
 * helpers handle file choosers and option lists.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { kycRecordOf } from '../server/endpoints/kyc';
import { appUrl, describeApp } from '../harness/app';
import { DEMO, FIRST_RUN_DONE, storedSessionOf } from '../harness/sessions';
import { SETUP_CONSENTS, SETUP_GRANTS } from '../harness/setup';
import type { DoubleServer } from '../server/doubleServer';

/** Opens the app as an agent whose KYC is still to be done, past the earlier gates, on the KYC gate. */
async function openGate(page: Page, double: DoubleServer, seedSecure: (values: Record<string, string>) => Promise<void>) {
  // The flag must be set before the app loads, so that the gate is what this agent meets.
  double.world.userByMobile(DEMO.agent)!.kycRequired = true;
  // Seeding the first-run marks, the consents and a stored session spares the test the walk
  // through sign-in.
  await seedSecure({ ...FIRST_RUN_DONE, ...SETUP_CONSENTS, 'zel.session': storedSessionOf(double, DEMO.agent) });
  await page.goto(appUrl('/'));
  const setup = page.getByRole('button', { name: 'Allow required settings & continue' });
  const gate = page.getByRole('heading', { name: 'Aadhaar KYC Required' });
  // The settings screen may or may not come before the gate. Whichever appears first ends the
  // race; if it is the settings screen, it is accepted and the gate is awaited again.
  await Promise.race([gate.waitFor(), setup.waitFor()]);
  if (await setup.isVisible()) await setup.click();
  await gate.waitFor();
}

async function pickCopy(page: Page, button: string, name: string, mimeType: string) {
  // The wait and the press start together, as the chooser event could otherwise pass unnoticed.
  // Only the name and the declared type tell the copies apart; the content is the same short text
  // for both.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: button }).click()]);
  await chooser.setFiles({ name, mimeType, buffer: Buffer.from(`%PDF-1.4 copy of ${name}`) });
}

async function choose(page: Page, opener: string, option: string) {
  await page.getByRole('button', { name: opener }).click();
  // An exact name is vital for short options: a loose 'Male' would also match 'Female'. The wait
  // that follows makes sure the list has closed before the next field is touched.
  await page.getByRole('button', { name: option, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).waitFor({ state: 'detached' });
}

describeApp((appTest) => {
  appTest(
    'an agent passes the KYC gate through DigiLocker while the app watches the status',
    async ({ page, context, double, seedSecure }) => {
      await openGate(page, double, seedSecure);
      await page.getByLabel('Aadhaar number', { exact: true }).fill('1234 5678 9012');
      // DigiLocker opens as a separate page, so it is caught on the context while the gate stays
      // open in the first page.
      const [digilocker] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('button', { name: 'Start DigiLocker KYC' }).click(),
      ]);
      await digilocker.getByRole('heading', { name: 'DigiLocker' }).waitFor();
      await page.getByRole('button', { name: 'Verification in progress… tap to restart' }).waitFor();

      // Nothing is pressed here. The app has to notice the finished verification by itself, and
      // the longer timeout leaves room for that.
      await page.getByRole('tab', { name: 'Dashboard' }).waitFor({ timeout: 15000 });
      assert.equal(await page.getByRole('heading', { name: 'Aadhaar KYC Required' }).count(), 0);
      // The number was typed with spaces but must be sent as twelve bare digits, and in one start
      // request only.
      assert.deepEqual(
        double.control.callsTo('/api/aadhaar-kyc/start', 'POST').map((call) => call.body),
        [{ aadhaar: '123456789012' }],
      );
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'the offline form fills state and district from a known pincode, and copes with an unknown one and an outage',
    async ({ page, double, seedSecure }) => {
      await openGate(page, double, seedSecure);
      await page.getByRole('button', { name: 'Offline (Admin review)' }).click();
      const pincode = page.getByLabel('Pincode', { exact: true });
      const district = page.getByLabel('District (pincode se)', { exact: true });

      await pincode.fill('110001');
      await page.getByText('Delhi / New Delhi').waitFor();
      assert.equal(await page.getByLabel('State (pincode se)', { exact: true }).inputValue(), 'Delhi');
      assert.equal(await district.inputValue(), 'New Delhi');

      // An unknown pincode must also clear the district found before, or New Delhi would stay
      // beside a pincode it doesn't belong to.
      await pincode.fill('999999');
      await page.getByText('Pincode nahi mila').waitFor();
      assert.equal(await district.inputValue(), '');

      // The failure is arranged before the pincode is typed, because typing is what sets off the
      // lookup. State and district are then entered by hand, and those are the values expected in
      // the submission.
      double.control.failNext({ path: '/api/aadhaar-kyc/pincode/560001', status: 500 });
      await pincode.fill('560001');
      await page.getByText('Lookup unavailable - state aur district khud chuniye.').waitFor();
      await choose(page, 'Choose state *', 'Karnataka');
      await page.getByRole('button', { name: 'State: Karnataka' }).waitFor();
      await district.fill('Bengaluru Urban');

      await page.getByLabel('Full name', { exact: true }).fill('Ravi Kumar');
      await page.getByLabel('Date of birth (YYYY-MM-DD)', { exact: true }).fill('1990-05-17');
      await choose(page, 'Select gender *', 'Male');
      await page.getByLabel('Address', { exact: true }).fill('12 MG Road, Shivaji Nagar');
      await page.getByLabel('Aadhaar number', { exact: true }).fill('123412341234');
      await page.getByLabel('PAN number', { exact: true }).fill('abcde1234f');
      assert.equal(await page.getByLabel('PAN number', { exact: true }).inputValue(), 'ABCDE1234F');
      await pickCopy(page, 'Choose Aadhaar card copy * (PDF/JPG/PNG)', 'aadhaar.pdf', 'application/pdf');
      await pickCopy(page, 'Choose PAN card copy * (PDF/JPG/PNG)', 'pan.png', 'image/png');
      // The picker button takes on the name of the chosen file, which shows that the copy was
      // accepted before the form is sent.
      await page.getByRole('button', { name: 'Aadhaar copy: aadhaar.pdf' }).waitFor();
      await page.getByRole('button', { name: 'Submit for Admin review' }).click();

      await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
      const agent = double.world.userByMobile(DEMO.agent)!;
      const [sent] = kycRecordOf(double.world, agent).submissions;
      // File parts are compared by file name and the rest by value. The order of the parts counts
      // too. The father's name was left blank and is still sent, as an empty string, while the
      // state travels as '12' and not as the name picked from the list.
      assert.deepEqual(
        sent?.parts.map((part) => [part.name, part.fileName ?? part.value]),
        [
          ['name', 'Ravi Kumar'],
          ['fatherName', ''],
          ['dob', '1990-05-17'],
          ['gender', 'Male'],
          ['address', '12 MG Road, Shivaji Nagar'],
          ['pincode', '560001'],
          ['district', 'Bengaluru Urban'],
          ['aadhaarNumber', '123412341234'],
          ['panNumber', 'ABCDE1234F'],
          ['state', '12'],
          ['AadhaarFile', 'aadhaar.pdf'],
          ['PanFile', 'pan.png'],
        ],
      );
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

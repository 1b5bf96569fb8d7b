/*
 * Lets one user leave and another sign in on the same page, and checks that nothing of the first
 * reaches the second. The administrator is stopped by the KYC gate and logs out; the operator then
 * signs in while a recorder in the page notes any drawing of the gate. Afterwards the calls
 * received by the server double since the logout are searched for the administrator's token.
 */
import assert from 'node:assert/strict';

import { appUrl, describeApp } from '../harness/app';
import { DEMO, FIRST_RUN_DONE, storedSessionOf } from '../harness/sessions';
import { SETUP_CONSENTS, SETUP_GRANTS } from '../harness/setup';

const MESSAGES = '/api/mobile/app/messages';
const KYC_DEMAND = { status: 428, body: { status: false, success: false, code: 'KYC_REQUIRED', message: 'Aadhaar KYC required' } };
const GATE = 'Aadhaar KYC Required';

describeApp((appTest) => {
  appTest(
    'an administrator under the KYC gate signs out, and the next user never meets the gate',
    async ({ page, double, seedSecure }) => {
      const admin = double.world.userByMobile(DEMO.admin)!;
      // Set before the page opens, so the stored session meets the gate on its first start.
      admin.kycRequired = true;
      await seedSecure({ ...FIRST_RUN_DONE, ...SETUP_CONSENTS, 'zel.session': storedSessionOf(double, DEMO.admin) });
      await page.goto(appUrl('/'));
      const setup = page.getByRole('button', { name: 'Allow required settings & continue' });
      const gate = page.getByRole('heading', { name: GATE });
      // Either the required setup or the gate may show first. The setup is pressed only if it is
      // there, and the gate is required in both cases.
      await Promise.race([gate.waitFor(), setup.waitFor()]);
      if (await setup.isVisible()) await setup.click();
      await gate.waitFor();

      // A reload of the messages with the administrator's token, should one be sent, is answered only when the test says.
      const late = double.control.holdNext({ path: MESSAGES, method: 'GET', userId: admin.id });
      // Marks the place in the list of received calls. It is taken before Logout is pressed, so
      // calls made during the sign-out count too.
      const signedOutAt = double.control.received.length;
      await page.getByRole('button', { name: 'Logout' }).click();
      await page.getByText('Welcome Back').waitFor();

      // From here on, any drawing of the gate is recorded.
      // (A script of its own: the test runner's transform would name functions inside the page.)
      await page.evaluate(`(() => {
        const record = () => {
          const headings = document.querySelectorAll('[role="heading"]');
          if ([...headings].some((heading) => heading.textContent === ${JSON.stringify(GATE)})) window.gateSeen = true;
        };
        new MutationObserver(record).observe(document.body, { childList: true, subtree: true, characterData: true });
        record();
      })()`);
      if (late.taken) {
        // The KYC demand answers the ending session's request after the sign-out emptied the stores.
        const answered = page.waitForResponse((response) => new URL(response.url()).pathname === MESSAGES && response.status() === 428);
        late.release(KYC_DEMAND);
        await (await answered).finished();
      }

      // Started before the sign-in for the same reason, and awaited after the dashboard shows, so
      // that the operator's own KYC answer has arrived before the gate is judged.
      const kycStatus = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/aadhaar-kyc/status');
      await page.getByLabel('Mobile number', { exact: true }).fill(DEMO.operator);
      await page.getByLabel('Password', { exact: true }).fill('Demo@1234');
      await page.getByRole('button', { name: 'Secure Login' }).click();
      await Promise.race([page.getByRole('tab', { name: 'Dashboard' }).waitFor(), setup.waitFor()]);
      if (await setup.isVisible()) await setup.click();
      await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
      await (await kycStatus).finished();

      // The mark lives on window and a page load would wipe it, so the test opens no address after
      // the recorder is set. No mark at all counts as false.
      assert.equal(await page.evaluate(() => (window as unknown as { gateSeen?: boolean }).gateSeen ?? false), false);
      // slice(7) cuts off the seven characters of 'Bearer ' and leaves the token, whose owner is
      // then compared with the administrator.
      const ofTheAdministrator = double.control.received
        .slice(signedOutAt)
        .filter(
          (call) => call.path === MESSAGES && double.world.tokens.verifyAccess((call.headers.authorization ?? '').slice(7)) === admin.id,
        );
      assert.deepEqual(ofTheAdministrator, []);
      assert.equal(late.taken, false);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

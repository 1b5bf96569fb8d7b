/*
 * Walks through the profile tab and the screens behind it: photo, account details, password,
 * notification switches and logout. Each test signs in and opens the profile through the shared
 * flow helpers, acts on the page, and checks the result on the screen; where something is saved,
 * it also looks into the test server's world or its recorded calls. Listeners, seeded preferences
 * and planned failures have to be set up before the step that triggers them.
 */
import assert from 'node:assert/strict';

import { profileOf, receivedProfileForms, PROFILE_TEXT_PARTS } from '../server/endpoints/profile';
import { describeApp } from '../harness/app';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { keepFullScreenOffOnServer, openProfile, savedPrefsShown, startSignedIn } from './profileFlow';

/**
 * A minimal document kept in memory; its length is compared later with the size the server
 * received.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

describeApp((appTest) => {
  appTest(
    'the profile tab shows the agent, the balance and the applications',
    async (t) => {
      await startSignedIn(t);
      await openProfile(t.page);
      await t.page.getByText('Ravi Kumar').first().waitFor();
      await t.page.getByText('ZELA1001').waitFor();
      await t.page
        .getByRole('button', { name: 'Add money to wallet' })
        .getByText(/2,450\.50/)
        .waitFor();
      // `innerText` returns label and number together, and the pattern's `\s+` accepts a space or
      // a line break between them.
      const applications = await t.page.getByRole('button', { name: 'View applications' }).innerText();
      assert.match(applications, /Applications\s+\d+/);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'the profile photo is fetched with the bearer token and shown in place of the initials',
    async (t) => {
      const agent = t.double.world.userByMobile(DEMO.agent)!;
      // Listening starts before sign-in because the home tab has a header photo too, and its
      // request may go out before the profile is opened.
      const photoRequest = t.page.waitForRequest((request) => request.url().endsWith(`/api/comms/avatar/${agent.id}`));
      await startSignedIn(t);
      await openProfile(t.page);
      const request = await photoRequest;
      const [call] = t.double.control.callsTo(`/api/comms/avatar/${agent.id}`, 'GET');
      assert.match(call!.headers.authorization ?? '', /^Bearer \S+$/);
      // Compares the header the browser sent with the one the server received, so both views speak
      // of the same token.
      assert.equal(request.headers().authorization, call!.headers.authorization);

      // The home tab stays mounted under aria-hidden with its own header photo: the profile's is the one shown.
      const shown = 'img[src^="blob:"]:not([aria-hidden="true"] img)';
      const photo = t.page.locator(shown);
      // Being in the document is enough at this point; whether the picture really loaded is
      // decided by the next check.
      await photo.waitFor({ state: 'attached' });
      // A natural width of 96 shows that the blob was decoded as an image, since a broken one
      // reports 0. The selector is passed as an argument because the function runs inside the page
      // and cannot see this test's variables.
      await t.page.waitForFunction((selector) => (document.querySelector(selector) as HTMLImageElement | null)?.naturalWidth === 96, shown);
      assert.equal(await t.page.getByText('RK', { exact: true }).count(), 0);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'account details are read and saved with a replacement document',
    async (t) => {
      await startSignedIn(t);
      await openProfile(t.page);
      await t.page.getByRole('button', { name: 'Account Details' }).click();
      const name = t.page.getByLabel('Name', { exact: true });
      await name.waitFor();
      assert.equal(await name.inputValue(), 'Ravi Kumar');
      assert.equal(await t.page.getByLabel('Date of birth (YYYY-MM-DD)').inputValue(), '1990-04-12');

      await name.fill('Ravi K. Verma');
      await t.page.getByLabel('District').fill('South Delhi');
      const chooser = t.page.waitForEvent('filechooser');
      await t.page.getByRole('button', { name: 'Replace Aadhaar document (PDF)' }).click();
      await (await chooser).setFiles({ name: 'aadhaar.pdf', mimeType: 'application/pdf', buffer: PDF });
      // The button takes the name of the chosen file, which shows that the form holds it before
      // saving.
      await t.page.getByRole('button', { name: 'aadhaar.pdf' }).waitFor();
      await t.page.getByRole('button', { name: 'Save profile' }).click();
      await t.page.getByText('Profile updated successfully').waitFor();

      const [parts] = receivedProfileForms(t.double.world);
      // The text parts come in their fixed order and the document last. The list must match in
      // full, so an extra part fails as well.
      assert.deepEqual(
        parts!.map((part) => part.name),
        [...PROFILE_TEXT_PARTS, 'AadhaarImage'],
      );
      // Index 10 is the document: the ten text parts take 0 to 9. Adding a name to
      // `PROFILE_TEXT_PARTS` would shift it.
      assert.deepEqual(
        { fileName: parts![10]!.fileName, type: parts![10]!.type, size: parts![10]!.size },
        { fileName: 'aadhaar.pdf', type: 'application/pdf', size: PDF.length },
      );
      const agent = t.double.world.userByMobile(DEMO.agent)!;
      assert.equal(profileOf(t.double.world, agent).District, 'South Delhi');
      // The renewed session carries the new name back to the profile tab.
      await t.page.getByRole('button', { name: 'Go back' }).click();
      await t.page.getByText('Ravi K. Verma').first().waitFor();
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'the password is changed',
    async (t) => {
      await startSignedIn(t);
      await openProfile(t.page);
      await t.page.getByRole('button', { name: 'Change Password' }).click();
      await t.page.getByLabel('Current password').fill('Demo@1234');
      // `exact` is needed because "Confirm new password" contains the same words.
      await t.page.getByLabel('New password', { exact: true }).fill('Fresh2024pass');
      await t.page.getByLabel('Confirm new password').fill('Fresh2024pass');
      await t.page.getByRole('button', { name: 'Update Password' }).click();
      await t.page.getByText('Password updated successfully.').waitFor();
      // A successful change empties the form, so the old password does not stay on the screen.
      assert.equal(await t.page.getByLabel('Current password').inputValue(), '');
      assert.equal(t.double.world.userByMobile(DEMO.agent)!.password, 'Fresh2024pass');
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a notification switch whose save fails turns back',
    async (t) => {
      // Has to run before sign-in, so that the app can only load the preferences prepared here, in
      // which voice is off.
      keepFullScreenOffOnServer(t);
      await startSignedIn(t);
      await openProfile(t.page);
      await t.page.getByRole('button', { name: 'Notifications' }).click();
      const voice = t.page.getByRole('switch', { name: 'Voice announcements' });
      // Let the saved preferences arrive first; they would overwrite an earlier flip.
      await savedPrefsShown(t.page);
      assert.equal(await voice.isChecked(), false);

      // Only the next matching PUT fails: the first click is refused with 500 and the switch
      // returns to off, while the second click is saved.
      t.double.control.failNext({ path: '/api/mobile/notification-prefs', method: 'PUT', status: 500 });
      await voice.click();
      await t.page.getByText('Could not save. Check your connection and retry.').waitFor();
      assert.equal(await voice.isChecked(), false);

      await voice.click();
      // Waits for the switch to be both on and enabled again, so the recorded call is read after
      // it has settled.
      await t.page.waitForFunction(() => {
        const element = document.querySelector('[role="switch"][aria-label="Voice announcements"]');
        return element?.getAttribute('aria-checked') === 'true' && element.getAttribute('aria-disabled') !== 'true';
      });
      // The last PUT is the successful one. Its body holds just the changed key, not the whole set
      // of preferences.
      assert.deepEqual(t.double.control.callsTo('/api/mobile/notification-prefs', 'PUT').at(-1)?.body, { voice: true });
      // A browser has no push: the test notification is not sent.
      await t.page.getByRole('button', { name: 'Send test notification' }).click();
      await t.page.getByText('Allow notifications and register this phone first.').waitFor();
      await t.page.getByText('Push notifications work in the installed ZEL app on a real phone.').waitFor();
      assert.deepEqual(t.double.control.callsTo('/api/mobile/notification-prefs/test'), []);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'the user logs out after confirming',
    async (t) => {
      await startSignedIn(t);
      await openProfile(t.page);
      await t.page.getByRole('button', { name: 'Logout' }).click();
      await t.page.getByText('Are you sure you want to log out?').waitFor();
      // The names differ by a space: "Logout" opens the question, "Log out" confirms it.
      await t.page.getByRole('button', { name: 'Log out' }).click();
      await t.page.waitForURL('**/login');
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

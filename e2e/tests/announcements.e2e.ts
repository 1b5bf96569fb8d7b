/*
 * Follows admin messages to the agent in three places: the full-screen messages after sign-in, the
 * announcements list with its recordings, and the notifications behind the bell. The tests act on
 * the screen and then compare the receipts and calls kept by the server double. Where a test must
 * show that something is absent, it first waits for a sign that the screen has settled, because a
 * count is taken at once and would pass too early.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { announcementId, announcementReceipts, liveFullScreenRecords, publishAnnouncements } from '../server/endpoints/announcements';
import { appUrl, describeApp, type AppTest } from '../harness/app';
import { nextFrames } from '../harness/frames';
import { DEMO, FIRST_RUN_DONE } from '../harness/sessions';
import { SETUP_CONSENTS, SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const CAPTION = 'MESSAGE FROM ZEL ADMIN';

/** Signs the agent in through the login form, as after a fresh install that passed onboarding. */
async function signInWithForm({ page, seedSecure }: AppTest): Promise<void> {
  // The stored values are put in place before the first page load, so the app starts with
  // onboarding and consents already behind it.
  await seedSecure({ ...FIRST_RUN_DONE, ...SETUP_CONSENTS });
  await page.goto(appUrl('/login'));
  await page.getByLabel('Mobile number', { exact: true }).fill(DEMO.agent);
  await page.getByLabel('Password', { exact: true }).fill('Demo@1234');
  await button(page, 'Secure Login').click();
  await page.getByLabel('Login verification code', { exact: true }).fill('123456');
  await button(page, 'Verify and Login').click();
  await page.waitForURL('**/home');
}

describeApp((appTest) => {
  appTest(
    'after sign-in the agent meets each new admin message once, and never again after a reload',
    async (t) => {
      const { page, double } = t;
      const agent = double.world.userByMobile(DEMO.agent)!;
      // The records come newest first, but the app shows them oldest first, so the test meets
      // `older` before `newer`.
      const [newer, older] = liveFullScreenRecords(agent);
      // Published before signing in, so that the messages are already waiting when the agent
      // arrives.
      publishAnnouncements(double.world, agent);
      await signInWithForm(t);

      await page.getByText(CAPTION).waitFor();
      await page.getByRole('heading', { name: older!.title }).waitFor();
      await button(page, 'Got it').click();
      await page.getByRole('heading', { name: newer!.title }).waitFor();
      await button(page, 'Got it').click();
      await page.getByText(CAPTION).waitFor({ state: 'detached' });

      // A function, because the count is taken twice: before the reload and after it.
      const listed = () => double.control.callsTo('/api/mobile/app/messages', 'GET').length;
      const before = listed();
      // Listening starts before the reload; a reply that came earlier than the listener would be
      // missed and the wait would time out.
      const listedAgain = page.waitForResponse((reply) => new URL(reply.url()).pathname === '/api/mobile/app/messages');
      await page.reload();
      await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
      // The list has come and been drawn: a caption it would show is on the page by then.
      await (await listedAgain).finished();
      await nextFrames(page);
      assert.ok(listed() > before, 'the list is loaded again after the reload');
      assert.equal(await page.getByText(CAPTION).count(), 0);
      // One receipt for each message, in the order they were dismissed, and the reload has added
      // none.
      assert.deepEqual(
        announcementReceipts(double.world).map((receipt) => receipt.id),
        [older!.id, newer!.id],
      );
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'the announcements list plays a recording with the bearer and posts a receipt',
    async (t) => {
      const { page, double } = t;
      await startSignedIn(t);
      await page.goto(appUrl('/announcements'));
      await page.getByRole('heading', { name: 'Admin announcements' }).waitFor();
      for (const title of ['New fee list from Monday', 'केंद्र समय', 'Server upgrade finished', 'Office address changed']) {
        await page.getByText(title, { exact: true }).waitFor();
      }
      await button(page, 'Listen to message').first().click();

      const agent = double.world.userByMobile(DEMO.agent)!;
      const id = announcementId(agent, 1);
      // The receipt is posted in the background after the click, so the test waits for it to reach
      // the double before reading the calls.
      await double.control.until(() => announcementReceipts(double.world).length > 0);
      const [audio] = double.control.callsTo(`/api/mobile/app/messages/${id}/audio`, 'GET');
      // The recording is private, so its request must carry a token that is not empty.
      assert.match(String(audio?.headers.authorization), /^Bearer \S+$/);
      assert.deepEqual(
        announcementReceipts(double.world).map((receipt) => receipt.id),
        [id],
      );
      assert.equal(await page.getByText('Invalid document address').count(), 0);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'the bell opens the notifications: filters, mark all read, a link and the share sheet',
    async (t) => {
      const { page, double } = t;
      await startSignedIn(t);
      await button(page, 'Notifications, 3 unread').click();
      await page.waitForURL('**/notifications');
      await page.getByRole('heading', { name: 'Notifications' }).waitFor();

      await page.getByRole('tab', { name: 'Wallet Alerts' }).click();
      // The read state, title and text are all part of the button's accessible name. Waiting for
      // this entry shows that the filter has taken effect before the next line counts what it
      // should have removed.
      await button(page, 'Unread. Low wallet balance. Add money to keep filing applications.').waitFor();
      assert.equal(await page.getByText('Application approved').count(), 0);
      await page.getByRole('tab', { name: 'Announcements' }).click();
      await page.getByText('New admin message').waitFor();
      // Names match as parts and regardless of case by default, so "All" would also match "Wallet
      // Alerts"; hence the exact match.
      await page.getByRole('tab', { name: 'All', exact: true }).click();

      await button(page, 'Share notification').first().click();
      await page.getByText('Ready to share').waitFor();
      await button(page, 'Done').click();
      await page.getByText('Ready to share').waitFor({ state: 'detached' });

      await button(page, 'Unread. New admin message. Read the latest message from ZEL Admin.').click();
      await page.waitForURL('**/announcements');
      await page.getByRole('heading', { name: 'Admin announcements' }).waitFor();
      await page.goBack();
      await page.waitForURL('**/notifications');

      await button(page, 'Mark all as read').click();
      await button(page, 'Mark all as read').waitFor({ state: 'detached' });
      // Read entries lose the "Unread. " start of their name, so none may be left under the "All"
      // filter.
      assert.equal(await page.getByRole('button', { name: /^Unread\. / }).count(), 0);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

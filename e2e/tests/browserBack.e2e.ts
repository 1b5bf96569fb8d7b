/*
 * Checks what the browser's back and the Escape key do to an open dialog or sheet. Each case in a
 * table knows how to raise its dialog, which text marks it and how the screen below should look;
 * every case is run with both ways out. The remaining tests cover a dialog whose dismissal leads
 * somewhere, dialogs whose screen is taken away from under them, and a form that must not ask a
 * second question. Neither way out is awaited when pressed, so each test waits for the effect on
 * the page before it reads the address or the requests received.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { describeApp, type AppTest } from '../harness/app';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { centreButton } from '../harness/tabBar';
import { fill } from './panFormSteps';
import { openProfile, startSignedIn } from './profileFlow';

const PHONE = { width: 390, height: 844 };
/**
 * The same id stands in the thread's address and in the resolve endpoint, so the navigation checks
 * and the request check speak of one conversation.
 */
const MEENA = '64b7f0c2a1d4e5f6012345a1';

/**
 * Exact, because a loose match for "Close" would also find "Close conversation".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Leaves out the host but keeps the query, so comparing with "/profile" also fails if a query was
 * added.
 */
const where = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * The browser's back. A step the app holds back never finishes loading, so the press is not
 * waited for; what the page shows afterwards is.
 */
const browserBack = (page: Page) => void page.goBack().catch(() => undefined);

/** The two ways out of a dialog or sheet that a browser has and a phone has not. */
const WAYS = {
  "the browser's back": browserBack,
  // Like the back above, this returns before the key press has been handled. Callers have to wait
  // for the dialog to go, not for the press.
  Escape: (page: Page) => void page.keyboard.press('Escape'),
} as const;

/** What the app sent that changes something (every request but a read) since `from`. */
const writesSince = (t: AppTest, from: number) =>
  t.double.control.received
    .slice(from)
    .filter((call) => call.method !== 'GET')
    .map((call) => `${call.method} ${call.path}`);

/** Add Money after a top-up whose reply was lost: its next "Generate payment QR" asks first. Gives the question. */
async function askAfterUnconfirmedTopUp(t: AppTest): Promise<Locator> {
  const { page, double } = t;
  await page.setViewportSize(PHONE);
  await startSignedIn(t);
  await centreButton(page).click();
  await page.waitForURL('**/add-money');
  await page.getByLabel('Amount (₹)').fill('500');
  // Armed before the click because it applies to the next matching request. The request itself is
  // still recorded by the double, which is why callers later count one top-up and not none.
  double.control.dropReplyNext({ path: '/api/mobile/wallet/recharge', method: 'POST', afterHead: true });
  await button(page, 'Generate payment QR').click();
  await page
    .getByText('We could not confirm this top-up, and it may have been started. Check the Passbook before you try again.')
    .waitFor();
  // The second press has to raise the question instead of sending another top-up; the callers'
  // count of one depends on that.
  await button(page, 'Generate payment QR').click();
  const question = page.getByText('Last top-up not confirmed', { exact: true });
  await question.waitFor();
  // Handed back so that a caller can wait for this very text to leave the page.
  return question;
}

/** The admin's support workspace, reached inside the app (a page of its own would end the app's history). */
async function openSupport(t: AppTest) {
  await startSignedIn(t, DEMO.admin);
  await t.page.getByRole('tab', { name: 'Support' }).click();
  await t.page.waitForURL('**/support');
}

/**
 * One row of the table below. `raise` does the whole way from signing in to the open dialog, and
 * `under` runs only after the text in `shown` has left the page. That text is clicked as well as
 * waited for, so it has to be the exact wording of a single element.
 */
interface Case {
  /** Brings up the dialog or sheet over its screen; resolves once it shows. */
  raise(t: AppTest): Promise<void>;
  /** Text that shows only while it is up. */
  shown: string;
  /** Waits until the screen under it shows as it was. */
  under(t: AppTest): Promise<void>;
}

const CASES: Record<string, Case> = {
  '"Log out" over Profile': {
    async raise(t) {
      await startSignedIn(t);
      await openProfile(t.page);
      await button(t.page, 'Logout').click();
      await t.page.getByText('Are you sure you want to log out?').waitFor();
    },
    shown: 'Are you sure you want to log out?',
    async under({ page }) {
      await button(page, 'Logout').waitFor();
      // The address shows that the press closed the dialog and did not also leave Profile.
      assert.equal(where(page), '/profile');
    },
  },
  '"Close conversation" in a help-desk thread': {
    async raise(t) {
      await openSupport(t);
      await t.page.getByRole('button', { name: /^Meena Joshi\. 12 new\. / }).click();
      await t.page.waitForURL(`**/helpdesk/${MEENA}`);
      // Waits for the thread's own content before asking to close it, so the dialog is raised over
      // a loaded conversation.
      await t.page.getByText('Ticket 1043 is open for this chat').waitFor();
      await button(t.page, 'Close conversation').click();
      await t.page.getByText('Send the person back to the help bot and close any open ticket?').waitFor();
    },
    shown: 'Send the person back to the help bot and close any open ticket?',
    async under({ page }) {
      // The reply box being there, together with the unchanged address, shows that the
      // conversation is still open for answering.
      await page.getByPlaceholder('Reply as support...').waitFor();
      assert.equal(where(page), `/helpdesk/${MEENA}`);
    },
  },
  '"Resolve ticket" in the follow-ups': {
    async raise(t) {
      await openSupport(t);
      await t.page.getByRole('tab', { name: 'Follow-ups', exact: true }).click();
      await t.page.getByText('1 call attempts · 0 NSDL Hold · Unassigned').waitFor();
      // There can be several Resolve buttons; the question awaited next names ticket 1042, so a
      // different first row would fail there.
      await button(t.page, 'Resolve').first().click();
      await t.page.getByText('Mark 1042 as resolved? Do this after you have spoken to Ravi Kumar.').waitFor();
    },
    shown: 'Mark 1042 as resolved? Do this after you have spoken to Ravi Kumar.',
    async under({ page }) {
      await page.getByText('1 call attempts · 0 NSDL Hold · Unassigned').waitFor();
      // The follow-ups share the address "/support" with the other tabs, so the address alone
      // would not show a jump to another tab.
      assert.equal(await page.getByRole('tab', { name: 'Follow-ups', exact: true }).getAttribute('aria-selected'), 'true');
      assert.equal(where(page), '/support');
    },
  },
  '"Leave application?" over a changed new-PAN form': {
    async raise(t) {
      await startSignedIn(t);
      // Goes through the menu instead of loading the form's address, so there is a step inside the
      // app for the back to undo.
      await button(t.page, 'Open menu').click();
      await t.page.waitForURL('**/menu');
      await button(t.page, 'New PAN').click();
      await t.page.getByRole('heading', { name: 'New PAN Application' }).waitFor();
      // A typed value is what makes the form count as changed; the back below then has something
      // to ask about.
      await fill(t.page, 'Mobile number', '9876501234');
      // This dialog is itself raised by a back. In the pairing with the browser's back the button
      // is therefore pressed twice: the first press brings the question up, the second has to
      // dismiss it and stay on the form.
      browserBack(t.page);
      await t.page.getByText('Leave application?').waitFor();
    },
    shown: 'Leave application?',
    async under({ page }) {
      // The typed number must still be there, which a form that was left and opened afresh would
      // not show.
      assert.equal(await page.getByLabel('Mobile number', { exact: true }).inputValue(), '9876501234');
      assert.equal(where(page), '/pan/new');
    },
  },
  'the date-range sheet over the Passbook': {
    async raise(t) {
      await startSignedIn(t);
      await button(t.page, 'Wallet details').click();
      await t.page.waitForURL('**/wallet');
      // The full list is awaited before the sheet opens, so `under` can look for the same "9 of 9"
      // and notice a range that was applied by mistake.
      await t.page
        .getByText(/^Showing 9 of 9 recent entries/)
        .first()
        .waitFor();
      await button(t.page, 'Date range: All available dates').click();
      await t.page.getByText('Select date range').waitFor();
    },
    shown: 'Select date range',
    async under({ page }) {
      // The button carries the chosen range in its name, so finding the old name means that no
      // range was taken over.
      await button(page, 'Date range: All available dates').waitFor();
      await page
        .getByText(/^Showing 9 of 9 recent entries/)
        .first()
        .waitFor();
      assert.equal(where(page), '/wallet');
    },
  },
};

describeApp((appTest) => {
  // Five cases and two ways give ten tests, each with its own title built from both keys.
  for (const [name, { raise, shown, under }] of Object.entries(CASES)) {
    for (const [way, press] of Object.entries(WAYS)) {
      appTest(
        `${way} closes ${name} as its cancel-style button, and the screen under it stays`,
        async (t) => {
          await t.page.setViewportSize(PHONE);
          await raise(t);
          // The user's own touch: a browser lets a page hold one back per touch.
          await t.page.getByText(shown, { exact: true }).click();
          // Counted after the dialog is up, so requests made on the way to it are left out and
          // only what the press causes is looked at.
          const from = t.double.control.received.length;
          press(t.page);
          await t.page.getByText(shown, { exact: true }).waitFor({ state: 'detached' });
          await under(t);
          assert.deepEqual(writesSince(t, from), []);
          assert.deepEqual(t.double.control.problems, []);
        },
        SETUP_GRANTS,
      );
    }
  }

  // Here leaving the question is not a plain cancel: both ways have to act as "Check status" and
  // lead to the Passbook.
  for (const [way, press] of Object.entries(WAYS)) {
    appTest(
      `${way} over "Last top-up not confirmed" answers "Check status": the Passbook opens and no top-up is sent`,
      async (t) => {
        const { page, double } = t;
        const question = await askAfterUnconfirmedTopUp(t);
        press(page);
        await question.waitFor({ state: 'detached' });
        await page
          .getByText(/^Showing \d+ of \d+ recent entries/)
          .first()
          .waitFor();
        // The one call is the top-up whose reply was dropped in the helper; a second would mean
        // that dismissing the question paid again.
        assert.equal(double.control.callsTo('/api/mobile/wallet/recharge', 'POST').length, 1);
        assert.deepEqual(double.control.problems, []);
      },
      SETUP_GRANTS,
    );
  }

  appTest(
    '"Last top-up not confirmed" taken away with Add Money opens nothing and sends nothing',
    async (t) => {
      const { page, double } = t;
      const question = await askAfterUnconfirmedTopUp(t);
      // A step back that the page itself makes is not held: Add Money goes from under its question.
      await page.evaluate(() => history.back());
      await question.waitFor({ state: 'detached' });
      // Waits for any address other than Add Money's, since the next lines decide which screen it
      // may be.
      await page.waitForURL((url) => !url.pathname.endsWith('/add-money'));
      await page.getByRole('tab', { name: 'Services' }).waitFor();
      // "Check status" would have opened the Passbook's tab.
      assert.ok(!new URL(page.url()).pathname.endsWith('/wallet'), page.url());
      // `count()` does not wait, so the Services tab is awaited first to let the screen underneath
      // appear.
      assert.equal(await page.getByText(/^Showing \d+ of \d+ recent entries/).count(), 0);
      assert.equal(double.control.callsTo('/api/mobile/wallet/recharge', 'POST').length, 1);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a dialog of a screen that went away goes with it and cannot act',
    async (t) => {
      const { page, double } = t;
      await page.setViewportSize(PHONE);
      await openSupport(t);
      await page.getByRole('button', { name: /^Meena Joshi\. 12 new\. / }).click();
      await page.waitForURL(`**/helpdesk/${MEENA}`);
      await page.getByText('Ticket 1043 is open for this chat').waitFor();
      await button(page, 'Close conversation').click();
      const question = page.getByText('Send the person back to the help bot and close any open ticket?');
      await question.waitFor();

      // A step back that the page itself makes is not held: the thread goes from under its dialog.
      await page.evaluate(() => history.back());
      await page.waitForURL('**/support');
      await question.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Support workspace' }).waitFor();
      assert.equal(await button(page, 'Close').count(), 0);

      // The list answers as usual, and nothing of the closed thread's question was sent.
      await page.getByRole('button', { name: /^Meena Joshi\. 12 new\. / }).click();
      // Opening the thread again shows that the list still responds, and gives a late resolve
      // request time to arrive before the calls are counted.
      await page.waitForURL(`**/helpdesk/${MEENA}`);
      await page.getByText('Ticket 1043 is open for this chat').waitFor();
      assert.equal(double.control.callsTo(`/api/helpdesk/inbox/${MEENA}/resolve`, 'POST').length, 0);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a back that answered a dialog of a changed form is spent: no "Leave application?" follows',
    async (t) => {
      const { page } = t;
      await page.setViewportSize(PHONE);
      await startSignedIn(t);
      await page.getByRole('tab', { name: 'Services' }).click();
      await page
        .getByRole('button', { name: /^GST Registration\. Available/ })
        .last()
        .click();
      await page.getByRole('heading', { name: 'Create GST' }).waitFor();
      // One field is enough to make the form changed while leaving it incomplete, so Next raises
      // the check dialog and a stray back would raise "Leave application?".
      await page.getByLabel('Mobile', { exact: true }).fill('9812345678');

      // Both ways are used on the same form, one after the other, so anything left over from the
      // first press would get in the way of the second round.
      for (const press of Object.values(WAYS)) {
        await button(page, 'Next').click();
        await page.getByText('Please check your details', { exact: true }).waitFor();
        press(page);
        await page.getByText('Please check your details', { exact: true }).waitFor({ state: 'detached' });
      }
      // The next dialog to show is the one asked for now: nothing was queued before it.
      await button(page, 'Next').click();
      await page.getByText('Please check your details', { exact: true }).waitFor();
      assert.equal(await page.getByText('Leave application?').count(), 0);
      await button(page, 'OK').click();
      await page.getByText('Please check your details', { exact: true }).waitFor({ state: 'detached' });
      // Looked at again once the check dialog is closed, because a question waiting behind it
      // would get its turn only now.
      assert.equal(await page.getByText('Leave application?').count(), 0);
      assert.equal(await page.getByLabel('Mobile', { exact: true }).inputValue(), '9812345678');
      await page.getByRole('heading', { name: 'Create GST' }).waitFor();
    },
    SETUP_GRANTS,
  );
});

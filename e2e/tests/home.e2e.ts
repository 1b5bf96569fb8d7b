/*
 * Checks the home screen and the ways out of it, for an agent and for an operator with fewer
 * rights. Each test signs in afresh, reads the screen by role, label or text, and follows buttons
 * to other screens. Where a button leads is judged by the decoded address, so a wrong query value
 * fails as surely as a wrong path. Checks that something is absent come after a wait for something
 * present, because counts are read immediately.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describeApp } from '../harness/app';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

/**
 * Exact names keep near twins apart. On the menu a loose 'Add Money' would also match 'Add money
 * to wallet', since loose matching ignores case and accepts parts of a name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The address of the current page as path and query, decoded. */
const where = (page: Page) => {
  // For example, /native-screen?path=%2Fpan%2Ffind&title=PAN+Find becomes the path
  // '/native-screen' and a query holding path '/pan/find' and title 'PAN Find'. As the query is an
  // object, the order of its parameters doesn't matter to deepEqual.
  const url = new URL(page.url());
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
};

async function backHome(page: Page) {
  // Callers press another home button straight afterwards, so the address must be home again
  // before this returns.
  await page.goBack();
  await page.waitForURL('**/home');
}

describeApp((appTest) => {
  appTest(
    'the agent lands on home with the wallet, counts, announcements, services and recent work',
    async (t) => {
      const { page } = t;
      await startSignedIn(t);
      // The greeting changes with the time of day, so any of the three wordings passes.
      await page.getByText(/^Good (Morning|Afternoon|Evening),$/).waitFor();
      await page.getByText('Ravi Kumar', { exact: true }).waitFor();
      await page.getByText('Wallet balance').waitFor();
      await page.getByText('₹2,450.50').waitFor();
      // The count is checked twice over: in the button's accessible name and as the visible 3
      // inside it.
      await button(page, 'Notifications, 3 unread').getByText('3', { exact: true }).waitFor();

      await page.getByText('Review 5 applications awaiting documents or verification').waitFor();
      await page.getByRole('heading', { name: 'Overview' }).waitFor();
      // A tile's accessible name joins its label and its number, so a wrong count shows up as a
      // button that is never found.
      for (const tile of ['Total Requests 30', 'Completed 10', 'In Progress 6', 'Failed / Rejected 5']) await button(page, tile).waitFor();
      await page.getByRole('heading', { name: 'Announcements' }).waitFor();
      await page.getByText('Instant PAN is live').waitFor();
      await page.getByRole('heading', { name: 'Our Services' }).waitFor();
      await page.getByRole('heading', { name: 'Recent Activity' }).waitFor();
      await button(page, 'New PAN Card, Anil Verma, Completed').waitFor();
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a hidden balance stays hidden after switching tabs',
    async (t) => {
      const { page } = t;
      await startSignedIn(t);
      await page.getByText('₹2,450.50').waitFor();
      await button(page, 'Hide balance').click();
      await page.getByText('₹ ••••••').waitFor();
      await button(page, 'Show balance').waitFor();

      await page.getByRole('tab', { name: 'Services' }).click();
      await page.waitForURL('**/services');
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await page.waitForURL('**/home');
      // The masked amount is waited for first. Without that, the zero below could be read before
      // home is drawn again and would prove nothing.
      await page.getByText('₹ ••••••').waitFor();
      assert.equal(await page.getByText('₹2,450.50').count(), 0);
    },
    SETUP_GRANTS,
  );

  appTest(
    'services and the support call open their screens',
    async (t) => {
      const { page } = t;
      await startSignedIn(t);
      await button(page, 'PAN Find').click();
      await page.waitForURL('**/native-screen?**');
      // The glob above accepts any query, so this comparison is what pins the path and title
      // handed to the shared screen.
      assert.deepEqual(where(page), { path: '/native-screen', query: { path: '/pan/find', title: 'PAN Find' } });
      await page.getByRole('heading', { name: 'PAN Find', exact: true }).waitFor();
      await backHome(page);

      await button(page, 'New PAN Card').click();
      await page.waitForURL('**/service/pan-new');
      await backHome(page);

      await button(page, 'Call support in app').click();
      await page.waitForURL('**/comms/call?**');
      assert.deepEqual(where(page), { path: '/comms/call', query: { id: 'technical', name: 'Kelvora Support' } });
    },
    SETUP_GRANTS,
  );

  appTest(
    'the operator sees no wallet, two quick actions and calls reach the contacts',
    async (t) => {
      const { page } = t;
      await startSignedIn(t, DEMO.operator);
      await page.getByText('Arjun Mehta', { exact: true }).waitFor();
      // Waiting for a lower section of the screen gives the zero counts below a drawn page to look
      // at.
      await page.getByRole('heading', { name: 'Recent Activity' }).waitFor();
      assert.equal(await page.getByText('Wallet balance').count(), 0);
      for (const hidden of ['Add Money', 'History']) assert.equal(await button(page, hidden).count(), 0);
      await button(page, 'My Requests').waitFor();
      await button(page, 'Services').waitFor();

      await button(page, 'Open app calling contacts').click();
      await page.waitForURL('**/comms?**');
      assert.deepEqual(where(page), { path: '/comms', query: { tab: 'contacts' } });
    },
    SETUP_GRANTS,
  );

  appTest(
    'the menu welcomes the agent, filters its sections and opens the application list',
    async (t) => {
      const { page } = t;
      await startSignedIn(t);
      await button(page, 'Open menu').click();
      await page.waitForURL('**/menu');
      await page.getByText('Welcome', { exact: true }).waitFor();
      await page.getByText('Agent', { exact: true }).waitFor();
      await button(page, 'Add money to wallet').getByText('₹2,450.50').waitFor();
      for (const shortcut of ['New PAN', 'PAN Update', 'Add Money', 'Track Status']) await button(page, shortcut).waitFor();

      const tax = button(page, 'Tax Services, 3 items');
      // A closed section doesn't merely hide its entries from view: the 'GST Returns' button must
      // not be found at all until the section is pressed.
      assert.equal(await tax.getAttribute('aria-expanded'), 'false');
      assert.equal(await button(page, 'GST Returns').count(), 0);
      await tax.click();
      await button(page, 'GST Returns').waitFor();
      // The locator is looked up again on each use, so this reads the attribute as it stands after
      // the press.
      assert.equal(await tax.getAttribute('aria-expanded'), 'true');

      const search = page.getByLabel('Search menu');
      await search.fill('no such thing');
      await page.getByText('No menu item matches "no such thing".').waitFor();
      // The search is emptied again so that the shortcut is pressed from the unfiltered menu.
      await search.fill('');
      await button(page, 'Track Status').click();
      await page.waitForURL('**/applications?**');
      // Tracking opens the general list with both filters spelled out in the address: new
      // applications, in any status.
      assert.deepEqual(where(page), { path: '/applications', query: { type: 'new', status: 'all' } });
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

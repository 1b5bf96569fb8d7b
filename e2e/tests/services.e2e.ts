/*
 * Checks the services tab in a browser: its sections and rows, the search, favourites, recently
 * used services, a service's own page and what an operator's role leaves out. The tests open the
 * tab through one helper that signs in and waits for the heading, then read rows and headings
 * straight from the page. Those reads do not wait, so a wait for the expected state has to come
 * before them. Row names are taken from accessibility labels, so a change to the label's form
 * affects both the row finder and the list reader.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appUrl, describeApp, type AppTest } from '../harness/app';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

/**
 * There is no last() here, so a click fails under Playwright's strict matching when two buttons
 * carry the name. Callers that expect several add last() themselves.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Names go into a regular expression, where brackets have a meaning of their own. "NPS (Pension)"
 * becomes "NPS \(Pension\)"; left as it was, the brackets would form a group and the row would not
 * be found.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A service's row cards (a service may stand in several sections). */
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${escaped(name)}\\. Available`) });
const section = (page: Page, title: string) => page.getByTestId(`service-section-${title}`);

/** The address of the current page as path and query, decoded. */
const where = (page: Page) => {
  // URLSearchParams decodes the values, so an encoded "%2Fitr" compares as "/itr". Returning the
  // whole query as an object lets a test notice extra parameters too.
  const url = new URL(page.url());
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
};

/** The titles of a section's rows, top to bottom. */
async function rowsOf(page: Page, title: string): Promise<string[]> {
  // Collects the labels in one pass over the rows present at that moment. It does not wait, and an
  // empty or absent section gives an empty list rather than an error.
  const labels = await section(page, title)
    .getByRole('button', { name: /\. Available/ })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // The title is what stands before the first full stop and space, so "PAN Find. Available" gives
  // "PAN Find". A service name that held that pair itself would be cut short.
  return labels.map((label) => label.split('. ')[0]);
}

async function openServicesTab(t: AppTest, mobile: string = DEMO.agent) {
  await startSignedIn(t, mobile);
  await t.page.getByRole('tab', { name: 'Services' }).click();
  await t.page.waitForURL('**/services');
  await t.page.getByRole('heading', { name: 'All Services' }).waitFor();
}

const search = (page: Page) => page.getByRole('textbox', { name: 'Search services' });

describeApp((appTest) => {
  appTest(
    'a new agent finds the favourite, searches by name and clears a search that matches nothing',
    async (t) => {
      const { page } = t;
      await openServicesTab(t);
      assert.deepEqual(await rowsOf(page, 'Favorites'), ['New PAN Card']);
      await page.getByRole('heading', { name: 'PAN Services' }).waitFor();

      await search(page).fill('gst');
      // Searching removes the favourites section. Waiting for it to go ensures that the instant
      // reads below see the filtered page and not the one before it.
      await page.getByRole('heading', { name: 'Favorites' }).waitFor({ state: 'detached' });
      assert.deepEqual(await page.getByRole('heading').allTextContents(), ['All Services', 'Tax & GST']);
      assert.deepEqual(await rowsOf(page, 'Tax & GST'), ['GST Registration', 'GST Return Filing']);

      // A section is titled "Tax & GST", yet "tax" finds nothing: the search looks at service
      // names and not at section titles.
      await search(page).fill('tax');
      await page.getByText('No services found').waitFor();
      await page.getByText('Nothing matches "tax".').waitFor();
      await page.getByRole('button', { name: 'Clear search' }).last().click();
      assert.equal(await search(page).inputValue(), '');
      await page.getByRole('heading', { name: 'Favorites' }).waitFor();
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'stars list in catalogue order, the last three services used come first, and ITR opens its service screen',
    async (t) => {
      const { page } = t;
      await openServicesTab(t);
      await button(page, 'Add PAN Find to favorites').click();
      await button(page, 'Add GST Registration to favorites').click();
      assert.deepEqual(await rowsOf(page, 'Favorites'), ['New PAN Card', 'PAN Find', 'GST Registration']);

      // Four services are opened but three are expected in the recent list, newest first. PAN
      // Correction was opened first, so it is the one that drops out.
      for (const name of ['PAN Correction', 'NPS (Pension)', 'GST Return Filing', 'ITR Filing']) {
        await row(page, name).last().click();
        // Waits until the address has left the tab before going back. Without this, goBack could
        // run ahead of the navigation and leave the app's history one step off.
        await page.waitForURL((url) => !url.pathname.endsWith('/services'));
        if (name === 'ITR Filing') {
          assert.deepEqual(where(page), { path: '/native-screen', query: { path: '/itr', title: 'ITR Filing' } });
          await page.getByRole('heading', { name: 'Apply ITR' }).waitFor();
        }
        await page.goBack();
        await page.waitForURL('**/services');
      }
      assert.deepEqual(await rowsOf(page, 'Recently Used'), ['ITR Filing', 'GST Return Filing', 'NPS (Pension)']);
    },
    SETUP_GRANTS,
  );

  appTest(
    'the PAN Correction page leads to the scan, the form and the share sheet; an unknown service is not found',
    async (t) => {
      const { page } = t;
      await openServicesTab(t);
      await row(page, 'PAN Correction').last().click();
      await page.waitForURL('**/service/pan-correction');
      await page.getByText('7 quick steps').waitFor();
      await page.getByText('Auto Fill', { exact: true }).waitFor();

      await button(page, 'Auto Fill from Aadhaar and DOB proof').click();
      await page.waitForURL('**/pan/autofill?**');
      // The target in the query tells the scan page which form it serves; from PAN Correction it
      // has to be "update".
      assert.deepEqual(where(page), { path: '/pan/autofill', query: { target: 'update' } });
      await page.goBack();
      await page.waitForURL('**/service/pan-correction');

      await button(page, 'Start Application').click();
      await page.waitForURL('**/pan/update');
      await page.goBack();
      await page.waitForURL('**/service/pan-correction');

      await button(page, 'Share service').click();
      await page.getByText('Ready to share').waitFor();
      const caption = await page.getByRole('textbox', { name: 'Share caption' }).inputValue();
      // Splitting the caption by line checks the order and that there is nothing more: four lines,
      // with the site's address last.
      assert.deepEqual(caption.split('\n'), ['Kelvora Digital Service', 'PAN Correction', 'Available', appUrl('/site/')]);
      await button(page, 'Close share preview').click();
      await page.getByText('Ready to share').waitFor({ state: 'detached' });

      await page.goto(appUrl('/service/no-such-service'));
      await page.getByText('Service not found').waitFor();
      assert.equal(await button(page, 'Share service').count(), 0);
      // The browser has no ads module: no ad control anywhere.
      assert.equal(await button(page, 'Explore more services').count(), 0);
    },
    SETUP_GRANTS,
  );

  appTest(
    'an operator sees only the PAN and tax sections',
    async (t) => {
      const { page } = t;
      await openServicesTab(t, DEMO.operator);
      await page.getByRole('heading', { name: 'Tax & GST' }).waitFor();
      // The full list of headings is compared, so an additional section would fail the test as
      // surely as an absent one. The wait on the last heading above makes this immediate read
      // reliable.
      assert.deepEqual(await page.getByRole('heading').allTextContents(), ['All Services', 'Favorites', 'PAN Services', 'Tax & GST']);
    },
    SETUP_GRANTS,
  );
});

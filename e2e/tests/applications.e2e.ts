/*
 * Walks an agent through the PAN applications: paging, searching and filtering the list, then
 * opening one held application with its pictures, slip and sharing choices. Both tests start from
 * the same loaded list of 30. Besides the screen they check the calls the server double received,
 * so that filters really reach the server and private pictures are fetched with the session's
 * token.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appUrl, describeApp, type AppTest } from '../harness/app';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

const PAGE_PATH = '/api/mobile/application-page';
/**
 * Hex 1002 padded on the left with "a" to 24 characters gives twenty times "a" and then "1002",
 * the same id as in the addresses below.
 */
const ON_HOLD = `new:${(0x1002).toString(16).padStart(24, 'a')}`;
const text = (page: Page, value: string | RegExp) => page.getByText(value).first();

async function openList(t: AppTest): Promise<Page> {
  await startSignedIn(t);
  await t.page.goto(appUrl('/applications'));
  await text(t.page, 'PAN Cards').waitFor();
  // The total shows that the list has loaded, so tests can act on it at once.
  await text(t.page, 'My PAN Applications (30)').waitFor();
  return t.page;
}

/**
 * Only the latest list request counts, since each change of search or filter may send another;
 * undefined when there was none.
 */
const lastPageQuery = (t: AppTest) => t.double.control.callsTo(PAGE_PATH, 'GET').at(-1)?.query;

describeApp((appTest) => {
  appTest(
    'an agent searches, filters and pages the applications, and finds the ways to apply and to pending work',
    async (t) => {
      const page = await openList(t);
      await page.getByRole('button', { name: 'Next' }).click();
      await text(page, '30 applications · Page 2').waitFor();
      await page.getByRole('button', { name: 'Previous' }).click();
      await text(page, '30 applications · Page 1').waitFor();

      // The search text is the start of longer tracking IDs such as ZEL10017003, so it finds nine.
      // The two filters then narrow that result to one instead of replacing the search.
      await page.getByLabel('Search by tracking ID').fill('ZEL1001700');
      await page.getByLabel('Search by tracking ID').press('Enter');
      await text(page, 'My PAN Applications (9)').waitFor();
      await page.getByRole('tab', { name: 'On Hold' }).click();
      await page.getByRole('tab', { name: 'Last 7 days' }).click();
      await text(page, 'My PAN Applications (1)').waitFor();
      // One request carries the search and both filters together, with the unused type left empty
      // and the page at 1.
      assert.deepEqual(lastPageQuery(t), { type: '', status: 'on_hold', days: '7', q: 'ZEL1001700', page: '1' });
      await page.getByRole('button', { name: /^Kiran Rao, ZEL10017003, On Hold\. View details$/ }).waitFor();

      await page.getByLabel('Search by tracking ID').fill('NOPE');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await text(page, 'No applications found').waitFor();
      await page.getByRole('button', { name: 'Reset filters' }).click();
      await text(page, 'My PAN Applications (30)').waitFor();
      assert.equal(await page.getByLabel('Search by tracking ID').inputValue(), '');

      await page.getByRole('button', { name: 'Apply for a new PAN card' }).click();
      await page.waitForURL('**/pan/new');
      await page.goBack();
      await page.getByRole('button', { name: '5 pending applications need action' }).click();
      await page.waitForURL(/\/pending$/);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'an application opens with its private preview, history, slip, sharing and hold',
    async (t) => {
      const page = await openList(t);
      await page.getByRole('button', { name: /^Kiran Rao, ZEL10017003, On Hold\. View details$/ }).click();
      // The colon in the id may stand in the address as it is or percent-encoded, so both forms
      // are accepted.
      await page.waitForURL(/\/application\/new(:|%3A)aaaaaaaaaaaaaaaaaaaa1002$/);
      await text(page, 'Application Details').waitFor();
      await page.getByLabel('Status: NSDL Hold - Photo mismatch').waitFor();

      // Both pictures come from the server with the bearer and show as decoded images.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('img[src^="blob:"]')).filter((image) => (image as HTMLImageElement).naturalWidth > 0)
            .length === 2,
      );
      // The token is read from the page's own session, so the calls are compared with the one the
      // app really holds.
      const token = JSON.parse((await page.evaluate(() => sessionStorage.getItem('zel.session'))) ?? '{}').accessToken as string;
      for (const kind of ['image/photo', 'image/signature']) {
        const calls = t.double.control.received.filter(
          (call) => decodeURIComponent(call.path) === `/api/mobile/applications/${ON_HOLD}/${kind}`,
        );
        // `every` is true for an empty list, so the test first makes sure that there was a request
        // at all.
        assert.ok(calls.length > 0, `no request for the ${kind}`);
        assert.ok(calls.every((call) => call.headers.authorization === `Bearer ${token}`));
      }

      await text(page, '4 recorded updates').waitFor();
      await page.getByRole('button', { name: 'Download acknowledgement PDF' }).click();
      await page.getByRole('alert').getByText('Update ZEL to save PDFs without opening sharing.').waitFor();
      // The slip is fetched exactly once even though the app ends with a notice instead of a saved
      // file. The id is encoded here because the call is looked up by its path as sent.
      assert.equal(t.double.control.callsTo(`/api/mobile/applications/${encodeURIComponent(ON_HOLD)}/slip`, 'GET').length, 1);

      await page.getByRole('button', { name: 'Share details & media' }).click();
      await text(page, 'Application details & media').waitFor();
      for (const choice of ['Acknowledgement PDF', 'Photo & signature', 'Details only'])
        await page.getByRole('button', { name: choice, exact: true }).waitFor();
      await page.getByRole('button', { name: 'Close share preview' }).click();
      await text(page, 'Application details & media').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Clear NSDL Hold' }).click();
      // The id splits on the way to the pending screen: the part after the colon goes into the
      // path and "new" becomes the `type` parameter.
      await page.waitForURL(/\/pending\/aaaaaaaaaaaaaaaaaaaa1002\?type=new$/);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

/*
 * Tests how screens behave when their script files come late, fail, or were fetched ahead before
 * the network went away. The tests intercept requests for chosen files and abort, hold or release
 * them, while the page is watched for the frame, the loading state and the finished screen. File
 * names are looked up in the built web output, so that build must exist when the module loads.
 * Interception and listeners are set up before the app is opened, because it begins fetching ahead
 * on its own.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from 'playwright-core';

import { appUrl, describeApp, STATIC_DIR, type AppTest } from '../harness/app';
import { DEMO, FIRST_RUN_DONE, storedSessionOf } from '../harness/sessions';
import { SETUP_CONSENTS, SETUP_GRANTS } from '../harness/setup';

/** The script files of the screen groups, each fetched as one file in the browser. */
const GROUP_FILES = /\/screenGroup-[0-9a-f]+\.js$/;
const SCRIPT_DIR = join(STATIC_DIR, '_expo/static/js/web');
/**
 * The folder is listed once, at load time. Built names carry a suffix after the route name, so the
 * tests find files by prefix or by content and not by a fixed name.
 */
const SCRIPTS = readdirSync(SCRIPT_DIR);

/**
 * The files a screen needs beyond the start: its route file, and the scripts that hold a text of the
 * screen (its group's file, or the route file itself).
 */
const filesOf = (routeFile: string, text: string) =>
  SCRIPTS.filter(
    (file) =>
      file.startsWith(`${routeFile}-`) ||
      (!/^(__common|entry|__expo-metro-runtime)-/.test(file) && readFileSync(join(SCRIPT_DIR, file), 'utf8').includes(text)),
  );

/** Resolves once every one of these scripts has come in full. */
function fetched(page: Page, files: readonly string[]): Promise<void> {
  // A file is struck off when its download finishes, and an aborted request doesn't count. Call
  // this before the page is opened, as earlier downloads are not seen. Don't pass an empty list:
  // it would resolve at the next finished request, whatever that was.
  const waiting = new Set(files);
  return new Promise((resolve) => {
    page.on('requestfinished', (request) => {
      // Only the last part of the path is compared, so host, folder and query play no role.
      // Fetching the same file twice does no harm.
      waiting.delete(new URL(request.url()).pathname.split('/').pop() ?? '');
      if (waiting.size === 0) resolve();
    });
  });
}

async function signedInAtHome({ page, double, seedSecure }: AppTest) {
  // A set-up agent, so the required setup stands aside.
  await seedSecure({ ...FIRST_RUN_DONE, ...SETUP_CONSENTS, 'zel.session': storedSessionOf(double, DEMO.agent) });
  // The session has to be in storage before the first page load, which then leads straight to
  // home.
  await page.goto(appUrl('/'));
  await page.waitForURL('**/home');
}

describeApp((appTest) => {
  appTest(
    'a screen whose file does not come shows the frame with "Try again", which fetches it afresh and opens the screen',
    async (t) => {
      const { page } = t;
      // Blocking starts before the app is opened, so no group file can slip in through an early
      // fetch and make the later press succeed.
      await page.route(GROUP_FILES, (route) => route.abort());
      await signedInAtHome(t);

      await page.getByRole('button', { name: 'My Requests', exact: true }).click();
      await page.getByText('This screen could not be opened').waitFor();
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      // The frame's back control leads on; the app goes on working, and the screen asks again when opened again.
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.waitForURL('**/home');
      await page.getByRole('button', { name: 'My Requests', exact: true }).click();
      await page.getByText('This screen could not be opened').waitFor();

      // The block is lifted before the retry. The same button that could only fail until now must
      // bring up the screen without a page reload.
      await page.unroute(GROUP_FILES);
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('heading', { name: 'PAN Cards' }).waitFor();
      assert.equal(await page.getByText('This screen could not be opened').count(), 0);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a first visit whose file is still coming draws the frame and the loading state before the file is in',
    async (t) => {
      const { page } = t;
      // A held request is neither answered nor refused, so to the app the file is simply still on
      // its way.
      const held: Route[] = [];
      let holding = true;
      await page.route(GROUP_FILES, (route) => (holding ? void held.push(route) : route.continue()));
      await signedInAtHome(t);

      await page.getByRole('button', { name: 'My Requests', exact: true }).click();
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
      await page.getByRole('button', { name: 'Go back' }).waitFor();
      // The loading state and the back control are already there, so this zero shows that they
      // were drawn ahead of the screen itself.
      assert.equal(await page.getByRole('heading', { name: 'PAN Cards' }).count(), 0);

      // The flag is cleared before the held requests are let go. The other way round, a request
      // arriving in between would be held with nothing left to release it. The splice empties the
      // list as it hands the routes over.
      holding = false;
      for (const route of held.splice(0)) await route.continue();
      await page.getByRole('heading', { name: 'PAN Cards' }).waitFor();
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    },
    SETUP_GRANTS,
  );

  appTest(
    'a tab pressed while its route file is still coming keeps the screen it was pressed on until the new one can be drawn',
    async (t) => {
      const { page } = t;
      const routeFiles = SCRIPTS.filter((file) => file.startsWith('services-')).map((file) => `/${file}`);
      // Exactly one file must match. With none, nothing would be held back and the test would pass
      // without testing anything.
      assert.equal(routeFiles.length, 1);
      const held: Route[] = [];
      let holding = true;
      await page.route(
        (url) => routeFiles.some((file) => url.pathname.endsWith(file)),
        (route) => (holding ? void held.push(route) : route.continue()),
      );
      // The wait is registered before the app opens and awaited afterwards. By then the route file
      // has been asked for and is being held, so the tab press below surely comes while it is
      // missing.
      const asked = page.waitForRequest((request) => routeFiles.some((file) => request.url().endsWith(file)));
      await signedInAtHome(t);
      await asked;
      // Any frame with the Services tab chosen but no services screen drawn is an empty page (a script, as tsx names functions).
      await page.evaluate(`(() => {
      const seen = { emptyFrames: 0 };
      window.__tabWatch = seen;
      const check = () => {
        const chosen = document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') === 'Services';
        const titles = document.evaluate('//*[text()="All Services"]', document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
        let drawn = false;
        for (let index = 0; index < titles.snapshotLength; index += 1) {
          const node = titles.snapshotItem(index);
          if (!node.closest('[aria-hidden=true]') && node.getBoundingClientRect().width > 0) drawn = true;
        }
        if (chosen && !drawn) seen.emptyFrames += 1;
      };
      new MutationObserver(() => requestAnimationFrame(check)).observe(document, { subtree: true, childList: true, attributes: true });
    })()`);

      // The watcher is installed before this press. After each change to the document it checks
      // the next frame and counts those where the Services tab is chosen but no visible 'All
      // Services' title exists.
      await page.getByRole('tab', { name: 'Services' }).click();
      // Release comes only after the press, which leaves a stretch in which the old screen has to
      // stay up.
      holding = false;
      for (const route of held.splice(0)) await route.continue();
      await page.getByRole('heading', { name: 'All Services' }).waitFor();
      await page.getByRole('tab', { name: 'Services', selected: true }).waitFor();
      // Read once the tab is selected and the heading is drawn, so the whole switch has been
      // observed. A single empty frame would make the count 1 and fail the test.
      assert.equal(await page.evaluate(() => (window as unknown as { __tabWatch: { emptyFrames: number } }).__tabWatch.emptyFrames), 0);
    },
    SETUP_GRANTS,
  );

  // Each shortcut of the offline page, opened for the first time offline, once the app has fetched ahead while online.
  for (const [label, heading, routeFile, text] of [
    ['Draft Applications', 'New PAN Application', 'new', 'New PAN Application'],
    ['Saved Data', 'PAN Cards', 'applications', 'Manage your PAN card applications'],
    ['App Settings', 'Profile', 'profile', 'Log out'],
    ['Help & Support', 'Help & Support', 'help', 'The official ZEL support team'],
  ] as const) {
    // Every row becomes a test of its own, with its own sign-in, so no screen has been opened by
    // an earlier row.
    appTest(
      `offline, "${label}" opens its screen, not opened before`,
      async (t) => {
        const { page, context } = t;
        const files = filesOf(routeFile, text);
        // An empty list would make the wait below meaningless, so a changed route name or screen
        // text fails here first.
        assert.ok(files.length >= 1);
        // Listening starts before the app is opened and is awaited after it, so files fetched
        // during start-up are counted too.
        const ahead = fetched(page, files);
        await signedInAtHome(t);
        await ahead;

        // From here on no script can come over the network. The screen can open only because its
        // files were fully fetched while the app was online.
        await context.setOffline(true);
        await page.getByText('Available Offline').waitFor();
        await page.getByRole('button', { name: label, exact: true }).click();
        // The heading text may occur more than once, as with 'Help & Support', which is also the
        // shortcut's own label.
        await page.getByRole('heading', { name: heading }).first().waitFor();
        assert.equal(await page.getByText('This screen could not be opened').count(), 0);
        await context.setOffline(false);
      },
      SETUP_GRANTS,
    );
  }
});

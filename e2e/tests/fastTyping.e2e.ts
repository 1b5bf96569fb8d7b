/*
 * Checks that text fields keep the focus and lose no key while the app redraws them, at a person's
 * speed and at a machine's. One test is made for each row of the field table; it opens the row's
 * screen and types the same text at both speeds. The last test types into the PAN contact update
 * form while a delayed status answer is on its way. All of them type through one helper, which
 * returns value and focus together, so a single comparison covers both.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { CONTACT_UPDATE_HOST } from '../server/endpoints/panContactUpdate';
import { appUrl, describeApp, type AppTest } from '../harness/app';
import { atPhoneSize } from '../harness/phone';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

/** A person's typing (about 8 keys a second) and a machine's (as fast as the page takes them). */
const SPEEDS = [
  { name: 'at 8 keys a second', delay: 125 },
  { name: 'as fast as keys come', delay: 0 },
] as const;

/** Types `text` key by key into an emptied field and reads back what it holds and whether it kept the focus. */
async function typeInto(page: Page, field: Locator, text: string, delay: number) {
  // The field is emptied with real key presses, because `fill` would set the value in one go and
  // skip the key handling under test. Typing then goes to the page and not to the field, so keys
  // are lost from the value if the focus moves away.
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await page.keyboard.type(text, { delay });
  return { value: await field.inputValue(), focused: await field.evaluate((element) => element === document.activeElement) };
}

/**
 * Both parts are encoded because they sit inside a query: "/pan/find" becomes "%2Fpan%2Ffind".
 */
const nativeScreen = (path: string, title: string) => `/native-screen?path=${encodeURIComponent(path)}&title=${encodeURIComponent(title)}`;

/** One field of each kind the kit draws, with what a typed text must become in it. */
const FIELDS: { kind: string; mobile?: string; open: string; label: string; typed: string; kept: string }[] = [
  { kind: 'a labelled field', open: '/instant-pan', label: 'Full name', typed: 'Asha Rao Kumari', kept: 'Asha Rao Kumari' },
  {
    kind: 'a date field whose message follows the typing',
    open: '/instant-pan',
    label: 'Date of birth',
    typed: '1990-08-15',
    kept: '1990-08-15',
  },
  {
    kind: 'a number field that drops what is no digit',
    open: nativeScreen('/pan/find', 'PAN Find'),
    label: 'Aadhaar number',
    typed: '2345-6789 0123',
    kept: '234567890123',
  },
  {
    kind: 'a search box',
    mobile: DEMO.operator,
    open: '/support/desk',
    label: 'Search support conversations',
    typed: 'Meena Joshi',
    kept: 'Meena Joshi',
  },
  {
    kind: 'a search box with its clear button',
    open: '/wallet',
    label: 'Search transaction or reference',
    typed: 'PAN7002',
    kept: 'PAN7002',
  },
  {
    kind: 'a message box of several lines',
    open: '/support',
    label: 'Message',
    typed: 'Namaste, PAN status?',
    kept: 'Namaste, PAN status?',
  },
];

describeApp((appTest) => {
  for (const field of FIELDS) {
    appTest(
      `${field.kind} keeps its focus and every key`,
      async (t) => {
        const { page } = t;
        await atPhoneSize(page);
        await startSignedIn(t, field.mobile);
        await page.goto(appUrl(field.open));
        // A label can also match a field that is in the document but not shown, and an action on
        // two matches throws.
        const box = page.getByLabel(field.label, { exact: true }).filter({ visible: true });
        await box.waitFor();
        for (const speed of SPEEDS) {
          // Both speeds use the same field, which `typeInto` empties first. For the Aadhaar row,
          // the 14 keys of "2345-6789 0123" must leave 12 digits.
          assert.deepEqual(await typeInto(page, box, field.typed, speed.delay), { value: field.kept, focused: true }, speed.name);
        }
      },
      SETUP_GRANTS,
    );
  }

  appTest(
    'the PAN contact update form keeps every key after a row’s status check',
    async (t: AppTest) => {
      const { page, context } = t;
      await atPhoneSize(page);
      await startSignedIn(t);
      await page.goto(appUrl(nativeScreen('/pan/contact-update', 'PAN Contact Update')));
      await page.getByLabel('PAN number').fill('ABCDE1234F');
      await page.getByLabel('Aadhaar number').fill('234567890123');
      await page.getByLabel('Birth month (1–12)').fill('4');
      await page.getByLabel('Birth year').fill('1990');
      await page.getByRole('checkbox').click();
      // The route is set on the context, so it also covers the tab that the start opens.
      await context.route(`https://${CONTACT_UPDATE_HOST}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Provider</h1>' }),
      );
      const opened = context.waitForEvent('page');
      await page.getByRole('button', { name: 'Start update · ₹20', exact: true }).click();
      const provider = await opened;
      await provider.waitForLoadState();
      await provider.close();
      const check = page.getByRole('button', { name: 'Check status', exact: true }).first();
      await check.waitFor();

      for (const speed of SPEEDS) {
        // The check's answer redraws the list while the user types above it.
        t.double.control.delayNext({ path: '/api/pan-contact-update/requests', method: 'GET', ms: 400 });
        // The answer is held back 400 ms, while ten keys at 125 ms take about 1250 ms, so at the
        // slower speed it can arrive in the middle of a word.
        await check.click();
        for (const [label, typed, kept] of [
          ['PAN number', 'abcde1234f', 'ABCDE1234F'],
          ['Aadhaar number', '2345 6789 0123', '234567890123'],
        ] as const) {
          // The PAN is typed in lower case and must be held in capitals; the Aadhaar number must
          // lose its spaces.
          assert.deepEqual(
            await typeInto(page, page.getByLabel(label, { exact: true }), typed, speed.delay),
            { value: kept, focused: true },
            `${label} ${speed.name}`,
          );
        }
        // The next round clicks this button again, so it has to be on screen first.
        await check.waitFor();
      }
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

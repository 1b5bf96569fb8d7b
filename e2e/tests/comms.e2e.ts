/*
 * Covers contacts and chat between roles: the admin searches, writes, sends files and moves on to
 * a call, an operator opens a long thread by its address, and an agent is kept out of all but the
 * support call. The admin's test is a single chain in which the sent messages feed the later
 * checks, both on the thread list and in the double's stored files. Addresses are compared with
 * their query, since the call screen is told there whom to call.
 */
import assert from 'node:assert/strict';

import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';

import { appUrl, describeApp, type AppTest } from '../harness/app';
import { nextFrames } from '../harness/frames';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { privateFiles, SAMPLE_PDF } from '../server/endpoints/privateFiles';
import { jpegSize } from '../server/uploadFiles';
import { startSignedIn } from './profileFlow';

const DISTRIBUTOR_ID = '64b7f0c2a1d4e5f601234562';
const OPERATOR_ID = '64b7f0c2a1d4e5f601234563';
const ADMIN_ID = '64b7f0c2a1d4e5f601234564';

/**
 * A string has to match the whole name; a pattern is used where part of the name varies and brings
 * its own anchors.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** A real camera-sized JPEG: the app has to bring it down to 1600 px before it leaves. */
function photo(width = 2400, height = 1800) {
  const data = Buffer.alloc(width * height * 4);
  // Steps one pixel, four bytes, at a time. `(at / 4) % width` is the column, so green climbs from
  // 120 at the left to 239 at column 2399 and stays within a byte.
  for (let at = 0; at < data.length; at += 4) {
    data[at] = 40;
    data[at + 1] = 120 + ((at / 4) % width) / 20;
    data[at + 2] = 200;
    data[at + 3] = 255;
  }
  return { name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg.encode({ width, height, data }, 80).data) };
}

async function attach(page: Page, option: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await button(page, 'Attach file').click();
  // Listening begins after the sheet is open but before the option is pressed, since the press is
  // what opens the file chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(option, { exact: true }).click();
  await (await chooser).setFiles(file);
}

const where = (page: Page) => {
  const url = new URL(page.url());
  // Turning the query into an object makes the comparison independent of the order of its
  // parameters.
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
};

async function openContacts(t: AppTest, mobile: string) {
  await startSignedIn(t, mobile);
  await button(t.page, 'Open app calling contacts').click();
  await t.page.waitForURL('**/comms?**');
  await t.page.getByText('App Calls & Chat').first().waitFor();
}

describeApp((appTest) => {
  appTest(
    'the admin finds a contact, writes, sends a photo and a PDF, and sees the threads',
    async (t) => {
      const { page } = t;
      await openContacts(t, DEMO.admin);
      await button(page, 'Smart Dialer & Call Center').waitFor();
      await page.getByText('Choose a contact to call or send a message.').waitFor();
      await button(page, 'Call Ravi Kumar').getByText('Call', { exact: true }).waitFor();

      await page.getByLabel('Search contacts').fill('no such person');
      await page.getByText('No match').waitFor();
      // "zeld" occurs nowhere in "Sunita Sharma", so the contact has to be found by something
      // other than the name shown.
      await page.getByLabel('Search contacts').fill('zeld');
      await button(page, 'Message Sunita Sharma').click();
      await page.waitForURL(`**/comms/${DISTRIBUTOR_ID}`);
      await page.getByText('Say hello to Sunita Sharma. Your mobile number is not shared.').waitFor();

      await page.getByRole('textbox', { name: 'Message' }).fill('Hello Sunita');
      await button(page, 'Send message').click();
      // The time differs from run to run, so only its form is checked, while the "You:" part shows
      // that the message is the sender's own.
      await page.getByLabel(/^You: Hello Sunita, \d+:\d\d [AP]M$/).waitFor();

      await attach(page, 'Photo from gallery', photo());
      await page.getByText(/ · add a message \(optional\)$/).waitFor();
      await button(page, 'Send file').click();
      await button(page, 'Open photo').waitFor();

      await attach(page, 'Document (PDF or image file)', { name: 'report.pdf', mimeType: 'application/pdf', buffer: SAMPLE_PDF });
      await page.getByText('report.pdf').waitFor();
      // Typed while the PDF is attached, so it goes out with the file instead of as a message by
      // itself.
      await page.getByRole('textbox', { name: 'Message' }).fill('Here is the report');
      await button(page, 'Send file').click();
      await button(page, /^Open report\.pdf, 1 KB$/).waitFor();
      await page.getByText('Here is the report').waitFor();
      // Three marks for the text, the photo and the PDF; the words sent with the PDF must not add
      // a fourth.
      assert.equal(await page.getByLabel('Sent').count(), 3);

      // What reached the server: the photo re-encoded within 1600 px, the PDF as it was.
      const stored = [...privateFiles(t.double.world).entries()].filter(([path]) => path.startsWith('/upload/'));
      // Only files under "/upload/" are looked at, so anything the double keeps under other paths
      // does not count.
      assert.equal(stored.length, 2);
      const size = jpegSize(stored.find(([path]) => path.endsWith('.jpg'))![1].bytes)!;
      // The longer side goes from 2400 to 1600, a factor of two thirds, and 1800 × 2/3 = 1200
      // keeps the proportions.
      assert.deepEqual(size, { width: 1600, height: 1200 });
      assert.deepEqual(stored.find(([path]) => path.endsWith('.pdf'))![1].bytes, SAMPLE_PDF);

      await button(page, 'Go back').click();
      await page.waitForURL('**/comms?**');
      await page.getByRole('tab', { name: 'Chats' }).click();
      // The list has to show the words sent with the PDF as the latest message, not the name of
      // the file.
      await button(page, 'Sunita Sharma. You: Here is the report').waitFor();
      const busy = button(page, 'Arjun Mehta. 12 unread. Queue update 12');
      // The accessible name gives the full 12 while the badge stops at "9+", so both are checked.
      await busy.getByText('9+').waitFor();

      await busy.click();
      await page.waitForURL(`**/comms/${OPERATOR_ID}`);
      await page.getByLabel(/^Outgoing call · 2:05, /).waitFor();
      await button(page, 'Call Arjun Mehta').click();
      await page.waitForURL('**/comms/call?**');
      // The whole query is compared, so a missing role or an extra parameter fails as well.
      assert.deepEqual(where(page), { path: '/comms/call', query: { id: OPERATOR_ID, name: 'Arjun Mehta', role: 'operator' } });
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a thread opened by a link shows its newest message, above the composer',
    async (t) => {
      const { page } = t;
      await page.setViewportSize({ width: 390, height: 844 });
      await startSignedIn(t, DEMO.operator);
      await page.goto(appUrl(`/comms/${ADMIN_ID}`));
      // The admin's list above shows this same message as Arjun Mehta's; the operator is its
      // writer, so here it begins with "You:".
      const newest = page.getByLabel(/^You: Queue update 12, /);
      await newest.waitFor();
      // In view: inside the list's own visible part, not under the composer or below the fold.
      await page.waitForFunction(() => {
        // Runs in the page again and again until it gives true. An element not yet drawn gives
        // false and another try, and a bubble whose bottom is at 770 with the composer starting at
        // 760 keeps it waiting.
        const bubble = document.querySelector('[aria-label^="You: Queue update 12, "]');
        const composer = document.querySelector('[aria-label="Message"]');
        if (!bubble || !composer) return false;
        const { top, bottom } = bubble.getBoundingClientRect();
        return top >= 0 && bottom <= composer.getBoundingClientRect().top;
      });
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'an operator calls contacts by "App Call"',
    async (t) => {
      await openContacts(t, DEMO.operator);
      await button(t.page, 'Smart Dialer & Call Center').waitFor();
      // The accessible name is the same for both roles; only the visible text differs, "Call" for
      // the admin and "App Call" for an operator.
      await button(t.page, 'Call Ravi Kumar').getByText('App Call', { exact: true }).waitFor();
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'an agent reaches only the support call',
    async (t) => {
      const { page } = t;
      await startSignedIn(t, DEMO.agent);
      // Both the list and a single thread are tried, because a rule on the list alone would leave
      // threads open to anyone with the address.
      for (const path of ['/comms', `/comms/${OPERATOR_ID}`]) {
        await page.goto(appUrl(path));
        await page.waitForURL('**/support');
      }
      await page.goto(appUrl('/comms/call?id=technical'));
      await page.waitForURL('**/comms/call?id=technical');
      // Stays there: the entry rule acts before the call screen draws its controls.
      await page.getByRole('button', { name: 'End call', exact: true }).waitFor();
      // Gives a late redirect a few frames to show itself before the address is compared.
      await nextFrames(page);
      assert.deepEqual(where(page), { path: '/comms/call', query: { id: 'technical' } });
    },
    SETUP_GRANTS,
  );
});

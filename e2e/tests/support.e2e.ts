/*
 * Exercises support from both sides: an agent who chats, sends a file, calls and looks at past
 * calls, and an admin who answers, closes a conversation and resolves a follow-up. The tests reach
 * support through its tab after signing in, and what the tab shows depends on the role. Delays and
 * refusals are set on the double just before the send they should meet. The call log then confirms
 * which requests were made, including one that must not be made at all.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appUrl, describeApp, type AppTest } from '../harness/app';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

/**
 * A very small text with a PDF's header and end marker. It serves as an attachment to upload and
 * is not opened or displayed by these tests.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
/**
 * The id of one seeded conversation, shared by the agent test that must be turned away from it and
 * the admin test that works in it.
 */
const MEENA = '64b7f0c2a1d4e5f6012345a1';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const where = (page: Page) => {
  const url = new URL(page.url());
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
};

async function openSupport(t: AppTest, mobile: string) {
  await startSignedIn(t, mobile);
  await t.page.getByRole('tab', { name: 'Support' }).click();
  await t.page.waitForURL('**/support');
}

/**
 * Fill replaces whatever the box holds, so a text left behind by a refused send is overwritten and
 * not added to.
 */
async function send(page: Page, text: string) {
  await page.getByLabel('Message', { exact: true }).fill(text);
  await button(page, 'Send message').click();
}

describeApp((appTest) => {
  appTest(
    'a new agent asks the assistant, sends a file without text and is told when a send is refused',
    async (t) => {
      const { page } = t;
      await openSupport(t, DEMO.agent);
      await page.getByText(/Namaste!/).waitFor();
      await page.getByText(/How can I help you\?/).waitFor();
      await page.getByText('Your personal AI assistant').waitFor();

      await send(page, 'How long does a PAN take?');
      await page.getByText(/You can follow every application under Applications/).waitFor();

      // Holds the upload back for 1.5 seconds. Without the delay, the "Sending" texts checked
      // below could come and go before the test looked for them.
      t.double.control.delayNext({ path: '/api/helpdesk/chat/attachments', ms: 1500 });
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Attach files').click();
      await (await chooser).setFiles({ name: 'form.pdf', mimeType: 'application/pdf', buffer: PDF });
      await page.getByText('form.pdf').waitFor();
      // Pressed directly and not through send, because this message is a file with no text at all.
      await button(page, 'Send message').click();
      await page.getByText('Sending 1 file(s)…').waitFor();
      await page.getByLabel('Sending', { exact: true }).waitFor();
      await page.getByText('Sending 1 file(s)…').waitFor({ state: 'detached' });
      // The last "Sent" mark is the one of the newest message; the question sent earlier may carry
      // its own.
      await page.getByLabel('Sent', { exact: true }).last().waitFor();
      const [upload] = t.double.control.callsTo('/api/helpdesk/chat/attachments', 'POST');
      assert.ok(upload);

      // Refuses one chat request with the server's own message. It has to be set before the send,
      // and the later request for a person goes through because only the next call is affected.
      t.double.control.failNext({
        path: '/api/helpdesk/chat',
        method: 'POST',
        status: 422,
        body: { status: false, success: false, message: 'Messages are paused for maintenance' },
      });
      await send(page, 'Where is my refund?');
      await page.getByText('Messages are paused for maintenance').waitFor();
      await page.getByText('Not sent. Your message and files are ready to retry.').waitFor();
      // The text is still in the box after the refusal, so the agent can retry without typing it
      // again.
      assert.equal(await page.getByLabel('Message', { exact: true }).inputValue(), 'Where is my refund?');

      await send(page, 'Please let me talk to a person');
      await page.getByText('Waiting for our support team').waitFor();
      await page.getByText('Our team can reply here. Your full conversation stays in one place.').waitFor();
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'the agent calls support in the app and opens the call history',
    async (t) => {
      const { page } = t;
      await openSupport(t, DEMO.agent);
      await button(page, 'Call the ZEL support team in app').click();
      await page.waitForURL('**/comms/call?**');
      // Both query values are checked because the call page is told through them whom to call and
      // which name to show.
      assert.deepEqual(where(page), { path: '/comms/call', query: { id: 'technical', name: 'Kelvora Support' } });

      await page.goto(appUrl('/support-calls'));
      await page.getByText('Call History').waitFor();
      await page.getByText('Your calls with Kelvora Support').waitFor();
      await page.getByText('Answered').first().waitFor();

      // Staff threads are not for agents.
      await page.goto(appUrl(`/helpdesk/${MEENA}`));
      // An agent who opens a staff thread by its address is sent back to the support tab. The zero
      // count below shows that the thread was not even requested, so the app decides this before
      // loading.
      await page.waitForURL('**/support');
      await page.getByText(/Namaste!/).waitFor();
      assert.equal(t.double.control.callsTo(`/api/helpdesk/inbox/${MEENA}`).length, 0);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'the admin finds a conversation, replies and closes it, and resolves a follow-up',
    async (t) => {
      const { page } = t;
      await openSupport(t, DEMO.admin);
      await page.getByRole('heading', { name: 'Support workspace' }).waitFor();
      for (const chip of ['Chats', 'Call log', 'Follow-ups']) await page.getByRole('tab', { name: chip, exact: true }).waitFor();

      // Part of a phone number is enough to search by. Waiting for another person's row to vanish
      // proves that the filter has been applied before a row is clicked.
      await page.getByLabel('Search support conversations').fill('9812');
      await page.getByText('Kiran Rao').waitFor({ state: 'detached' });
      // The pattern is tied to the start of the label and includes the count of new messages, so
      // it finds the row only while twelve are unread.
      await page.getByRole('button', { name: /^Meena Joshi\. 12 new\. / }).click();
      await page.waitForURL(`**/helpdesk/${MEENA}`);
      await page.getByText('Ticket 1043 is open for this chat').waitFor();
      await page.getByText('Is anyone there? My PAN status still shows pending.').last().waitFor();

      await page.getByPlaceholder('Reply as support...').fill('We are checking your PAN now');
      await button(page, 'Send message').click();
      await page.getByText('We are checking your PAN now').last().waitFor();

      await button(page, 'Close conversation').click();
      await page.getByText('Send the person back to the help bot and close any open ticket?').waitFor();
      // Exact matching separates this confirming "Close" from the "Close conversation" button that
      // opened the question.
      await button(page, 'Close').click();
      await page.waitForURL('**/support');
      await page.getByRole('heading', { name: 'Support workspace' }).waitFor();
      // Exactly one resolve call for this conversation: asking for confirmation sends nothing, and
      // confirming sends one request.
      assert.equal(t.double.control.callsTo(`/api/helpdesk/inbox/${MEENA}/resolve`, 'POST').length, 1);

      await page.goto(appUrl('/support/desk?tab=followups'));
      // The desk address forwards to the support tab and keeps the chosen section in the query, so
      // the follow-ups open directly.
      await page.waitForURL('**/support?tab=followups');
      await page.getByText('1 call attempts · 0 NSDL Hold · Unassigned').waitFor();
      await button(page, 'Resolve').first().click();
      await page.getByText('Resolve ticket').waitFor();
      await page.getByText('Mark 1042 as resolved? Do this after you have spoken to Ravi Kumar.').waitFor();
      // The row and the dialog both have a button named "Resolve". The first press takes the
      // row's, and this one takes the dialog's, which comes later in the page.
      await button(page, 'Resolve').last().click();
      // The row's disappearance is the sign that the follow-up was resolved; the dialog closing
      // would not show that by itself.
      await page.getByText('1 call attempts · 0 NSDL Hold · Unassigned').waitFor({ state: 'detached' });
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

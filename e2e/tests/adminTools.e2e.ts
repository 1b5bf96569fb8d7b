/*
 * Drives four administrator tools through the real screens and then compares what the server
 * double recorded. Each test opens its tool from the menu, waits for the seeded figures, acts, and
 * waits for the screen to show the result before it reads the double's state. That order matters,
 * because the state is read at once, without retries. Each test ends by requiring that the double
 * noted no call that broke its contract.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { channelState } from '../server/endpoints/adminChannels';
import { jobsState } from '../server/endpoints/adminJobs';
import { processState } from '../server/endpoints/adminProcesses';
import { masterState } from '../server/endpoints/masterData';
import { samplePhotoJpeg } from '../server/samplePhoto';
import { describeApp, type AppTest } from '../harness/app';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { openFromMenu } from './profileFlow';

/**
 * Without exact matching a name also matches as part of a longer one, so "Edit" or "Save" could
 * hit several buttons and the click would fail as ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The text must be the element's whole text, so a count such as "12 records · Page 1" cannot match
 * inside a longer one. The first match is taken because the same words may appear more than once.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

const openTool = (t: AppTest, label: string) => openFromMenu(t, label, { section: 'System tools', mobile: DEMO.admin });

describeApp((appTest) => {
  appTest(
    'the administrator adds, edits and deactivates a record of a master table',
    async (t) => {
      const { page, double } = t;
      await openTool(t, 'Shop master');
      await page.getByRole('heading', { name: 'Shop master' }).waitFor();
      // The seeded count is the baseline: 13 after the save shows one record more, and 13 again
      // after the edit shows that no second one was created.
      await text(page, '12 records · Page 1').waitFor();

      await button(page, 'Add record').click();
      await text(page, 'New record').waitFor();
      await page.getByLabel('Shop name *', { exact: true }).fill('Lakeside Kiosk');
      // A picker's button carries its current value in its name, so this opens the category list
      // while "Retail" is chosen, and the next click picks the new value.
      await button(page, 'Category: Retail').click();
      await button(page, 'Kiosk').click();
      await button(page, 'District: Choose').click();
      await button(page, 'Bengaluru Urban').click();
      await page.getByLabel('Commission *', { exact: true }).fill('4');
      await button(page, 'Save').click();
      // The new count appears only once the save has gone through, so the write can be read right
      // after it.
      await text(page, '13 records · Page 1').waitFor();
      // A number goes out as a number, a reference as its id, an untouched switch as empty.
      assert.deepEqual(masterState(double.world).writes[0], {
        method: 'POST',
        body: { name: 'Lakeside Kiosk', category: 'Kiosk', district: 'd02', commission: 4, verified: '' },
      });
      await text(page, 'Shop name: Lakeside Kiosk').waitFor();

      // The new record is expected at the top of the list; the name read from the form below
      // confirms that the right one was opened.
      await button(page, 'Edit').first().click();
      await text(page, 'Edit record').waitFor();
      assert.equal(await page.getByLabel('Shop name *', { exact: true }).inputValue(), 'Lakeside Kiosk');
      await page.getByLabel('Commission *', { exact: true }).fill('2.5');
      await button(page, 'Save').click();
      await text(page, '13 records · Page 1').waitFor();
      const edited = masterState(double.world).writes[1];
      assert.equal(edited?.method, 'PUT');
      // An edit sends the whole record, not only the changed commission, and the fraction arrives
      // as the number 2.5.
      assert.deepEqual(edited?.body, { name: 'Lakeside Kiosk', category: 'Kiosk', district: 'd02', commission: 2.5, verified: '' });

      await button(page, 'Deactivate').first().click();
      await text(page, 'Deactivate record?').waitFor();
      // The dialog's confirming button has the same name as the buttons in the list, and the last
      // match is the one in the dialog.
      await button(page, 'Deactivate').last().click();
      // The seeded inactive shop had the only disabled button; the deactivated record now has one too.
      await page.getByRole('button', { name: 'Deactivate', exact: true, disabled: true }).nth(1).waitFor();
      // The POST has no id because the record did not exist yet; the edit and the deactivation
      // must both name the same record.
      assert.deepEqual(
        masterState(double.world).writes.map((write) => [write.method, write.id]),
        [
          ['POST', undefined],
          ['PUT', edited?.id],
          ['DELETE', edited?.id],
        ],
      );
      // The DELETE call only marks the shop: it is still found in the table, with its status
      // changed.
      assert.equal(masterState(double.world).shops.find((shop) => shop._id === edited?.id)?.status, 'Inactive');
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'the administrator finds a failed background job and requeues it once confirmed',
    async (t) => {
      const { page, double } = t;
      await openTool(t, 'Background jobs');
      await page.getByRole('heading', { name: 'Background jobs' }).waitFor();
      await text(page, '30 jobs · Page 1').waitFor();
      await text(page, 'Ready 6 · Processing 6').waitFor();

      // The search narrows 30 jobs to one, which also leaves a single "Requeue" button, so the
      // clicks below need no `first()`.
      await page.getByLabel('Search jobs', { exact: true }).fill('job-3');
      await button(page, 'Search').click();
      await text(page, '1 jobs · Page 1').waitFor();
      await text(page, 'Gateway timed out').waitFor();
      await text(page, 'failed · Attempt 3/5 · Priority 0').waitFor();

      // Cancel sends nothing; Confirm requeues.
      await button(page, 'Requeue').click();
      await text(page, 'requeue job?').waitFor();
      await button(page, 'Cancel').click();
      await text(page, 'requeue job?').waitFor({ state: 'hidden' });
      assert.deepEqual(jobsState(double.world).actions, []);

      await button(page, 'Requeue').click();
      await text(page, 'requeue job?').waitFor();
      await button(page, 'Confirm').click();
      // Requeuing starts the attempts again, from 3/5 to 0/5, and moves the job into the ready
      // count, from 6 to 7, while the processing count stays at 6.
      await text(page, 'queued · Attempt 0/5 · Priority 0').waitFor();
      await text(page, 'Ready 7 · Processing 6').waitFor();
      // Exactly one action is expected, so this also shows that the cancelled dialog sent nothing
      // late.
      assert.deepEqual(jobsState(double.world).actions, [{ id: '6a0000000000000000000003', action: 'requeue' }]);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'the administrator pauses WhatsApp delivery and saves a template with a picture',
    async (t) => {
      const { page, double } = t;
      await openTool(t, 'WhatsApp notifications');
      await page.getByRole('heading', { name: 'WhatsApp notifications' }).waitFor();
      await text(page, 'Delivery settings').waitFor();
      // With nothing edited yet there is nothing to save, so the button starts disabled.
      assert.equal(await button(page, 'Save settings').isDisabled(), true);

      // Delivery is on when the screen loads, so one click turns it off, as the stored `enabled:
      // false` shows below.
      await page.getByRole('switch', { name: 'Send notifications' }).click();
      await page.getByLabel('Disable reason', { exact: true }).fill('Provider maintenance');
      await button(page, 'Save settings').click();
      await text(page, 'Settings saved').waitFor();
      // Every loaded setting goes back with the two edited ones.
      assert.deepEqual(channelState(double.world, 'whatsapp').config, {
        enabled: false,
        reason: 'Provider maintenance',
        provider: 'whatsapp-cloud',
        sender: '911204567890',
      });

      await text(page, 'pan.status').waitFor();
      await button(page, 'Edit').first().click();
      const message = page.getByLabel('Message template', { exact: true });
      await message.fill('Hello {{name}}, PAN {{ack}} is now {{status}}.');
      // The wait has to start before the click, or the chooser event could fire with nobody
      // listening. It is awaited only afterwards, since awaiting it here would block the click
      // that causes it.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Choose template image').click();
      await (await chooser).setFiles({ name: 'banner.jpg', mimeType: 'image/jpeg', buffer: samplePhotoJpeg() });
      // The button takes a name starting with "Image: " once the picture is accepted; saving
      // before that could send the template without it.
      await page.getByRole('button', { name: /^Image: / }).waitFor();
      await button(page, 'Save template').click();
      await text(page, 'Template saved').waitFor();
      await text(page, 'Hello {{name}}, PAN {{ack}} is now {{status}}.').waitFor();

      const [saved] = channelState(double.world, 'whatsapp').saves;
      assert.equal(saved?.identifier, 'pan.status');
      // The form is multipart, so `enabled` arrives as the text "true". It is the template's own
      // switch and stays on although delivery for the whole channel was turned off above.
      assert.deepEqual(
        saved?.parts.filter((part) => part.name !== 'image').map((part) => [part.name, part.value]),
        [
          ['caption', 'Hello {{name}}, PAN {{ack}} is now {{status}}.'],
          ['enabled', 'true'],
          ['reason', ''],
        ],
      );
      // The picture is checked by type alone, and any image type will do. A missing part becomes
      // an empty text, which fails the match.
      assert.match(saved?.parts.find((part) => part.name === 'image')?.type ?? '', /^image\//);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'the process monitor follows the live list, restarts a process once confirmed and shows its logs',
    async (t) => {
      const { page, double } = t;
      await openTool(t, 'Process monitor');
      await page.getByRole('heading', { name: 'Process monitor' }).waitFor();
      await text(page, 'zel-api · #0').waitFor();
      // The CPU figure may vary between updates, so only its form is matched, while memory and
      // restarts are matched exactly.
      await page.getByText(/^CPU \d+% · Memory 150 MB · Restarts 2$/).waitFor();

      // A change on the server reaches the screen over the live channel, with no new list request.
      const listRequests = () => double.control.received.filter((call) => call.path === '/api/pm2/list').length;
      const before = listRequests();
      // Guards the comparison below: if the path matched no call, both counts would be 0 and the
      // equality would prove nothing.
      assert.ok(before > 0);
      // Changing the double's state directly stands for a change on the server, with no action in
      // the app. 256 × 1048576 bytes must show as 256 MB.
      processState(double.world).list[0]!.memory = 256 * 1048576;
      await page.getByText(/^CPU \d+% · Memory 256 MB · Restarts 2$/).waitFor();
      assert.equal(listRequests(), before);

      await button(page, 'Restart').click();
      await text(page, 'restart zel-api?').waitFor();
      await button(page, 'Confirm').click();
      await text(page, 'restart requested for zel-api').waitFor();
      // The restart count goes from 2 to 3, while memory keeps the figure set above.
      await page.getByText(/^CPU \d+% · Memory 256 MB · Restarts 3$/).waitFor();
      assert.deepEqual(processState(double.world).actions, [{ action: 'restart', name: 'zel-api' }]);

      await button(page, 'Recent logs').first().click();
      await page.getByText(/^Error: gateway timed out/).waitFor();
      await button(page, 'Close logs').click();
      await text(page, 'zel-worker · #1').waitFor();
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

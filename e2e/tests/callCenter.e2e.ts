/*
 * Runs the call-centre screen as three kinds of user. The admin's test is one long sequence
 * through a live page: calls are resumed, a customer is dialled, a campaign and a callback are
 * saved, and a past call gets notes, with the double's records checked along the way. The other
 * two tests look at what is withheld: an operator sees no voice modes, and an agent is sent away
 * before the screen asks the server for anything.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { callCenterOf } from '../server/endpoints/callCenterSeed';
import { appUrl, describeApp, type AppTest } from '../harness/app';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openDialer(t: AppTest, mobile: string): Promise<void> {
  await startSignedIn(t, mobile);
  await t.page.goto(appUrl('/comms/call-center'));
  await t.page.getByText('Smart Dialer', { exact: true }).first().waitFor();
}

/** The India wall time a day ahead, as typed, and the instant it stands for. */
function tomorrowInIndia(): { typed: string; instant: string } {
  // Cuts the present to the whole minute, then adds a day and India's 5 h 30 min (330 minutes), so
  // the UTC fields of `wall` read as Indian time. At 10:15:42 UTC, `typed` ends in 15:45 on the
  // next day and `instant` is 10:15:00 UTC that day. The offset can be fixed because India keeps
  // no summer time.
  const wall = new Date(Math.floor(Date.now() / 60000) * 60000 + 24 * 3600_000 + 330 * 60000);
  const typed = wall.toISOString().slice(0, 16).replace('T', ' ');
  return { typed, instant: new Date(wall.getTime() - 330 * 60000).toISOString() };
}

describeApp((appTest) => {
  appTest(
    'the admin resumes calls, dials a customer, saves a campaign, schedules a callback and notes a call',
    async (t) => {
      const { page, double } = t;
      await openDialer(t, DEMO.admin);
      await page.getByText('Paused', { exact: true }).waitFor();
      await page.getByText('✓ sip-105', { exact: true }).waitFor();
      await button(page, 'Resume calls').click();
      await page.getByText('Available — calls ring automatically').waitFor();

      await page.getByLabel('Mobile number / app username').fill('9845012345');
      await button(page, 'Call').click();
      await page.getByText('Dial queued. Connecting your selected customer.').waitFor();
      const admin = double.world.userByMobile(DEMO.admin)!;
      const [dial] = callCenterOf(double.world).manualDials;
      assert.ok(dial);
      // The dial has to name a connection the admin has open, which ties the queued call to this
      // page.
      assert.ok(double.realtime.socketsOf(admin.id).some((socket) => socket.id === dial.originConnectionId));
      assert.equal(dial.recipient, '9845012345');

      await page.getByRole('tab', { name: 'AI voice' }).waitFor();
      await page.getByLabel('Campaign name').fill('Hold follow-up');
      // Holds the recipient list back for 1.5 s, so that the first save falls while it is still
      // loading and is refused. It is set before the tab click that asks for the list.
      double.control.delayNext({ path: '/api/call-center/recipients', ms: 1500 });
      await page.getByRole('tab', { name: 'PAN on hold' }).click();
      await button(page, 'Save campaign draft').click();
      await page.getByText('Wait for the recipient group to load.').waitFor();
      await page.getByText('25 selected / 25 recipients').waitFor();
      await button(page, 'Save campaign draft').click();
      await page.getByText('Draft saved. Choose Start calls when operators are ready.').waitFor();

      const { typed, instant } = tomorrowInIndia();
      await page.getByLabel('Mobile / app username').fill('9810099999');
      await page.getByLabel('Time (YYYY-MM-DD HH:mm)').fill(typed);
      await button(page, 'Schedule automatic callback').first().click();
      await page.getByText('Automatic callback scheduled.').waitFor();
      const sent = double.control.callsTo('/api/call-center/callbacks')[0]!.body as { dueAt: string };
      // Compares the instant sent, not the text typed, so a screen that read the time in another
      // zone would fail.
      assert.equal(sent.dueAt, instant);

      await button(page, 'Customer / history').first().click();
      await page.getByText('PAN Hold: 1 · Created: 4').waitFor();
      await page.getByLabel('Call notes').fill('Wants the slip again');
      await button(page, 'Save notes / outcome').click();
      await page.getByText('Notes saved.').waitFor();
      // The test chooses no outcome, so "follow-up" is what the screen sends when only the notes
      // are filled in.
      assert.deepEqual(callCenterOf(double.world).history[0]!.disposition, { notes: 'Wants the slip again', disposition: 'follow-up' });
      assert.deepEqual(double.control.problems, []);
    },
    { ...SETUP_GRANTS, microphone: true },
  );

  appTest(
    'an operator gets no voice modes',
    async (t) => {
      const { page } = t;
      await openDialer(t, DEMO.operator);
      // The Predictive tab is awaited first, because the two counts below do not wait and would
      // also be zero on a screen not yet drawn.
      await page.getByRole('tab', { name: 'Predictive' }).waitFor();
      assert.equal(await page.getByRole('tab', { name: 'AI voice' }).count(), 0);
      assert.equal(await page.getByRole('tab', { name: 'IVR' }).count(), 0);
    },
    SETUP_GRANTS,
  );

  appTest(
    'an agent is sent from the dialer to the support tab',
    async (t) => {
      await startSignedIn(t, DEMO.agent);
      await t.page.goto(appUrl('/comms/call-center'));
      await t.page.waitForURL('**/support');
      assert.equal(t.double.control.received.filter((call) => call.path.startsWith('/api/call-center')).length, 0);
    },
    SETUP_GRANTS,
  );
});

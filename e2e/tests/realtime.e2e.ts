/*
 * Checks what reaches the app over its realtime channel: status banners, a raised release,
 * reconnection after an expired token and incoming calls, along with the prompt and the settings
 * text around them. The tests push events from the test server's side and watch the page, or act
 * on the page and read the commands that came back. `signedInAgent` returns once the channel is
 * open, because an event sent earlier would find no socket to travel through.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { monitorState } from '../server/endpoints/monitor';
import type { DoubleServer } from '../server/doubleServer';
import { appUrl, CALL_SCREEN_PROMPT_KEY, describeApp, type AppTest } from '../harness/app';
import { nextFrames } from '../harness/frames';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

/**
 * Exact names keep "Accept" or "Later" from matching longer labels that contain them.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until the app's realtime channel of the user is open at the double. */
async function channelOpen(double: DoubleServer, userId: string): Promise<void> {
  // Polls the server's own list of sockets, since the page itself gives no sign that the channel
  // is up.
  await double.control.until(() => double.realtime.socketsOf(userId).length > 0);
}

async function signedInAgent(t: AppTest): Promise<string> {
  await startSignedIn(t);
  const agent = t.double.world.userByMobile(DEMO.agent)!;
  await channelOpen(t.double, agent.id);
  return agent.id;
}

describeApp((appTest) => {
  appTest(
    'a new installation asks once for the incoming call screen, after setup',
    async (t) => {
      const { page } = t;
      await startSignedIn(t);
      await page.getByText('Show incoming call screen').waitFor();
      await page
        .getByText('Allow ZEL full-screen call notifications so incoming calls can wake the display and appear on your lock screen.')
        .waitFor();
      await button(page, 'Later').click();
      await page.getByText('Show incoming call screen').waitFor({ state: 'detached' });
      // The answer is remembered under this key in session storage, which survives the reload
      // below; that is why the prompt stays away afterwards.
      assert.equal(await page.evaluate((key) => sessionStorage.getItem(key), CALL_SCREEN_PROMPT_KEY), '1');

      await page.reload();
      await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
      // The prompt is decided as the signed-in frame is drawn, from what this installation has stored.
      await nextFrames(page);
      assert.equal(await page.getByText('Show incoming call screen').count(), 0);
    },
    { ...SETUP_GRANTS, callScreenPrompt: true },
  );

  appTest(
    'live updates show a status banner and bring a raised release to the update screen',
    async (t) => {
      const { page, double } = t;
      const agentId = await signedInAgent(t);

      double.realtime.calls.update(agentId, 'notification.status', {
        kind: 'status',
        eventId: 'ev-live-1',
        status: 'Application Accepted',
        category: 'accepted',
        trackingId: 'ZEL123456',
        serviceName: 'New PAN',
        applicantName: 'Ravi Kumar',
        message: 'The application of Ravi Kumar was accepted.',
      });
      await page.getByText('The application of Ravi Kumar was accepted.').waitFor();

      // The release is put in place before the event, whose payload is empty: the event only
      // announces it, and the details have to come from the server's state.
      monitorState({ world: double.world }).release = { versionCode: 2, version: '1.1.0', url: '', sha256: '', bytes: 0, notes: '' };
      double.realtime.calls.update(agentId, 'app.release', {});
      await page.getByText('A better ZEL is here').waitFor();
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'a channel refused on an expired token comes back with the renewed token, and its status banners with it',
    async (t) => {
      const { page, double } = t;
      const agentId = await signedInAgent(t);
      // Taken as a baseline, so the checks below measure only the refusals this test causes.
      const refusedBefore = double.realtime.refusedHandshakes();

      // The token expires while the connection is down, so the reconnection is refused.
      double.realtime.expireAtNextHandshake(agentId);
      double.realtime.calls.closeTransport(agentId);
      await double.control.until(() => double.realtime.refusedHandshakes() > refusedBefore);
      // Confirms that the refused handshake left no open channel, so the later `channelOpen`
      // cannot be satisfied by the old socket.
      assert.equal(double.realtime.socketsOf(agentId).length, 0);

      // The next request of the app renews the session: opening the menu loads it.
      await button(page, 'Open menu').click();
      await page.waitForURL('**/menu');
      await channelOpen(double, agentId);
      // Exactly one refusal: the app did not keep retrying with the expired token before it was
      // renewed. If the count was 0 before, it must be 1 now.
      assert.equal(double.realtime.refusedHandshakes(), refusedBefore + 1);
      assert.ok(double.control.callsTo('/api/app/session/refresh').length > 0, 'the session was renewed');

      // Event id and applicant differ from those of the earlier live update, so this banner can be
      // told apart by its text.
      double.realtime.calls.update(agentId, 'notification.status', {
        kind: 'status',
        eventId: 'ev-renewed-1',
        status: 'Application Accepted',
        category: 'accepted',
        trackingId: 'ZEL123457',
        serviceName: 'New PAN',
        applicantName: 'Meera Shah',
        message: 'The application of Meera Shah was accepted.',
      });
      await page.getByText('The application of Meera Shah was accepted.').waitFor();
      // Status events call for no reply, so the app must not have sent any call command.
      assert.deepEqual(double.realtime.calls.commands(), []);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'an incoming call covers the tab frame, and "Decline" reaches the server',
    async (t) => {
      const { page, double } = t;
      const agentId = await signedInAgent(t);

      // The id of the ringing call is kept to check later that the app declined this very call.
      const callId = double.realtime.calls.ring(agentId, { fromName: 'Asha Verma' });
      await page.getByText('Incoming voice call').waitFor();
      await button(page, 'Accept').waitFor();
      // The tab frame lies beneath the call, out of reach until the call is over.
      assert.equal(await page.getByRole('tab', { name: 'Profile' }).count(), 0);
      // A raw mouse click lands on whatever is uppermost at that point, without the checks a
      // locator click makes. The address must not change to the profile, and the call must still
      // be offered.
      await page.mouse.click(370, 860);
      assert.ok(!page.url().endsWith('/profile'));
      await button(page, 'Decline').waitFor();
      // Takes a picture only when the variable names a folder; ordinary runs skip it.
      if (process.env.ZEL_E2E_SHOTS) await page.screenshot({ path: `${process.env.ZEL_E2E_SHOTS}/incoming-call.png` });

      await button(page, 'Decline').click();
      await page.getByText('Incoming voice call').waitFor({ state: 'detached' });
      const rejects = double.realtime.calls.commands('call:reject');
      assert.equal(rejects.length, 1);
      // Searches the whole command as text, so the check does not depend on which field carries
      // the call id.
      assert.ok(JSON.stringify(rejects[0]).includes(callId));
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'the notification settings say where push works',
    async (t) => {
      const { page } = t;
      await startSignedIn(t);
      await page.goto(appUrl('/settings/notifications'));
      await page.getByText('Push notifications work in the installed ZEL app on a real phone.').waitFor();
    },
    SETUP_GRANTS,
  );
});

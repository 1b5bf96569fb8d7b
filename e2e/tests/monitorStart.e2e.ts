/*
 * Starts the app signed in, pushes the page's clock to ten seconds after the start and counts the
 * device reports that reached the server double. A listener set before the sign-in gathers the
 * reply of each report, so the count is taken only after those replies are in.
 */
import assert from 'node:assert/strict';

import { describeApp } from '../harness/app';
import { nextFrames } from '../harness/frames';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

describeApp((appTest) => {
  appTest(
    'a signed-in start with stored consents sends one device report in its first ten seconds',
    async (t) => {
      // The page's clock: its first ten seconds are let pass at once, and every report they make is awaited.
      const started = Date.now();
      // Has to come before the app loads, so that the app's timers are made on this clock.
      await t.page.clock.install({ time: started });
      const sent: Promise<unknown>[] = [];
      t.page.on('request', (call) => {
        if (new URL(call.url()).pathname === '/api/mobile/app/heartbeat') sent.push(call.response().then((reply) => reply?.finished()));
      });
      await startSignedIn(t);
      // Signing in has already used part of the ten seconds. If the page's clock stands 4,000 ms
      // after the start, 6,000 ms are run; if it is past 10,000, the lower bound gives 0 instead
      // of a negative time.
      await t.page.clock.runFor(Math.max(0, started + 10000 - (await t.page.evaluate(() => Date.now()))));
      await nextFrames(t.page);
      await Promise.all(sent);

      const reports = t.double.control.callsTo('/api/mobile/app/heartbeat', 'POST');
      assert.equal(reports.length, 1, `reports: ${reports.map((report) => JSON.stringify(report.body)).join('\n')}`);
      assert.equal(reports[0]!.headers.authorization?.startsWith('Bearer '), true);
      assert.equal(t.double.control.callsTo('/api/app-monitor/install', 'POST').length, 0);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

/*
 * Checks that a signed-in start fetches the dashboard and the notifications once each, and does so
 * while the splash is still up. A listener notes where the page stood at each request; the test
 * then waits for the shown data and for later start-up calls before it counts. Counting sooner
 * could miss a repeated request.
 */
import assert from 'node:assert/strict';

import { describeApp } from '../harness/app';
import { nextFrames } from '../harness/frames';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

describeApp((appTest) => {
  appTest(
    'a signed-in start asks for the dashboard and notifications once each, while the splash still stands',
    async (t) => {
      const { page, double } = t;
      // The page's path at each ask: still "/" when it comes from the splash.
      const asked: string[] = [];
      // The listener has to be in place before the sign-in helper loads the app, as requests made
      // earlier would go unseen.
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path === '/api/mobile/dashboard' || path === '/api/mobile/notifications')
          asked.push(`${path} at ${new URL(page.url()).pathname}`);
      });

      await startSignedIn(t);
      await page.getByText('₹2,450.50').waitFor();
      await page.getByRole('button', { name: 'Notifications, 3 unread' }).waitFor();
      await page.getByRole('button', { name: 'Total Requests 30', exact: true }).getByText('30', { exact: true }).waitFor();
      // Past the start's later calls (the KYC status, the first device report) and what they set in motion.
      await double.control.until(
        () =>
          double.control.callsTo('/api/aadhaar-kyc/status').length > 0 && double.control.callsTo('/api/mobile/app/heartbeat').length > 0,
      );
      // Gives the page a few more frames after the last awaited call, so that a second fetch set
      // off by it would have time to show up in the counts.
      await nextFrames(page);

      // The two requests may leave in either order, so the list is sorted first. A repeat, or a
      // request made after leaving "/", would make the comparison fail.
      assert.deepEqual(asked.sort(), ['/api/mobile/dashboard at /', '/api/mobile/notifications at /']);
      assert.equal(double.control.callsTo('/api/mobile/dashboard', 'GET').length, 1);
      assert.equal(double.control.callsTo('/api/mobile/notifications', 'GET').length, 1);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

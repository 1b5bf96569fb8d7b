import assert from 'node:assert/strict';

import { describeApp } from '../harness/app';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

describeApp((appTest) => {
  appTest(
    'a signed-in start with stored consents sends one device report in its first ten seconds',
    async (t) => {
      const started = Date.now();
      await startSignedIn(t);
      await t.page.waitForTimeout(Math.max(0, 10000 - (Date.now() - started)));

      const reports = t.double.control.callsTo('/api/mobile/app/heartbeat', 'POST');
      assert.equal(reports.length, 1, `reports: ${reports.map((report) => JSON.stringify(report.body)).join('\n')}`);
      assert.equal(reports[0]!.headers.authorization?.startsWith('Bearer '), true);
      assert.equal(t.double.control.callsTo('/api/app-monitor/install', 'POST').length, 0);
      assert.deepEqual(t.double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

/*
 * Takes a signed-in agent with a stored session through the required setup screen and checks that
 * the device report sent afterwards carries the location. The session is put in storage before the
 * first page load, the setup is passed with one button, and the report is then read from the
 * double's monitor state for that agent alone.
 */
import assert from 'node:assert/strict';

import { monitorState } from '../server/endpoints/monitor';
import { appUrl, describeApp } from '../harness/app';
import { DEMO, FIRST_RUN_DONE, storedSessionOf } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';

describeApp((appTest) => {
  appTest(
    'a signed-in agent passes the required setup and the report carries the location',
    async ({ page, double, seedSecure }) => {
      await seedSecure({ ...FIRST_RUN_DONE, 'zel.session': storedSessionOf(double, DEMO.agent) });
      await page.goto(appUrl('/'));
      await page.getByText('REQUIRED LOGIN SETUP').waitFor();
      await page.getByRole('button', { name: 'Allow required settings & continue' }).click();
      await page.getByText('REQUIRED LOGIN SETUP').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Dashboard' }).waitFor();

      const agent = double.world.userByMobile(DEMO.agent)!;
      // Reports are narrowed to this user first, and then to one whose location is ready, because
      // reports without a location may be stored as well.
      const reports = monitorState({ world: double.world }).reports.filter((report) => report.userId === agent.id);
      const located = reports.find((report) => report.body.locationState === 'ready');
      assert.ok(located, 'a report with the location');
      // Latitude and longitude are fixed values, while the time of observation differs from run to
      // run and is blanked on both sides. Accuracy is copied from the report itself, so that field
      // is required to be there but its value is left open.
      assert.deepEqual(
        { ...(located.body.location as Record<string, unknown>), observedAt: undefined },
        {
          latitude: 12.9716,
          longitude: 77.5946,
          accuracy: (located.body.location as { accuracy: number }).accuracy,
          observedAt: undefined,
        },
      );
      assert.equal(located.body.locationConsent, true);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

/*
 * Takes the insurance outlet from registration to paid-out points, then checks who may see the
 * reports behind it. The agent's test is one chain: the outlet must be registered and refreshed
 * before the portal opens. The other two tests are a pair, one showing that an agent is turned
 * away without a report request, the other that an administrator can filter records and change the
 * point value. Results are read both from the screen and from the server double's state.
 */
import assert from 'node:assert/strict';

import { agentInsurance, insuranceState, PORTAL_PREFIX } from '../server/endpoints/insurance';
import { appUrl, describeApp } from '../harness/app';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { startSignedIn } from './profileFlow';

/**
 * The keys are the labels of the form fields, and the loop in the first test fills them in this
 * order.
 */
const TYPED: Record<string, string> = {
  'Full name': 'Ravi Kumar',
  'Mobile number': '9876543210',
  Email: 'ravi@example.in',
  'Aadhaar number': '123412341234',
  'PAN number': 'ABCPK1234F',
  Address: '12 MG Road',
  Pincode: '560001',
  State: 'Karnataka',
  City: 'Bengaluru',
  District: 'Bengaluru Urban',
  'Shop name': 'Ravi Digital',
};

describeApp((appTest) => {
  appTest(
    'an agent registers an outlet, refreshes it, opens the portal and redeems points',
    async (t) => {
      const { page, double } = t;
      await startSignedIn(t);
      await page.goto(appUrl('/insurance-posp'));
      await page.getByText('Not registered').waitFor();
      // 'City' would loosely match 'Shop city' as well, hence the exact labels.
      for (const [label, value] of Object.entries(TYPED)) await page.getByLabel(label, { exact: true }).fill(value);
      // The copy takes what is in the home fields, so it has to follow the loop. The city typed
      // there, Bengaluru, must turn up as the shop city.
      await page.getByRole('button', { name: 'Copy home address' }).click();
      assert.equal(await page.getByLabel('Shop city', { exact: true }).inputValue(), 'Bengaluru');
      await page.getByRole('button', { name: 'Use current shop location' }).click();
      // The position arrives some time after the press, and a plain read of the field would be too
      // early. This polls until the latitude stands there with five decimals; the longitude can
      // then be read directly.
      await page.waitForFunction(
        () => (document.querySelector('input[aria-label="Shop latitude"]') as HTMLInputElement | null)?.value === '12.97160',
      );
      assert.equal(await page.getByLabel('Shop longitude', { exact: true }).inputValue(), '77.59460');
      await page.getByRole('checkbox').click();
      await page.getByRole('button', { name: 'Register outlet' }).click();
      await page.getByText('Register insurance outlet?').waitFor();
      // 'Register outlet' contains the same word, so only an exact name picks the button in the
      // dialog.
      await page.getByRole('button', { name: 'Register', exact: true }).click();
      await page.getByRole('button', { name: 'Refresh outlet status' }).waitFor();
      const [sent] = insuranceState(double.world).registrations;
      assert.equal(sent!.shop_city, 'Bengaluru');
      // The coordinate is sent as text exactly as displayed, with its trailing zero.
      assert.equal(sent!.shop_latitude, '12.97160');

      await page.getByRole('button', { name: 'Refresh outlet status' }).click();
      await page.getByText('Your outlet is active.').waitFor();
      // The route is set on the context because the portal opens in a new page, which a route on
      // this page wouldn't cover. The request gets a tiny local answer, so the test needs no
      // outside site.
      await page
        .context()
        .route(`${PORTAL_PREFIX}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Portal</title>' }));
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Open insurance portal' }).click();
      await (await popup).waitForURL(`${PORTAL_PREFIX}**`);

      // The double now hands out a link to a different host. The app must show its own message in
      // place of opening it.
      insuranceState(double.world).portalUrl = 'https://elsewhere.example/login';
      await page.getByRole('button', { name: 'Open insurance portal' }).click();
      await page.getByText('Insurance login link is unavailable.').waitFor();

      // 20 points become ₹10.00, so a point is worth ₹0.50 here. The balance checked below, 100.5,
      // is what remains after the redemption.
      await page.getByLabel('Points to redeem').fill('20');
      await page.getByRole('button', { name: 'Redeem to wallet' }).click();
      await page.getByText('Redeem commission points?').waitFor();
      await page.getByRole('button', { name: 'Redeem', exact: true }).click();
      await page.getByText('Points redeemed').waitFor();
      await page.getByText('₹10.00 credited to your ZEL wallet.').waitFor();
      assert.equal(agentInsurance(double.world, double.world.userByMobile(DEMO.agent)!).available, 100.5);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );

  appTest(
    'an agent gets no service reports and nothing is asked of the server',
    async (t) => {
      await startSignedIn(t);
      await t.page.goto(appUrl('/service-reports?kind=insurance'));
      await t.page.getByText('Admin access required').waitFor();
      // The filter runs over everything the double received, after the refusal is on screen, so a
      // report request sent before the refusal would be caught too.
      assert.equal(t.double.control.received.filter((call) => call.path.endsWith('/admin/report')).length, 0);
    },
    SETUP_GRANTS,
  );

  appTest(
    'an administrator sets the point value from the insurance reports',
    async (t) => {
      const { page, double } = t;
      await startSignedIn(t, DEMO.admin);
      await page.goto(appUrl('/insurance-posp'));
      await page.getByText('COMMISSION POINTS').waitFor();
      await page.getByRole('button', { name: 'All agents · Insurance reports' }).click();
      await page.getByText('Insurance POSP reports').first().waitFor();
      await page.getByText('Active outlets').waitFor();
      await page.getByRole('tab', { name: 'Payments' }).click();
      // The list holds 7 records before filtering. Typing the policy reference and applying the
      // filter must bring it down to 1.
      await page.getByText('7 records · Page 1').waitFor();
      await page.getByLabel('Agent name, mobile or reference').fill('POL7003');
      await page.getByRole('button', { name: 'Apply filters' }).click();
      await page.getByText('1 records · Page 1').waitFor();
      await page.getByLabel('Rupees per point').fill('0.8');
      await page.getByRole('button', { name: 'Save point value' }).click();
      await page.getByText('Change point value?').waitFor();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Point value saved').waitFor();
      // The value is typed as the text '0.8' and must be stored as a number, since the comparison
      // is strict.
      assert.equal(insuranceState(double.world).pointValue, 0.8);
      assert.deepEqual(double.control.problems, []);
    },
    SETUP_GRANTS,
  );
});

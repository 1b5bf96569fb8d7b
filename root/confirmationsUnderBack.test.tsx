/*
 * Checks that Back leaves a confirmation unconfirmed. A table row brings a screen to its question
 * against a server double; one shared test body then closes the question and compares the server's
 * non-GET calls, plus an optional effect of the row's own, from before and after. Questions come
 * in two kinds, read and closed differently: the kit's dialogs sit in the dialog queue and take
 * the back button, while the phone's alerts live in an alert double and are dismissed. A row signs
 * in first, because the screens, drafts and stored top-ups depend on the session's user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { useAuthStore } from '@/core/session';
import { useLockState } from '@/core/stores';
import { HostsLayout } from '@/core/testing/HostsLayout';
import { SERVER_REPLY, withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { gstState } from '@/e2e/server/endpoints/gstReturns';
import { scriptRecharge } from '@/e2e/server/endpoints/wallet';
import { loadDraft, saveDraft } from '@/pan/newPanDrafts';
import { InstantPanScreen } from '@/pan/instant/InstantPanScreen';
import { confirmConsent, fillApplicant, installPanModule, startButton } from '@/pan/instant/testing';
import { majorIndividual } from '@/pan/testing/panFixtures';
import { showWizardRoute } from '@/pan/testing/wizardScreenHarness';
import { memoryBackButton } from '@/platform/testing/memoryBackButton';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';
import { systemAlertDouble } from '@/platform/testing/systemAlertDouble';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';
import { callEngine } from '@/realtime/calls/callEngine';
import { CallOptionsSheet } from '@/realtime/calls/options/CallOptionsSheet';
import { useCallStore } from '@/realtime/calls/callStore';
import { CallScreenPermissionPrompt } from '@/realtime/calls/CallScreenPermissionPrompt';
import { CALL_SCREEN_PROMPT_KEY } from '@/realtime/calls/fullScreenPrompt';
import { answeredServerCall, signInStaff } from '@/realtime/calls/testing/staffCall';
import NewPanRoute from '@/routes/(app)/pan/new';
import { gstReturnService } from '@/services/gstReturns/gstReturnService';
import { newParty } from '@/services/gstReturns/gstRules';
import { InsurancePospScreen } from '@/services/insurance/InsurancePospScreen';
import { OUTLET_SECTIONS } from '@/services/insurance/outletForm';
import { completeOutlet } from '@/services/insurance/testing';
import { MasterScreen } from '@/services/master/MasterScreen';
import { ServiceReportsScreen } from '@/services/reports/ServiceReportsScreen';
import { openNativeScreen, pressButton } from '@/services/testing/openNativeScreen';
import ProfileScreen from '@/shell/profile/ProfileScreen';
import { useAppMonitor } from '@/device';
import { realPause, renderSupport } from '@/support/testing/renderSupport';
import { useDialogQueue } from '@/ui';
import { AddMoneyScreen } from '@/wallet/AddMoneyScreen';
import { rechargeKey } from '@/wallet/storedRecharge';

/**
 * A function rather than the double itself: the table below is built while the module loads, and
 * its rows call this only once their test runs.
 */
const server = withServerDouble();
const AGENT = '9876543210';
const ADMIN = '9876543213';

/** One screen as the only route, with the hosts the root layout mounts. */
function showScreen(Screen: () => React.JSX.Element | null, mobile = AGENT) {
  // The session goes into the store before the render, so the screen's first render already finds
  // a signed-in user.
  useAuthStore.setState({ session: sessionOf(server(), mobile), status: 'signedIn' });
  renderRouter(
    { _layout: HostsLayout, index: Screen, home: () => <Text>Home tab</Text>, login: () => <Text>Login</Text> },
    { initialUrl: '/' },
  );
}

/**
 * Presses the last button of that name when several are on screen. getAllByRole throws when none
 * match, so the `!` never hides an empty list.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Sets the session without rendering, for rows that save data first or open their screen through
 * another harness. showScreen sets it by itself.
 */
const signIn = (mobile = AGENT) => useAuthStore.setState({ session: sessionOf(server(), mobile), status: 'signedIn' });
/**
 * Reads the user at the moment of the call, so it needs a signIn or showScreen before it; without
 * a session it throws.
 */
const owner = () => useAuthStore.getState().session!.user.id;

/**
 * Builds a return with one invoice through the real service, then opens it on screen. The order is
 * fixed: the party is saved first, the dashboard then gives the period id, and both the invoice
 * and the screen need that id.
 */
async function gstReturnWithInvoice() {
  signIn();
  await gstReturnService.saveParty({
    ...newParty(new Date()),
    gstin: '27ABCDE1234F1Z5',
    state: '27',
    legalName: 'Asha Traders',
    mobile: '9876500001',
    gstPassword: 'p',
  });
  const periodId = (await gstReturnService.dashboard('', 1)).rows![0]!._id!;
  // The amounts add up: 100.00 taxable + 9.00 cgst + 9.00 sgst = 118.00 total.
  await gstReturnService.saveInvoice(periodId, {
    kind: 'Sales',
    invoiceNumber: 'INV-7',
    invoiceDate: '2026-01-05',
    counterpartyName: 'Kiran Stores',
    taxable: '100.00',
    cgst: '9.00',
    sgst: '9.00',
    total: '118.00',
    verified: true,
  });
  openNativeScreen(server(), { path: '/gst/returns', title: 'GST Return Filing', periodId });
  await screen.findByText('INV-7 · Sales', {}, SERVER_REPLY);
}

async function insuranceScreen() {
  showScreen(InsurancePospScreen);
  await screen.findByText('Insurance activity', {}, SERVER_REPLY);
  // The heading can be there while data is still loading, so this also waits until no "Loading…"
  // is left before a row types into the forms.
  await waitFor(() => expect(screen.queryByText('Loading…')).not.toBeOnTheScreen(), SERVER_REPLY);
}

async function openInstantPan(tab?: string) {
  // The module is installed before the screen renders, so the screen finds it on its first checks.
  // The wait below ends when no "Checking..." text remains.
  installPanModule();
  showScreen(() => <InstantPanScreen tab={tab} />);
  await waitFor(() => expect(screen.queryAllByText('Checking...')).toEqual([]), SERVER_REPLY);
}

/**
 * One row of the table. The title has to equal the shown title exactly, since the test compares
 * the two; `where` only goes into the test's name and keeps rows with the same title apart, such
 * as the two "Leave application?" ones.
 */
interface Confirmation {
  title: string;
  where: string;
  /** The kit's dialog, closed by the Android back key, or the phone's own alert, closed by Back. */
  kind: 'dialog' | 'alert';
  /** Brings the screen to the question. */
  ask(): Promise<void>;
  /** What the confirming answer would change besides the server's records, read before and after Back. */
  effect?(): unknown;
}

/**
 * Building the table runs no screen: `ask` and `effect` are functions called inside the row's own
 * test. `ask` may return before the question is visible, because the test waits for the title
 * itself.
 */
const CONFIRMATIONS: Confirmation[] = [
  {
    title: 'Resolve ticket',
    where: "the staff desk's follow-ups",
    kind: 'dialog',
    ask: async () => {
      await renderSupport(server(), ADMIN, '/support/desk?tab=followups');
      await screen.findByText('Agent', {}, SERVER_REPLY);
      // The async act lets promise work started by the press settle before the row returns.
      // Several tickets can offer "Resolve", so the first is taken.
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Resolve' })[0]!));
    },
  },
  {
    title: 'Close conversation',
    where: 'a help-desk thread',
    kind: 'dialog',
    ask: async () => {
      await renderSupport(server(), ADMIN, '/helpdesk/64b7f0c2a1d4e5f601234562');
      // The awaited message shows that the thread has loaded, and it is the same text `effect`
      // looks for, so the value before Back is true.
      await screen.findByText('Thank you, the form is with our team now.', {}, SERVER_REPLY);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close conversation' })));
    },
    // "Close" would also leave the thread.
    effect: () => screen.queryByText('Thank you, the form is with our team now.') !== null,
  },
  {
    title: 'Deactivate record?',
    where: 'a master table',
    kind: 'dialog',
    ask: async () => {
      showScreen(() => <MasterScreen group="master" type="shops" />, ADMIN);
      await screen.findByText('12 records · Page 1', {}, SERVER_REPLY);
      fireEvent.press(screen.getAllByRole('button', { name: 'Deactivate' })[0]!);
    },
  },
  {
    title: 'Log out',
    where: 'the profile tab',
    kind: 'dialog',
    ask: async () => {
      // With router.replace stubbed, a call to it cannot move the test to another route; what
      // counts is the session status read in `effect`.
      jest.spyOn(router, 'replace').mockImplementation(() => undefined);
      showScreen(ProfileScreen);
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    },
    effect: () => useAuthStore.getState().status,
  },
  {
    title: 'Leave application?',
    where: 'the ITR form',
    kind: 'dialog',
    ask: async () => {
      openNativeScreen(server(), { path: '/itr', title: 'Apply ITR' });
      // The typed name gives the form something to lose. The "Back" pressed next is the screen's
      // own button, which raises the question; the phone's Back comes later, in the test body.
      fireEvent.changeText(await screen.findByLabelText('Full name', {}, SERVER_REPLY), 'Asha Rao');
      await act(async () => pressButton('Back'));
    },
    // "Asha Rao" has to survive. If the form had been left, getByLabelText would throw and fail
    // the row as well.
    effect: () => screen.getByLabelText('Full name').props.value,
  },
  {
    title: 'Leave application?',
    where: 'the new-PAN wizard',
    kind: 'dialog',
    ask: async () => {
      signIn();
      showWizardRoute('pan/new', NewPanRoute, '/home');
      // Starts on /home and pushes the wizard, so there is a screen behind it to go back to.
      act(() => router.push('/pan/new'));
      await screen.findByText('Step 1 of 7 · Basics', {}, SERVER_REPLY);
      type('Mobile number', '9811122244');
      await act(async () => press('Go back'));
    },
    // Looks at both places the input can live: the field on screen and the stored draft. Back must
    // neither clear the one nor write or remove the other.
    effect: async () => [screen.getByLabelText('Mobile number').props.value, await loadDraft(owner())],
  },
  {
    title: 'Continue your draft?',
    where: 'the new-PAN wizard',
    kind: 'dialog',
    ask: async () => {
      signIn();
      // The draft is saved under the signed-in user before the route opens, so signIn has to come
      // first and the wizard finds the draft when it mounts.
      await saveDraft(owner(), { ...majorIndividual(), Post_Office: 'Connaught Place' }, 4);
      showWizardRoute('pan/new', NewPanRoute, '/pan/new');
    },
    // A discarded draft would leave no step to read, so the comparison with the value from before
    // Back would fail.
    effect: async () => (await loadDraft(owner()))?.step,
  },
  {
    title: "Couldn't load the application",
    where: 'the new-PAN wizard editing',
    kind: 'dialog',
    ask: async () => {
      signIn();
      showWizardRoute('pan/new', NewPanRoute, '/pan/new?edit=bbbbbbbbbbbbbbbbbbbbbbbb');
    },
    // "Retry" would ask for the application again.
    effect: () => server().control.callsTo('/api/mobile/pending/bbbbbbbbbbbbbbbbbbbbbbbb').length,
  },
  {
    title: 'Register insurance outlet?',
    where: 'insurance POSP',
    kind: 'dialog',
    // Fills the outlet form by walking the same section list that describes it, matching a field's
    // label with its value in completeOutlet, then ticks the one checkbox and submits.
    ask: async () => {
      await insuranceScreen();
      const form = completeOutlet();
      for (const section of OUTLET_SECTIONS) for (const field of section.fields) type(field.label, form[field.field]);
      fireEvent.press(screen.getByRole('checkbox'));
      press('Register outlet');
    },
  },
  {
    title: 'Redeem commission points?',
    where: 'insurance POSP',
    kind: 'dialog',
    ask: async () => {
      await insuranceScreen();
      type('Points to redeem', '10');
      press('Redeem to wallet');
    },
  },
  {
    title: 'Change point value?',
    where: 'the insurance reports',
    kind: 'dialog',
    ask: async () => {
      showScreen(() => <ServiceReportsScreen kind="insurance" />, ADMIN);
      // The text is matched exactly as shown, plural included, even for a single record.
      await screen.findByText('1 records · Page 1', {}, SERVER_REPLY);
      type('Rupees per point', '0.75');
      press('Save point value');
    },
  },
  {
    title: 'Delete invoice?',
    where: 'a GST return',
    kind: 'dialog',
    ask: async () => {
      await gstReturnWithInvoice();
      await act(async () => press('Delete invoice'));
    },
    // Read from the server double's own state, not the screen: a confirmed deletion would lower
    // the invoice count of the first period.
    effect: () => gstState(server().world).periods[0]!.invoices.length,
  },
  {
    title: 'Confirm filing fee',
    where: 'a GST return',
    kind: 'dialog',
    ask: async () => {
      await gstReturnWithInvoice();
      // The approval box is ticked before the fee review is pressed, so that the press leads to
      // the fee question.
      fireEvent.press(screen.getByRole('checkbox', { name: "I hold the taxpayer's filing approval / authorization" }));
      await act(async () => press('Review fee & submit'));
    },
    effect: () => gstState(server().world).submits.length,
  },
  {
    title: 'Delete download record?',
    where: 'the NSDL dashboard',
    kind: 'dialog',
    ask: async () => {
      openNativeScreen(server(), { path: '/nsdl/application/status', title: 'NSDL' }, ADMIN);
      await screen.findByText('44 downloaded applications', {}, SERVER_REPLY);
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]!));
    },
  },
  {
    title: 'requeue job?',
    where: 'background jobs',
    kind: 'dialog',
    ask: async () => {
      openNativeScreen(server(), { path: '/api/jobs/admin', title: 'Jobs' }, ADMIN);
      // The pattern leaves the number of jobs open and fixes only the end of the text.
      await screen.findByText(/ jobs · Page 1$/, {}, SERVER_REPLY);
      // Some jobs may show a disabled "Requeue", and pressing that would ask nothing, so only
      // enabled buttons are considered.
      const requeue = screen.getAllByRole('button', { name: 'Requeue', disabled: false })[0];
      await act(async () => fireEvent.press(requeue!));
    },
  },
  {
    title: 'Save process configuration?',
    where: 'the process monitor',
    kind: 'dialog',
    ask: async () => {
      openNativeScreen(server(), { path: '/api/pm2', title: 'Processes' }, ADMIN);
      await screen.findAllByRole('button', { name: 'Recent logs' }, SERVER_REPLY);
      await act(async () => press('Save process configuration'));
    },
  },
  {
    title: 'Find PAN',
    where: 'PAN Find',
    kind: 'alert',
    ask: async () => {
      openNativeScreen(server(), { path: '/pan/find', title: 'Find' });
      fireEvent.changeText(await screen.findByLabelText('Aadhaar number', {}, SERVER_REPLY), '234567890123');
      await act(async () => pressButton('Search PAN'));
    },
  },
  {
    title: 'Start Instant PAN?',
    where: 'Instant PAN',
    kind: 'alert',
    ask: async () => {
      // The applicant's details and the consent are filled in before the start button is pressed,
      // so the press reaches the question.
      await openInstantPan();
      fillApplicant();
      confirmConsent();
      fireEvent.press(startButton());
    },
  },
  {
    title: 'Continue NSDL verification',
    where: 'Instant PAN orders',
    kind: 'alert',
    ask: async () => {
      await openInstantPan('history');
      fireEvent.press(await screen.findByRole('button', { name: 'Continue NSDL in Chrome' }, SERVER_REPLY));
    },
    // Confirming would open the browser, which writes() cannot see, so the native calls are
    // counted instead.
    effect: () => zelCallsDouble.callsOf('openPanBrowser').length,
  },
  {
    title: 'Google Chrome required',
    where: 'Instant PAN orders',
    kind: 'alert',
    // Reaches the second of two alerts. The first, "Continue NSDL verification", is answered with
    // OK; the browser call then throws the configured error, and the Chrome alert follows. openURL
    // is mocked so that its calls can be counted without opening anything.
    ask: async () => {
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openInstantPan('history');
      zelCallsDouble.configure('openPanBrowser', async () => {
        throw new Error('NSDL needs Chrome: install or enable Google Chrome and try again.');
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Continue NSDL in Chrome' }, SERVER_REPLY));
      // The first alert must be up before it is answered, otherwise the OK would have no question
      // to go to.
      await waitFor(() => expect(systemAlertDouble.current?.title).toBe('Continue NSDL verification'), SERVER_REPLY);
      await act(async () => systemAlertDouble.answer('OK'));
    },
    effect: () => jest.mocked(Linking.openURL).mock.calls.length,
  },
  {
    title: 'Pending payment',
    where: 'Add Money',
    kind: 'alert',
    // Makes a top-up of 300 and keeps it pending on the server, then goes back and asks for 900.
    // That second request meets the unfinished one and raises the question. After Back the stored
    // amount has to be the same as before.
    ask: async () => {
      showScreen(AddMoneyScreen);
      type('Amount (₹)', '300');
      press('Generate payment QR');
      await screen.findByText('Waiting for payment', {}, SERVER_REPLY);
      scriptRecharge(server().world, 'pending');
      press('Back to amount');
      type('Amount (₹)', '900');
      press('Generate payment QR');
    },
    // "New payment QR" would replace the stored top-up of ₹300.
    effect: () => JSON.parse(memorySecureStore.values.get(rechargeKey(owner())) ?? 'null')?.amount,
  },
  {
    title: 'Call recording',
    where: "a call's options",
    kind: 'alert',
    ask: async () => {
      const me = await signInStaff(server());
      await answeredServerCall(server(), me, { recordingRequested: true });
      // Read after the call has been answered. The sheet receives this value as a plain prop, so
      // later changes in the store do not reach it through the wrapper below.
      const call = useCallStore.getState().call!;
      // showScreen replaces the session, so a number is passed here; without it the screen would
      // run as AGENT.
      showScreen(
        () => (
          <CallOptionsSheet
            visible
            call={call}
            staff
            busy={false}
            run={(work) => work()}
            onClose={() => {}}
            onCustomer={() => {}}
            onTransfer={() => {}}
          />
        ),
        '9876543212',
      );
      fireEvent.press(screen.getByRole('button', { name: 'Recording consent' }));
    },
    // Back declines: the server never hears a consent.
    effect: () =>
      server()
        .realtime.calls.commands('call:consent')
        .filter((entry) => (entry.payload as { allow: boolean }).allow).length,
  },
  {
    title: 'Show incoming call screen',
    where: 'the call-screen prompt',
    kind: 'alert',
    // Nothing is pressed in this row: the prompt comes up on mounting. The state for it is
    // therefore set beforehand: no record of an earlier prompt, full-screen calls not allowed, the
    // lock configured with false, and the monitor's required part ready.
    ask: async () => {
      memorySecureStore.values.delete(CALL_SCREEN_PROMPT_KEY);
      zelCallsDouble.configure('canShowFullScreen', async () => false);
      useLockState.getState().configure(false);
      useAppMonitor.setState({ requiredReady: true });
      showScreen(CallScreenPermissionPrompt);
    },
    effect: () => zelCallsDouble.callsOf('openFullScreenSettings').length,
  },
];

/**
 * Covers the whole list received so far, including calls made while the row was being set up,
 * which is why the test compares against an earlier count.
 */
const writes = () => server().control.received.filter((call) => call.method !== 'GET');
/**
 * Gives undefined when nothing is open, so a closed question no longer equals the row's title.
 */
const shownTitle = (kind: Confirmation['kind']) =>
  kind === 'dialog' ? useDialogQueue.getState().queue[0]?.request.title : systemAlertDouble.current?.title;

describe('every confirmation of the app under Back', () => {
  // Cleans up first and asserts last: a failing expectation would otherwise skip the remaining
  // steps and leave a mounted screen, a connected call engine or fake timers to the next row.
  afterEach(async () => {
    screen.unmount();
    callEngine.disconnect();
    jest.useRealTimers();
    expect(server().control.problems).toEqual([]);
  });

  // Turns a row into a pair: the name fills the %s of the test title and the row itself becomes
  // the second argument.
  it.each(CONFIRMATIONS.map((row) => [`"${row.title}" in ${row.where}`, row] as const))(
    '%s: Back answers it and leaves the server untouched',
    async (_, row) => {
      await row.ask();
      await waitFor(() => expect(shownTitle(row.kind)).toBe(row.title), SERVER_REPLY);
      // Requests still under way from opening the screen get time to arrive, so that they count as
      // "before" and are not blamed on Back.
      await realPause(150);
      // Remembers how many writes there were, not which. With 3 here, slice(3) below leaves just
      // the ones sent after Back.
      const before = { writes: writes().length, effect: await row.effect?.() };

      await act(async () => {
        // press() must report true, meaning that a handler took the back key and the press did not
        // fall through the dialog.
        if (row.kind === 'dialog') expect(memoryBackButton.press()).toBe(true);
        else systemAlertDouble.dismiss();
      });
      // Gives a wrongly sent request time to show up; comparing at once could pass before it
      // reached the server.
      await realPause(150);

      expect(shownTitle(row.kind)).not.toBe(row.title);
      // Compared as "METHOD path" strings against an empty list, so a failure names the very calls
      // that were sent.
      expect(
        writes()
          .slice(before.writes)
          .map((call) => `${call.method} ${call.path}`),
      ).toEqual([]);
      expect(await row.effect?.()).toEqual(before.effect);
    },
  );
});

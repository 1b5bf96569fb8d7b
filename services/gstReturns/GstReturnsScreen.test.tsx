/*
 * Drives the GST return screen against a server double, with memory versions of the file picker
 * and file system and a double for the share sheet. Each test starts signed in with one saved
 * party, whose dashboard row supplies the periodId used to open a return. Assertions look at both
 * sides: the text on screen, and the server's state or recorded calls. The submission tests cover
 * a cancelled fee, a lost reply and a failed request, and count charges because a retry must not
 * charge twice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { gstState } from '@/e2e/server/endpoints/gstReturns';
import { memoryFilePicker } from '@/platform/testing/memoryFilePicker';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { systemShareDouble } from '@/platform/testing/systemShareDouble';

import { newParty } from './gstRules';
import { openNativeScreen } from '../testing/openNativeScreen';
import { gstReturnService } from './gstReturnService';

// Gives each test 60 seconds in place of Jest's default five, as they walk through many awaited
// steps.
jest.setTimeout(60000);
const server = withServerDouble();
/**
 * Filled anew before each test. The parameter of show has the same name and hides this variable,
 * so a test has to pass it on explicitly.
 */
let periodId: string;

/** Opens the menu link of GST return filing, as the server menu does. */
const show = (periodId?: string) =>
  openNativeScreen(server(), { path: '/gst/returns', title: 'GST Return Filing', ...(periodId === undefined ? {} : { periodId }) });

/**
 * getByRole throws at once when the button is absent, so a press that follows an asynchronous
 * change needs an awaited find before it.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('the GST return screen', () => {
  beforeEach(async () => {
    // The session is set first because the service calls below go out for that signed-in user.
    useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
    // newParty is spread first, so the fields named after it override its defaults.
    await gstReturnService.saveParty({
      ...newParty(new Date()),
      gstin: '27ABCDE1234F1Z5',
      state: '27',
      legalName: 'Asha Traders',
      mobile: '9876500001',
      gstPassword: 'p',
    });
    // Saving a party is enough to give the dashboard a row. The blank period applies no month
    // filter, so the row is found whatever today's date is.
    periodId = (await gstReturnService.dashboard('', 1)).rows![0]._id!;
  });
  afterEach(() => {
    screen.unmount();
    // The router's test renderer turns fake timers on; the next set-up talks to the server on real ones.
    jest.useRealTimers();
    // Applies to every test: a problem noted by the double fails it even when its own assertions
    // passed.
    expect(server().control.problems).toEqual([]);
  });

  // The steps build on one another: the invoice saved first is still there for the export and sets
  // the fee of the final submission.
  it('adds a multi-rate invoice, refuses a large upload, shares only with a sheet and keeps the authorization on a cancelled fee', async () => {
    show(periodId);
    expect(await screen.findByText('Asha Traders')).toBeTruthy();

    press('Add invoice manually');
    type('Invoice number', 'INV-7');
    // Each press adds one row, and the labels number the rows from 1.
    press('Add tax row (multiple GST rates)');
    press('Add tax row (multiple GST rates)');
    type('Tax row 1 · Taxable value', '100');
    type('Tax row 1 · CGST', '9');
    // Text that is not a number adds nothing to the sum: 100 and 'x' give 100.00. The two CGST
    // entries of 9 give 18.00, so the invoice total is 118.00.
    type('Tax row 2 · Taxable value', 'x');
    type('Tax row 2 · CGST', '9');
    expect(screen.getByLabelText('Taxable value').props.value).toBe('100.00');
    expect(screen.getByLabelText('CGST').props.value).toBe('18.00');
    expect(screen.getByLabelText('Total invoice value').props.value).toBe('118.00');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I verified every value against the original invoice' }));
    press('Save invoice');
    expect(await screen.findByText('INV-7 · Sales')).toBeTruthy();
    // toMatchObject ignores unlisted fields but compares array lengths, so exactly one invoice row
    // with two items has to match here.
    expect(gstState(server().world).periods[0].invoices[0]).toMatchObject({
      taxable: '100.00',
      cgst: '18.00',
      verified: true,
      items: [expect.anything(), expect.anything()],
    });

    // 10 × 1024 × 1024 is 10485760, so this file is one byte over the limit.
    memoryFilePicker.answerNext({ files: [{ name: 'big.pdf', mime: 'application/pdf', bytes: new Uint8Array(10485761) }] });
    press('Choose & upload file');
    expect(await screen.findByText('Choose a file up to 10 MB')).toBeTruthy();
    expect(gstState(server().world).uploads).toEqual([]);
    // A refused file must not linger: the copy the picker put in the cache has to be deleted as
    // well.
    expect(memoryFileSystem.read(`${memoryFileSystem.cacheDir}DocumentPicker/1-big.pdf`)).toBeUndefined();

    // The same button is pressed with sharing off and then on, which shows that a failed share
    // does not block the next attempt.
    systemShareDouble.available = false;
    press('Download invoice Excel');
    expect(await screen.findByText('Sharing is unavailable on this device')).toBeTruthy();
    systemShareDouble.available = true;
    press('Download invoice Excel');
    await waitFor(() => expect(systemShareDouble.shared).toHaveLength(1));
    expect(systemShareDouble.shared[0].uri).toMatch(/GST-Invoices\.xlsx$/);
    // The copy handed to the sheet is gone once it closes.
    await waitFor(() => expect(memoryFileSystem.read(systemShareDouble.shared[0].uri)).toBeUndefined());

    // With the authorization unticked, the press ends in a message and the fee dialog does not
    // open.
    press('Review fee & submit');
    expect(await screen.findByText('Confirm taxpayer filing authorization')).toBeTruthy();
    // A function rather than a stored element, so each use finds the checkbox as it is rendered at
    // that moment.
    const authorization = () => screen.getByRole('checkbox', { name: "I hold the taxpayer's filing approval / authorization" });
    fireEvent.press(authorization());
    press('Review fee & submit');
    expect(await screen.findByText('Confirm filing fee')).toBeTruthy();
    press('Cancel');
    // Cancelling closes the dialog but keeps the tick, and nothing has reached the server.
    await waitFor(() => expect(screen.queryByText('Confirm filing fee')).not.toBeOnTheScreen());
    expect(authorization()).toBeChecked();
    expect(gstState(server().world).submits).toEqual([]);

    press('Review fee & submit');
    // press looks a button up at once and cannot wait, so the dialog text is awaited first and
    // then swapped for the button's name.
    press(await screen.findByText('Confirm submission').then(() => 'Confirm submission'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add invoice manually' })).not.toBeOnTheScreen());
    // One invoice falls in the band of 1 to 35 bills, hence the fee of 500. The single entry also
    // shows that the cancelled attempt sent nothing.
    expect(gstState(server().world).submits).toEqual([{ fee: 500, revision: 1, confirm: true, authorization: true, nilEligible: false }]);
    expect(screen.queryByRole('button', { name: 'Edit invoice' })).toBeNull();
    expect(screen.getByText('Invoice data is locked. You can add supporting documents and government payment evidence.')).toBeTruthy();
  });

  it('after a submission whose reply never came says it may have gone through and shows the return as the server has it', async () => {
    show(periodId);
    expect(await screen.findByText('Asha Traders')).toBeTruthy();
    // This return has no invoices, so the NIL declaration is ticked along with the authorization.
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'For a NIL request, I confirm NIL eligibility, including other liabilities and ITC conditions',
      }),
    );
    fireEvent.press(screen.getByRole('checkbox', { name: "I hold the taxpayer's filing approval / authorization" }));
    // The server carries out the submission and only its reply is lost, so the client cannot tell
    // whether it succeeded.
    server().control.dropReplyNext({ path: `/api/gst-returns/returns/${periodId}/submit`, method: 'POST' });
    press('Review fee & submit');
    press(await screen.findByText('Confirm submission').then(() => 'Confirm submission'));
    expect(
      await screen.findByText(
        "We could not confirm this submission, and it may have gone through. Check this return's filing status before you submit again.",
      ),
    ).toBeTruthy();
    // The locked text appears without another press, so the screen must have reloaded the return
    // after the error.
    expect(
      await screen.findByText('Invoice data is locked. You can add supporting documents and government payment evidence.'),
    ).toBeTruthy();
    expect(gstState(server().world).charges).toHaveLength(1);
  });

  it('says the last submission is unconfirmed on the return opened again, and the next one is charged once', async () => {
    show(periodId);
    expect(await screen.findByText('Asha Traders')).toBeTruthy();
    // Declarations do not survive the unmount below, so they are ticked again before the second
    // submission.
    const declare = () => {
      fireEvent.press(
        screen.getByRole('checkbox', {
          name: 'For a NIL request, I confirm NIL eligibility, including other liabilities and ITC conditions',
        }),
      );
      fireEvent.press(screen.getByRole('checkbox', { name: "I hold the taxpayer's filing approval / authorization" }));
    };
    declare();
    const path = `/api/gst-returns/returns/${periodId}/submit`;
    // A 504 also leaves the outcome open for the client, but here the return can still be
    // submitted afterwards.
    server().control.failNext({ path, method: 'POST', status: 504 });
    press('Review fee & submit');
    press(await screen.findByText('Confirm submission').then(() => 'Confirm submission'));
    expect(
      await screen.findByText(
        "We could not confirm this submission, and it may have gone through. Check this return's filing status before you submit again.",
      ),
    ).toBeTruthy();
    // Unmounting drops the component's state, so the warning shown on reopening has to come from
    // something kept outside it.
    screen.unmount();

    show(periodId);
    expect(
      await screen.findByText("Your last submission may have gone through. Check this return's filing status before you submit again."),
    ).toBeTruthy();
    declare();
    press('Review fee & submit');
    press(await screen.findByText('Confirm submission').then(() => 'Confirm submission'));
    expect(
      await screen.findByText('Invoice data is locked. You can add supporting documents and government payment evidence.'),
    ).toBeTruthy();
    // Both attempts carry revision 1, so the failed one did not move the return on. Two calls and
    // one charge together show that the retry was not billed twice.
    expect(
      server()
        .control.callsTo(path, 'POST')
        .map((call) => (call.body as { revision: number }).revision),
    ).toEqual([1, 1]);
    expect(gstState(server().world).charges).toHaveLength(1);
    // A confirmed submission clears the warning.
    expect(screen.queryByText(/Your last submission may have gone through/)).toBeNull();
  });

  it('opens a saved party without its portal password, keeps the stored one, and asks every period when the month is blank', async () => {
    // A value that is not a record id opens the calendar instead of a return.
    show('not-a-record-id');
    expect(await screen.findByRole('button', { name: 'Open return' })).toBeTruthy();
    press('Manage existing party');
    fireEvent.press(await screen.findByText('Asha Traders · 27ABCDE1234F1Z5'));
    expect(await screen.findByText('Manage party')).toBeTruthy();
    // The stored password is not shown in the form, so the field starts blank.
    expect(screen.getByLabelText('GST portal password').props.value).toBe('');
    expect(screen.getByText('Leave blank to keep the saved password. Enter a new password if the username changes.')).toBeTruthy();
    type('Legal business name', 'Asha Traders LLP');
    press('Save GST party');
    await waitFor(() => expect(screen.queryByText('Manage party')).not.toBeOnTheScreen());
    const [edit] = server().control.callsTo(`/api/gst-returns/parties/${gstState(server().world).parties[0]._id}`, 'PUT');
    // The blank password is sent as it is, and the next check shows that the server keeps 'p'
    // instead of overwriting it.
    expect(edit.body).toMatchObject({ legalName: 'Asha Traders LLP', gstPassword: '' });
    expect([...gstState(server().world).passwords.values()]).toEqual(['p']);

    type('Calendar period / quarter ending month (YYYY-MM, blank for all)', '');
    expect(await screen.findByText('Asha Traders LLP')).toBeTruthy();
    type('Calendar period / quarter ending month (YYYY-MM, blank for all)', '2020-01');
    expect(await screen.findByText('No returns for this period')).toBeTruthy();
    const asked = server()
      .control.callsTo('/api/gst-returns/dashboard')
      .map((call) => call.query.taxPeriod ?? 'all');
    // Only the last two requests are compared, since loading and saving made earlier ones. A blank
    // filter leaves taxPeriod out of the query, which the mapping above turns into 'all'.
    expect(asked.slice(-2)).toEqual(['all', '2020-01']);
  });
});

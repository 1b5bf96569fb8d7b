/*
 * Runs the new PAN form hook against a server double and checks what the controller does: option
 * lists, derived fields, look-ups and the loading of a pending application. Each test renders the
 * hook, waits for the master data, then types into fields and calls controller actions as the
 * screens would. Delayed server answers create the races in which a field changes while its
 * look-up is still running. Assertions read form values, look-up tables, queued dialogs and the
 * calls the server received.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { PROOFS } from '@/e2e/server/panMasterData';
import { useDialogQueue } from '@/ui';

import type { NewPanField } from '../formModel';
import { DELHI, FIRM, INDIVIDUAL, masterDataReady, pickCategory, renderPanForm, typeInto } from '../testing/formHookHarness';
import { dialogTitles } from '../testing/wizardScreenHarness';
import type { NewPanController } from './controller';
import { useNewPan } from './useNewPan';

/**
 * Used as the State value under which the domicile certificate is offered.
 */
const ASSAM = '65a000000000000000000004';
/**
 * The id of an application the server double can return, used by the prefill test.
 */
const SEEDED_PENDING = 'aaaaaaaaaaaaaaaaaaaa4001';

/**
 * A function, called at each use to get the double.
 */
const server = withServerDouble();
/**
 * Counts GET requests to one path, which shows whether a look-up was shared, repeated or skipped.
 */
const calls = (path: string) => server().control.callsTo(path, 'GET').length;

/**
 * The second argument supplies the blank form as a fresh copy of the form's default values; the
 * cast is there because the form library types those as partial.
 */
const renderForm = (editId?: string) => renderPanForm(useNewPan, (c) => () => ({ ...c.form.formState.defaultValues }) as never, editId);

type Rendered = ReturnType<typeof renderForm>;
const type = (r: Rendered, field: NewPanField, text: string) => typeInto(r, field, text);
/**
 * Goes through `result.current` on each call, so it reads the latest render and not an old
 * controller.
 */
const value = (r: Rendered, field: NewPanField) => r.result.current.c.form.getValues(field);
const ready = masterDataReady;
/**
 * Waits for the proof lists as well, because the DOB options and the default proofs depend on
 * them.
 */
const chooseCategory = (r: Rendered, option: typeof INDIVIDUAL) => pickCategory(r, option, { untilProofsLoaded: true });

/**
 * Does what PinField does on a change: the text enters the field, then the look-up starts. The
 * order matters, because an answer is applied only if its PIN is still in the field.
 */
async function pin(r: Rendered, group: Parameters<NewPanController['actions']['onPin']>[0], field: NewPanField, text: string) {
  await type(r, field, text);
  await act(() => r.result.current.c.actions.onPin(group, text));
}

// Both stores live at module level and outlast a test, so the session is set anew and the dialog
// queue is emptied; otherwise dialogs from one test would count in the next.
beforeEach(() => {
  useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
  useDialogQueue.setState({ queue: [] });
});

describe('useNewPan option lists and reactions', () => {
  it('offers no "Company", the individual titles, and the DOB proofs by their known names', async () => {
    const r = renderForm();
    await ready(r);
    const { options } = r.result.current.c;
    expect(options.categories.map((o) => o.label)).not.toContain('Company');
    expect(options.categories).toHaveLength(10);
    expect(options.titles.map((o) => o.label)).toEqual(['Shri', 'Smt', 'Kumari']);

    await chooseCategory(r, INDIVIDUAL);
    const dob = r.result.current.c.options.dob;
    expect(dob.map((o) => o.label)).toEqual([
      'Matriculation certificate or Mark sheet of recognised board',
      'Birth certificate issued by the Municipal Authority',
      'E-Shram Card',
      'Ayushman Card',
      'ABHA Card',
      'Passport',
    ]);
    // The Ayushman and ABHA cards share one server id and so one `value`. The suffix in `key` is
    // what tells the two options apart.
    expect(dob.filter((o) => o.value === PROOFS.healthCard._id).map((o) => o.key)).toEqual([
      `${PROOFS.healthCard._id}|ayushman`,
      `${PROOFS.healthCard._id}|abha`,
    ]);
    // An individual's identity and address proofs become the Aadhaar card once the lists arrive.
    expect([value(r, 'IdentityProof'), value(r, 'AddressProof')]).toEqual([PROOFS.aadhaar._id, PROOFS.aadhaar._id]);
    // The Aadhaar card is absent from the DOB options above, yet its id is still handed to the
    // deps.
    expect(r.result.current.c.deps.aadhaarDobProofId).toBe(PROOFS.aadhaar._id);
  });

  it('offers the domicile certificate only for Assam and Meghalaya, and empties it when the state moves on', async () => {
    const r = renderForm();
    await ready(r);
    await chooseCategory(r, INDIVIDUAL);
    await type(r, 'State', ASSAM);
    const domicile = r.result.current.c.options.dob.find((o) => o.value === PROOFS.domicile._id);
    expect(domicile?.label).toBe(PROOFS.domicile.DocumentTitle);
    // Value and label are separate fields, so both are filled here to prove below that both are
    // emptied.
    await type(r, 'DOBProof', domicile!.value);
    await type(r, 'DOBProofLabel', domicile!.label);
    await type(r, 'State', DELHI);
    // The select empties in reaction to the new state, hence the wait; the label is expected to be
    // empty by the same moment.
    await waitFor(() => expect(value(r, 'DOBProof')).toBe(''));
    expect(value(r, 'DOBProofLabel')).toBe('');
    expect(r.result.current.c.options.dob.some((o) => o.value === PROOFS.domicile._id)).toBe(false);
  });

  it.each([
    [
      FIRM,
      { Title: 'M/S', SignatoryTitle: 'Shri', SourceOFIncome: 'Income from Other sources', AadhaarP: 'No', CommunicationAddress: 'Office' },
    ],
    [INDIVIDUAL, { Title: '', SignatoryTitle: '', SourceOFIncome: 'No income', AadhaarP: 'Yes', CommunicationAddress: 'Residence' }],
  ])('sets what category %p decides and empties the proofs', async (category, expected) => {
    const r = renderForm();
    await ready(r);
    // Gives the label something to lose; starting from an empty one, the check below would prove
    // nothing.
    await type(r, 'DOBProofLabel', 'Passport');
    // The field is set before the action runs, the order a select followed by its callback gives.
    await type(r, 'Category', category.value);
    await act(() => r.result.current.c.actions.onCategory(category));
    const values = r.result.current.c.form.getValues();
    // Compares just the listed keys, so other fields may hold anything.
    expect(values).toMatchObject({ ...expected, DOBProof: '', DOBProofLabel: '' });
  });

  it('derives the names, the signatory and a minor representative from the fields they come from', async () => {
    const r = renderForm();
    await ready(r);
    await type(r, 'FirstName', ' Asha ');
    await type(r, 'LastName', 'Verma');
    // ' Asha ' and 'Verma' are trimmed, joined and put in capitals. The name as per Aadhaar
    // follows the same rule.
    await waitFor(() => expect(value(r, 'NameOnCard')).toBe('ASHA VERMA'));
    expect(value(r, 'NameAsPerAadhar')).toBe('ASHA VERMA');

    await type(r, 'MotherFirstName', ' Rekha ');
    await type(r, 'MotherLastName', 'Verma');
    await type(r, 'FatherLastName', 'Verma');
    await type(r, 'PrintParent', 'Mother');
    // This date makes the applicant a minor, which brings the representative's fields into play.
    await type(r, 'dob', '01/01/2015');
    // The representative's name is trimmed but keeps its case: ' Rekha ' becomes 'Rekha', not
    // 'REKHA'.
    await waitFor(() => expect(value(r, 'RA_FirstName')).toBe('Rekha'));
    expect(value(r, 'RepresentativeAssesseeTitle')).toBe('Smt');
    await type(r, 'PrintParent', 'Father');
    await waitFor(() => expect(value(r, 'RepresentativeAssesseeTitle')).toBe('Shri'));
    // No first name was typed for the father, so switching parents must clear 'Rekha' instead of
    // leaving a mix of both names.
    expect([value(r, 'RA_FirstName'), value(r, 'RA_LastName')]).toEqual(['', 'Verma']);

    await chooseCategory(r, FIRM);
    await type(r, 'AR_FirstName', 'Dev');
    await type(r, 'AR_LastName', 'Shah ');
    // For a firm the signatory comes from the AR_ fields: 'Dev' and 'Shah ' give 'DEV SHAH'.
    await waitFor(() => expect(value(r, 'SignatoryName')).toBe('DEV SHAH'));
    expect(value(r, 'SignatoryTitle')).toBe('Shri');
  });

  it('shows one age dialog per new valid date, and none for a date loaded in bulk', async () => {
    const r = renderForm();
    await ready(r);
    const dob = (text: string) => act(() => r.result.current.c.actions.onDobChanged(text));
    // The 31st of February does not exist, so this opens no dialog.
    await dob('31/02/2000');
    await dob('01/01/2015');
    // The same date again, which must not open a second dialog.
    await dob('01/01/2015');
    expect(dialogTitles()).toEqual(['Applicant is a Minor!']);
    await dob('01/01/1990');
    // Matched by pattern, because the exact age depends on the day the test runs.
    expect(dialogTitles()[1]).toMatch(/^Applicant is a Major! Age: \d+ years \d+ months \d+ days$/);

    // A reset stands for a date loaded from a draft or a saved application. After restoreLookups
    // that date counts as already seen, so reporting it again leaves the total at two dialogs.
    await act(() => r.result.current.c.form.reset({ ...r.result.current.c.form.getValues(), dob: '02/02/2000' }));
    await act(() => r.result.current.c.actions.restoreLookups());
    await dob('02/02/2000');
    expect(dialogTitles()).toHaveLength(2);
  });
});

describe('useNewPan look-ups', () => {
  it('fills district, state and the AO code from a residence PIN, and two groups ask separately', async () => {
    const r = renderForm();
    await ready(r);
    await pin(r, 'residence', 'Pin_Code', '110001');
    await pin(r, 'ra', 'RA_PinCode', '110001');
    // The AO code comes from a request of its own, so its lock is waited for separately from the
    // districts.
    await waitFor(() => expect(r.result.current.c.locks.aoLocked).toBe(true));
    await waitFor(() => expect(value(r, 'RA_District')).toBe('New Delhi'));
    // Two requests for the same PIN: the residence and 'ra' groups do not share one look-up.
    expect(calls('/api/master/get-pincode/110001')).toBe(2);
    expect(r.result.current.c.form.getValues()).toMatchObject({
      District: 'New Delhi',
      State: DELHI,
      RA_State: DELHI,
      AreaCode: 'DEL',
      AOType: 'W',
      RangeCode: '71',
      AONumber: '3',
      AadhaarP: 'Yes',
    });
    expect(r.result.current.c.options.postOffices('residence').map((o) => o.label)).toEqual(['Connaught Place', 'Parliament Street']);
    expect(r.result.current.c.locks.pinLocked('residence')).toBe(true);
    // The double must have noted no problem with any request made so far.
    expect(server().control.problems).toEqual([]);
  });

  it('records an answer for a PIN edited meanwhile but fills nothing from it', async () => {
    const r = renderForm();
    await ready(r);
    // Holds the answer back for 150 ms, so that it arrives after the field has been cut to
    // '11000'.
    server().control.delayNext({ path: '/api/master/get-pincode/110001', ms: 150 });
    await pin(r, 'residence', 'Pin_Code', '110001');
    await pin(r, 'residence', 'Pin_Code', '11000');
    // The answer is still stored under the PIN that was asked for, although the field has moved
    // on.
    await waitFor(() => expect(r.result.current.c.deps.pin('110001')?.state).toBe('done'));
    expect([value(r, 'District'), value(r, 'State')]).toEqual(['', '']);
    expect(r.result.current.c.locks.pinLocked('residence')).toBe(false);
  });

  it('drops an AO answer whose PIN has left the field', async () => {
    const r = renderForm();
    await ready(r);
    server().control.delayNext({ path: '/api/master/get-aocode/110001', ms: 200 });
    await pin(r, 'residence', 'Pin_Code', '110001');
    // Once this request is out, the PIN look-up has done its part and the AO answer is the one
    // still pending.
    await waitFor(() => expect(calls('/api/master/get-aocode/110001')).toBe(1));
    await pin(r, 'residence', 'Pin_Code', '22600');
    // Waits past the 200 ms delay. waitFor would not do here: the field is empty from the start,
    // so it would pass before the late answer arrived.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(value(r, 'AreaCode')).toBe('');
    expect(r.result.current.c.locks.aoLocked).toBe(false);
  });

  it('keeps the office district when the office PIN shortens, and empties the others', async () => {
    const r = renderForm();
    await ready(r);
    await type(r, 'OfficeDistrict', 'Mumbai');
    await type(r, 'District', 'Lucknow');
    // Both PINs have five digits, so neither starts a look-up; what is tested is what each group
    // does with the district it already holds.
    await pin(r, 'office', 'OfficePincode', '40000');
    await pin(r, 'residence', 'Pin_Code', '22600');
    expect([value(r, 'OfficeDistrict'), value(r, 'District')]).toEqual(['Mumbai', '']);
  });

  it('checks an Aadhaar number once per key, and settle asks again only for a rejected one', async () => {
    const r = renderForm();
    await ready(r);
    const path = '/api/aadhaar';
    await act(() => {
      // Two calls in a row for one number: the second joins the look-up the first has started.
      r.result.current.c.actions.onAadhaar('234567890123');
      r.result.current.c.actions.onAadhaar('234567890123');
    });
    await type(r, 'AadharNumber', '234567890123');
    await type(r, 'RA_AadharNumber', '234567890124');
    await act(() => r.result.current.c.actions.settle(['AadharNumber', 'RA_AadharNumber']));
    // One request for the number ending in 3, shared above, and one for the number ending in 4,
    // first asked by settle.
    expect(calls(path)).toBe(2);
    expect(r.result.current.c.deps.aadhaar('234567890123')).toMatchObject({ state: 'done', data: { status: true } });
    await act(() => r.result.current.c.actions.settle(['AadharNumber', 'RA_AadharNumber']));
    // The number ending in 3 was accepted and is not asked again, while the one ending in 4 is,
    // which makes three.
    expect(calls(path)).toBe(3);
    expect(
      server()
        .control.callsTo(path)
        .map((call) => call.query.aadhaarNumber),
    ).toEqual(['234567890123', '234567890124', '234567890124']);
  });

  it('settles only after every running look-up and the initials list have answered, then 60 ms more', async () => {
    const r = renderForm();
    // The initials list and the PIN answer are each held back for 150 ms, so a settle that did not
    // wait would return before them.
    server().control.delayNext({ path: '/assets/InitialLetter.txt', ms: 150 });
    await ready(r);
    server().control.delayNext({ path: '/api/master/get-pincode/781001', ms: 150 });
    await pin(r, 'residence', 'Pin_Code', '781001');
    const started = Date.now();
    // With no fields named, there is nothing to ask again; it waits for what is already running.
    await act(() => r.result.current.c.actions.settle([]));
    // A lower bound alone, as slow machines may take longer; the two checks below prove that the
    // answers were in.
    expect(Date.now() - started).toBeGreaterThanOrEqual(60);
    expect(r.result.current.c.deps.pin('781001')?.state).toBe('done');
    expect(r.result.current.c.deps.initials.state).toBe('done');
  });

  it('re-judges touched look-up fields when an answer arrives', async () => {
    const r = renderForm();
    await ready(r);
    server().control.delayNext({ path: '/api/master/get-pincode/123456', ms: 100 });
    await act(async () => {
      // Marks the field as touched, since an arriving answer re-validates touched look-up fields.
      r.result.current.c.form.setValue('Pin_Code', '123456', { shouldTouch: true });
      r.result.current.c.actions.onPin('residence', '123456');
    });
    // Nothing more is typed: the answer itself brings up the message.
    await waitFor(() => expect(r.result.current.c.form.getFieldState('Pin_Code').error?.message).toBe('Invalid or unrecognized Pin Code.'));
  });
});

describe('useEditPrefill', () => {
  it('loads the text values of a pending application without making the form dirty', async () => {
    const r = renderForm(SEEDED_PENDING);
    // Already loading on the first render, because the state starts from the id and not from an
    // effect.
    expect(r.result.current.prefill).toEqual({ editing: true, loading: true, failed: false });
    // Keeps the PIN look-up running for 200 ms after it is asked, so the values checked next are
    // the saved ones.
    server().control.delayNext({ path: '/api/master/get-pincode/110001', ms: 200 });
    await waitFor(() => expect(r.result.current.prefill.loading).toBe(false));
    const values = r.result.current.c.form.getValues();
    expect(values).toMatchObject({ FirstName: 'KIRAN', LastName: 'RAO', Pin_Code: '110001', SingleParent: 'No' });
    // A null and a number in the saved record leave their blanks.
    expect([values.MiddleName, values.RangeCode]).toEqual(['', '']);
    // A loaded name as per Aadhaar is not replaced by the derived one.
    await waitFor(() => expect(r.result.current.c.categoryName).toBe('Individual'));
    // Deriving it from KIRAN and RAO would give 'KIRAN RAO', so the longer name shows that the
    // saved value survived.
    expect(value(r, 'NameAsPerAadhar')).toBe('KIRAN KUMAR RAO');
    // A form reset makes the loaded values the new defaults, so nothing counts as changed.
    expect(r.result.current.c.form.formState.isDirty).toBe(false);
    // Loading an application must not open an age dialog either.
    expect(dialogTitles()).toEqual([]);
  });

  it('keeps the edit blocked when the values cannot be loaded, and offers a retry', async () => {
    // The double has no application under this id and answers with an error.
    const r = renderForm('bbbbbbbbbbbbbbbbbbbbbbbb');
    await waitFor(() => expect(r.result.current.prefill.failed).toBe(true));
    const [dialog] = useDialogQueue.getState().queue;
    expect(dialog?.request).toMatchObject({ title: "Couldn't load the application", tone: 'error', message: 'Application not found' });
    expect(dialog?.request.buttons?.map((b) => b.label)).toEqual(['Retry', 'OK']);
    // Answers the dialog as its Retry button would; the hook then raises its attempt count, which
    // runs the load again.
    await act(async () => dialog!.resolve('retry'));
    await waitFor(() => expect(server().control.callsTo('/api/mobile/pending/bbbbbbbbbbbbbbbbbbbbbbbb')).toHaveLength(2));
    // No values ever arrived, so the form is still blank.
    expect(r.result.current.c.form.getValues('FirstName')).toBe('');
  });
});

/*
 * Drives the correction form's hook as a user would, with a server double behind it: fields are
 * typed into, the matching action is called, and the form's values, the queued dialogs and the
 * received requests are checked. Typing and acting are separate steps, so a test has to call
 * onPin, onAadhaarP or onPanBlur itself. Tests that depend on categories, proofs or states wait
 * for the master data first.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { PROOFS } from '@/e2e/server/panMasterData';
import { useDialogQueue } from '@/ui';

import {
  DELHI,
  dialogRequests,
  FIRM,
  INDIVIDUAL,
  masterDataReady,
  pickCategory,
  renderPanForm,
  typeInto,
} from '../testing/formHookHarness';
import { emptyUpdateForm, type UpdatePanField } from './updateModel';
import { useUpdatePan } from './useUpdatePan';

const SEEDED_CORRECTION = 'aaaaaaaaaaaaaaaaaaaa4002';

const server = withServerDouble();
const gets = (path: string) => server().control.callsTo(path, 'GET').length;
const dialogs = dialogRequests;

const renderForm = (editId?: string) => renderPanForm(useUpdatePan, () => emptyUpdateForm, editId);

type Rendered = ReturnType<typeof renderForm>;
const type = (r: Rendered, field: UpdatePanField, text: string) => typeInto(r, field, text);
const value = (r: Rendered, field: UpdatePanField) => r.result.current.c.form.getValues(field);
const ready = masterDataReady;
const chooseCategory = (r: Rendered, option: typeof INDIVIDUAL) => pickCategory(r, option);

/**
 * Types the PIN and then reports it, because the look-up hangs on the onPin action.
 */
async function typePin(r: Rendered, text: string) {
  await type(r, 'Pin_Code', text);
  await act(() => r.result.current.c.actions.onPin(text));
}

beforeEach(() => {
  useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
  // The dialog queue is a store shared between tests, so a dialog left over from an earlier one
  // would break the exact comparisons below.
  useDialogQueue.setState({ queue: [] });
});

describe('useUpdatePan', () => {
  it('offers "Company", only "M/S" and the firm name on the card until a category is chosen', async () => {
    const r = renderForm();
    await ready(r);
    expect(r.result.current.c.options.categories.map((option) => option.label)).toContain('Company');
    expect(r.result.current.c.options.titles.map((option) => option.label)).toEqual(['M/S']);
    await type(r, 'FirmName', 'VERMA TRADERS');
    await type(r, 'FirstName', 'ANIL');
    await waitFor(() => expect(value(r, 'NameOnCard')).toBe('VERMA TRADERS'));
    // Without a category the context is not an individual's, so deriving the names stops after the
    // card name and leaves this field alone.
    expect(value(r, 'NameAsPerAadhar')).toBe('');

    await type(r, 'SignatoryTitle', 'Smt');
    await chooseCategory(r, INDIVIDUAL);
    expect(r.result.current.c.options.titles.map((option) => option.label)).toEqual(['Shri', 'Smt', 'Kumari']);
    await waitFor(() => expect(value(r, 'NameOnCard')).toBe('ANIL'));
    // Choosing a category resets the title, income and proofs but not the signatory, so the
    // earlier answer is still there.
    expect(value(r, 'SignatoryTitle')).toBe('Smt');
    // The category first empties the proofs and sets AadhaarP to 'Yes'; the filled label shows
    // that the Aadhaar card was picked after that.
    expect(value(r, 'IdentityProofLabel')).toBe(PROOFS.aadhaar.DocumentTitle);
  });

  it('empties the identity and address proofs on "No", whatever they hold', async () => {
    const r = renderForm();
    await ready(r);
    await chooseCategory(r, INDIVIDUAL);
    // A passport is put in by hand so that "No" is seen to clear any proof, not just the Aadhaar
    // card it would have replaced.
    await type(r, 'IdentityProof', PROOFS.passport._id);
    await type(r, 'IdentityProofLabel', PROOFS.passport.DocumentTitle);
    await type(r, 'AadhaarP', 'No');
    await act(() => r.result.current.c.actions.onAadhaarP());
    expect([value(r, 'IdentityProof'), value(r, 'IdentityProofLabel'), value(r, 'AddressProof')]).toEqual(['', '', '']);
  });

  it('looks a PIN up once, fills district and state, never asks for an AO code, and a shorter PIN empties only the post office', async () => {
    const r = renderForm();
    await ready(r);
    await chooseCategory(r, FIRM);
    await typePin(r, '110001');
    // The same PIN is reported a second time, which must not cause another request; the count is
    // checked at the end.
    await act(() => r.result.current.c.actions.onPin('110001'));
    await waitFor(() => expect(r.result.current.c.pinLocked).toBe(true));
    // AadhaarP stays 'No' because a PIN look-up sets it to 'Yes' only for an individual.
    expect([value(r, 'District'), value(r, 'State'), value(r, 'AadhaarP')]).toEqual(['New Delhi', DELHI, 'No']);
    expect(r.result.current.c.options.postOffices.length).toBeGreaterThan(0);
    await type(r, 'Post_Office', r.result.current.c.options.postOffices[0]!.value);

    // Five digits are no full PIN: the post office is emptied, while district and state keep the
    // values of the last look-up.
    await typePin(r, '11000');
    expect([value(r, 'Post_Office'), value(r, 'District'), value(r, 'State')]).toEqual(['', 'New Delhi', DELHI]);
    // Settling with the short PIN in the field must not ask for 110001 again either.
    await act(() => r.result.current.c.actions.settle(['Pin_Code']));
    expect(gets('/api/master/get-pincode/110001')).toBe(1);
    expect(server().control.received.filter((call) => call.path.startsWith('/api/master/get-aocode'))).toEqual([]);
  });

  it.each([
    ['the PAN typed again in lower case into a surrender field', { panNumber: 'ABCDE1234F' }, 'SurrenderPan2', ' abcde1234f', 'ABCDE1234F'],
    [
      'one of two surrender fields repeating each other',
      { panNumber: 'ABCDE1234F', SurrenderPan1: 'PQRST1234Z' },
      'SurrenderPan3',
      'PQRST1234Z',
      'PQRST1234Z',
    ],
  ] as const)('empties the field left on %s, with the dialog', async (_name, filled, field, typed, repeated) => {
    // No wait for master data is needed, as the duplicate check reads only the form's own values.
    const r = renderForm();
    for (const [name, text] of Object.entries(filled)) await type(r, name as UpdatePanField, text);
    await type(r, field, typed);
    await act(() => r.result.current.c.actions.onPanBlur(field));
    expect(value(r, field)).toBe('');
    // In the first case panNumber is the other half of the pair and in the second it is not
    // involved; either way only the field that was left may be emptied.
    expect(value(r, 'panNumber')).toBe('ABCDE1234F');
    expect(dialogs()).toEqual([
      expect.objectContaining({
        title: 'Duplicate PAN Value',
        tone: 'warning',
        message: `The value ${repeated} is duplicated.\n\nSurrender PAN is filled when a customer has more than one PAN card and wants to deactivate one.`,
      }),
    ]);
  });

  it('keeps a correct field that was left while two others repeat each other', async () => {
    const r = renderForm();
    for (const [name, text] of [
      ['panNumber', 'ABCDE1234F'],
      ['SurrenderPan1', 'PQRST1234Z'],
      ['SurrenderPan3', 'PQRST1234Z'],
      ['SurrenderPan4', 'LMNOP1234Q'],
    ] as const) {
      await type(r, name, text);
    }
    // There is a repeat, PQRST1234Z in SurrenderPan1 and SurrenderPan3, but LMNOP1234Q is not part
    // of it, so the check ends before it writes or shows anything.
    await act(() => r.result.current.c.actions.onPanBlur('SurrenderPan4'));
    expect(value(r, 'SurrenderPan4')).toBe('LMNOP1234Q');
    expect(dialogs()).toEqual([]);
  });

  it('loads a pending correction with its surrender PANs, keeping the saved post office', async () => {
    const r = renderForm(SEEDED_CORRECTION);
    await ready(r);
    await waitFor(() => expect(r.result.current.prefill.loading).toBe(false));
    // The saved MiddleName is null on the server and must reach the form as an empty text.
    expect([value(r, 'panNumber'), value(r, 'SurrenderPan1'), value(r, 'MiddleName')]).toEqual(['ABCPJ1234M', 'ABCPJ5678N', '']);
    await waitFor(() => expect(r.result.current.c.pinLocked).toBe(true));
    // The PIN look-up also runs for a loaded form, and it would empty the post office if it
    // treated the PIN as newly typed.
    expect([value(r, 'Post_Office'), value(r, 'State'), value(r, 'NameAsPerAadhar')]).toEqual(['Connaught Place', DELHI, 'MEENA JOSHI']);
    // Loading and the look-up after it write into the form, yet it must still count as unchanged
    // by the user.
    expect(r.result.current.c.form.formState.isDirty).toBe(false);
  });
});

/*
 * Tests how a reviewed hand-off reaches a PAN form, from the store through `useAutofillApply` to
 * the writes and reactions of the form's adapter. A small screen supplies a recording adapter, and
 * a zustand store plays the form's lookups so that a test can let them answer late. The order of
 * `log` is the main assertion, because some reactions clear fields that are written afterwards.
 * `values`, `log` and the stores are shared by the module and reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';

import type { FormOption } from '@/pan/formOption';
import { useDialogQueue } from '@/ui';

import { useAutofillStore, type AutofillTarget } from '../autofillStore';
import type { AutofillKey, AutofillResult, DocumentKind } from '../parser';
import type { AutofillAdapter } from './AutofillAdapter';
import { matchPostOffice } from './matchPostOffice';
import { useAutofillApply } from './useAutofillApply';

const option = (value: string, label = value): FormOption => ({ key: value, value, label });
/**
 * The padded label exercises the trim and lower-casing in the search for "individual", and its
 * second place shows that the first option is not simply taken.
 */
const CATEGORIES = [option('cat-company', 'Company'), option('cat-individual', ' Individual ')];
const STATES = [option('st-br', 'Bihar'), option('st-jk', 'Jammu & Kashmir')];

// What the form's lookups have answered so far; tests move it on.
const lookups = create(() => ({
  categories: CATEGORIES,
  states: STATES,
  dobOptions: [] as FormOption[],
  proofsLoading: false,
  postOffices: [] as FormOption[],
  pinsDone: [] as string[],
}));

/**
 * A plain variable, so writing to it renders nothing. The adapter's `categoryId` and `pin` pick up
 * a change at the next render, which the tests cause through `lookups.setState`.
 */
let values: Record<string, string> = {};
let log: string[] = [];

/** A form screen over a recording adapter: every write and reaction lands in `log`. */
function FormScreen({ target }: { target: AutofillTarget }) {
  // Subscribes to the whole store, so a change to any lookup renders the screen again and hands
  // the hook a new adapter.
  const state = lookups();
  const adapter: AutofillAdapter = {
    form: {
      setValue: (field, value, marks) => {
        values[field] = value;
        // Only an untouched write gets a suffix, which keeps the usual entries short.
        log.push(`${field}=${value}${marks.touched ? '' : ' (untouched)'}`);
      },
      getValue: (field) => values[field] ?? '',
    },
    ...state,
    categoryId: values.Category ?? '',
    pin: values.Pin_Code ?? '',
    pinReady: (pin) => state.pinsDone.includes(pin),
    // The form's own sanitiser: here it trims, and writes dates with hyphens.
    sanitize: (field, value) => (field === 'dob' ? value.replace(/\//g, '-') : value.trim()),
    // Like a form whose proofs depend on the category: the old options go and loading starts. It
    // stays that way until the test sets `proofsLoading` back to false.
    onCategory: (picked) => {
      log.push(`onCategory ${picked.value}`);
      lookups.setState({ proofsLoading: true, dobOptions: [] });
    },
    onTitle: (title) => log.push(`onTitle ${title}`),
    onDobChanged: (dob) => log.push(`onDobChanged ${dob}`),
    // Clears the fields that hang on the PIN, straight in `values` and so without a log entry. A
    // state written before this reaction would be lost.
    onPin: (pin) => {
      log.push(`onPin ${pin}`);
      values.State = '';
      values.Post_Office = '';
    },
    onAadhaar: (number) => log.push(`onAadhaar ${number}`),
  };
  const opened = useAutofillApply(target, adapter);
  return <Text>{opened ? 'opened with a hand-off' : 'opened plainly'}</Text>;
}

const field = (value: string, source: DocumentKind = 'aadhaar_front') => ({ value, source });

/**
 * Gives every field the same source document; `extra` is spread last and can replace any of the
 * defaults, such as `warnings`.
 */
function resultOf(fields: Partial<Record<AutofillKey, string>>, extra: Partial<AutofillResult> = {}): AutofillResult {
  return {
    fields: Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, field(value!)])),
    warnings: [],
    reviewRequired: [],
    documents: ['aadhaar_front'],
    ...extra,
  };
}

/**
 * Ticks every field of the result unless `keys` is given. It must run before the render for the
 * screen to open with a hand-off.
 */
function handOver(target: AutofillTarget, result: AutofillResult, keys = Object.keys(result.fields) as AutofillKey[]) {
  useAutofillStore.getState().set({ target, result, keys });
}

const dialogs = () => useDialogQueue.getState().queue.map(({ request }) => [request.title, request.message]);

/**
 * `name` has no form field and is never written. The empty `fatherMiddle` is written all the same,
 * since only undefined counts as not offered, and the blanks around `house` show the sanitiser at
 * work.
 */
const FULL = {
  name: 'RAMESH KUMAR SHARMA',
  firstName: 'RAMESH',
  middleName: 'KUMAR',
  lastName: 'SHARMA',
  gender: 'Male',
  dob: '15/08/1990',
  aadhaar: '523467890124',
  fatherFirst: 'SURESH',
  fatherMiddle: '',
  fatherLast: 'SHARMA',
  house: ' House No 12 ',
  locality: 'MG Road',
  postOffice: 'Rampur',
  district: 'Patna',
  state: 'BIHAR',
  pin: '800001',
  panNumber: 'ABCDE1234F',
  dobProof: '10th marksheet',
};

// The second argument `true` replaces the lookups' state instead of merging into it. The two
// stores from the app live as long as the module, so a leftover hand-off or dialog would leak into
// the next test.
beforeEach(() => {
  values = {};
  log = [];
  lookups.setState(lookups.getInitialState(), true);
  useAutofillStore.setState({ pending: null });
  useDialogQueue.setState({ queue: [] });
});

describe('applying the autofill to a PAN form', () => {
  it('writes the ticked fields through the sanitiser and reactions, then the post office and DOB proof once ready', () => {
    handOver('new', resultOf(FULL, { dobProofKind: 'marksheet', warnings: ['Check the date.'] }));
    render(<FormScreen target="new" />);

    expect(screen.getByText('opened with a hand-off')).toBeTruthy();
    // Category and PIN come before Title and State because their reactions clear those. There is
    // no `panNumber` entry for a new application, and the post office and DOB proof are missing
    // because their lookups have not answered yet.
    expect(log).toEqual([
      'Category=cat-individual',
      'onCategory cat-individual',
      'Title=Shri',
      'onTitle Shri',
      'Gender=Male',
      'FirstName=RAMESH',
      'MiddleName=KUMAR',
      'LastName=SHARMA',
      'FatherFirstName=SURESH',
      'FatherMiddleName=',
      'FatherLastName=SHARMA',
      'Block_No=House No 12',
      'Village=MG Road',
      'District=Patna',
      'dob=15-08-1990',
      'onDobChanged 15-08-1990',
      'AadharNumber=523467890124',
      'onAadhaar 523467890124',
      'Pin_Code=800001',
      'onPin 800001',
      'State=st-br',
    ]);
    // The 16 are the direct writes above, `FatherMiddleName=` included; reactions are not counted,
    // nor are the two fields still waiting. The result's warning follows after a blank line.
    expect(dialogs()).toEqual([
      ['Details filled from documents', '16 fields filled. Review all details before submitting.\n\nCheck the date.'],
    ]);
    expect(useAutofillStore.getState().pending).toBeNull();

    log = [];
    // The proofs are still loading at this point, so the post office is written first and the DOB
    // proof only after the next `act`.
    act(() => lookups.setState({ pinsDone: ['800001'], postOffices: [option('Rampur B.O'), option('Rampur Bazar S.O')] }));
    act(() =>
      lookups.setState({
        proofsLoading: false,
        dobOptions: [option('dp-1', 'Birth Certificate'), option('dp-2', 'Matriculation Certificate')],
      }),
    );
    // "Rampur B.O" loses its grade and equals the wanted name, so the exact match wins although
    // "Rampur Bazar S.O" also begins with it.
    expect(log).toEqual(['Post_Office=Rampur B.O', 'DOBProof=dp-2', 'DOBProofLabel=Matriculation Certificate (untouched)']);

    // Each completion runs once: later lookups leave the agent's choices alone.
    log = [];
    // "Rampur" would match again if the completion ran a second time, so an empty log shows that
    // it does not.
    act(() => lookups.setState({ postOffices: [option('Rampur')], dobOptions: [option('dp-3', 'Matriculation')] }));
    expect(log).toEqual([]);
  });

  // States are compared by letters and digits alone: "Jammu & Kashmir" becomes JAMMUKASHMIR on
  // both sides, while "JAMMU AND KASHMIR" becomes JAMMUANDKASHMIR, equals no option and writes
  // nothing.
  it.each<[string, AutofillTarget, Partial<Record<AutofillKey, string>>, string[]]>([
    ['a male applicant is Shri', 'new', { gender: 'Male' }, ['Title=Shri', 'onTitle Shri', 'Gender=Male']],
    ['a female applicant gets no title', 'new', { gender: 'Female' }, ['Gender=Female']],
    ['a transgender applicant gets no title', 'new', { gender: 'Transgender' }, ['Gender=Transgender']],
    ['a new application never takes a PAN number', 'new', { panNumber: 'ABCDE1234F' }, []],
    ['a correction takes the PAN number', 'update', { panNumber: 'ABCDE1234F' }, ['panNumber=ABCDE1234F']],
    ['a state with other punctuation matches', 'new', { state: 'JAMMU AND KASHMIR' }, []],
    ['a state matches its letters and digits only', 'new', { state: 'Jammu & Kashmir' }, ['State=st-jk']],
  ])('%s', (_, target, fields, writes) => {
    // With the category already right, its write and reaction are skipped, and the log holds only
    // what the row's own field causes.
    values.Category = 'cat-individual';
    handOver(target, resultOf(fields));
    render(<FormScreen target={target} />);
    expect(log).toEqual(writes);
  });

  it('counts the category it set, and never speaks in the singular', () => {
    values.Category = 'cat-company';
    // `lastName` is in the result but not ticked, so it is not written. The count of 2 is Category
    // plus FirstName.
    handOver('new', resultOf({ firstName: 'RAMESH', lastName: 'SHARMA' }), ['firstName']);
    render(<FormScreen target="new" />);
    expect(log).toEqual(['Category=cat-individual', 'onCategory cat-individual', 'FirstName=RAMESH']);
    expect(dialogs()[0][1]).toBe('2 fields filled. Review all details before submitting.');
    screen.unmount();

    useDialogQueue.setState({ queue: [] });
    log = [];
    // `values` still has the category from the first run, so this time only the first name is
    // written and the count is 1.
    handOver('new', resultOf({ firstName: 'RAMESH' }));
    render(<FormScreen target="new" />);
    expect(dialogs()[0][1]).toBe('1 fields filled. Review all details before submitting.');
  });

  it('leaves a hand-off for the other form in place and waits for the master data', () => {
    handOver('update', resultOf({ firstName: 'RAMESH' }));
    render(<FormScreen target="new" />);
    expect(screen.getByText('opened plainly')).toBeTruthy();
    expect(useAutofillStore.getState().pending?.target).toBe('update');
    screen.unmount();

    // With no states loaded the hook already reports the hand-off but writes nothing; the writes
    // start when the list arrives.
    lookups.setState({ states: [] });
    render(<FormScreen target="update" />);
    expect(screen.getByText('opened with a hand-off')).toBeTruthy();
    expect(log).toEqual([]);
    act(() => lookups.setState({ states: STATES }));
    expect(log).toEqual(['Category=cat-individual', 'onCategory cat-individual', 'FirstName=RAMESH']);
    expect(useAutofillStore.getState().pending).toBeNull();
  });

  it('matches the post office only against the list of the PIN it applied', () => {
    handOver('new', resultOf({ pin: '800001', postOffice: 'Rampur' }));
    render(<FormScreen target="new" />);
    log = [];
    act(() => {
      values.Pin_Code = '800002'; // the agent typed another PIN meanwhile
      // Both PINs are marked done and the list holds a perfect match, so the differing PIN is the
      // one thing that can hold the write back. `values` changes first, because this call triggers
      // the render that reads it.
      lookups.setState({ pinsDone: ['800001', '800002'], postOffices: [option('Rampur')] });
    });
    expect(log).toEqual([]);
    act(() => {
      values.Pin_Code = '800001';
      // Back on the applied PIN the match goes ahead, which shows that the earlier mismatch left
      // it waiting and did not cancel it.
      lookups.setState({ postOffices: [option('Rampur H.O')] });
    });
    expect(log).toEqual(['Post_Office=Rampur H.O']);
  });

  // The voter row lists a near miss first, so taking the first option would fail it. A passport
  // finds no label here and leaves the field unset.
  it.each<[DocumentKind, string[], string | undefined]>([
    ['voter', ['Voter ID card', 'VOTER CARD'], 'VOTER CARD'],
    ['driving', ['Driving License'], 'Driving License'],
    ['passport', ['Passport copy'], undefined],
  ])('picks the DOB proof of a %s by label', (kind, labels, chosen) => {
    values.Category = 'cat-individual';
    // The options are there and not loading before the first render, so the proof is settled
    // without a further lookup. The field's text is just 'x': the choice rests on `dobProofKind`.
    lookups.setState({ dobOptions: labels.map((label, i) => option(`dp-${i}`, label)) });
    handOver('new', resultOf({ dobProof: 'x' }, { dobProofKind: kind }));
    render(<FormScreen target="new" />);
    expect(values.DOBProofLabel).toBe(chosen);
    // A new list after the choice must not change it.
    act(() => lookups.setState({ dobOptions: [option('late', labels[0])] }));
    expect(values.DOBProofLabel).toBe(chosen);
  });
});

describe('matching a post office', () => {
  const offices = ['Rampur', 'Rampur Bazar', 'Danapur Cantt', 'Khagaul'].map((label) => option(label));
  // Without an exact match, a name counts if it begins exactly one label or one label begins it:
  // "Danapur" finds "Danapur Cantt". "Rampur Bazar Sub Office" begins with both "Rampur" and
  // "Rampur Bazar", so it is ambiguous. "B.O" is all grade and normalises to nothing, which is
  // rejected early because every label starts with an empty string.
  it.each([
    ['Rampur B.O', 'Rampur'],
    ['rampur s.o.', 'Rampur'],
    ['Khagaul HO', 'Khagaul'],
    ['Danapur', 'Danapur Cantt'],
    ['Rampur Bazar Sub Office', undefined],
    ['Ramp', undefined], // the beginning of two names
    ['B.O', undefined],
    ['', undefined],
  ])('%j matches %j', (name, label) => {
    expect(matchPostOffice(offices, name)?.label).toBe(label);
  });
});

describe('the hand-off store', () => {
  it('gives a hand-off only to its own target, and a newer one replaces it', () => {
    // A snapshot: its methods act on the live store, but its `pending` would go stale, so the
    // checks go through `take`.
    const store = useAutofillStore.getState();
    store.set({ target: 'new', result: resultOf({ firstName: 'A' }), keys: ['firstName'] });
    store.set({ target: 'new', result: resultOf({ firstName: 'B' }), keys: ['firstName'] });
    // Asking for the wrong target returns null and leaves the hand-off in place; the successful
    // `take` below empties the store, so the one after it gets null.
    expect(store.take('update')).toBeNull();
    expect(store.take('new')?.result.fields.firstName?.value).toBe('B');
    expect(store.take('new')).toBeNull();
  });
});

/*
 * Exercises the select, text and segment controls inside a real react-hook-form form with a small
 * resolver. The harness hands its form to a module variable, so a test can compare what is stored
 * with what is on screen. No option sheet is rendered: pressing a select puts a request into the
 * sheet store, where the test reads it and answers by hand. A press must therefore come before the
 * sheet is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';

import { useOptionSheet } from '@/ui';

import type { FormOption } from '../formOption';
import { FormSegment } from './FormSegment';
import { FormSelect } from './FormSelect';
import { FormText } from './FormText';
import { SanitizerContext } from './SanitizerContext';

type Values = Record<string, string>;
// Every field is required; a PIN must have six digits.
const resolver: Resolver<Values> = async (values) => {
  const errors: Record<string, { type: string; message: string }> = {};
  // The required check comes first, so an empty PIN gives "Pin is required" and only a filled one
  // such as "123" gives the message about six digits.
  for (const [field, value] of Object.entries(values)) {
    if (!value) errors[field] = { type: 'required', message: `${field} is required` };
    else if (field === 'Pin' && value.length !== 6) errors[field] = { type: 'pin', message: 'Six digits, please' };
  }
  // A resolver returns either the values or the errors, with the other one empty.
  return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
};

// The form of the latest harness, for the test to read.
const held: { form?: ReturnType<typeof useForm<Values>> } = {};
function Harness({ defaults, children }: { defaults: Values; children: ReactNode }) {
  // In this mode a field is first judged when it is blurred and afterwards on each change, which
  // the tests with messages depend on.
  const form = useForm<Values>({ defaultValues: defaults, mode: 'onTouched', resolver });
  // With no dependency list the effect runs after every render, so `held.form` follows the form of
  // the latest one.
  useEffect(() => {
    held.form = form;
  });
  return <FormProvider {...form}>{children}</FormProvider>;
}
const form = {
  getValues: (field?: string) => (field ? held.form!.getValues(field) : held.form!.getValues()),
  touched: () => held.form!.formState.touchedFields,
};

/**
 * The first two share the value "h" and differ only in key and label, the case in which a value
 * alone cannot identify the choice.
 */
const CARDS: FormOption[] = [
  { key: 'h|ayushman', value: 'h', label: 'Ayushman Card' },
  { key: 'h|abha', value: 'h', label: 'ABHA Card' },
  { key: 'p|Passport', value: 'p', label: 'Passport' },
];
/**
 * Holds only while a request is open; before a select is pressed `current` is null and reading
 * from it throws.
 */
const sheet = () => useOptionSheet.getState().current!;
const answerSheet = (item: FormOption | null) =>
  act(async () => {
    sheet().choose(item);
    sheet().resolve();
  });

// The store outlives a single test, and some tests leave their sheet unanswered, so it is emptied
// before the next one.
beforeEach(() => useOptionSheet.setState({ current: null }));

describe('FormSelect', () => {
  it('tells options of one value apart by the stored label, and writes the chosen one', async () => {
    const picked: string[] = [];
    render(
      <Harness defaults={{ Proof: 'h', ProofLabel: 'ABHA Card' }}>
        <FormSelect
          name="Proof"
          labelName="ProofLabel"
          label="DOB proof"
          options={CARDS}
          onSelected={(o) => picked.push(`${o.label}=${form.getValues('Proof')}`)}
        />
      </Harness>,
    );
    expect(screen.getByRole('button', { name: 'DOB proof: ABHA Card' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DOB proof: ABHA Card' }));
    expect(sheet().request).toMatchObject({ title: 'DOB proof', selectedKey: 'h|abha' });
    await answerSheet(CARDS[0]!);
    // The value is "h" before and after the pick, so only the label field shows that the choice
    // changed.
    expect(form.getValues()).toEqual({ Proof: 'h', ProofLabel: 'Ayushman Card' });
    expect(picked).toEqual(['Ayushman Card=h']);
  });

  it('marks an empty select touched when its sheet is dismissed, so its message shows', async () => {
    render(
      <Harness defaults={{ Title: '' }}>
        <FormSelect name="Title" label="Title" options={CARDS} />
      </Harness>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Title: not selected' }));
    // A null answer is a dismissal: nothing is written, and the message comes from the blur alone.
    await answerSheet(null);
    expect(await screen.findByText('Title is required')).toBeTruthy();
  });

  it.each<[string, Partial<{ locked: boolean; loading: boolean }>, Values, string, string | undefined]>([
    ['a stored id while the list is missing, locked', { locked: true }, { State: 's1' }, 's1', undefined],
    ['an unknown value, open', {}, { State: 's1' }, 'Please Select', 'No such'],
    ['nothing while loading', { loading: true }, { State: '' }, 'Loading…', 'Loading… try again in a moment'],
  ])('shows %s', (_name, props, defaults, text, emptyText) => {
    render(
      <Harness defaults={defaults}>
        <FormSelect name="State" label="State" options={[]} emptyText="No such" {...props} />
      </Harness>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // The locked case ends here, because a disabled select opens no sheet whose empty text could
    // be compared.
    if (emptyText === undefined) return;
    // The stored "s1" matches none of the empty options, so the box is announced as not selected
    // although the field has a value.
    fireEvent.press(screen.getByRole('button', { name: 'State: not selected' }));
    expect(sheet().request).toMatchObject({ emptyText, selectedKey: undefined });
  });
});

describe('FormText and FormSegment', () => {
  it('sanitises every keystroke through the context and re-judges a field that shows a message', async () => {
    const changed: string[] = [];
    render(
      <SanitizerContext.Provider value={(field, text) => (field === 'Pin' ? text.replace(/\D/g, '') : text)}>
        <Harness defaults={{ Pin: '' }}>
          <FormText name="Pin" label="PIN code" onChanged={(text) => changed.push(text)} />
        </Harness>
      </SanitizerContext.Provider>,
    );
    const box = screen.getByLabelText('PIN code');
    // The provider strips the letter, so "12a3" is stored as "123" and the blur finds three digits
    // instead of six.
    fireEvent.changeText(box, '12a3');
    fireEvent(box, 'blur');
    expect(await screen.findByText('Six digits, please')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('PIN code'), '123456');
    // Validation is asynchronous and the next check expects an absence, so the test gives the
    // resolver time to finish first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Six digits, please')).toBeNull();
    expect(changed).toEqual(['123', '123456']);
  });

  it('does nothing when the chosen segment is pressed again', async () => {
    const changed: string[] = [];
    const options = [
      { value: 'Yes', label: 'Yes' },
      { value: 'No', label: 'No' },
    ];
    render(
      <Harness defaults={{ AadhaarP: 'Yes' }}>
        <FormSegment name="AadhaarP" label="Do you have Aadhaar?" options={options} onChanged={(v) => changed.push(v)} />
      </Harness>,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    // No touched field shows that the press on "Yes" returned before the blur.
    expect(form.touched()).toEqual({});
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'No' })));
    expect(changed).toEqual(['No']);
    expect(form.getValues('AadhaarP')).toBe('No');
  });
});

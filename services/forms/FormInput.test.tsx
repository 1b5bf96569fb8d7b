/*
 * Checks that typing in one field of a form renders neither the form nor the other field. Two
 * nested profilers count commits into the shared `commits` map, and the test compares the counts
 * before and after three keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { FormInput } from './FormInput';
import { useFormValues } from './useFormValues';

const EMPTY = { name: '', mobile: '' };
let commits: Record<string, number> = {};
/**
 * A profiler reports commits anywhere below it, so `form` also counts those inside `mobile`.
 */
const count = (id: string) => {
  commits[id] = (commits[id] ?? 0) + 1;
};

/** A form like the service wizards': its texts, one field under watch, and what it sends. */
function Form() {
  const { form, dirty } = useFormValues(EMPTY);
  return (
    <Profiler id="form" onRender={count}>
      <Text>{dirty ? 'changed' : 'unchanged'}</Text>
      <FormInput form={form} name="name" label="Name" />
      <Profiler id="mobile" onRender={count}>
        <FormInput form={form} name="mobile" label="Mobile" />
      </Profiler>
    </Profiler>
  );
}

beforeEach(() => {
  commits = {};
});

describe('a service form’s texts', () => {
  it('after the first change a key renders its own field alone, not the form or the other field', () => {
    render(<Form />);
    expect(screen.getByText('unchanged')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'A');
    expect(screen.getByText('changed')).toBeTruthy();
    // Taken after the first change, because turning `dirty` to true renders the whole form once.
    // It must be a copy: `count` changes the map in place, and a plain reference would make both
    // differences 0.
    const start = { ...commits };
    for (const typed of ['As', 'Ash', 'Asha']) fireEvent.changeText(screen.getByLabelText('Name'), typed);
    expect(screen.getByLabelText('Name').props.value).toBe('Asha');
    expect(screen.getByLabelText('Mobile').props.value).toBe('');
    // The form's profiler hears the field's own commits: one a key.
    expect({ form: commits.form - start.form, mobile: commits.mobile - start.mobile }).toEqual({ form: 3, mobile: 0 });
  });
});

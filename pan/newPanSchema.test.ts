/*
 * Tests the new-PAN validation at two levels: the schema on plain objects, and the resolver inside
 * a mounted form. The schema's issues are compared with the messages validateNewPan gives for the
 * same input. The form test swaps the look-up answers between triggers and checks which messages
 * appear.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { contextOf } from './context';
import type { PanFormDeps } from './formDeps';
import { emptyForm, type NewPanForm } from './formModel';
import { buildNewPanSchema, newPanResolver } from './newPanSchema';
import { stepFields } from './steps';
import { answeredDeps, majorIndividual } from './testing/panFixtures';
import { validateNewPan } from './validateNewPan';

describe('buildNewPanSchema', () => {
  it('accepts a form that passes the rules', () => {
    expect(buildNewPanSchema(answeredDeps('Individual')).safeParse(majorIndividual()).success).toBe(true);
  });

  it('adds one issue per message, at its field', () => {
    const deps = answeredDeps('');
    const result = buildNewPanSchema(deps).safeParse(emptyForm());
    expect(result.success).toBe(false);
    const issues = result.error!.issues.map((issue) => [issue.path.join('.'), issue.message]);
    // Compares as ordered lists, so a dropped, doubled or reordered message fails the test.
    expect(issues).toEqual(Object.entries(validateNewPan(emptyForm(), deps)));
  });

  it('holds the form to 79 texts', () => {
    // The other values come from a form that passes, so the number in RangeCode is the only
    // possible cause.
    const result = buildNewPanSchema(answeredDeps('Individual')).safeParse({ ...majorIndividual(), RangeCode: 71 });
    expect(result.error?.issues.map((issue) => issue.path.join('.'))).toEqual(['RangeCode']);
  });
});

describe('newPanResolver in the form state', () => {
  // The deps sit in a holder object, so a test can replace them after mounting and the resolver
  // reads the new ones on its next run.
  const renderForm = (values: NewPanForm, current: { deps: PanFormDeps }) =>
    renderHook(() => {
      const form = useForm<NewPanForm>({ defaultValues: values, resolver: newPanResolver(() => current.deps), mode: 'onTouched' });
      // Reading the errors while rendering subscribes the hook to them.
      void form.formState.errors;
      return form;
    });

  it('checks one step with the look-ups of the moment and keeps only that step’s messages', async () => {
    const current = { deps: answeredDeps('Individual', { initials: { state: 'pending', text: '' } }) };
    // The empty Category is a planted fault outside the applicant step; it must stay silent until
    // the whole form is triggered.
    const values = { ...majorIndividual(), FirstName: 'OM', NameOnCard: 'OM KUMAR VERMA', Category: '' };
    const { result } = renderForm(values, current);
    const applicant = stepFields('applicant', contextOf(values, current.deps));

    let passed = true;
    await act(async () => {
      passed = await result.current.trigger(applicant);
    });
    expect(passed).toBe(false);
    expect(result.current.formState.errors.FirstName?.message).toBe('Checking NSDL initials…');
    expect(result.current.formState.errors.Category).toBeUndefined();

    // Only the answers change here, not the values, so the pass that follows comes from the new
    // deps.
    current.deps = answeredDeps('Individual');
    await act(async () => {
      passed = await result.current.trigger(applicant);
    });
    expect(passed).toBe(true);
    expect(result.current.formState.errors.FirstName).toBeUndefined();

    // With no field list the trigger covers the whole form, and the planted Category fault finally
    // shows.
    await act(async () => {
      passed = await result.current.trigger();
    });
    expect(passed).toBe(false);
    expect(Object.keys(result.current.formState.errors)).toEqual(['Category']);
  });
});

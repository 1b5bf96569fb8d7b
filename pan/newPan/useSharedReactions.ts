import { useCallback, useEffect, type RefObject } from 'react';
import type { Path, UseFormReturn } from 'react-hook-form';

import { showDialog } from '@/ui';

import { ageOf } from '../age';
import { MINOR_INFO } from '../notices';
import { isDomicileDobProofText } from '../proofTexts';
import { writeField } from './writeField';

/** The fields both PAN forms share and these reactions write. */
type SharedFields = { Gender: string; SourceOFIncome: string; DOBProof: string; DOBProofLabel: string };

interface SharedReactionInput<F extends SharedFields> {
  form: UseFormReturn<F>;
  /** Fields judged again when a look-up or the initials list answers, if they already speak. */
  lookupFields: readonly Path<F>[];
  /** Changes whenever a look-up or the initials list answers. */
  answers: readonly unknown[];
  domicileAllowed: boolean;
  /** The last date of birth that was accepted; a bulk load sets it too. */
  lastDobRef: RefObject<string>;
  /** Whether the current values are an individual's, at the time of asking. */
  isIndividual(): boolean;
}

/** The reactions both PAN forms share: re-judging after answers, the domicile rule, the title and the age. */
export function useSharedReactions<F extends SharedFields>({
  form,
  lookupFields,
  answers,
  domicileAllowed,
  lastDobRef,
  isIndividual,
}: SharedReactionInput<F>) {
  const field = (name: keyof SharedFields) => name as Path<F>;

  useEffect(() => {
    if (domicileAllowed || !isDomicileDobProofText(form.getValues(field('DOBProofLabel')))) return;
    writeField(form, field('DOBProof'), '');
    writeField(form, field('DOBProofLabel'), '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, domicileAllowed]);

  // New answers re-judge the fields that already speak: touched, or showing a message.
  useEffect(() => {
    const speaking = lookupFields.filter((name) => {
      const state = form.getFieldState(name);
      return state.isTouched || !!state.error;
    });
    if (speaking.length > 0) void form.trigger(speaking);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, ...answers]);

  const onTitle = useCallback(
    (title: string) => {
      writeField(form, field('Gender'), title === 'Smt' || title === 'Kumari' ? 'Female' : 'Male');
      void form.trigger(field('Gender'));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [form],
  );

  const onDobChanged = useCallback(
    (dob: string) => {
      if (dob.length !== 10 || dob === lastDobRef.current) return;
      const age = ageOf(dob);
      if (!age) return;
      lastDobRef.current = dob;
      if (!isIndividual()) return;
      writeField(form, field('SourceOFIncome'), 'No income');
      void showDialog(
        age.isMajor
          ? { title: `Applicant is a Major! Age: ${age.text}`, message: 'The applicant is considered an adult.', tone: 'success' }
          : { title: 'Applicant is a Minor!', message: MINOR_INFO, tone: 'info' },
      );
    },
    // isIndividual reads the latest values through refs of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [form, lastDobRef],
  );

  return { onTitle, onDobChanged };
}

import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import type { AutofillAdapter } from '../autofill/apply';
import type { FormOption } from '../formOption';
import type { PanFormDeps } from '../formDeps';
import type { PanFormActions, PanFormOptions, PanLookupState } from './panController';

/** What differs between the PAN forms in what they lend the autofill. */
export interface AutofillParts {
  /** The post offices of the residence PIN. */
  postOffices: FormOption[];
  sanitize(field: string, value: string): string;
  /** The reaction to a new residence PIN. */
  onPin(pin: string): void;
}

/** The part of a PAN form controller the autofill reads. */
interface AdaptedForm<F extends FieldValues> {
  form: UseFormReturn<F>;
  deps: PanFormDeps;
  lookups: PanLookupState;
  options: PanFormOptions;
  actions: Pick<PanFormActions<string>, 'onCategory' | 'onTitle' | 'onDobChanged' | 'onAadhaar'>;
}

/** A PAN form as the autofill writes into it: its form, options, look-ups and reactions of this render. */
export function panAutofillAdapter<F extends FieldValues>(c: AdaptedForm<F>, parts: AutofillParts): AutofillAdapter {
  const { form } = c;
  // Every field of a PAN form holds a text.
  const fieldText = (field: 'Category' | 'Pin_Code') => form.getValues(field as Path<F>) as unknown as string;
  return {
    form: {
      setValue: (field, value, marks) =>
        form.setValue(field as never, value as never, { shouldDirty: marks.dirty, shouldTouch: marks.touched }),
      getValue: (field) => String(form.getValues(field as never) ?? ''),
    },
    categories: c.options.categories,
    states: c.options.states,
    dobOptions: c.options.dob,
    postOffices: parts.postOffices,
    categoryId: fieldText('Category'),
    pin: fieldText('Pin_Code'),
    proofsLoading: c.lookups.proofsLoading,
    pinReady: (pin) => c.deps.pin(pin)?.state === 'done',
    sanitize: parts.sanitize,
    onCategory: c.actions.onCategory,
    onTitle: c.actions.onTitle,
    onDobChanged: c.actions.onDobChanged,
    onPin: parts.onPin,
    onAadhaar: c.actions.onAadhaar,
  };
}

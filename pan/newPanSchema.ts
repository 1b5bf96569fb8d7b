import type { FieldError, FieldErrors, Resolver } from 'react-hook-form';

import type { PanFormDeps } from './formDeps';
import { FIELD_KEYS, type NewPanField, type NewPanForm } from './formModel';
import { validateNewPan } from './validateNewPan';

export interface FormTextsIssue {
  path: string[];
  message: string;
}

export type FormTextsResult<F extends string> =
  { success: true; data: Record<F, string>; error?: undefined } | { success: false; data?: undefined; error: { issues: FormTextsIssue[] } };

export interface FormTextsSchema<F extends string> {
  safeParse(input: unknown): FormTextsResult<F>;
}

const NOT_A_TEXT = 'Invalid input: expected text';

/**
 * An object of texts under `keys` (anything else is left out of the result); each build refines
 * it with rules that give one message per field, run only once every field is a text.
 */
export function formTextsSchema<F extends string>(keys: readonly F[]) {
  return (validate: (values: Record<F, string>) => Partial<Record<F, string>>): FormTextsSchema<F> => ({
    safeParse(input) {
      const given = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
      const notTexts = keys.filter((key) => typeof given[key] !== 'string');
      if (notTexts.length) return { success: false, error: { issues: notTexts.map((key) => ({ path: [key], message: NOT_A_TEXT })) } };
      const data = Object.fromEntries(keys.map((key) => [key, given[key]])) as Record<F, string>;
      const issues = Object.entries(validate(data)).map(([field, message]) => ({ path: [field], message: message as string }));
      return issues.length ? { success: false, error: { issues } } : { success: true, data };
    },
  });
}

/** The form state's resolver over a schema made anew at each validation: the first message of each field. */
export function formTextsResolver<T extends Record<F, string>, F extends string>(schema: () => FormTextsSchema<F>): Resolver<T> {
  return (values) => {
    const result = schema().safeParse(values);
    if (result.success) return { values: result.data as T, errors: {} };
    const errors: Record<string, FieldError> = {};
    for (const { path, message } of result.error.issues) errors[path[0]] ??= { type: 'custom', message };
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}

// Made once: each build below only adds the rules of its own look-ups.
const refinedForm = formTextsSchema<NewPanField>(FIELD_KEYS);

/** The form as 79 texts, refined by the rules of an application with these look-ups. */
export function buildNewPanSchema(deps: PanFormDeps) {
  return refinedForm((values) => validateNewPan(values, deps));
}

/**
 * The form's resolver. The schema is built anew from the current look-ups at
 * every validation, so the rules never judge by an answer that has changed.
 * A check of some fields runs every rule; the form keeps the asked ones.
 */
export function newPanResolver(currentDeps: () => PanFormDeps): Resolver<NewPanForm> {
  return formTextsResolver<NewPanForm, NewPanField>(() => buildNewPanSchema(currentDeps()));
}

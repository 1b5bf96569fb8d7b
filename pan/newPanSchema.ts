import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';
import { z } from 'zod';

import type { PanFormDeps } from './formDeps';
import { FIELD_KEYS, type NewPanField, type NewPanForm } from './formModel';
import { validateNewPan } from './validateNewPan';

/** An object of texts under `keys`; each build refines it with rules that give one message per field. */
export function formTextsSchema<F extends string>(keys: readonly F[]) {
  const texts = z.object(Object.fromEntries(keys.map((key) => [key, z.string()])) as Record<F, z.ZodString>);
  return (validate: (values: Record<F, string>) => Partial<Record<F, string>>) =>
    texts.superRefine((values, ctx) => {
      for (const [field, message] of Object.entries(validate(values as Record<F, string>))) {
        ctx.addIssue({ code: 'custom', path: [field], message: message as string });
      }
    });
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
  return (values, context, options) => zodResolver(buildNewPanSchema(currentDeps()))(values, context, options);
}

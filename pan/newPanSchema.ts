import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';
import { z } from 'zod';

import type { PanFormDeps } from './formDeps';
import { FIELD_KEYS, type NewPanField, type NewPanForm } from './formModel';
import { validateNewPan } from './validateNewPan';

const textFields = Object.fromEntries(FIELD_KEYS.map((key) => [key, z.string()])) as Record<NewPanField, z.ZodString>;
// Made once: each build below only adds the rules of its own look-ups.
const formTexts = z.object(textFields);

/** The form as 79 texts, refined by the rules of an application with these look-ups. */
export function buildNewPanSchema(deps: PanFormDeps) {
  return formTexts.superRefine((values, ctx) => {
    for (const [field, message] of Object.entries(validateNewPan(values, deps))) {
      ctx.addIssue({ code: 'custom', path: [field], message });
    }
  });
}

/**
 * The form's resolver. The schema is built anew from the current look-ups at
 * every validation, so the rules never judge by an answer that has changed.
 * A check of some fields runs every rule; the form keeps the asked ones.
 */
export function newPanResolver(currentDeps: () => PanFormDeps): Resolver<NewPanForm> {
  return (values, context, options) => zodResolver(buildNewPanSchema(currentDeps()))(values, context, options);
}

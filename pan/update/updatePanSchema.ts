import type { Resolver } from 'react-hook-form';

import type { PanFormDeps } from '../formDeps';
import { formTextsResolver, formTextsSchema } from '../newPanSchema';
import { UPDATE_FIELD_KEYS, type UpdatePanField, type UpdatePanForm } from './updateModel';
import { validateUpdatePan } from './validateUpdatePan';

const refinedForm = formTextsSchema<UpdatePanField>(UPDATE_FIELD_KEYS);

/** The correction as 51 texts, refined by its rules with these look-ups. */
export function buildUpdatePanSchema(deps: PanFormDeps) {
  return refinedForm((values) => validateUpdatePan(values, deps));
}

/** Built anew from the current look-ups at every validation, as the new-PAN resolver is. */
export function updatePanResolver(currentDeps: () => PanFormDeps): Resolver<UpdatePanForm> {
  return formTextsResolver<UpdatePanForm, UpdatePanField>(() => buildUpdatePanSchema(currentDeps()));
}

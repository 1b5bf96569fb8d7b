/*
 * Bundles the correction's form handle, field list, step look-ups, payload builder, create call
 * and texts into the one object the shared wizard works with. The editing argument decides whether
 * the steps include the surrender PANs, while the payload follows the asEdit flag passed with each
 * call.
 */
import { authorisedFee } from '../authorisedFee';
import type { WizardKind } from '../wizard';
import { updateContextOf } from './updateContext';
import type { UpdatePanController } from './updateController';
import { updatePanDrafts } from './updateDrafts';
import { UPDATE_FIELD_KEYS, type UpdatePanForm } from './updateModel';
import { buildUpdatePayload, type UpdatePanPayload } from './updatePayload';
import { updatePanService } from './updatePanService';
import { updateStepFields, updateStepOfField } from './updateSteps';

const TEXTS = {
  invalidTitle: 'Validation Error',
  invalidMessage: 'Please correct the highlighted fields before you continue.',
  draftSaved: 'Saved securely on this phone (encrypted). PAN and Aadhaar numbers are not saved — you will re-enter them when you continue.',
  created: 'Your Update PAN application has been created.',
};

/** The correction form as the shared wizard flow drives it; an edit also checks and sends the surrendered PANs. */
export function updatePanKind(c: UpdatePanController, editing: boolean): WizardKind<UpdatePanForm> {
  // Works the context out from the form's values at the moment of the call, so a field is looked
  // up in the steps that fit what the form holds now; stepFields and payload use the controller's
  // ctx instead.
  const currentCtx = () => updateContextOf(c.form.getValues(), { categoryName: c.categoryName });
  return {
    form: c.form,
    allFields: UPDATE_FIELD_KEYS,
    settle: c.actions.settle,
    stepFields: (key) => updateStepFields(key, c.ctx, editing),
    stepOfField: (field) => updateStepOfField(field, currentCtx(), editing),
    payload: (values, asEdit) => buildUpdatePayload(values, c.ctx, authorisedFee(values.PanType), asEdit),
    create: (payload) => updatePanService.create(payload as UpdatePanPayload),
    type: 'update',
    drafts: updatePanDrafts,
    texts: TEXTS,
  };
}

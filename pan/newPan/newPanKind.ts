/*
 * Adapts the new-PAN controller to the `WizardKind` contract, so that a shared flow can settle the
 * form, find the fields of a step, build a payload and create the application.
 */
import { authorisedFee } from '../authorisedFee';
import { contextOf } from '../context';
import { FIELD_KEYS, type NewPanForm } from '../formModel';
import { clearDraft, saveDraft } from '../newPanDrafts';
import { newPanService } from '../newPanService';
import { buildPayload, type NewPanPayload } from '../payload';
import { stepFields, stepOfField } from '../steps';
import type { WizardKind } from '../wizard';
import type { NewPanController } from './controller';

const TEXTS = {
  invalidTitle: 'Please correct the highlighted fields',
  invalidMessage: 'Some details need attention before you continue.',
  draftSaved: 'Saved securely on this phone (encrypted). Aadhaar and PAN numbers are not saved — you will re-enter them when you continue.',
  created: 'Your New PAN application has been created.',
};

/** The new-PAN form as the shared wizard flow drives it. */
export function newPanKind(c: NewPanController): WizardKind<NewPanForm> {
  return {
    form: c.form,
    allFields: FIELD_KEYS,
    settle: c.actions.settle,
    stepFields: (key) => stepFields(key, c.ctx),
    // The context is built from the form's values at the time of the call, not read from `c.ctx`,
    // so the step found fits what the form holds now.
    stepOfField: (field) => stepOfField(field, contextOf(c.form.getValues(), { categoryName: c.categoryName })),
    payload: (values) => buildPayload(values, c.deps, authorisedFee(values.PanType)),
    // The cast holds only while the flow passes in what `payload` above returned.
    create: (payload) => newPanService.create(payload as NewPanPayload),
    type: 'new',
    drafts: { save: saveDraft, clear: clearDraft },
    texts: TEXTS,
  };
}

/*
 * Joins the correction form to the shared PAN wizard. `useUpdatePan` gives one controller with the
 * form, options and actions; the wizard gets its parts along with the drafts, texts and sanitizer,
 * and returns the screen. The steps, the autofill and the review are all handed that same
 * controller, so they work on the same form values.
 */
import { panAutofillAdapter } from '../formWizard/panAutofillAdapter';
import { usePanFormWizard } from '../formWizard/usePanFormWizard';
import { updatePreprocess } from '../sanitiser';
import { UpdateReview } from './review/UpdateReview';
import { UpdateStepAddress, UpdateStepApplicant, UpdateStepBasics, UpdateStepFamily, UpdateStepProofs } from './steps';
import { updatePanDrafts } from './updateDrafts';
import { emptyUpdateForm } from './updateModel';
import { updatePanKind } from './updatePanKind';
import { useUpdatePan } from './useUpdatePan';

/**
 * The position is the step index, and the review cards refer to it: 0 is Basics, 2 Family, 3
 * Address. Reordering this list means changing their `step` numbers too.
 */
const FORM_STEPS = [UpdateStepBasics, UpdateStepApplicant, UpdateStepFamily, UpdateStepAddress, UpdateStepProofs];

/** The PAN correction wizard; with `edit`, the changes to a pending correction. */
export function UpdatePanScreen({ edit }: { edit?: string }) {
  const c = useUpdatePan();
  return usePanFormWizard({
    edit,
    form: c.form,
    restoreLookups: c.actions.restoreLookups,
    blank: emptyUpdateForm,
    autofillTarget: 'update',
    autofill: panAutofillAdapter(c, { postOffices: c.options.postOffices, sanitize: updatePreprocess, onPin: c.actions.onPin }),
    kind: (editing) => updatePanKind(c, editing),
    drafts: updatePanDrafts,
    formName: 'Update PAN',
    numbersNote: 'PAN and Aadhaar numbers',
    service: 'pan-correction',
    title: { plain: 'PAN Correction', editing: 'Edit Update PAN' },
    sanitizer: updatePreprocess,
    // Indexes 0 to 4 draw a form step and 5, the list's length, draws the review. A later index,
    // such as 6, draws nothing from here.
    renderStep: ({ step, editing, onEdit }) => {
      const Body = FORM_STEPS[step];
      return step === FORM_STEPS.length ? (
        <UpdateReview c={c} editing={editing} onEdit={onEdit} />
      ) : Body ? (
        <Body c={c} editing={editing} />
      ) : null;
    },
  });
}

/*
 * Mounts the new-PAN wizard by handing one controller from `useNewPan` to `usePanFormWizard`,
 * together with the blank values, drafts, autofill and the steps to draw. The autofill adapter,
 * the wizard kind and the step bodies receive that same controller, so they work on one form.
 * Autofill is tied to the residence address here, for its post offices as well as its PIN look-up.
 */
import { emptyForm } from '../formModel';
import { panAutofillAdapter } from '../formWizard/panAutofillAdapter';
import { usePanFormWizard } from '../formWizard/usePanFormWizard';
import { clearDraft, loadDraft } from '../newPanDrafts';
import { preprocess } from '../sanitiser';
import { newPanKind } from './newPanKind';
import { ReviewStep } from './review/ReviewStep';
import { StepAddress, StepApplicant, StepBasics, StepFamily, StepProofs } from './steps';
import { useNewPan } from './useNewPan';

const NEW_PAN_DRAFTS = { load: loadDraft, clear: clearDraft };

const FORM_STEPS = [StepBasics, StepApplicant, StepFamily, StepAddress, StepProofs];

/** The new-PAN application wizard; with `edit`, the changes to a pending application. */
export function NewPanScreen({ edit }: { edit?: string }) {
  const c = useNewPan();
  return usePanFormWizard({
    edit,
    form: c.form,
    restoreLookups: c.actions.restoreLookups,
    blank: emptyForm,
    autofillTarget: 'new',
    autofill: panAutofillAdapter(c, {
      postOffices: c.options.postOffices('residence'),
      sanitize: (field, value) => preprocess(field, value),
      onPin: (pin) => c.actions.onPin('residence', pin),
    }),
    kind: () => newPanKind(c),
    drafts: NEW_PAN_DRAFTS,
    formName: 'New PAN',
    service: 'pan-new',
    title: { plain: 'New PAN Application', editing: 'Edit New PAN' },
    renderStep: ({ step, onEdit }) => {
      const Body = FORM_STEPS[step];
      // With five bodies, steps 0 to 4 find theirs in the array, step 5 equals its length and
      // draws the review, and a step past that draws nothing.
      return step === FORM_STEPS.length ? <ReviewStep c={c} onEdit={onEdit} /> : Body ? <Body c={c} /> : null;
    },
  });
}

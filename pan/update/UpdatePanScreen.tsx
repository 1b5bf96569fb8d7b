import { FormProvider } from 'react-hook-form';

import { useAuthStore } from '@/core/session';
import { getServiceUi, useOnline } from '@/ui';

import { useAutofillApply, type AutofillAdapter } from '../autofill/apply';
import { SanitizerContext } from '../formKit';
import { useEditPrefill } from '../newPan/useEditPrefill';
import { updatePreprocess } from '../sanitiser';
import { STEPS } from '../steps';
import { SaveDraftButton, useDraftOffer, useWizardBackKey, useWizardSteps, WizardFrame } from '../wizard';
import { UpdateReview } from './review/UpdateReview';
import { UpdateStepAddress, UpdateStepApplicant, UpdateStepBasics, UpdateStepFamily, UpdateStepProofs } from './steps';
import type { UpdatePanController } from './updateController';
import { updatePanDrafts } from './updateDrafts';
import { emptyUpdateForm } from './updateModel';
import { useUpdatePan } from './useUpdatePan';
import { useUpdatePanFlow } from './useUpdatePanFlow';

const FORM_STEPS = [UpdateStepBasics, UpdateStepApplicant, UpdateStepFamily, UpdateStepAddress, UpdateStepProofs];
const REVIEW_STEP = 5;

function autofillAdapter(c: UpdatePanController): AutofillAdapter {
  const { form } = c;
  return {
    form: {
      setValue: (field, value, marks) =>
        form.setValue(field as never, value as never, { shouldDirty: marks.dirty, shouldTouch: marks.touched }),
      getValue: (field) => String(form.getValues(field as never) ?? ''),
    },
    categories: c.options.categories,
    states: c.options.states,
    dobOptions: c.options.dob,
    postOffices: c.options.postOffices,
    categoryId: form.getValues('Category'),
    pin: form.getValues('Pin_Code'),
    proofsLoading: c.lookups.proofsLoading,
    pinReady: (pin) => c.deps.pin(pin)?.state === 'done',
    sanitize: updatePreprocess,
    onCategory: c.actions.onCategory,
    onTitle: c.actions.onTitle,
    onDobChanged: c.actions.onDobChanged,
    onPin: c.actions.onPin,
    onAadhaar: c.actions.onAadhaar,
  };
}

/** The PAN correction wizard; with `edit`, the changes to a pending correction. */
export function UpdatePanScreen({ edit }: { edit?: string }) {
  const c = useUpdatePan();
  const fromAutofill = useAutofillApply('update', autofillAdapter(c));
  const prefill = useEditPrefill(edit, c.form, emptyUpdateForm, c.actions.restoreLookups);
  const online = useOnline();
  const owner = useAuthStore((state) => state.session?.user?.id) || 'anonymous';
  const { step, direction, goToStep, scrollToTop, scrollRef } = useWizardSteps();
  const flow = useUpdatePanFlow({ c, step, goToStep, scrollToTop, editId: edit, owner });
  useDraftOffer({
    drafts: updatePanDrafts,
    owner,
    offered: !prefill.editing && !fromAutofill,
    formName: 'Update PAN',
    numbersNote: 'PAN and Aadhaar numbers',
    onResume: (draft) => {
      c.form.reset(draft.values);
      c.actions.restoreLookups();
      goToStep(draft.step);
    },
  });
  useWizardBackKey(flow.stepBack);
  // Read in render so the leave check sees the current dirty state.
  void c.form.formState.isDirty;

  const editing = prefill.editing;
  const review = step === REVIEW_STEP;
  const Body = FORM_STEPS[step];
  const saveButton =
    !editing && step < REVIEW_STEP ? (
      <SaveDraftButton onPress={() => void flow.saveCurrentDraft(false)} />
    ) : undefined;

  return (
    <SanitizerContext.Provider value={updatePreprocess}>
      <FormProvider {...c.form}>
        <WizardFrame
          service={getServiceUi('pan-correction')}
          title={editing ? 'Edit Update PAN' : 'PAN Correction'}
          headerExtra={saveButton}
          onLeave={() => void flow.confirmLeave()}
          online={online}
          steps={STEPS}
          step={step}
          direction={direction}
          onJump={goToStep}
          scrollRef={scrollRef}
          backDisabled={flow.busy}
          onBack={flow.stepBack}
          primary={
            review
              ? {
                  title: editing ? 'Update' : 'Submit',
                  icon: 'paper-plane-outline',
                  loading: flow.busy,
                  disabled: !online || prefill.loading || prefill.failed,
                  onPress: () => void flow.submit(),
                }
              : { title: step === 4 ? 'Review' : 'Next', icon: step === 4 ? 'eye-outline' : 'arrow-forward', loading: flow.busy, onPress: () => void flow.next() }
          }
        >
          {review ? <UpdateReview c={c} editing={editing} onEdit={goToStep} /> : Body ? <Body c={c} editing={editing} /> : null}
        </WizardFrame>
      </FormProvider>
    </SanitizerContext.Provider>
  );
}

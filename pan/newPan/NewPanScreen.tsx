import { FormProvider } from 'react-hook-form';

import { useAuthStore } from '@/core/session';
import { colors, getServiceUi, Icon, Tap, useOnline } from '@/ui';

import { useAutofillApply, type AutofillAdapter } from '../autofill/apply';
import { emptyForm } from '../formModel';
import { clearDraft, loadDraft } from '../newPanDrafts';
import { preprocess } from '../sanitiser';
import { STEPS } from '../steps';
import { useDraftOffer, useWizardBackKey, useWizardSteps, WizardFrame } from '../wizard';
import type { NewPanController } from './controller';
import { ReviewStep } from './review/ReviewStep';
import { StepAddress, StepApplicant, StepBasics, StepFamily, StepProofs } from './steps';
import { useEditPrefill } from './useEditPrefill';
import { useNewPan } from './useNewPan';
import { useNewPanFlow } from './useNewPanFlow';

const NEW_PAN_DRAFTS = { load: loadDraft, clear: clearDraft };

const FORM_STEPS = [StepBasics, StepApplicant, StepFamily, StepAddress, StepProofs];
const REVIEW_STEP = 5;

function autofillAdapter(c: NewPanController): AutofillAdapter {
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
    postOffices: c.options.postOffices('residence'),
    categoryId: form.getValues('Category'),
    pin: form.getValues('Pin_Code'),
    proofsLoading: c.lookups.proofsLoading,
    pinReady: (pin) => c.deps.pin(pin)?.state === 'done',
    sanitize: (field, value) => preprocess(field, value),
    onCategory: c.actions.onCategory,
    onTitle: c.actions.onTitle,
    onDobChanged: c.actions.onDobChanged,
    onPin: (pin) => c.actions.onPin('residence', pin),
    onAadhaar: c.actions.onAadhaar,
  };
}

/** The new-PAN application wizard; with `edit`, the changes to a pending application. */
export function NewPanScreen({ edit }: { edit?: string }) {
  const c = useNewPan();
  const fromAutofill = useAutofillApply('new', autofillAdapter(c));
  const prefill = useEditPrefill(edit, c.form, emptyForm, c.actions.restoreLookups);
  const online = useOnline();
  const owner = useAuthStore((state) => state.session?.user?.id) || 'anonymous';
  const { step, direction, goToStep, scrollToTop, scrollRef } = useWizardSteps();
  const flow = useNewPanFlow({ c, step, goToStep, scrollToTop, editId: edit, owner });
  useDraftOffer({
    drafts: NEW_PAN_DRAFTS,
    owner,
    offered: !prefill.editing && !fromAutofill,
    formName: 'New PAN',
    onResume: (draft) => {
      c.form.reset(draft.values);
      c.actions.restoreLookups();
      goToStep(draft.step);
    },
  });
  useWizardBackKey(flow.stepBack);
  // Read in render so the leave check sees the current dirty state.
  void c.form.formState.isDirty;

  const review = step === REVIEW_STEP;
  const Body = FORM_STEPS[step];
  const saveButton =
    !prefill.editing && step < REVIEW_STEP ? (
      <Tap onPress={() => void flow.saveCurrentDraft(false)} accessibilityRole="button" accessibilityLabel="Save draft" style={{ padding: 10 }}>
        <Icon name="bookmark-outline" size={22} color={colors.blue} />
      </Tap>
    ) : undefined;

  return (
    <FormProvider {...c.form}>
      <WizardFrame
        service={getServiceUi('pan-new')}
        title={prefill.editing ? 'Edit New PAN' : 'New PAN Application'}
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
                title: prefill.editing ? 'Update' : 'Submit',
                icon: 'paper-plane-outline',
                loading: flow.busy,
                disabled: !online || prefill.loading || prefill.failed,
                onPress: () => void flow.submit(),
              }
            : { title: step === 4 ? 'Review' : 'Next', icon: step === 4 ? 'eye-outline' : 'arrow-forward', loading: flow.busy, onPress: () => void flow.next() }
        }
      >
        {review ? <ReviewStep c={c} onEdit={goToStep} /> : Body ? <Body c={c} /> : null}
      </WizardFrame>
    </FormProvider>
  );
}

import type { ReactElement, ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { useAuthStore } from '@/core/session';
import { getServiceUi, useOnline, useWizardBackKey } from '@/ui';

import { useAutofillApply, type AutofillAdapter } from '../autofill/apply';
import type { AutofillTarget } from '../autofill/autofillStore';
import type { PanDraft } from '../draftStore';
import { SanitizerContext, type Sanitizer } from '../formKit';
import { useEditPrefill } from '../newPan/useEditPrefill';
import { LAST_FORM_STEP, REVIEW_STEP, STEPS } from '../steps';
import { SaveDraftButton, useDraftOffer, useWizardFlow, useWizardSteps, WizardFrame, type WizardKind } from '../wizard';

/** What a form step or the review is drawn with. */
export interface PanStepView {
  step: number;
  editing: boolean;
  onEdit(step: number): void;
}

export interface PanFormWizardInput<F extends Record<string, string> & FieldValues> {
  /** The pending application being edited, if any. */
  edit: string | undefined;
  form: UseFormReturn<F>;
  /** After a bulk load (edit, draft): the form's look-ups again. */
  restoreLookups(): void;
  blank(): F;
  autofillTarget: AutofillTarget;
  autofill: AutofillAdapter;
  kind(editing: boolean): WizardKind<F>;
  drafts: { load(owner: string): Promise<PanDraft<F> | undefined>; clear(owner: string): Promise<void> };
  /** How the draft dialog names the form, and the numbers a draft leaves out. */
  formName: string;
  numbersNote?: string;
  /** The service whose colours and icon the frame wears. */
  service: string;
  title: { plain: string; editing: string };
  /** What typed texts become; the kit's default unless given. */
  sanitizer?: Sanitizer;
  /** A form step's body (steps 0-4) or the review (step 5). */
  renderStep(view: PanStepView): ReactNode;
}

/**
 * The frame, steps, drafts, autofill hand-off and edit prefill both PAN application wizards share.
 * A hook, called right after the form's own, so every effect keeps its place in the screen.
 */
export function usePanFormWizard<F extends Record<string, string> & FieldValues>(props: PanFormWizardInput<F>): ReactElement {
  const { edit, form, restoreLookups } = props;
  const fromAutofill = useAutofillApply(props.autofillTarget, props.autofill);
  const prefill = useEditPrefill(edit, form, props.blank, restoreLookups);
  const online = useOnline();
  const owner = useAuthStore((state) => state.session?.user?.id) || 'anonymous';
  const { step, direction, goToStep, scrollRef } = useWizardSteps();
  const editing = prefill.editing;
  const flow = useWizardFlow({ kind: props.kind(edit !== undefined), step, goToStep, editId: edit, owner });
  useDraftOffer({
    drafts: props.drafts,
    owner,
    offered: !editing && !fromAutofill,
    formName: props.formName,
    numbersNote: props.numbersNote,
    onResume: (draft) => {
      form.reset(draft.values);
      restoreLookups();
      goToStep(draft.step);
    },
  });
  useWizardBackKey(flow.stepBack);
  // Read in render so the leave check sees the current dirty state.
  void form.formState.isDirty;

  const review = step === REVIEW_STEP;
  const saveButton = !editing && step < REVIEW_STEP ? <SaveDraftButton onPress={() => void flow.saveCurrentDraft(false)} /> : undefined;
  const last = step === LAST_FORM_STEP;

  const wizard = (
    <FormProvider {...form}>
      <WizardFrame
        service={getServiceUi(props.service)}
        title={editing ? props.title.editing : props.title.plain}
        headerExtra={saveButton}
        onLeave={flow.leave}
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
            : {
                title: last ? 'Review' : 'Next',
                icon: last ? 'eye-outline' : 'arrow-forward',
                loading: flow.busy,
                onPress: () => void flow.next(),
              }
        }
      >
        {props.renderStep({ step, editing, onEdit: goToStep })}
      </WizardFrame>
    </FormProvider>
  );
  return props.sanitizer ? <SanitizerContext.Provider value={props.sanitizer}>{wizard}</SanitizerContext.Provider> : wizard;
}

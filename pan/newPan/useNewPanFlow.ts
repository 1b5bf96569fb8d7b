/*
 * Moves the user through the new-PAN wizard and out of it, by submitting, saving a draft or
 * leaving. Going forward first settles the look-ups, then validates, and only then changes the
 * step or sends the payload. The callbacks read the controller, step and owner from a ref renewed
 * after each render, so they act on current values without being rebuilt for each edit. A set
 * editId turns submit into an update of a pending application and takes the draft offer out of the
 * leave question.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { toUserMessage } from '@/core/api';
import { pendingService } from '@/core/pending';
import { haptic, showDialog, useBackAction } from '@/ui';

import { authorisedFee } from '../authorisedFee';
import { contextOf } from '../context';
import { FIELD_KEYS } from '../formModel';
import { clearDraft, saveDraft } from '../newPanDrafts';
import { newPanService } from '../newPanService';
import { DOB_PROOF_UPLOAD_INSTRUCTION } from '../notices';
import { panUploadRoute } from '../panUploadRoute';
import { buildPayload } from '../payload';
import { STEPS, stepFields, stepOfField } from '../steps';
import { askLeave, useBusyGuard } from '../wizard';
import type { NewPanController } from './controller';

const UNEXPECTED = 'An unexpected error occurred. Please try again later.';
/**
 * Zero-based index into STEPS. Leaving this step also runs the whole-form check and shows the
 * upload instruction.
 */
const PROOFS_STEP = 4;
/**
 * From this index on next does nothing; submit is the way forward.
 */
const REVIEW_STEP = 5;

export interface NewPanFlowInput {
  c: NewPanController;
  step: number;
  goToStep(step: number): void;
  scrollToTop(): void;
  /** The pending application being edited, if any. */
  editId: string | undefined;
  /**
   * Handed to the draft store on saving and on clearing, so both reach the same draft.
   */
  owner: string;
}

const failed = (message: string) => {
  haptic.error();
  return showDialog({ title: 'Error', message, tone: 'error' });
};

/** Next, the whole-form check, submit, draft saving and leaving, over the controller of the latest render. */
export function useNewPanFlow(input: NewPanFlowInput) {
  const router = useRouter();
  const goBack = useBackAction();
  const latest = useRef(input);
  // Has no dependency list on purpose: the ref must be renewed after every render. Code that
  // awaits has to read the ref again to see a newer controller.
  useEffect(() => {
    latest.current = input;
  });
  const { busy, exclusive } = useBusyGuard();

  // Resolves to true only if the whole form passes. Otherwise it reports the problem itself and
  // moves to the earliest faulty step, so callers just stop.
  const validateAll = useCallback(async (): Promise<boolean> => {
    const { c, goToStep } = latest.current;
    await c.actions.settle(FIELD_KEYS);
    const form = latest.current.c.form;
    if (await form.trigger()) return true;
    const ctx = contextOf(form.getValues(), { categoryName: latest.current.c.categoryName });
    const wrong = FIELD_KEYS.filter((field) => form.getFieldState(field).error);
    // The lowest step wins: errors on steps 3 and 1 lead to step 1. With no faulty field the
    // target stays undefined, because Math.min over an empty list would give Infinity.
    const target = wrong.length ? Math.min(...wrong.map((field) => stepOfField(field, ctx))) : undefined;
    haptic.error();
    await showDialog({ title: 'Please correct the highlighted fields', message: 'Some details need attention before you continue.', tone: 'warning' });
    if (target !== undefined) goToStep(target);
    return false;
  }, []);

  const next = useCallback(
    () =>
      exclusive(async () => {
        const { c, step, goToStep, scrollToTop } = latest.current;
        if (step >= REVIEW_STEP) return;
        const fields = stepFields(STEPS[step]!.key, c.ctx);
        await c.actions.settle(fields);
        // Judges this step's fields alone, so gaps on later steps don't hold the user up here.
        if (!(await latest.current.c.form.trigger(fields, { shouldFocus: true }))) {
          haptic.error();
          scrollToTop();
          return;
        }
        if (step === PROOFS_STEP) {
          // A fault left on step 1 sends the user from step 4 back to 1, not on to 5.
          if (!(await validateAll())) return;
          await showDialog({ title: 'Important Upload Instruction', message: DOB_PROOF_UPLOAD_INSTRUCTION, buttons: [{ label: 'OK, Continue', value: 'ok' }] });
        }
        haptic.select();
        goToStep(step + 1);
      }),
    [exclusive, validateAll],
  );

  const submit = useCallback(
    () =>
      exclusive(async () => {
        // Checks again, as values may have changed since the proofs step was left.
        if (!(await validateAll())) return;
        const { c, editId, owner } = latest.current;
        // One snapshot feeds both the payload and the later reset, so the values marked as saved
        // are those that were sent.
        const values = c.form.getValues();
        const payload = buildPayload(values, c.deps, authorisedFee(values.PanType));
        try {
          if (editId) {
            const reply = await pendingService.edit('new', editId, payload);
            // Anything but a literal true counts as a refusal; the form is not reset, so the edits
            // remain.
            if (reply.status !== true) {
              await failed(typeof reply.message === 'string' && reply.message ? reply.message : UNEXPECTED);
              return;
            }
            haptic.success();
            // Makes the sent values the new defaults, which clears isDirty and spares the user the
            // leave question.
            c.form.reset(values);
            await showDialog({
              title: 'Application updated',
              message: `${typeof reply.message === 'string' && reply.message ? reply.message : 'Changes saved.'}\n\nNext: upload the documents.`,
              tone: 'success',
            });
            // Replacing the route keeps the finished form from staying in the history behind the
            // next screen.
            router.replace({ pathname: '/pending/[id]', params: { id: editId, type: 'new' } });
            return;
          }
          const reply = await newPanService.create(payload);
          if (reply.status !== true) {
            await failed(reply.message || UNEXPECTED);
            return;
          }
          // Runs only once the creation is accepted, so a refused one leaves the draft in place.
          await clearDraft(owner);
          haptic.success();
          await showDialog({
            title: 'Application submitted',
            message: `${reply.message || 'Your New PAN application has been created.'}\n\nNext: upload the documents.`,
            tone: 'success',
          });
          c.form.reset(values);
          router.replace(panUploadRoute('new', reply.data?._id));
        } catch (error) {
          await failed(toUserMessage(error));
        }
      }),
    [exclusive, validateAll, router],
  );

  // The quiet flag drops only the success dialog; a failure is still shown. The result tells
  // confirmLeave whether it may go.
  const saveCurrentDraft = useCallback(async (quiet: boolean): Promise<boolean> => {
    const { c, step, owner } = latest.current;
    if (!(await saveDraft(owner, c.form.getValues(), step))) {
      haptic.error();
      await showDialog({ title: "Couldn't save draft", message: 'Secure storage is not available on this device, so the draft was not saved.', tone: 'error' });
      return false;
    }
    haptic.success();
    if (!quiet) {
      await showDialog({
        title: 'Draft saved',
        message: 'Saved securely on this phone (encrypted). Aadhaar and PAN numbers are not saved — you will re-enter them when you continue.',
        tone: 'success',
      });
    }
    return true;
  }, []);

  // Editing offers no saving: the edit would land in the owner's new-application draft.
  const confirmLeave = useCallback(async () => {
    const { c, editId } = latest.current;
    if (!c.form.formState.isDirty) {
      goBack();
      return;
    }
    const answer = await askLeave(!editId);
    // A failed save, like any other answer, keeps the user on the form.
    if (answer === 'discard' || (answer === 'save' && (await saveCurrentDraft(true)))) goBack();
  }, [goBack, saveCurrentDraft]);

  const stepBack = useCallback(() => {
    const { step, goToStep } = latest.current;
    if (step > 0) goToStep(step - 1);
    else void confirmLeave();
  }, [confirmLeave]);

  return { busy, next, submit, saveCurrentDraft, confirmLeave, stepBack };
}

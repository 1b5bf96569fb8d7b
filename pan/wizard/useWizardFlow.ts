import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { toUserMessage } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { useChargedSubmit } from '@/core/charged';
import { useLeaveGuard } from '@/core/navigation';
import { pendingService } from '@/core/pending';
import { registerSignOutSteps } from '@/core/session';
import { haptic, showDialog, useBackAction } from '@/ui';

import type { DraftStore } from '../draftStore';
import { DOB_PROOF_UPLOAD_INSTRUCTION } from '../notices';
import { panUploadRoute } from '../panUploadRoute';
import { LAST_FORM_STEP, REVIEW_STEP, STEPS } from '../steps';
import type { PanSubmitResult } from '../types';
import { pendingList } from './pendingList';
import { askLeave } from './wizardDialogs';

const UNEXPECTED = 'An unexpected error occurred. Please try again later.';

/** What one PAN wizard brings to the shared flow: its form, fields, payload, requests and words. */
export interface WizardKind<F extends FieldValues> {
  form: UseFormReturn<F>;
  allFields: readonly Path<F>[];
  settle(fields: readonly Path<F>[]): Promise<void>;
  stepFields(stepKey: string): Path<F>[];
  /** The form step that holds a field, judged on the current values. */
  stepOfField(field: Path<F>): number;
  payload(values: F, editing: boolean): Record<string, unknown>;
  create(payload: Record<string, unknown>): Promise<PanSubmitResult>;
  type: 'new' | 'update';
  drafts: Pick<DraftStore<F>, 'save' | 'clear'>;
  texts: { invalidTitle: string; invalidMessage: string; draftSaved: string; created: string };
}

interface WizardFlowInput<F extends FieldValues> {
  kind: WizardKind<F>;
  step: number;
  goToStep(step: number): void;
  /** The pending application being edited, if any. */
  editId: string | undefined;
  owner: string;
}

const failed = (message: string) => {
  haptic.error();
  return showDialog({ title: 'Error', message, tone: 'error' });
};
const notConfirmed = (message: string) => {
  haptic.error();
  return showDialog({ title: 'Submission not confirmed', message, tone: 'warning' });
};
const replyText = (message: unknown, fallback: string) => (typeof message === 'string' && message ? message : fallback);

/** Next, the whole-form check, submit, draft saving and leaving of a PAN wizard, over the latest render. */
export function useWizardFlow<F extends FieldValues>(input: WizardFlowInput<F>) {
  const router = useRouter();
  const goBack = useBackAction();
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  // One running step check or submit at a time, guarded before anything waits.
  const { busy, run: exclusive } = useBusyAction({ exclusive: true });
  const outcome = useChargedSubmit(pendingList(input.kind.type, input.editId !== undefined));

  // A failing field on another step takes the focus once that step is drawn.
  const focusOnStep = useRef<Path<F> | null>(null);
  useEffect(() => {
    const field = focusOnStep.current;
    focusOnStep.current = null;
    if (field) latest.current.kind.form.setFocus(field);
  }, [input.step]);

  const validateAll = useCallback(async (): Promise<boolean> => {
    const { kind, goToStep } = latest.current;
    await kind.settle(kind.allFields);
    const { form, allFields, stepOfField, texts } = latest.current.kind;
    if (await form.trigger()) return true;
    const wrong = allFields.filter((field) => form.getFieldState(field).error);
    const target = wrong.length ? Math.min(...wrong.map(stepOfField)) : undefined;
    haptic.error();
    await showDialog({ title: texts.invalidTitle, message: texts.invalidMessage, tone: 'warning' });
    if (target === undefined) return false;
    const first = wrong.find((field) => stepOfField(field) === target) ?? null;
    if (target === latest.current.step) {
      if (first) form.setFocus(first);
    } else {
      focusOnStep.current = first;
      goToStep(target);
    }
    return false;
  }, []);

  const next = useCallback(
    () =>
      exclusive(async () => {
        const { kind, step, goToStep } = latest.current;
        if (step >= REVIEW_STEP) return;
        const fields = kind.stepFields(STEPS[step]!.key);
        await kind.settle(fields);
        // The check focuses the first failing field, which brings it and its message into view (and to the
        // screen reader); no scrolling after it, which would hide the message again.
        if (!(await latest.current.kind.form.trigger(fields, { shouldFocus: true }))) {
          haptic.error();
          return;
        }
        if (step === LAST_FORM_STEP) {
          if (!(await validateAll())) return;
          await showDialog({
            title: 'Important Upload Instruction',
            message: DOB_PROOF_UPLOAD_INSTRUCTION,
            buttons: [{ label: 'OK, Continue', value: 'ok' }],
          });
        }
        haptic.select();
        goToStep(step + 1);
      }),
    [exclusive, validateAll],
  );

  const submit = useCallback(
    () =>
      exclusive(async () => {
        if (!(await validateAll()) || !(await outcome.confirmResend())) return;
        const { kind, editId, owner } = latest.current;
        const values = kind.form.getValues();
        try {
          if (editId) {
            const reply = await pendingService.edit(kind.type, editId, kind.payload(values, true));
            await outcome.succeeded();
            if (reply.status !== true) {
              await failed(replyText(reply.message, UNEXPECTED));
              return;
            }
            haptic.success();
            kind.form.reset(values);
            await showDialog({
              title: 'Application updated',
              message: `${replyText(reply.message, 'Changes saved.')}\n\nNext: upload the documents.`,
              tone: 'success',
            });
            router.replace({ pathname: '/pending/[id]', params: { id: editId, type: kind.type } });
            return;
          }
          const reply = await kind.create(kind.payload(values, false));
          await outcome.succeeded();
          if (reply.status !== true) {
            await failed(replyText(reply.message, UNEXPECTED));
            return;
          }
          await kind.drafts.clear(owner);
          haptic.success();
          await showDialog({
            title: 'Application submitted',
            message: `${replyText(reply.message, kind.texts.created)}\n\nNext: upload the documents.`,
            tone: 'success',
          });
          kind.form.reset(values);
          router.replace(panUploadRoute(kind.type, reply.data?._id));
        } catch (error) {
          const unknown = await outcome.failed(error);
          await (unknown ? notConfirmed(unknown) : failed(toUserMessage(error)));
        }
      }),
    [exclusive, validateAll, router, outcome],
  );

  const saveCurrentDraft = useCallback(async (quiet: boolean): Promise<boolean> => {
    const { kind, step, owner } = latest.current;
    if (!(await kind.drafts.save(owner, kind.form.getValues(), step))) {
      haptic.error();
      await showDialog({
        title: "Couldn't save draft",
        message: 'Secure storage is not available on this device, so the draft was not saved.',
        tone: 'error',
      });
      return false;
    }
    haptic.success();
    if (!quiet) await showDialog({ title: 'Draft saved', message: kind.texts.draftSaved, tone: 'success' });
    return true;
  }, []);

  // A session that ends mid-form keeps the form: sign-out saves it as the owner's draft before it
  // clears the session, from the values of that moment, so the screen may close meanwhile.
  useEffect(
    () =>
      registerSignOutSteps({
        keepWork: async (userId) => {
          const { kind, step, owner, editId } = latest.current;
          if (editId || owner !== userId || !kind.form.formState.isDirty) return;
          await kind.drafts.save(owner, kind.form.getValues(), step);
        },
      }),
    [],
  );

  // Editing offers no saving: the edit would land in the owner's own draft.
  // After a submission that may have gone through, the question says so instead of "not submitted yet".
  const askToLeave = useCallback(async () => {
    const answer = await askLeave(!latest.current.editId, (await outcome.leaveText()) ?? undefined);
    return answer === 'discard' || (answer === 'save' && (await saveCurrentDraft(true)));
  }, [outcome, saveCurrentDraft]);
  // Every way out of a changed form asks, the arrow, Back and the browser's back alike. A submitted
  // form is reset before it moves on, and the router moves after that render: it goes without asking.
  useLeaveGuard(input.kind.form.formState.isDirty, askToLeave);

  const stepBack = useCallback(() => {
    const { step, goToStep } = latest.current;
    if (step > 0) goToStep(step - 1);
    else goBack();
  }, [goBack]);

  return { busy, next, submit, saveCurrentDraft, leave: goBack, stepBack };
}

import { useEffect, useRef, useState } from 'react';

import { showDialog } from '@/ui';

import { useAutofillStore, type AutofillTarget } from '../autofillStore';
import { DOB_PROOF_MATCH, isDobProofKind } from '../parser';
import { applyReviewedAutofill, type AppliedAutofill } from './applyReviewedAutofill';
import type { AutofillAdapter } from './AutofillAdapter';
import { matchPostOffice } from './matchPostOffice';

const messageOf = (count: number, warnings: string[]) =>
  [`${count} fields filled. Review all details before submitting.`, ...(warnings.length ? ['', ...warnings] : [])].join('\n');

/**
 * Takes the autofill hand-off of this form's target and writes it into the form;
 * completes the post office and the DOB proof once their lookups are ready.
 * True when the screen was opened with a hand-off (it then offers no draft).
 */
export function useAutofillApply(target: AutofillTarget, adapter: AutofillAdapter): boolean {
  const pending = useAutofillStore((state) => state.pending);
  const forTarget = pending?.target === target;
  const [withHandoff, setWithHandoff] = useState(forTarget);
  if (forTarget && !withHandoff) setWithHandoff(true);

  // The adapter of the latest render, for the steps that run after it.
  const latest = useRef(adapter);
  useEffect(() => {
    latest.current = adapter;
  });

  const applied = useRef<AppliedAutofill | null>(null);

  // The post office and the DOB proof wait for their lookups; each runs once, when ready.
  const completePostOffice = () => {
    const record = applied.current;
    const { pin, pinReady, postOffices, form } = latest.current;
    if (!record?.po || pin !== record.pin || !pinReady(record.pin) || postOffices.length === 0) return;
    const match = matchPostOffice(postOffices, record.po);
    if (match) form.setValue('Post_Office', match.value, { dirty: true, touched: true });
    record.po = undefined;
  };
  const completeDobProof = () => {
    const record = applied.current;
    const { dobOptions, categoryId, proofsLoading, form } = latest.current;
    if (!record?.proof || categoryId !== record.category || proofsLoading || dobOptions.length === 0) return;
    const kind = record.proof;
    const option = isDobProofKind(kind) ? dobOptions.find((candidate) => DOB_PROOF_MATCH[kind](candidate.label)) : undefined;
    if (option) {
      form.setValue('DOBProof', option.value, { dirty: true, touched: true });
      form.setValue('DOBProofLabel', option.label, { dirty: true, touched: false });
    }
    record.proof = undefined;
  };
  const completions = useRef({ completePostOffice, completeDobProof });
  useEffect(() => {
    completions.current = { completePostOffice, completeDobProof };
  });

  const { categories, states } = adapter;
  useEffect(() => {
    if (pending?.target !== target || categories.length === 0 || states.length === 0) return;
    const handoff = useAutofillStore.getState().take(target);
    if (!handoff) return;
    applied.current = applyReviewedAutofill(target, handoff.result, handoff.keys, latest.current);
    void showDialog({
      title: 'Details filled from documents',
      message: messageOf(applied.current.count, handoff.result.warnings),
      tone: 'success',
    });
    // Lookups that were ready already (an unchanged PIN or category) need no further render.
    completions.current.completePostOffice();
    completions.current.completeDobProof();
  }, [pending, categories, states, target]);

  useEffect(() => completions.current.completePostOffice());

  const { dobOptions, categoryId, proofsLoading, form } = adapter;
  useEffect(() => completions.current.completeDobProof(), [dobOptions, categoryId, proofsLoading, form]);

  return withHandoff;
}

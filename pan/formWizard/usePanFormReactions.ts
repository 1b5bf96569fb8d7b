import { useCallback, useEffect } from 'react';
import type { Path } from 'react-hook-form';

import { useSharedReactions } from '../newPan/useSharedReactions';
import type { CoreFields, PanFormCoreInput, usePanFormCore } from './usePanFormCore';

type SharedFields = CoreFields & { Gender: string; SourceOFIncome: string; DOBProof: string; DOBProofLabel: string };

interface PanFormReactionInput<F extends SharedFields, Ctx extends { isIndividual: boolean }> extends Pick<
  PanFormCoreInput<F, Ctx>,
  'contextOf' | 'applyAadhaarProofs'
> {
  core: ReturnType<typeof usePanFormCore<F, Ctx>>;
  /** The fields judged again when a look-up or the initials list answers. */
  lookupFields: readonly Path<F>[];
  checkAadhaar(number: string): Promise<unknown>;
}

/** The Aadhaar proofs, re-judging, title, age and Aadhaar reactions both PAN forms share. */
export function usePanFormReactions<F extends SharedFields, Ctx extends { isIndividual: boolean }>({
  core,
  contextOf,
  applyAadhaarProofs,
  lookupFields,
  checkAadhaar,
}: PanFormReactionInput<F, Ctx>) {
  const { form, proofLists, latest, master, tables } = core;

  // An individual's proofs become the Aadhaar card whenever the category's lists offer it.
  useEffect(() => {
    if (proofLists && latest.current.ctx.isIndividual) applyAadhaarProofs(form, proofLists);
    // The proofs rule of the first render serves the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, proofLists]);

  const { onTitle, onDobChanged } = useSharedReactions({
    form,
    lookupFields,
    answers: [tables.version, master.initials.data, master.initials.isError],
    domicileAllowed: core.domicileAllowed,
    lastDobRef: core.lastDobRef,
    isIndividual: () => contextOf(form.getValues(), { categoryName: latest.current.categoryName }).isIndividual,
  });

  const onAadhaar = useCallback((number: string) => void checkAadhaar(number), [checkAadhaar]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const onAadhaarP = useCallback(() => applyAadhaarProofs(form, latest.current.proofs), [form]);

  return { onTitle, onDobChanged, onAadhaar, onAadhaarP };
}

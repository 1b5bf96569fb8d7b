import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type DefaultValues, type FieldValues, type Path, type Resolver, type UseFormReturn } from 'react-hook-form';

import { ageOf } from '../age';

import type { PanFormDeps } from '../formDeps';
import { latestHolder } from '../newPan/latestHolder';
import { usePanMasterData } from '../newPan/masterData';
import { dobProofOptions, genderOptions, proofOptions, stateOptions } from '../newPan/options';
import { useLookupTables, type LookupTables } from '../newPan/useLookupTables';
import { usePanFormDeps } from '../newPan/usePanFormDeps';
import { DOMICILE_DOB_PROOF_ALLOWED_STATES } from '../proofTexts';
import type { ProofLists, StateItem } from '../types';
import type { PanLookupState, PanPending } from './panController';

/** The fields the shared core of both PAN forms reads. */
export type CoreFields = FieldValues & { Category: string; State: string; Title: string; dob: string; AadhaarP: string };

/** What the look-ups and reactions read of the form at the moment an answer arrives. */
export interface PanLatest<Ctx> {
  ctx: Ctx;
  states: StateItem[];
  initialsFirstLoad: boolean;
  proofs: ProofLists | undefined;
  categoryName: string;
  applyAadhaarProofs(): void;
}

export interface PanFormCoreInput<F extends CoreFields, Ctx> {
  blank(): F;
  /** The form's resolver; it reads the deps of the latest render at each validation. */
  resolverOf(currentDeps: () => PanFormDeps): Resolver<F>;
  contextOf(values: F, deps: Pick<PanFormDeps, 'categoryName'>): Ctx;
  applyAadhaarProofs(form: UseFormReturn<F>, lists: ProofLists | undefined): void;
  /** Fields besides the core's whose values the form's own hook draws from (the PINs). */
  drawnFields: readonly Path<F>[];
}

/**
 * What the form's hook draws from: the category, state and title, what the context reads (the
 * Aadhaar answer and whether the date of birth makes a major) and the form's own drawn fields. A key
 * anywhere else re-renders only its field and the fields that watch it.
 */
const drawnOf = <F extends CoreFields>(values: F, fields: readonly Path<F>[]) => [
  values.Category,
  values.State,
  values.Title,
  values.AadhaarP,
  ageOf(values.dob ?? '')?.isMajor,
  ...fields.map((field) => values[field]),
];

/** The form, its master data, look-up tables, rule deps, context and latest-render snapshot, as both PAN forms hold them. */
export function usePanFormCore<F extends CoreFields, Ctx extends { isIndividual: boolean }>(input: PanFormCoreInput<F, Ctx>) {
  const { blank, resolverOf, contextOf, applyAadhaarProofs, drawnFields } = input;
  const [depsHolder] = useState(() => latestHolder<PanFormDeps>());
  const [resolver] = useState(() => resolverOf(depsHolder.get));
  const form = useForm<F>({ defaultValues: blank() as DefaultValues<F>, mode: 'onTouched', resolver, shouldUnregister: false });
  const drawn = useWatch({ control: form.control, compute: (all) => drawnOf(all as F, drawnFields) });
  // The values as they stand at this render; the hook renders again only when `drawn` changes.
  const values = form.getValues();

  const master = usePanMasterData(values.Category);
  const { categoryName } = master;
  const tables = useLookupTables();
  const lastDobRef = useRef('');

  const proofLists = master.proofs.data;
  const deps = usePanFormDeps(master, tables);
  // The context reads only what `drawn` holds.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const ctx = useMemo(() => contextOf(values, deps), [contextOf, drawn, deps]);

  const stateName = master.states.data?.find((state) => state._id === values.State)?.name ?? '';
  const domicileAllowed = DOMICILE_DOB_PROOF_ALLOWED_STATES.includes(stateName.trim().toUpperCase());

  const latest = useRef<PanLatest<Ctx>>({
    ctx,
    states: [],
    initialsFirstLoad: false,
    proofs: undefined,
    categoryName: '',
    applyAadhaarProofs: () => undefined,
  });
  useLayoutEffect(() => {
    depsHolder.set(deps);
    latest.current = {
      ctx,
      states: master.states.data ?? [],
      initialsFirstLoad: master.initials.isPending,
      proofs: proofLists,
      categoryName,
      applyAadhaarProofs: () => applyAadhaarProofs(form, latest.current.proofs),
    };
  });

  return { form, values, master, categoryName, tables, lastDobRef, proofLists, deps, ctx, domicileAllowed, latest };
}

/** The option lists that both PAN forms build alike. */
export function sharedPanOptions(
  master: ReturnType<typeof usePanMasterData>,
  title: string,
  proofLists: ProofLists | undefined,
  domicileAllowed: boolean,
) {
  return {
    genders: genderOptions(title),
    states: stateOptions(master.states.data ?? []),
    identity: proofOptions(proofLists?.identity),
    address: proofOptions(proofLists?.address),
    dob: dobProofOptions(proofLists?.dob, domicileAllowed),
  };
}

const panLookupState = (master: ReturnType<typeof usePanMasterData>): PanLookupState => ({
  categoriesLoading: master.categories.isLoading,
  proofsLoading: master.proofs.isFetching,
  categoriesError: master.categories.error ?? undefined,
});

const panPending = (tables: LookupTables): PanPending => ({
  aadhaar: (number) => tables.aadhaar(number)?.state === 'pending',
  pin: (pin) => tables.pin(pin)?.state === 'pending',
});

/** The members of a PAN form controller that both forms fill alike. */
export const panControllerBase = <F extends CoreFields, Ctx>(core: {
  form: UseFormReturn<F>;
  ctx: Ctx;
  deps: PanFormDeps;
  categoryName: string;
  master: ReturnType<typeof usePanMasterData>;
  tables: LookupTables;
}) => ({
  form: core.form,
  ctx: core.ctx,
  deps: core.deps,
  categoryName: core.categoryName,
  lookups: panLookupState(core.master),
  pending: panPending(core.tables),
});

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';


import { categoryDetailsOf } from '../categories';
import type { PanFormDeps } from '../formDeps';
import type { FormOption } from '../formOption';
import { latestHolder } from '../newPan/latestHolder';
import { usePanMasterData } from '../newPan/masterData';
import { dobProofOptions, genderOptions, proofOptions, stateOptions, textOption } from '../newPan/options';
import { isPin } from '../newPan/pinGroups';
import { useLookupTables } from '../newPan/useLookupTables';
import { usePanFormDeps } from '../newPan/usePanFormDeps';
import { writeField } from '../newPan/writeField';
import { TITLE_NON_INDIVIDUAL, TITLES_INDIVIDUAL } from '../options';
import { DOMICILE_DOB_PROOF_ALLOWED_STATES } from '../proofTexts';
import type { CategoryItem } from '../types';
import { updateContextOf } from './updateContext';
import type { UpdatePanController } from './updateController';
import { emptyUpdateForm, type UpdatePanField, type UpdatePanForm } from './updateModel';
import { updatePanResolver } from './updatePanSchema';
import { applyUpdateAadhaarProofs, applyUpdateCategory, checkDuplicatePan, deriveUpdateNames, updateNameSource } from './updateReactions';
import { useUpdateLookups, type UpdateLookupLatest } from './useUpdateLookups';
import { useSharedReactions } from '../newPan/useSharedReactions';

/** The fields judged again when a look-up or the initials list answers. */
const LOOKUP_FIELDS: readonly UpdatePanField[] = [
  'FirstName',
  'LastName',
  'FatherFirstName',
  'FatherLastName',
  'MotherFirstName',
  'MotherLastName',
  'AadharNumber',
  'RA_AadharNumber',
  'Pin_Code',
];

const allCategories = (items: readonly CategoryItem[]): FormOption[] =>
  items.map((item) => ({ key: `${item._id}|${item.name}`, value: item._id, label: item.name }));

/** The correction form: the new form's master data and look-ups, one address PIN, and the duplicate-PAN check. */
export function useUpdatePan(): UpdatePanController {
  const [depsHolder] = useState(() => latestHolder<PanFormDeps>());
  const [resolver] = useState(() => updatePanResolver(depsHolder.get));
  const form = useForm<UpdatePanForm>({ defaultValues: emptyUpdateForm(), mode: 'onTouched', resolver, shouldUnregister: false });
  const values = useWatch({ control: form.control }) as UpdatePanForm;

  const master = usePanMasterData(values.Category);
  const { categoryName } = master;
  const tables = useLookupTables();
  const lastDob = useRef('');
  const loadedNames = useRef<string | null>(null);

  const initialsError = master.initials.isError;
  const initialsText = master.initials.data;
  const proofLists = master.proofs.data;
  const deps = usePanFormDeps(master, tables);
  const ctx = useMemo(() => updateContextOf(values, deps), [values, deps]);

  const stateName = master.states.data?.find((state) => state._id === values.State)?.name ?? '';
  const domicileAllowed = DOMICILE_DOB_PROOF_ALLOWED_STATES.includes(stateName.trim().toUpperCase());

  const latest = useRef<UpdateLookupLatest & { proofs: typeof proofLists; categoryName: string }>({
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
      applyAadhaarProofs: () => applyUpdateAadhaarProofs(form, latest.current.proofs),
    };
  });

  const { checkAadhaar, lookupPin, settle } = useUpdateLookups(form, tables, latest);

  const names = updateNameSource(values, categoryName);
  useEffect(() => deriveUpdateNames(form, categoryName, loadedNames.current), [form, names, categoryName]);

  useEffect(() => {
    if (proofLists && latest.current.ctx.isIndividual) applyUpdateAadhaarProofs(form, proofLists);
  }, [form, proofLists]);

  const { onTitle, onDobChanged } = useSharedReactions({
    form,
    lookupFields: LOOKUP_FIELDS,
    answers: [tables.version, initialsText, initialsError],
    domicileAllowed,
    lastDobRef: lastDob,
    isIndividual: () => updateContextOf(form.getValues(), { categoryName: latest.current.categoryName }).isIndividual,
  });

  const onCategory = useCallback((option: FormOption) => applyUpdateCategory(form, option.label), [form]);


  const onPin = useCallback(
    (pin: string) => {
      writeField(form, 'Post_Office', '');
      if (!isPin(pin)) return;
      writeField(form, 'State', '');
      void lookupPin(pin);
    },
    [form, lookupPin],
  );

  const onAadhaar = useCallback((number: string) => void checkAadhaar(number), [checkAadhaar]);
  const onAadhaarP = useCallback(() => applyUpdateAadhaarProofs(form, latest.current.proofs), [form]);
  const onPanBlur = useCallback((field: UpdatePanField) => checkDuplicatePan(form, field), [form]);

  const restoreLookups = useCallback(() => {
    const loaded = form.getValues();
    lastDob.current = loaded.dob;
    loadedNames.current = updateNameSource(loaded, latest.current.categoryName);
    const pin = loaded.Pin_Code.trim();
    if (isPin(pin)) void lookupPin(pin, true);
  }, [form, lookupPin]);

  const options = useMemo(() => {
    const pinEntry = tables.pin(values.Pin_Code);
    const individualTitles = values.Category.trim() !== '' && categoryDetailsOf(categoryName).categoryName === 'Individual';
    return {
      categories: allCategories(master.categories.data ?? []),
      titles: individualTitles ? TITLES_INDIVIDUAL.map(textOption) : [textOption(TITLE_NON_INDIVIDUAL)],
      genders: genderOptions(values.Title),
      states: stateOptions(master.states.data ?? []),
      identity: proofOptions(proofLists?.identity),
      address: proofOptions(proofLists?.address),
      dob: dobProofOptions(proofLists?.dob, domicileAllowed),
      postOffices: pinEntry?.state === 'done' ? pinEntry.data.filter((row) => !!row.PostOffice).map((row) => textOption(row.PostOffice)) : [],
    };
    // The PIN table is read through its version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [master.categories.data, master.states.data, categoryName, values.Category, values.Title, values.Pin_Code, proofLists, domicileAllowed, tables.version]);

  return {
    form,
    ctx,
    deps,
    categoryName,
    lookups: {
      categoriesLoading: master.categories.isLoading,
      proofsLoading: master.proofs.isFetching,
      categoriesError: master.categories.error ?? undefined,
    },
    options,
    pinLocked: tables.pin(values.Pin_Code)?.state === 'done',
    pending: {
      aadhaar: (number) => tables.aadhaar(number)?.state === 'pending',
      pin: (pin) => tables.pin(pin)?.state === 'pending',
    },
    actions: { onCategory, onTitle, onDobChanged, onPin, onAadhaar, onAadhaarP, onPanBlur, settle, restoreLookups },
  };
}

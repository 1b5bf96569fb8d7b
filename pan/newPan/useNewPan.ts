import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { showDialog } from '@/ui';

import { ageOf } from '../age';
import { contextOf } from '../context';
import type { PanFormDeps } from '../formDeps';
import { emptyForm, type NewPanForm } from '../formModel';
import type { FormOption } from '../formOption';
import { newPanResolver } from '../newPanSchema';
import { MINOR_INFO } from '../notices';
import { DOMICILE_DOB_PROOF_ALLOWED_STATES, isAadhaarProofText, isDomicileDobProofText } from '../proofTexts';
import type { NewPanController } from './controller';
import { usePanMasterData } from './masterData';
import {
  categoryOptions,
  dobProofOptions,
  genderOptions,
  proofOptions,
  stateOptions,
  textOption,
  titleOptions,
} from './options';
import { AO_FIELDS, isPin, LOOKUP_FIELDS, pinGroupOf, type PinGroup } from './pinGroups';
import {
  applyAadhaarProofs,
  applyCategory,
  deriveNames,
  deriveRepresentative,
  deriveSignatory,
  nameSource,
  parentSource,
  signatorySource,
  type BulkSnapshot,
} from './reactions';
import { useLookupTables } from './useLookupTables';
import { useNewPanLookups, type LookupLatest } from './useNewPanLookups';
import { latestHolder } from './latestHolder';
import { writeField } from './writeField';

/** The new-PAN form: values and validation, master data, look-ups, derived fields and option lists. */
export function useNewPan(): NewPanController {
  // The resolver reads the deps of the latest render at each validation.
  const [depsHolder] = useState(() => latestHolder<PanFormDeps>());
  const [resolver] = useState(() => newPanResolver(depsHolder.get));
  const form = useForm<NewPanForm>({ defaultValues: emptyForm(), mode: 'onTouched', resolver, shouldUnregister: false });
  const values = useWatch({ control: form.control }) as NewPanForm;

  const master = usePanMasterData(values.Category);
  const { categoryName } = master;
  const tables = useLookupTables();
  const [aoLocked, setAoLocked] = useState(false);
  const lastDob = useRef('');
  const bulk = useRef<BulkSnapshot | null>(null);

  const initialsError = master.initials.isError;
  const initialsText = master.initials.data;
  const proofLists = master.proofs.data;
  const deps = useMemo<PanFormDeps>(
    () => ({
      categoryName,
      initials: initialsError
        ? { state: 'error', text: '' }
        : initialsText !== undefined
          ? { state: 'done', text: initialsText }
          : { state: 'pending', text: '' },
      aadhaar: tables.aadhaar,
      pin: tables.pin,
      aadhaarDobProofId: proofLists?.dob.find((item) => item._id && isAadhaarProofText(item.DocumentTitle))?._id,
    }),
    // The tables are read through their version: a new answer gives new deps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categoryName, initialsError, initialsText, proofLists, tables.version],
  );
  const ctx = useMemo(() => contextOf(values, deps), [values, deps]);

  const residenceStateName = master.states.data?.find((state) => state._id === values.State)?.name ?? '';
  const domicileAllowed = DOMICILE_DOB_PROOF_ALLOWED_STATES.includes(residenceStateName.trim().toUpperCase());

  const latest = useRef<LookupLatest & { proofs: typeof proofLists; categoryName: string }>({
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

  const lookups = useNewPanLookups(form, tables, latest, setAoLocked);

  // Derived fields follow the fields they come from, also after a bulk load.
  const names = nameSource(values);
  useEffect(() => deriveNames(form, categoryName, bulk.current), [form, names, categoryName]);
  const signatory = signatorySource(values);
  useEffect(() => deriveSignatory(form, categoryName), [form, signatory, categoryName]);
  const parents = parentSource(values);
  useEffect(() => deriveRepresentative(form, bulk.current), [form, parents]);

  // An individual's proofs become the Aadhaar card whenever the category's lists offer it.
  useEffect(() => {
    if (proofLists && latest.current.ctx.isIndividual) applyAadhaarProofs(form, proofLists);
  }, [form, proofLists]);

  useEffect(() => {
    if (domicileAllowed || !isDomicileDobProofText(form.getValues('DOBProofLabel'))) return;
    writeField(form, 'DOBProof', '');
    writeField(form, 'DOBProofLabel', '');
  }, [form, domicileAllowed]);

  // New answers re-judge the fields that already speak: touched, or showing a message.
  useEffect(() => {
    const speaking = LOOKUP_FIELDS.filter((field) => {
      const state = form.getFieldState(field);
      return state.isTouched || !!state.error;
    });
    if (speaking.length > 0) void form.trigger(speaking);
  }, [form, tables.version, initialsText, initialsError]);

  const onCategory = useCallback((option: FormOption) => applyCategory(form, option.label), [form]);

  const onTitle = useCallback(
    (title: string) => {
      writeField(form, 'Gender', title === 'Smt' || title === 'Kumari' ? 'Female' : 'Male');
      void form.trigger('Gender');
    },
    [form],
  );

  const onDobChanged = useCallback(
    (dob: string) => {
      if (dob.length !== 10 || dob === lastDob.current) return;
      const age = ageOf(dob);
      if (!age) return;
      lastDob.current = dob;
      if (!contextOf(form.getValues(), { categoryName: latest.current.categoryName }).isIndividual) return;
      writeField(form, 'SourceOFIncome', 'No income');
      void showDialog(
        age.isMajor
          ? { title: `Applicant is a Major! Age: ${age.text}`, message: 'The applicant is considered an adult.', tone: 'success' }
          : { title: 'Applicant is a Minor!', message: MINOR_INFO, tone: 'info' },
      );
    },
    [form],
  );

  const { checkAadhaar, lookupPin, settle, restorePins } = lookups;
  const onPin = useCallback(
    (group: PinGroup, pin: string) => {
      const fields = pinGroupOf(group);
      writeField(form, fields.state, '');
      writeField(form, fields.postOffice, '');
      if (group === 'residence' || (group === 'office' && latest.current.ctx.addressKind === 'Office')) {
        for (const field of AO_FIELDS) writeField(form, field, '');
        setAoLocked(false);
      }
      if (isPin(pin)) void lookupPin(group, pin);
      else if (group !== 'office') writeField(form, fields.district, '');
    },
    [form, lookupPin],
  );

  const onAadhaar = useCallback((number: string) => void checkAadhaar(number), [checkAadhaar]);
  const onAadhaarP = useCallback(() => applyAadhaarProofs(form, latest.current.proofs), [form]);

  const restoreLookups = useCallback(() => {
    const loaded = form.getValues();
    lastDob.current = loaded.dob;
    bulk.current = { names: nameSource(loaded), parents: parentSource(loaded) };
    restorePins();
  }, [form, restorePins]);

  const options = useMemo(() => {
    const postOffices = (group: PinGroup): FormOption[] => {
      const entry = tables.pin(values[pinGroupOf(group).pin]);
      if (entry?.state !== 'done') return [];
      return entry.data.filter((row) => !!row.PostOffice).map((row) => textOption(row.PostOffice));
    };
    return {
      categories: categoryOptions(master.categories.data ?? []),
      titles: titleOptions(categoryName),
      genders: genderOptions(values.Title),
      states: stateOptions(master.states.data ?? []),
      identity: proofOptions(proofLists?.identity),
      address: proofOptions(proofLists?.address),
      dob: dobProofOptions(proofLists?.dob, domicileAllowed),
      postOffices,
    };
    // The PIN table is read through its version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [master.categories.data, master.states.data, categoryName, values, proofLists, domicileAllowed, tables.version]);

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
    locks: { aoLocked, pinLocked: (group) => tables.pin(values[pinGroupOf(group).pin])?.state === 'done' },
    pending: {
      aadhaar: (number) => tables.aadhaar(number)?.state === 'pending',
      pin: (pin) => tables.pin(pin)?.state === 'pending',
    },
    actions: { onCategory, onTitle, onDobChanged, onPin, onAadhaar, onAadhaarP, settle, restoreLookups },
  };
}

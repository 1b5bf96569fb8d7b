/*
 * Joins the parts of the new-PAN form into one controller. A shared core supplies the form, its
 * values and the master data; the look-up hook adds the PIN, AO and Aadhaar queries, and the
 * followers recompute derived fields when their sources change. Edits arrive through the returned
 * actions, and the option lists and PIN locks read the look-up tables. After a bulk load
 * restoreLookups has to run, so that the remembered birth date, the snapshot and the PIN answers
 * match the loaded values.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { contextOf } from '../context';
import { emptyForm, type NewPanForm } from '../formModel';
import type { FormOption } from '../formOption';
import { panControllerBase, sharedPanOptions, usePanFormCore } from '../formWizard/usePanFormCore';
import { useFieldFollow } from '../formWizard/useFieldFollow';
import { usePanFormReactions } from '../formWizard/usePanFormReactions';
import { newPanResolver } from '../newPanSchema';
import type { NewPanController } from './controller';
import { categoryOptions, textOption, titleOptions } from './options';
import { AO_FIELDS, isPin, LOOKUP_FIELDS, PIN_GROUPS, pinGroupOf, type PinGroup } from './pinGroups';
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
import { useNewPanLookups } from './useNewPanLookups';
import { writeField } from './writeField';

/**
 * Built once at module level, so the core receives the same object on every render.
 */
const FORM_RULES = {
  blank: emptyForm,
  resolverOf: newPanResolver,
  contextOf,
  applyAadhaarProofs,
  drawnFields: PIN_GROUPS.map((group) => group.pin),
};

/** The new-PAN form: values and validation, master data, look-ups, derived fields and option lists. */
export function useNewPan(): NewPanController {
  const core = usePanFormCore<NewPanForm, ReturnType<typeof contextOf>>(FORM_RULES);
  const { form, values, master, categoryName, tables, lastDobRef, proofLists, domicileAllowed, latest } = core;
  const [aoLocked, setAoLocked] = useState(false);
  // The name and parent sources as last loaded in bulk; null until restoreLookups runs. The
  // derivations read it when they run, so changing it needs no render.
  const bulk = useRef<BulkSnapshot | null>(null);

  const lookups = useNewPanLookups(form, tables, latest, setAoLocked);

  // Derived fields follow the fields they come from, also after a bulk load.
  useFieldFollow(form, nameSource, () => deriveNames(form, categoryName, bulk.current), categoryName);
  useFieldFollow(form, signatorySource, () => deriveSignatory(form, categoryName), categoryName);
  useFieldFollow(form, parentSource, () => deriveRepresentative(form, bulk.current), null);

  const { checkAadhaar, lookupPin, settle, restorePins } = lookups;
  const { onTitle, onDobChanged, onAadhaar, onAadhaarP } = usePanFormReactions<NewPanForm, ReturnType<typeof contextOf>>({
    core,
    contextOf,
    applyAadhaarProofs,
    lookupFields: LOOKUP_FIELDS,
    checkAadhaar,
  });

  const onCategory = useCallback((option: FormOption) => applyCategory(form, option.label), [form]);

  const onPin = useCallback(
    (group: PinGroup, pin: string) => {
      const fields = pinGroupOf(group);
      // State and post office belong to the previous PIN, so they go before the new one is even
      // complete.
      writeField(form, fields.state, '');
      writeField(form, fields.postOffice, '');
      // An office PIN edit touches the AO fields only while addressKind is 'Office'. The lock is
      // released together with the values it covered.
      if (group === 'residence' || (group === 'office' && latest.current.ctx.addressKind === 'Office')) {
        for (const field of AO_FIELDS) writeField(form, field, '');
        setAoLocked(false);
      }
      if (isPin(pin)) void lookupPin(group, pin);
      else if (group !== 'office') writeField(form, fields.district, '');
    },
    [form, lookupPin, latest],
  );

  const restoreLookups = useCallback(() => {
    const loaded = form.getValues();
    // Makes onDobChanged return early for the loaded date; otherwise loading would reset the
    // source of income and open the age dialog.
    lastDobRef.current = loaded.dob;
    // Taken before restorePins starts, so it holds the sources exactly as loaded.
    bulk.current = { names: nameSource(loaded), parents: parentSource(loaded) };
    restorePins();
  }, [form, restorePins, lastDobRef]);

  const options = useMemo(() => {
    const postOffices = (group: PinGroup): FormOption[] => {
      // Only a finished look-up offers choices: with no entry, or one in another state, the list
      // is empty.
      const entry = tables.pin(values[pinGroupOf(group).pin]);
      if (entry?.state !== 'done') return [];
      return entry.data.filter((row) => !!row.PostOffice).map((row) => textOption(row.PostOffice));
    };
    return {
      categories: categoryOptions(master.categories.data ?? []),
      titles: titleOptions(categoryName),
      ...sharedPanOptions(master, values.Title, proofLists, domicileAllowed),
      postOffices,
    };
    // The PIN table is read through its version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [master.categories.data, master.states.data, categoryName, values, proofLists, domicileAllowed, tables.version]);

  return {
    ...panControllerBase(core),
    options,
    locks: { aoLocked, pinLocked: (group) => tables.pin(values[pinGroupOf(group).pin])?.state === 'done' },
    actions: { onCategory, onTitle, onDobChanged, onPin, onAadhaar, onAadhaarP, settle, restoreLookups },
  };
}

/*
 * Builds the controller of the PAN correction form from a shared form core, this form's look-ups
 * and the shared reactions, and adds the handlers and option lists that differ here. One
 * FORM_RULES object goes to both the core and the reactions, so they judge and derive alike.
 * Handlers write into the form, a PIN look-up fills a table, and options and pinLocked read that
 * table on a later render. After a saved record is put in the form, restoreLookups must run so
 * that the two refs hold its birth date and names.
 */
import { useCallback, useMemo, useRef } from 'react';

import { categoryDetailsOf } from '../categories';
import { FAMILY_FIRST_AND_LAST_NAMES } from '../fieldGroups';
import type { FormOption } from '../formOption';
import { panControllerBase, sharedPanOptions, usePanFormCore } from '../formWizard/usePanFormCore';
import { useFieldFollow } from '../formWizard/useFieldFollow';
import { usePanFormReactions } from '../formWizard/usePanFormReactions';
import { textOption } from '../newPan/options';
import { isPin } from '../newPan/pinGroups';
import { writeField } from '../newPan/writeField';
import { TITLE_NON_INDIVIDUAL, TITLES_INDIVIDUAL } from '../options';
import type { CategoryItem } from '../types';
import { updateContextOf, type UpdatePanContext } from './updateContext';
import type { UpdatePanController } from './updateController';
import { emptyUpdateForm, type UpdatePanField, type UpdatePanForm } from './updateModel';
import { updatePanResolver } from './updatePanSchema';
import { applyUpdateAadhaarProofs, applyUpdateCategory, checkDuplicatePan, deriveUpdateNames, updateNameSource } from './updateReactions';
import { useUpdateLookups } from './useUpdateLookups';

/** The fields judged again when a look-up or the initials list answers. */
const LOOKUP_FIELDS: readonly UpdatePanField[] = [...FAMILY_FIRST_AND_LAST_NAMES, 'AadharNumber', 'RA_AadharNumber', 'Pin_Code'];

/**
 * Kept at module level so that its identity stays the same across renders.
 */
const FORM_RULES = {
  blank: emptyUpdateForm,
  resolverOf: updatePanResolver,
  contextOf: updateContextOf,
  applyAadhaarProofs: applyUpdateAadhaarProofs,
  drawnFields: ['Pin_Code'] as const,
};

/**
 * The key joins id and name, so two rows sharing an id still differ when their names do: id 3
 * named Firm gives key 3|Firm and value 3.
 */
const allCategories = (items: readonly CategoryItem[]): FormOption[] =>
  items.map((item) => ({ key: `${item._id}|${item.name}`, value: item._id, label: item.name }));

/** The correction form: the new form's master data and look-ups, one address PIN, and the duplicate-PAN check. */
export function useUpdatePan(): UpdatePanController {
  const core = usePanFormCore<UpdatePanForm, UpdatePanContext>(FORM_RULES);
  const { form, values, master, categoryName, tables, lastDobRef, proofLists, domicileAllowed, latest } = core;
  // Null until restoreLookups stores the name source of the loaded record.
  const loadedNames = useRef<string | null>(null);

  const { checkAadhaar, lookupPin, settle } = useUpdateLookups(form, tables, latest);

  // The ref is read when the derivation runs, not when the hook is set up, so it sees names
  // restored since the last render.
  useFieldFollow(
    form,
    (current) => updateNameSource(current, categoryName),
    () => deriveUpdateNames(form, categoryName, loadedNames.current),
    categoryName,
  );

  const { onTitle, onDobChanged, onAadhaar, onAadhaarP } = usePanFormReactions<UpdatePanForm, UpdatePanContext>({
    core,
    ...FORM_RULES,
    lookupFields: LOOKUP_FIELDS,
    checkAadhaar,
  });

  // Passes the label, which is the category's name; option.value holds its id.
  const onCategory = useCallback((option: FormOption) => applyUpdateCategory(form, option.label), [form]);

  const onPin = useCallback(
    (pin: string) => {
      // The post office belongs to the previous PIN, so it goes on every change, while the state
      // stays until the new PIN is complete. Both are cleared before the look-up starts, so its
      // answer cannot be wiped by them.
      writeField(form, 'Post_Office', '');
      if (!isPin(pin)) return;
      writeField(form, 'State', '');
      void lookupPin(pin);
    },
    [form, lookupPin],
  );

  const onPanBlur = useCallback((field: UpdatePanField) => checkDuplicatePan(form, field), [form]);

  const restoreLookups = useCallback(() => {
    // Reads the form itself, not the values of the last render. Unlike onPin it clears neither
    // post office nor state, so the saved address stays.
    const loaded = form.getValues();
    lastDobRef.current = loaded.dob;
    loadedNames.current = updateNameSource(loaded, latest.current.categoryName);
    const pin = loaded.Pin_Code.trim();
    if (isPin(pin)) void lookupPin(pin, true);
  }, [form, lookupPin, lastDobRef, latest]);

  const options = useMemo(() => {
    const pinEntry = tables.pin(values.Pin_Code);
    // Until a category is chosen the list offers just the non-individual title, whatever details
    // an empty name leads to.
    const individualTitles = values.Category.trim() !== '' && categoryDetailsOf(categoryName).categoryName === 'Individual';
    return {
      categories: allCategories(master.categories.data ?? []),
      titles: individualTitles ? TITLES_INDIVIDUAL.map(textOption) : [textOption(TITLE_NON_INDIVIDUAL)],
      ...sharedPanOptions(master, values.Title, proofLists, domicileAllowed),
      postOffices:
        pinEntry?.state === 'done' ? pinEntry.data.filter((row) => !!row.PostOffice).map((row) => textOption(row.PostOffice)) : [],
    };
    // The PIN table is read through its version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    master.categories.data,
    master.states.data,
    categoryName,
    values.Category,
    values.Title,
    values.Pin_Code,
    proofLists,
    domicileAllowed,
    tables.version,
  ]);

  // pinLocked holds only while the current PIN's entry is done; a pending or absent entry leaves
  // it false.
  return {
    ...panControllerBase(core),
    options,
    pinLocked: tables.pin(values.Pin_Code)?.state === 'done',
    actions: { onCategory, onTitle, onDobChanged, onPin, onAadhaar, onAadhaarP, onPanBlur, settle, restoreLookups },
  };
}

/*
 * Ties the correction form to its server look-ups: Aadhaar checks, the PIN's district, state and
 * post offices, and a settle step that waits for them. A PIN answer is written into the form in
 * one of two ways, depending on whether the PIN was newly typed or came with a loaded form.
 * Current states and context are read through the latest ref after the wait, not captured before
 * it.
 */
import { useCallback, useMemo, type RefObject } from 'react';

import { fetchPinRows, pinNeedsLookup, placeOf, useSettleLookups } from '../formWizard/lookupSteps';
import type { PanLatest } from '../formWizard/usePanFormCore';
import { isPin } from '../newPan/pinGroups';
import { useAadhaarCheck } from '../newPan/useAadhaarCheck';
import type { LookupTables } from '../newPan/useLookupTables';
import { writeField } from '../newPan/writeField';
import type { UpdatePanContext } from './updateContext';
import type { UpdatePanFormHandle } from './updateController';
import type { UpdatePanField } from './updateModel';

const AADHAAR_FIELDS: readonly UpdatePanField[] = ['AadharNumber', 'RA_AadharNumber'];

/** The Aadhaar checks and the one address PIN's look-up (never an AO code), and the wait for them. */
export function useUpdateLookups(form: UpdatePanFormHandle, tables: LookupTables, latest: RefObject<PanLatest<UpdatePanContext>>) {
  const checkAadhaar = useAadhaarCheck(tables);

  const lookupPin = useCallback(
    (pin: string, restore = false): Promise<void> =>
      tables.runOnce(`pin:${pin}`, async () => {
        const rows = await fetchPinRows(tables, pin);
        if (!rows) return;
        // The PIN can change while the rows are on their way: if 110001 was asked for and the
        // field now holds 11000, the answer is dropped.
        if (!tables.alive() || form.getValues('Pin_Code').trim() !== pin) return;
        const { district, stateId } = placeOf(rows, latest.current.states);
        writeField(form, 'District', district);
        // A loaded form keeps its saved state when the rows yield none, and its post office as
        // long as the rows still list it.
        if (restore) {
          if (stateId) writeField(form, 'State', stateId);
          const current = form.getValues('Post_Office');
          if (!rows.some((row) => row.PostOffice === current)) writeField(form, 'Post_Office', '');
          return;
        }
        writeField(form, 'State', stateId);
        writeField(form, 'Post_Office', '');
        if (latest.current.ctx.isIndividual) {
          writeField(form, 'AadhaarP', 'Yes');
          latest.current.applyAadhaarProofs();
        }
        void form.trigger(['District', 'State']);
      }),
    [form, tables, latest],
  );

  // Gives undefined when there is nothing to look up, and otherwise the promise of the running
  // look-up.
  const pinLookupOf = useCallback(
    (field: string, value: string) =>
      field === 'Pin_Code' && isPin(value) && pinNeedsLookup(tables, value) ? lookupPin(value) : undefined,
    [tables, lookupPin],
  );
  const settle = useSettleLookups({ form, tables, latest, aadhaarFields: AADHAAR_FIELDS, checkAadhaar, pinLookupOf });

  return useMemo(() => ({ checkAadhaar, lookupPin, settle }), [checkAadhaar, lookupPin, settle]);
}

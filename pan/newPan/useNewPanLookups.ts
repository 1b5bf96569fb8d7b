/*
 * Looks up what belongs to a PIN and writes it into the form, next to the Aadhaar check. A PIN
 * answer fills district and state and, for a residence or office address, can go on to the AO
 * codes. Before writing, each answer is compared with the PIN now in the form, since the user may
 * have typed on meanwhile. The same PIN look-up serves typing, the wait before validation and the
 * refill after a bulk load.
 */
import { useCallback, useMemo, type RefObject } from 'react';

import type { NewPanContext } from '../context';
import type { NewPanField } from '../formModel';
import { fetchPinRows, pinNeedsLookup, placeOf, useSettleLookups } from '../formWizard/lookupSteps';
import type { PanLatest } from '../formWizard/usePanFormCore';
import { newPanService } from '../newPanService';
import type { NewPanFormHandle } from './controller';
import { AADHAAR_FIELDS, AO_FIELDS, isPin, PIN_GROUPS, pinGroupOf, type PinGroup } from './pinGroups';
import { useAadhaarCheck } from './useAadhaarCheck';
import type { LookupTables } from './useLookupTables';
import { writeField } from './writeField';

/** The Aadhaar checks, the PIN and AO look-ups, and the wait for them before validation. */
export function useNewPanLookups(
  form: NewPanFormHandle,
  tables: LookupTables,
  latest: RefObject<PanLatest<NewPanContext>>,
  setAoLocked: (locked: boolean) => void,
) {
  const checkAadhaar = useAadhaarCheck(tables);

  // A late answer for a PIN no longer in the address the context uses is dropped.
  const lookupAo = useCallback(
    async (pin: string) => {
      const aoPinField: NewPanField = latest.current.ctx.addressKind === 'Office' ? 'OfficePincode' : 'Pin_Code';
      const stillAsked = () => tables.alive() && form.getValues(aoPinField) === pin;
      try {
        const row = await newPanService.aoCode(pin);
        if (!stillAsked()) return;
        // With no row for the PIN the AO fields are left as they are and only the lock is lifted.
        if (!row) {
          setAoLocked(false);
          return;
        }
        // The form holds texts, so a number 12 becomes '12' and a null or absent value becomes ''.
        writeField(form, 'AreaCode', String(row.AreaCode ?? ''));
        writeField(form, 'AOType', String(row.AOType ?? ''));
        writeField(form, 'RangeCode', String(row.RangeCode ?? ''));
        writeField(form, 'AONumber', String(row.AONumber ?? ''));
        setAoLocked(true);
        void form.trigger([...AO_FIELDS]);
      } catch {
        if (stillAsked()) setAoLocked(false);
      }
    },
    [form, tables, latest, setAoLocked],
  );

  const lookupPin = useCallback(
    (group: PinGroup, pin: string, restore = false): Promise<void> =>
      tables.runOnce(`pin:${group}:${pin}`, async () => {
        const fields = pinGroupOf(group);
        const rows = await fetchPinRows(tables, pin);
        if (!rows) return;
        // Trimmed before comparing, because restorePins passes the trimmed PIN while the form may
        // still hold spaces.
        if (!tables.alive() || form.getValues(fields.pin).trim() !== pin) return;
        const { district, stateId } = placeOf(rows, latest.current.states);
        writeField(form, fields.district, district);
        const { ctx } = latest.current;
        // A refill respects what was loaded: the state is replaced only if one was found, and the
        // post office is emptied only if the rows don't contain it.
        if (restore) {
          if (stateId) writeField(form, fields.state, stateId);
          const current = form.getValues(fields.postOffice);
          if (!rows.some((row) => row.PostOffice === current)) writeField(form, fields.postOffice, '');
          if (group === 'residence' || group === 'office') void lookupAo(pin);
          return;
        }
        writeField(form, fields.state, stateId);
        // The choices now come from the new PIN's rows, so the user has to pick again.
        writeField(form, fields.postOffice, '');
        if (group === 'residence') {
          if (ctx.isIndividual) {
            // writeField runs no change handler, so the proofs that go with this answer are
            // applied explicitly on the next line.
            writeField(form, 'AadhaarP', 'Yes');
            latest.current.applyAadhaarProofs();
          }
          void lookupAo(pin);
        }
        if (group === 'office' && !ctx.isIndividual && ctx.addressKind === 'Office') void lookupAo(pin);
        void form.trigger([fields.district, fields.state]);
      }),
    [form, tables, latest, lookupAo],
  );

  // Returns a promise to wait for, or undefined if the field is no PIN, the value fails isPin or
  // the tables need no new look-up.
  const pinLookupOf = useCallback(
    (field: string, value: string) => {
      const group = PIN_GROUPS.find((entry) => entry.pin === field);
      return group && isPin(value) && pinNeedsLookup(tables, value) ? lookupPin(group.group, value) : undefined;
    },
    [tables, lookupPin],
  );
  const settle = useSettleLookups({ form, tables, latest, aadhaarFields: AADHAAR_FIELDS, checkAadhaar, pinLookupOf });

  // Starts the look-ups without waiting for them; each one writes its own fields when its answer
  // arrives.
  const restorePins = useCallback(() => {
    const values = form.getValues();
    for (const { group, pin } of PIN_GROUPS) {
      const value = (values[pin] ?? '').trim();
      if (isPin(value)) void lookupPin(group, value, true);
    }
  }, [form, lookupPin]);

  return useMemo(
    () => ({ checkAadhaar, lookupPin, lookupAo, settle, restorePins }),
    [checkAadhaar, lookupPin, lookupAo, settle, restorePins],
  );
}

import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, type RefObject } from 'react';

import type { NewPanContext } from '../context';
import type { NewPanField } from '../formModel';
import { newPanService } from '../newPanService';
import type { StateItem } from '../types';
import type { NewPanFormHandle } from './controller';
import { initialsQuery } from './masterData';
import { AADHAAR_FIELDS, AO_FIELDS, isAadhaarNumber, isPin, PIN_GROUPS, pinGroupOf, type PinGroup } from './pinGroups';
import type { LookupTables } from './useLookupTables';
import { writeField } from './writeField';

/** What the look-ups read of the form at the moment an answer arrives. */
export interface LookupLatest {
  ctx: NewPanContext;
  states: StateItem[];
  initialsFirstLoad: boolean;
  applyAadhaarProofs(): void;
}

const SETTLE_MS = 60;
const upper = (text: string | undefined) => (text ?? '').trim().toUpperCase();
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The Aadhaar checks, the PIN and AO look-ups, and the wait for them before validation. */
export function useNewPanLookups(
  form: NewPanFormHandle,
  tables: LookupTables,
  latest: RefObject<LookupLatest>,
  setAoLocked: (locked: boolean) => void,
) {
  const queryClient = useQueryClient();

  const checkAadhaar = useCallback(
    (number: string): Promise<void> => {
      if (!isAadhaarNumber(number)) return Promise.resolve();
      return tables.runOnce(`aadhaar:${number}`, async () => {
        tables.setAadhaar(number, { state: 'pending' });
        try {
          tables.setAadhaar(number, { state: 'done', data: await newPanService.aadhaar(number) });
        } catch {
          tables.setAadhaar(number, { state: 'error', message: 'Server error. Please try again later.' });
        }
      });
    },
    [tables],
  );

  // A late answer for a PIN no longer in the address the context uses is dropped.
  const lookupAo = useCallback(
    async (pin: string) => {
      const aoPinField: NewPanField = latest.current.ctx.addressKind === 'Office' ? 'OfficePincode' : 'Pin_Code';
      const stillAsked = () => tables.alive() && form.getValues(aoPinField) === pin;
      try {
        const row = await newPanService.aoCode(pin);
        if (!stillAsked()) return;
        if (!row) {
          setAoLocked(false);
          return;
        }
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
        tables.setPin(pin, { state: 'pending' });
        let rows;
        try {
          rows = await newPanService.pincode(pin);
        } catch {
          tables.setPin(pin, { state: 'error', message: 'Error fetching post office details.' });
          return;
        }
        if (!rows) {
          tables.setPin(pin, { state: 'invalid', message: 'Invalid or unrecognized Pin Code.' });
          return;
        }
        tables.setPin(pin, { state: 'done', data: rows });
        if (!tables.alive() || form.getValues(fields.pin).trim() !== pin) return;
        const first = rows[0];
        writeField(form, fields.district, first?.District?.name ?? '');
        const stateName = upper(first?.StateName?.name);
        const stateId = latest.current.states.find((state) => upper(state.name) === stateName)?._id ?? '';
        const { ctx } = latest.current;
        if (restore) {
          if (stateId) writeField(form, fields.state, stateId);
          const current = form.getValues(fields.postOffice);
          if (!rows.some((row) => row.PostOffice === current)) writeField(form, fields.postOffice, '');
          if (group === 'residence' || group === 'office') void lookupAo(pin);
          return;
        }
        writeField(form, fields.state, stateId);
        writeField(form, fields.postOffice, '');
        if (group === 'residence') {
          if (ctx.isIndividual) {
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

  const settle = useCallback(
    async (fields: readonly NewPanField[]) => {
      const values = form.getValues();
      const asked: Promise<unknown>[] = [];
      for (const field of fields) {
        const value = (values[field] ?? '').trim();
        if (AADHAAR_FIELDS.includes(field) && isAadhaarNumber(value)) {
          const entry = tables.aadhaar(value);
          if (!(entry?.state === 'done' && entry.data.status === true)) asked.push(checkAadhaar(value));
        }
        const group = PIN_GROUPS.find((entry) => entry.pin === field);
        if (group && isPin(value)) {
          const entry = tables.pin(value);
          if (!entry || entry.state === 'pending' || entry.state === 'error') asked.push(lookupPin(group.group, value));
        }
      }
      asked.push(...tables.running());
      if (latest.current.initialsFirstLoad) asked.push(queryClient.fetchQuery(initialsQuery).catch(() => undefined));
      await Promise.allSettled(asked);
      await wait(SETTLE_MS);
    },
    [form, tables, latest, checkAadhaar, lookupPin, queryClient],
  );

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

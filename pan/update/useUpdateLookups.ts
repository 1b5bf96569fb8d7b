import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, type RefObject } from 'react';

import { newPanService } from '../newPanService';
import { initialsQuery } from '../newPan/masterData';
import { isAadhaarNumber, isPin } from '../newPan/pinGroups';
import { useAadhaarCheck } from '../newPan/useAadhaarCheck';
import type { LookupTables } from '../newPan/useLookupTables';
import { writeField } from '../newPan/writeField';
import type { StateItem } from '../types';
import type { UpdatePanContext } from './updateContext';
import type { UpdatePanFormHandle } from './updateController';
import type { UpdatePanField } from './updateModel';

/** What the look-ups read of the form at the moment an answer arrives. */
export interface UpdateLookupLatest {
  ctx: UpdatePanContext;
  states: StateItem[];
  initialsFirstLoad: boolean;
  applyAadhaarProofs(): void;
}

const SETTLE_MS = 60;
const AADHAAR_FIELDS: readonly UpdatePanField[] = ['AadharNumber', 'RA_AadharNumber'];
const upper = (text: string | undefined) => (text ?? '').trim().toUpperCase();
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The Aadhaar checks and the one address PIN's look-up (never an AO code), and the wait for them. */
export function useUpdateLookups(form: UpdatePanFormHandle, tables: LookupTables, latest: RefObject<UpdateLookupLatest>) {
  const queryClient = useQueryClient();

  const checkAadhaar = useAadhaarCheck(tables);

  const lookupPin = useCallback(
    (pin: string, restore = false): Promise<void> =>
      tables.runOnce(`pin:${pin}`, async () => {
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
        if (!tables.alive() || form.getValues('Pin_Code').trim() !== pin) return;
        const first = rows[0];
        writeField(form, 'District', first?.District?.name ?? '');
        const stateName = upper(first?.StateName?.name);
        const stateId = latest.current.states.find((state) => upper(state.name) === stateName)?._id ?? '';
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

  const settle = useCallback(
    async (fields: readonly UpdatePanField[]) => {
      const values = form.getValues();
      const asked: Promise<unknown>[] = [];
      for (const field of fields) {
        const value = (values[field] ?? '').trim();
        if (AADHAAR_FIELDS.includes(field) && isAadhaarNumber(value)) {
          const entry = tables.aadhaar(value);
          if (!(entry?.state === 'done' && entry.data.status === true)) asked.push(checkAadhaar(value));
        }
        if (field === 'Pin_Code' && isPin(value)) {
          const entry = tables.pin(value);
          if (!entry || entry.state === 'pending' || entry.state === 'error') asked.push(lookupPin(value));
        }
      }
      asked.push(...tables.running());
      if (latest.current.initialsFirstLoad) asked.push(queryClient.fetchQuery(initialsQuery).catch(() => undefined));
      await Promise.allSettled(asked);
      await wait(SETTLE_MS);
    },
    [form, tables, latest, checkAadhaar, lookupPin, queryClient],
  );

  return useMemo(() => ({ checkAadhaar, lookupPin, settle }), [checkAadhaar, lookupPin, settle]);
}

import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, type RefObject } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { initialsQuery } from '../newPan/masterData';
import { isAadhaarNumber } from '../newPan/pinGroups';
import type { LookupTables } from '../newPan/useLookupTables';
import { newPanService } from '../newPanService';
import { normalizeUpper } from '../proofTexts';
import type { PincodeRow, StateItem } from '../types';

const SETTLE_MS = 60;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks the server for a PIN's post offices and records the answer; the rows when there are any. */
export async function fetchPinRows(tables: LookupTables, pin: string): Promise<PincodeRow[] | undefined> {
  tables.setPin(pin, { state: 'pending' });
  let rows;
  try {
    rows = await newPanService.pincode(pin);
  } catch {
    tables.setPin(pin, { state: 'error', message: 'Error fetching post office details.' });
    return undefined;
  }
  if (!rows) {
    tables.setPin(pin, { state: 'invalid', message: 'Invalid or unrecognized Pin Code.' });
    return undefined;
  }
  tables.setPin(pin, { state: 'done', data: rows });
  return rows;
}

/** The district of a PIN's answer, and the `_id` of its state in the master list ("" when not listed). */
export function placeOf(rows: readonly PincodeRow[], states: readonly StateItem[]) {
  const first = rows[0];
  const stateName = normalizeUpper(first?.StateName?.name);
  return {
    district: first?.District?.name ?? '',
    stateId: states.find((state) => normalizeUpper(state.name) === stateName)?._id ?? '',
  };
}

interface SettleInput {
  values: Record<string, string | undefined>;
  fields: readonly string[];
  tables: LookupTables;
  aadhaarFields: readonly string[];
  checkAadhaar(number: string): Promise<unknown>;
  /** The PIN look-up a field's value needs before it can be judged, if any. */
  pinLookupOf(field: string, value: string): Promise<void> | undefined;
  /** Read when the wait starts: whether the initials list is still on its first load. */
  latest: RefObject<{ initialsFirstLoad: boolean }>;
  queryClient: QueryClient;
}

/** Waits, never failing, for every look-up that judging `fields` needs, then 60 ms more. */
async function settleLookups(input: SettleInput): Promise<void> {
  const { values, tables } = input;
  const asked: Promise<unknown>[] = [];
  for (const field of input.fields) {
    const value = (values[field] ?? '').trim();
    if (input.aadhaarFields.includes(field) && isAadhaarNumber(value)) {
      const entry = tables.aadhaar(value);
      if (!(entry?.state === 'done' && entry.data.status === true)) asked.push(input.checkAadhaar(value));
    }
    const pinLookup = input.pinLookupOf(field, value);
    if (pinLookup) asked.push(pinLookup);
  }
  asked.push(...tables.running());
  if (input.latest.current.initialsFirstLoad) asked.push(input.queryClient.fetchQuery(initialsQuery).catch(() => undefined));
  await Promise.allSettled(asked);
  await wait(SETTLE_MS);
}

/** Whether a PIN must be looked up (again) before it can be judged. */
export function pinNeedsLookup(tables: LookupTables, pin: string): boolean {
  const entry = tables.pin(pin);
  return !entry || entry.state === 'pending' || entry.state === 'error';
}

interface SettleHookInput<F extends FieldValues> {
  form: UseFormReturn<F>;
  tables: LookupTables;
  latest: RefObject<{ initialsFirstLoad: boolean }>;
  aadhaarFields: readonly string[];
  checkAadhaar(number: string): Promise<unknown>;
  /** Kept stable by the caller: the wait changes with it. */
  pinLookupOf(field: string, value: string): Promise<void> | undefined;
}

/** The wait before validation, over the form's values at the time it is asked. */
export function useSettleLookups<F extends FieldValues>({
  form,
  tables,
  latest,
  aadhaarFields,
  checkAadhaar,
  pinLookupOf,
}: SettleHookInput<F>) {
  const queryClient = useQueryClient();
  return useCallback(
    (fields: readonly string[]) =>
      settleLookups({
        values: form.getValues(),
        fields,
        tables,
        aadhaarFields,
        checkAadhaar,
        pinLookupOf,
        latest,
        queryClient,
      }),
    [form, tables, latest, aadhaarFields, checkAadhaar, pinLookupOf, queryClient],
  );
}

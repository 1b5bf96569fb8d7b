import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { createQueryClient } from '@/core/query';
import { useDialogQueue } from '@/ui';

import type { FormOption } from '../formOption';
import type { PanFormActions, PanFormOptions, PanLookupState } from '../formWizard/panController';
import { useEditPrefill } from '../newPan/useEditPrefill';

/** Categories and states of the server double's master data. */
export const INDIVIDUAL = { key: 'i', value: '66c000000000000000000001', label: 'Individual' };
export const FIRM = { key: 'f', value: '66c000000000000000000003', label: 'Firm' };
export const DELHI = '65a000000000000000000001';

export const dialogRequests = () => useDialogQueue.getState().queue.map((entry) => entry.request);

/** What the helpers read of either PAN form's controller; the tests' own wrappers keep field names typed. */
interface FormHost {
  form: UseFormReturn<any>;
  options: PanFormOptions;
  lookups: PanLookupState;
  actions: Pick<PanFormActions<string>, 'onCategory' | 'restoreLookups'>;
}

/**
 * A PAN form's hook with the edit prefill, as its screen runs them, under a fresh query cache;
 * `onRender` hears each commit of the host that runs them.
 */
export function renderPanForm<C extends FormHost>(
  useController: () => C,
  blankOf: (c: C) => () => Record<string, string>,
  editId?: string,
  onRender: () => void = () => undefined,
) {
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Profiler id="form host" onRender={onRender}>
        {children}
      </Profiler>
    </QueryClientProvider>
  );
  return renderHook(
    () => {
      const c = useController();
      const prefill = useEditPrefill(editId, c.form, blankOf(c), c.actions.restoreLookups);
      return { c, prefill };
    },
    { wrapper },
  );
}

interface RenderedForm {
  result: { current: { c: FormHost } };
}

/** Writes a field as typing would: changed, not yet visited. */
export const typeInto = (r: RenderedForm, field: string, text: string) =>
  act(() => r.result.current.c.form.setValue(field, text, { shouldDirty: true }));

/** Waits for the categories and states lists. */
export async function masterDataReady(r: RenderedForm) {
  await waitFor(() => expect(r.result.current.c.options.categories.length).toBeGreaterThan(0));
  await waitFor(() => expect(r.result.current.c.options.states.length).toBeGreaterThan(0));
}

/** Picks a category as the select does, then waits for its proof lists. */
export async function pickCategory(r: RenderedForm, option: FormOption, { untilProofsLoaded = false } = {}) {
  await typeInto(r, 'Category', option.value);
  await act(() => r.result.current.c.actions.onCategory(option));
  if (untilProofsLoaded) await waitFor(() => expect(r.result.current.c.lookups.proofsLoading).toBe(false));
  await waitFor(() => expect(r.result.current.c.options.identity.length).toBeGreaterThan(0));
}

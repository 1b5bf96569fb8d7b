import { useEffect, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { toUserMessage } from '@/core/api';
import { pendingService } from '@/core/pending';
import { showDialog } from '@/ui';

export interface EditPrefill {
  /** Opened to edit a pending application. */
  editing: boolean;
  /** Its saved values are being fetched. */
  loading: boolean;
  /** They could not be fetched: the edit cannot be sent. */
  failed: boolean;
}

/** The blank form with every saved value that is a text; other types and unknown keys keep the blank. */
export function prefilledValues<F extends Record<string, string>>(blank: F, saved: Record<string, unknown>): F {
  const values = { ...blank };
  for (const key of Object.keys(blank) as (keyof F & string)[]) {
    const value = saved[key];
    if (typeof value === 'string') (values as Record<string, string>)[key] = value;
  }
  return values;
}

/** Fills a PAN form with a pending application's saved values; the form stays unchanged (not dirty). */
export function useEditPrefill<F extends Record<string, string> & FieldValues>(
  id: string | undefined,
  form: UseFormReturn<F>,
  blank: () => F,
  restore: () => void,
): EditPrefill {
  const [state, setState] = useState<{ id: string | undefined; attempt: number; loading: boolean; failed: boolean }>({
    id,
    attempt: 0,
    loading: !!id,
    failed: false,
  });
  // A new id starts a new load at once, without a frame that shows the old state.
  if (state.id !== id) setState({ id, attempt: 0, loading: !!id, failed: false });

  const { attempt } = state;
  useEffect(() => {
    if (!id) return undefined;
    let current = true;
    pendingService.values(id).then(
      (saved) => {
        if (!current) return;
        form.reset(prefilledValues(blank(), saved ?? {}));
        restore();
        setState((s) => ({ ...s, loading: false, failed: false }));
      },
      async (error: unknown) => {
        if (!current) return;
        setState((s) => ({ ...s, loading: false, failed: true }));
        const answer = await showDialog({
          title: "Couldn't load the application",
          message: toUserMessage(error),
          tone: 'error',
          buttons: [
            { label: 'Retry', value: 'retry' },
            { label: 'OK', value: 'ok', variant: 'outline', role: 'cancel' },
          ],
        });
        if (current && answer === 'retry') setState((s) => ({ ...s, attempt: s.attempt + 1, loading: true, failed: false }));
      },
    );
    return () => {
      current = false;
    };
    // The form, blank and restore of the first render serve the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, attempt]);

  return { editing: !!id, loading: state.loading, failed: state.failed };
}

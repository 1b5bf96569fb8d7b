import { useCallback, useRef, useState } from 'react';

import { failureWording } from '@/core/api';
import { useMountedRef } from '@/ui';

export interface ActionRunner {
  busy: boolean;
  error: string;
  notice: string;
  setError(text: string): void;
  setNotice(text: string): void;
  /** Runs one action: busy while it runs, both lines cleared first, a failure shown in the error line. */
  run(work: () => Promise<void>): Promise<void>;
}

/**
 * The busy flag and message lines of a screen's buttons. With `exclusive`, a
 * tap while an action runs is ignored; without it, actions may overlap.
 */
export function useActionRunner(fallback: string, exclusive: boolean): ActionRunner {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const running = useRef(false);
  const mounted = useMountedRef();

  const run = useCallback(
    async (work: () => Promise<void>) => {
      if (exclusive && running.current) return;
      running.current = true;
      setBusy(true);
      setError('');
      setNotice('');
      try {
        await work();
      } catch (failure) {
        if (mounted.current) setError(failureWording(failure, fallback));
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [exclusive, fallback, mounted],
  );

  return { busy, error, notice, setError, setNotice, run };
}

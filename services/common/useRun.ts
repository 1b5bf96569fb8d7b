import { useCallback, useRef, useState } from 'react';

import { failureWording } from '@/core/api';
import { useMountedRef } from '@/ui';

/**
 * One action at a time: a new one is ignored while another runs; a failure
 * becomes the error line, which the next action clears.
 */
export function useRun() {
  const running = useRef(false);
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const run = useCallback(
    async (action: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setError('');
      try {
        await action();
      } catch (failure) {
        if (mounted.current) setError(failureWording(failure));
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return { run, busy, error, setError };
}

export type Run = ReturnType<typeof useRun>['run'];

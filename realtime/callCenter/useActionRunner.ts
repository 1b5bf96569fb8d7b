import { useCallback, useState } from 'react';

import { failureWording } from '@/core/api';
import { useBusyAction } from '@/core/async';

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
  const wording = useCallback((failure: unknown) => failureWording(failure, fallback), [fallback]);
  const { busy, message, setMessage, run: runBusy } = useBusyAction({ exclusive, wording });
  const [notice, setNotice] = useState('');

  // The notice clears as the action starts, so a tap that is ignored keeps it.
  const run = useCallback(
    (work: () => Promise<void>) =>
      runBusy(async () => {
        setNotice('');
        await work();
      }),
    [runBusy],
  );

  return { busy, error: message, notice, setError: setMessage, setNotice, run };
}

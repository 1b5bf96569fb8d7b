/*
 * Keeps the busy flag and the message line for a screen's actions. `run` sets busy, clears the old
 * message and awaits the work; a failure becomes the message, so callers never see a rejection
 * from the work.
 */
import { useCallback, useState } from 'react';

import { useMountedRef } from '@/ui';

import { TEXTS } from './callScreenRules';

export interface CallRunner {
  busy: boolean;
  message: string;
  setMessage(text: string): void;
  /** One tapped action at a time: busy while it runs, its failure in the message line. */
  run(work: () => Promise<void>): Promise<void>;
}

export function useCallRunner(): CallRunner {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const mounted = useMountedRef();
  const run = useCallback(
    async (work: () => Promise<void>) => {
      setBusy(true);
      setMessage('');
      try {
        await work();
      } catch (error) {
        // After unmounting, the failure is dropped; an error without text shows the retry
        // sentence.
        if (mounted.current) setMessage(error instanceof Error && error.message ? error.message : TEXTS.pleaseRetry);
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  return { busy, message, setMessage, run };
}

import { useCallback, useRef, useState } from 'react';

import { failureWording } from '@/core/api';
import { useMountedRef } from '@/ui';

export interface BusyActionOptions {
  /** A tap while an action runs is ignored; without it, actions may overlap. */
  exclusive?: boolean;
  /** How a failure is put on the message line (a function of the module, so it stays the same). */
  wording?: (error: unknown) => string;
}

export interface BusyAction {
  busy: boolean;
  message: string;
  setMessage(text: string): void;
  /** Whether an action runs now, already in the frame that started it (before `busy` is drawn). */
  isBusy(): boolean;
  /** Runs one action: busy while it runs, the line cleared at its start; what it reports, or its failure, shows after. */
  run(action: () => Promise<string | void>): Promise<void>;
}

/** The busy flag and message line of a screen's buttons. Replies after the screen closed change nothing. */
export function useBusyAction({ exclusive = false, wording = failureWording }: BusyActionOptions = {}): BusyAction {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const running = useRef(false);
  const mounted = useMountedRef();

  const run = useCallback(
    async (action: () => Promise<string | void>) => {
      if (exclusive && running.current) return;
      running.current = true;
      setBusy(true);
      setMessage('');
      try {
        const outcome = await action();
        if (outcome && mounted.current) setMessage(outcome);
      } catch (error) {
        if (mounted.current) setMessage(wording(error));
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [exclusive, mounted, wording],
  );

  const isBusy = useCallback(() => running.current, []);

  return { busy, message, setMessage, isBusy, run };
}

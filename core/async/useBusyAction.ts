import { useCallback, useRef, useState } from 'react';

import { failureWording } from '@/core/api';
import { useMountedRef } from '@/ui';

export interface BusyActionOptions {
  /** A tap while an action runs is ignored; without it, actions may overlap. */
  exclusive?: boolean;
  /** How a failure is put on the message line (a function of the module, so it stays the same). */
  wording?: (error: unknown) => string;
}

export interface BusyAction<Name extends string = string> {
  busy: boolean;
  /** The name the running action was given, for a screen whose buttons show which one runs; null otherwise. */
  running: Name | null;
  message: string;
  setMessage(text: string): void;
  /** Whether an action runs now, already in the frame that started it (before `busy` is drawn). */
  isBusy(): boolean;
  /** Runs one action: busy while it runs, the line cleared at its start; what it reports, or its failure, shows after. */
  run(action: () => Promise<string | void>, name?: Name): Promise<void>;
}

/** The busy flag and message line of a screen's buttons. Replies after the screen closed change nothing. */
export function useBusyAction<Name extends string = string>({
  exclusive = false,
  wording = failureWording,
}: BusyActionOptions = {}): BusyAction<Name> {
  const [current, setCurrent] = useState<{ name: Name | null } | null>(null);
  const [message, setMessage] = useState('');
  const running = useRef(false);
  const mounted = useMountedRef();

  const run = useCallback(
    async (action: () => Promise<string | void>, name?: Name) => {
      if (exclusive && running.current) return;
      running.current = true;
      setCurrent({ name: name ?? null });
      setMessage('');
      try {
        const outcome = await action();
        if (outcome && mounted.current) setMessage(outcome);
      } catch (error) {
        if (mounted.current) setMessage(wording(error));
      } finally {
        running.current = false;
        if (mounted.current) setCurrent(null);
      }
    },
    [exclusive, mounted, wording],
  );

  const isBusy = useCallback(() => running.current, []);

  return { busy: current !== null, running: current?.name ?? null, message, setMessage, isBusy, run };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { failureWording } from '@/core/api';
import { useMountedRef } from '@/ui';

import { callCenterService } from './callCenterService';
import { initialExtensions } from './extensions';
import type { CallCenterOptions, CallCenterState } from './types';
import { useActionRunner, type ActionRunner } from './useActionRunner';

/** How often the open dialer reads its state and tells the server it is still there. */
export const DESK_PERIODS = { stateMs: 5000, heartbeatMs: 30000 };
export const REQUEST_FAILED = 'Unable to complete request';

export interface CallCenterDesk {
  state: CallCenterState | null;
  options: CallCenterOptions;
  /** The extensions that carry this user's PBX calls; chosen from the first options, kept by later reloads. */
  extensions: string[];
  setExtensions(ids: string[]): void;
  runner: ActionRunner;
  /** Reads the state again; a failure reaches the caller. */
  reload(): Promise<void>;
  /** Reads the state after an action that succeeded; a failure here must not make the action look failed. */
  refreshAfterAction(): Promise<void>;
}

/** The dialer's server data: state and options on open, the state every 5 s, the heartbeat every 30 s. */
export function useCallCenterDesk(): CallCenterDesk {
  const [state, setState] = useState<CallCenterState | null>(null);
  const [options, setOptions] = useState<CallCenterOptions>({ accounts: [], groups: [] });
  const [extensions, setExtensions] = useState<string[]>([]);
  const runner = useActionRunner(REQUEST_FAILED, true);
  const mounted = useMountedRef();
  const { setError } = runner;
  const opened = useRef(false);

  const reload = useCallback(async () => {
    const next = await callCenterService.state();
    if (mounted.current) setState(next);
  }, [mounted]);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    Promise.all([callCenterService.state(), callCenterService.options()]).then(
      ([first, chosen]) => {
        if (!mounted.current) return;
        setState(first);
        setOptions(chosen);
        setExtensions(initialExtensions(chosen.accounts));
      },
      (failure) => {
        if (mounted.current) setError(failureWording(failure, REQUEST_FAILED));
      },
    );
  }, [mounted, setError]);

  useEffect(() => {
    // Background work fails quietly: the last state stays on screen.
    const poll = setInterval(() => void reload().catch(() => undefined), DESK_PERIODS.stateMs);
    const beat = setInterval(() => void callCenterService.heartbeat().catch(() => undefined), DESK_PERIODS.heartbeatMs);
    return () => {
      clearInterval(poll);
      clearInterval(beat);
    };
  }, [reload]);

  const refreshAfterAction = useCallback(() => reload().catch(() => undefined), [reload]);

  return { state, options, extensions, setExtensions, runner, reload, refreshAfterAction };
}

import { useEffect, useState } from 'react';

import { randomUuid } from '@/platform/crypto';

import { callEngine } from '../callEngine';
import { useCallStore } from '../callStore';
import { cancelPbxDial, queuePbxDial, readPbxDial } from './pbxDial';
import { createPbxDialer, type DialerState, type PbxDialer } from './pbxDialer';

const TIMERS = {
  setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Each of these must stay the same across renders: the dialer keeps the first ones. */
interface DialerHooks {
  run(work: () => Promise<void>): Promise<void>;
  say(text: string): void;
  close(): void;
}

/** The screen's dialer, alive while the screen is; its state drives the chooser. */
export function usePbxDialer(hooks: DialerHooks): { dialer: PbxDialer; state: DialerState } {
  const [state, setState] = useState<DialerState>({ method: null, jobId: '', requestId: '', locked: false });
  const [dialer] = useState(() =>
    createPbxDialer({
      queue: { queuePbxDial, readPbxDial, cancelPbxDial },
      engine: callEngine,
      store: useCallStore,
      timers: TIMERS,
      uuid: randomUuid,
      run: hooks.run,
      say: hooks.say,
      close: hooks.close,
      onChange: setState,
    }),
  );
  useEffect(() => dialer.attach(), [dialer]);
  return { dialer, state };
}

import { useEffect, useRef } from 'react';

import { failureText } from '@/core/api';

import { callEngine } from '../callEngine';
import { useCallStore } from '../callStore';
import { startKey, TEXTS, type CallParams } from './callScreenRules';

interface StartPlace {
  params: CallParams;
  guest: boolean;
  /** True for the route's view with a signed-in role, and for the guest view. */
  mayStart: boolean;
  chooserMode: boolean;
  role: string;
  /** Stable across renders (the message setter). */
  onFailure(text: string): void;
}

const clearEnded = () => {
  const { call, set } = useCallStore.getState();
  if (call?.phase === 'ended') set(null);
};

/** Starts, restores or answers what the parameters name, once per set of parameters. */
export function useCallStart({ params, guest, mayStart, chooserMode, role, onFailure }: StartPlace) {
  const started = useRef('');
  const { id, name, mobile, callId, accept } = params;

  useEffect(() => {
    if (!mayStart) return;
    const key = startKey({ id, mobile, callId, accept }, guest);
    if (key === started.current) return;
    started.current = key;
    if (guest || chooserMode) {
      clearEnded();
      return;
    }
    const work = callId
      ? callEngine.restore(callId).then(() => (accept === '1' ? callEngine.accept() : undefined))
      : id
        ? callEngine.start(id, name || TEXTS.defaultCallee)
        : null;
    work?.catch((error: unknown) => onFailure(failureText(error, TEXTS.pleaseRetry)));
  }, [id, name, mobile, callId, accept, role, chooserMode, guest, mayStart, onFailure]);
}

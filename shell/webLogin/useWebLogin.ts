/*
 * Carries one web login from the scanned text to the user's answer. A scan claims the single slot,
 * is parsed locally and then inspected by the server; the parsed code is kept because the answer
 * must send the same id and secret again. Failures are returned as message texts from the busy
 * action, and scanAnother resets everything for a new code.
 */
import { useCallback, useRef, useState } from 'react';

import { ApiError } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { isUnlocked, useLockState } from '@/core/stores';
import { useMountedRef } from '@/ui';

import { parseLoginQr, type WebLoginQr } from './parseLoginQr';
import { decideLogin, inspectLogin, type WebLoginRequest } from './webLoginService';

const messageOf = (error: unknown, fallback: string): string =>
  (error instanceof ApiError || error instanceof Error) && error.message ? error.message : fallback;

/** The scan, check and answer of one web login; the first code read wins until "Scan another code". */
export function useWebLogin() {
  const [qr, setQr] = useState<WebLoginQr | null>(null);
  const [loginRequest, setLoginRequest] = useState<WebLoginRequest | null>(null);
  const { busy, message, setMessage, isBusy, run } = useBusyAction();
  const [done, setDone] = useState(false);
  const [taken, setTaken] = useState(false);
  // A ref as well as state: two codes read in one frame must not both pass.
  const takenRef = useRef(false);
  const shown = useMountedRef();

  const scan = useCallback(
    async (text: string) => {
      // A scan while locked is dropped without claiming the slot, so the code can be read again
      // after unlocking.
      if (takenRef.current || !isUnlocked(useLockState.getState())) return;
      takenRef.current = true;
      setTaken(true);
      await run(async () => {
        try {
          const parsed = parseLoginQr(text);
          setQr(parsed);
          const details = await inspectLogin(parsed);
          // The reply may arrive after the screen is gone; then it is ignored.
          if (shown.current) setLoginRequest(details);
        } catch (error) {
          return messageOf(error, 'Could not read this code.');
        }
        return undefined;
      });
    },
    [run, shown],
  );

  const decide = useCallback(
    async (approve: boolean) => {
      // Without a parsed code there is nothing to answer, and a second press during a pending
      // answer is ignored.
      if (!qr || isBusy() || !isUnlocked(useLockState.getState())) return;
      await run(async () => {
        try {
          await decideLogin(qr, approve);
        } catch (error) {
          // The code and the request stay in state here, so the user can answer again after a
          // refusal.
          return messageOf(error, 'Please scan a new code.');
        }
        if (!shown.current) return;
        setDone(true);
        setLoginRequest(null);
        setQr(null);
        return approve ? 'Approved. Your browser is signing in.' : 'Browser login declined.';
      });
    },
    [qr, isBusy, run, shown],
  );

  const scanAnother = useCallback(() => {
    // The ref is what scan checks, so it has to be released together with the state.
    takenRef.current = false;
    setTaken(false);
    setQr(null);
    setLoginRequest(null);
    setMessage('');
    setDone(false);
  }, [setMessage]);

  return { loginRequest, busy, message, done, taken, scan, decide, scanAnother };
}

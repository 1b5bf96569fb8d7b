import { useCallback, useRef, useState } from 'react';

import { ApiError } from '@/core/api';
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
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [done, setDone] = useState(false);
  const [taken, setTaken] = useState(false);
  // Refs as well as state: two codes read in one frame must not both pass.
  const takenRef = useRef(false);
  const busyRef = useRef(false);
  const shown = useMountedRef();

  const setBusyBoth = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const scan = useCallback(async (text: string) => {
    if (takenRef.current || !isUnlocked(useLockState.getState())) return;
    takenRef.current = true;
    setTaken(true);
    setBusyBoth(true);
    setMessage('');
    try {
      const parsed = parseLoginQr(text);
      setQr(parsed);
      const details = await inspectLogin(parsed);
      if (shown.current) setLoginRequest(details);
    } catch (error) {
      if (shown.current) setMessage(messageOf(error, 'Could not read this code.'));
    } finally {
      if (shown.current) setBusyBoth(false);
    }
  }, [shown]);

  const decide = useCallback(
    async (approve: boolean) => {
      if (!qr || busyRef.current || !isUnlocked(useLockState.getState())) return;
      setBusyBoth(true);
      setMessage('');
      try {
        await decideLogin(qr, approve);
        if (!shown.current) return;
        setDone(true);
        setLoginRequest(null);
        setQr(null);
        setMessage(approve ? 'Approved. Your browser is signing in.' : 'Browser login declined.');
      } catch (error) {
        if (shown.current) setMessage(messageOf(error, 'Please scan a new code.'));
      } finally {
        if (shown.current) setBusyBoth(false);
      }
    },
    [qr, shown],
  );

  const scanAnother = useCallback(() => {
    takenRef.current = false;
    setTaken(false);
    setQr(null);
    setLoginRequest(null);
    setMessage('');
    setDone(false);
  }, []);

  return { loginRequest, busy, message, done, taken, scan, decide, scanAnother };
}

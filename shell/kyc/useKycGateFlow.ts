import { useCallback, useEffect, useRef, useState } from 'react';

import { useKycStore } from '@/core/stores';

import { answersAttempt, statusLetsThrough } from './kycClearance';
import { useAadhaarKycStatus } from './kycStatus';

/** How often the status is asked for while DigiLocker has the user. */
export const KYC_POLL_MS = 4000;

interface Attempt {
  startedAt: number;
  waiting: boolean;
}

/**
 * The gate's status and its reactions: lets the user through once, and ends a
 * DigiLocker wait when the status moves on to the PAN step or reports a failure.
 */
export function useKycGateFlow(onVerified: () => void) {
  const [attempt, setAttempt] = useState<Attempt | null>(null);
  const [message, setMessage] = useState('');
  const verified = useRef(false);
  const forcedAt = useKycStore((state) => state.forcedAt);
  const waiting = attempt?.waiting === true;
  const kyc = useAadhaarKycStatus(true, waiting ? KYC_POLL_MS : undefined);
  const status = kyc.data;
  const { refetch } = kyc;

  // Settled while drawing, so the wait and its message change together. A status
  // asked for before this attempt still carries the last attempt's outcome.
  if (attempt?.waiting && status && answersAttempt(status, attempt.startedAt) && !statusLetsThrough(status, forcedAt)) {
    if (status.step === 'pan') {
      setAttempt({ ...attempt, waiting: false });
    } else if (status.failure) {
      setAttempt({ ...attempt, waiting: false });
      setMessage(status.failure);
    }
  }

  useEffect(() => {
    if (verified.current || !statusLetsThrough(status, forcedAt)) return;
    verified.current = true;
    onVerified();
  }, [status, forcedAt, onVerified]);

  // A demand newer than the cached status: ask again, as the cached answer cannot lower it.
  // Every answer asked for after the demand ends this, so it asks at most once per stale answer.
  const cachedAskedAt = status?.askedAt ?? 0;
  useEffect(() => {
    if (forcedAt > 0 && cachedAskedAt < forcedAt) void refetch({ cancelRefetch: false });
  }, [forcedAt, cachedAskedAt, refetch]);

  const startWaiting = useCallback(() => setAttempt({ startedAt: Date.now(), waiting: true }), []);
  const refresh = useCallback(() => void refetch(), [refetch]);

  return { status, waiting, message, setMessage, startWaiting, refresh };
}

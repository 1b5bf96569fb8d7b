import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { ApiError, toUserMessage } from '@/core/api';
import { queryKeys } from '@/core/data';
import { showSystemAlert } from '@/platform/systemAlert';
import { haptic, useMountedRef } from '@/ui';

import { serviceKeys } from '../serviceKeys';
import { findPan } from '../serviceRequests';

export const FEE_QUESTION = 'A fee of ₹40 is charged from your wallet for each new search. Continue?';
/** A search whose reply never came may have been charged: the history is the only safe place to look. */
export const OUTCOME_UNKNOWN = 'We could not confirm this search, and it may have been charged. Check Recent Searches below before you search again.';

const replyLost = (failure: unknown) => failure instanceof ApiError && (failure.kind === 'timeout' || failure.kind === 'network');

/** The paid PAN search: the Aadhaar field, the fee question, and one search at a time. */
export function usePanFind() {
  const client = useQueryClient();
  const mounted = useMountedRef();
  const running = useRef(false);
  const [aadhaar, setTyped] = useState('');
  const [error, setError] = useState('');
  const [result, setResult] = useState('');
  const [busy, setBusy] = useState(false);

  // The searches and the wallet balance both change with a search, and so after a lost reply too.
  const refreshAfterSearch = () => {
    void client.invalidateQueries({ queryKey: serviceKeys.panFinds });
    void client.invalidateQueries({ queryKey: queryKeys.dashboard });
  };

  const search = async () => {
    if (running.current) return;
    if (!/^\d{12}$/.test(aadhaar)) {
      setError('Enter the 12-digit Aadhaar number');
      haptic.error();
      return;
    }
    setError('');
    running.current = true;
    try {
      const answer = await showSystemAlert({
        title: 'Find PAN',
        message: FEE_QUESTION,
        buttons: [
          { text: 'Cancel', value: 'cancel', style: 'cancel' },
          { text: 'Search', value: 'search' },
        ],
      });
      if (answer !== 'search' || !mounted.current) return;
      setResult('');
      setBusy(true);
      const message = await findPan(aadhaar);
      refreshAfterSearch();
      if (!mounted.current) return;
      setTyped('');
      setResult(message || 'Request completed. See your history below.');
    } catch (failure) {
      if (replyLost(failure)) refreshAfterSearch();
      if (mounted.current) setError(replyLost(failure) ? OUTCOME_UNKNOWN : toUserMessage(failure));
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { aadhaar, setAadhaar: (text: string) => setTyped(text.replace(/\D/g, '')), error, result, busy, search };
}

export type PanFind = ReturnType<typeof usePanFind>;

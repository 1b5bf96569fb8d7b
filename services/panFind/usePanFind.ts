import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { ApiError } from '@/core/api';
import { useBusyAction } from '@/core/async';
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
  const asking = useRef(false);
  const { run, busy, message: error, setMessage: setError } = useBusyAction({ exclusive: true });
  const [aadhaar, setTyped] = useState('');
  const [result, setResult] = useState('');

  // The searches and the wallet balance both change with a search, and so after a lost reply too.
  const refreshAfterSearch = () => {
    void client.invalidateQueries({ queryKey: serviceKeys.panFinds });
    void client.invalidateQueries({ queryKey: queryKeys.dashboard });
  };

  const charge = async () => {
    try {
      return await findPan(aadhaar);
    } catch (failure) {
      if (!replyLost(failure)) throw failure;
      refreshAfterSearch();
      throw new Error(OUTCOME_UNKNOWN);
    }
  };

  const search = async () => {
    if (asking.current || busy) return;
    if (!/^\d{12}$/.test(aadhaar)) {
      setError('Enter the 12-digit Aadhaar number');
      haptic.error();
      return;
    }
    setError('');
    asking.current = true;
    const answer = await showSystemAlert({
      title: 'Find PAN',
      message: FEE_QUESTION,
      buttons: [
        { text: 'Cancel', value: 'cancel', style: 'cancel' },
        { text: 'Search', value: 'search' },
      ],
    });
    asking.current = false;
    if (answer !== 'search' || !mounted.current) return;
    setResult('');
    await run(async () => {
      const message = await charge();
      refreshAfterSearch();
      if (!mounted.current) return;
      setTyped('');
      setResult(message || 'Request completed. See your history below.');
    });
  };

  return { aadhaar, setAadhaar: (text: string) => setTyped(text.replace(/\D/g, '')), error, result, busy, search };
}

export type PanFind = ReturnType<typeof usePanFind>;

import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { useBusyAction } from '@/core/async';
import { outcomeUnknownText, useChargedSubmit, type ChargedWords } from '@/core/charged';
import { markMoneyStale } from '@/core/data';
import { showSystemAlert } from '@/platform/systemAlert';
import { haptic, useMountedRef } from '@/ui';

import { serviceKeys } from '../serviceKeys';
import { findPan } from '../serviceRequests';

export const FEE_QUESTION = 'A fee of ₹40 is charged from your wallet for each new search. Continue?';
/** A search whose reply never came may have been charged: the history is the only safe place to look. */
const SEARCH_WORDS: ChargedWords = {
  subject: 'search',
  effect: 'been charged',
  list: 'Recent Searches below',
  retry: 'search again',
  again: 'Submit again',
};
export const OUTCOME_UNKNOWN = outcomeUnknownText(SEARCH_WORDS);

/** The paid PAN search: the Aadhaar field, the fee question, and one search at a time. */
export function usePanFind() {
  const client = useQueryClient();
  const mounted = useMountedRef();
  const asking = useRef(false);
  const { run, busy, message: error, setMessage: setError } = useBusyAction({ exclusive: true });
  const [aadhaar, setTyped] = useState('');
  const [result, setResult] = useState('');

  // The history is on this screen: checking it is reloading it.
  const outcome = useChargedSubmit({
    kind: 'pan-find',
    words: SEARCH_WORDS,
    keys: [serviceKeys.panFinds],
    open: () => void client.invalidateQueries({ queryKey: serviceKeys.panFinds }),
  });

  const charge = async () => {
    try {
      const message = await findPan(aadhaar);
      await outcome.succeeded();
      return message;
    } catch (failure) {
      const unknown = await outcome.failed(failure);
      throw unknown ? new Error(unknown) : failure;
    }
  };

  // After a search that was never answered, the history comes first; then the fee.
  const askToSearch = async () =>
    (await outcome.confirmResend()) &&
    (await showSystemAlert({
      title: 'Find PAN',
      message: FEE_QUESTION,
      buttons: [
        { text: 'Cancel', value: 'cancel', style: 'cancel' },
        { text: 'Search', value: 'search' },
      ],
    })) === 'search';

  const search = async () => {
    if (asking.current || busy) return;
    if (!/^\d{12}$/.test(aadhaar)) {
      setError('Enter the 12-digit Aadhaar number');
      haptic.error();
      return;
    }
    setError('');
    asking.current = true;
    const go = await askToSearch().finally(() => {
      asking.current = false;
    });
    if (!go || !mounted.current) return;
    setResult('');
    await run(async () => {
      const message = await charge();
      // The searches and the wallet balance both change with a search.
      markMoneyStale(client, [serviceKeys.panFinds]);
      if (!mounted.current) return;
      setTyped('');
      setResult(message || 'Request completed. See your history below.');
    });
  };

  return { aadhaar, setAadhaar: (text: string) => setTyped(text.replace(/\D/g, '')), error, result, busy, search };
}

export type PanFind = ReturnType<typeof usePanFind>;

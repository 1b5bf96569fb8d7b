import { useCallback, useRef, useState } from 'react';

import { failureWording } from '@/core/api';

/**
 * One action at a time: the busy flag is held while it runs, the message line
 * is cleared at its start and shows its failure (or what it reports) after.
 */
export function useBusyAction() {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const running = useRef(false);

  const run = useCallback(async (action: () => Promise<string | void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setMessage('');
    try {
      const outcome = await action();
      if (outcome) setMessage(outcome);
    } catch (error) {
      setMessage(failureWording(error));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, message, run };
}

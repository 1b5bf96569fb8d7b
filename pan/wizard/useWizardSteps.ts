import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

/** The wizard's step, the direction of the last move, and the body that starts each step at its top. */
export function useWizardSteps() {
  const [{ step, direction }, setPosition] = useState<{ step: number; direction: 1 | -1 }>({ step: 0, direction: 1 });
  const scrollRef = useRef<ScrollView | null>(null);

  const goToStep = useCallback((target: number) => {
    setPosition((current) => ({ step: target, direction: target > current.step ? 1 : -1 }));
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, []);

  return { step, direction, goToStep, scrollRef };
}

/**
 * One running step check or submit at a time. The guard is set before anything
 * waits, so a second tap in the same frame is ignored too.
 */
export function useBusyGuard() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const exclusive = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, exclusive };
}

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

import { useCallback, useRef, useState } from 'react';
import { Animated, type ScrollView } from 'react-native';

import { NATIVE_DRIVER } from '@/ui';

const SLIDE = 40;

/**
 * The current step and its slide: forward comes in from the right, back from the left. Staying on the
 * step (its own check failed) moves nothing, so what the user was reading stays in view.
 */
export function useWizardMoves() {
  const [step, setStep] = useState(0);
  const current = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const [slide] = useState(() => new Animated.Value(0));

  const moveTo = useCallback(
    (target: number) => {
      if (target === current.current) return;
      const forward = target > current.current;
      current.current = target;
      setStep(target);
      scroll.current?.scrollTo({ y: 0, animated: false });
      slide.setValue(forward ? SLIDE : -SLIDE);
      Animated.spring(slide, { toValue: 0, damping: 18, useNativeDriver: NATIVE_DRIVER }).start();
    },
    [slide],
  );

  return { step, current, moveTo, scroll, slide };
}

import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/ui';

/** The step body, sliding in from the right after a forward move and from the left after a backward one. */
export function StepSlide({ direction, children }: { direction: 1 | -1; children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(direction * 40));
  useEffect(() => {
    Animated.spring(offset, { toValue: 0, damping: 18, useNativeDriver: NATIVE_DRIVER }).start();
  }, [offset]);
  return <Animated.View style={{ gap: 16, transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

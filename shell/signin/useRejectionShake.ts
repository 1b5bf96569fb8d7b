import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { haptic, NATIVE_DRIVER, useMountedRef } from '@/ui';

const OFFSETS = [-10, 10, -8, 8, -4, 0];
const STEP_MS = 55;

/** The rejection feedback of the sign-in and registration forms: an error haptic and a sideways shake. */
export function useRejectionShake(): { offset: Animated.Value; nope: () => void } {
  const [offset] = useState(() => new Animated.Value(0));
  const [shake] = useState(() =>
    Animated.sequence(
      OFFSETS.map((toValue) =>
        Animated.timing(offset, { toValue, duration: STEP_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
      ),
    ),
  );
  const mounted = useMountedRef();
  // A refusal that arrives after the form has closed shakes nothing.
  useEffect(() => {
    return () => shake.stop();
  }, [shake]);

  const nope = useCallback(() => {
    if (!mounted.current) return;
    haptic.error();
    shake.reset();
    shake.start();
  }, [shake, mounted]);
  return { offset, nope };
}

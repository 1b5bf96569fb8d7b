import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TapFeedback } from './tapFeedback.types';

/** Press scale and hover amount; a hovered element grows by 60 % of what a press takes away. */
function pressMotion(pressScale: number) {
  const press = new Animated.Value(1);
  const hover = new Animated.Value(0);
  const grow = (1 - pressScale) * 0.6;
  const scale = Animated.add(press, Animated.multiply(hover, grow));
  return { press, hover, style: { transform: [{ translateY: Animated.multiply(hover, -2) }, { scale }] } };
}

/** The press and hover feedback of a pressable, run by the native driver. */
export function useTapFeedback(pressScale: number): TapFeedback {
  const [{ press, hover, style }] = useState(() => pressMotion(pressScale));
  const hoverTo = (toValue: number) => Animated.spring(hover, { toValue, damping: 14, stiffness: 220, useNativeDriver: true }).start();
  return {
    style,
    pressIn: () =>
      Animated.timing(press, { toValue: pressScale, duration: 90, easing: Easing.out(Easing.quad), useNativeDriver: true }).start(),
    pressOut: () => Animated.spring(press, { toValue: 1, damping: 10, stiffness: 260, useNativeDriver: true }).start(),
    hoverIn: () => hoverTo(1),
    hoverOut: () => hoverTo(0),
    // The phone draws no focus ring of its own.
    focusIn: () => undefined,
    focusOut: () => undefined,
  };
}

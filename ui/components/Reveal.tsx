/*
 * Fades and slides its children into place on mount, with one spring from 0 to 1 that feeds both
 * the opacity and the offset.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../motion';

/** Sections far down a long page should not wait longer than the ninth. */
const MAX_STAGGER = 8;
const SLIDE = 14;

/**
 * Negative indexes count as 0. With a step of 90, index 3 waits 270 ms and index 12 waits 720, the
 * same as index 8.
 */
export const revealDelay = (index: number, step: number) => Math.min(Math.max(index, 0), MAX_STAGGER) * step;

export interface RevealProps {
  index?: number;
  step?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A one-time fade and short slide into place, staggered by `index`. */
export function Reveal({ index = 0, step = 90, children, style }: RevealProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Fixed at mount, so a later change of index or step does not replay the entry.
  const [delay] = useState(() => revealDelay(index, step));

  useEffect(() => {
    const entry = Animated.spring(progress, { toValue: 1, damping: 16, stiffness: 140, delay, useNativeDriver: NATIVE_DRIVER });
    entry.start();
    return () => entry.stop();
  }, [progress, delay]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] });
  // This spring overshoots 1, which carries the slide slightly past its end, while the clamp holds
  // opacity at 1.
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  return <Animated.View style={[style, { opacity, transform: [{ translateY }] }]}>{children}</Animated.View>;
}

import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '@/ui';

import { Glow } from './Glow';
import { useAmbientMotion } from './useAmbientMotion';

const DRIFT_MS = 15000;
const sine = Easing.inOut(Easing.sin);
// The drift never holds back work waiting for interactions to end.
const drift = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: DRIFT_MS, easing: sine, useNativeDriver: NATIVE_DRIVER, isInteraction: false });

/**
 * Two faint glows drifting over the screens. The loop runs on the native driver, so it
 * costs no script frames; it pauses in the background and is absent under reduced motion.
 */
export function AppMotionBackground() {
  const { visible, moving } = useAmbientMotion();
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!moving) return undefined;
    // Starts from wherever the last run stopped, heading to 1 first.
    const loop = Animated.loop(Animated.sequence([drift(value, 1), drift(value, 0)]));
    loop.start();
    return () => loop.stop();
  }, [moving, value]);

  if (!visible) return null;

  const violet = {
    transform: [
      { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [0, -65] }) },
      { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-25, 130] }) },
    ],
  };
  const blue = {
    transform: [
      { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [-20, 70] }) },
      { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [70, -75] }) },
    ],
  };

  return (
    <View
      testID="ambient-glows"
      style={styles.layer}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[styles.violet, violet]}>
        <Glow gradientId="glowViolet" color="#9380EA" />
      </Animated.View>
      <Animated.View style={[styles.blue, blue]}>
        <Glow gradientId="glowBlue" color="#69A9DA" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  violet: { position: 'absolute', right: -160, top: '10%' },
  blue: { position: 'absolute', left: -180, bottom: '12%' },
});

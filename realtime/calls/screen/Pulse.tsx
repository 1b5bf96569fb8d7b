import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '@/ui';

import { useStillMotion } from './useStillMotion';

const GROW_MS = 1800;
const SECOND_RING_DELAY_MS = 900;

function Ring({ size, delay, still }: { size: number; delay: number; still: boolean }) {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (still) return undefined;
    const ring = Animated.timing(grow, { toValue: 1, duration: GROW_MS, easing: Easing.out(Easing.ease), useNativeDriver: NATIVE_DRIVER });
    const loop = Animated.sequence([Animated.delay(delay), Animated.loop(ring)]);
    loop.start();
    return () => {
      loop.stop();
      grow.setValue(0);
    };
  }, [grow, delay, still]);
  if (still) return null;
  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [1, 1.9] });
  const opacity = grow.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0] });
  return <Animated.View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, opacity, transform: [{ scale }] }]} />;
}

/** Two rings that grow and fade behind the avatar, the second half a beat behind. */
export function Pulse({ size }: { size: number }) {
  const still = useStillMotion();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.centre}>
        <Ring size={size} delay={0} still={still} />
        <Ring size={size} delay={SECOND_RING_DELAY_MS} still={still} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.9)' },
});

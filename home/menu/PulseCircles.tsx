import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { isReduceMotionEnabled } from '@/platform/reduceMotion';
import { NATIVE_DRIVER } from '@/ui';

const CIRCLES = [
  { size: 150, top: -50, right: -40, delay: 0 },
  { size: 90, top: 60, right: 70, delay: 700 },
  { size: 120, bottom: -60, left: -30, delay: 1400 },
] as const;

function Circle({ circle, still }: { circle: (typeof CIRCLES)[number]; still: boolean }) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (still) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(circle.delay),
        Animated.timing(pulse, { toValue: 1, duration: 2400, easing: Easing.inOut(Easing.sin), useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0, duration: 2400, easing: Easing.inOut(Easing.sin), useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, circle.delay, still]);
  const { size, delay: _delay, ...place } = circle;
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] });
  return <Animated.View style={[styles.circle, place, { width: size, height: size, borderRadius: size / 2, transform: [{ scale }] }]} />;
}

/** Three slowly pulsing translucent circles behind a hero card; still when the phone asks for less motion. */
export function PulseCircles() {
  const [still, setStill] = useState(true);
  useEffect(() => {
    let live = true;
    void isReduceMotionEnabled().then((reduce) => live && setStill(reduce));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {CIRCLES.map((circle) => (
        <Circle key={`${circle.size}`} circle={circle} still={still} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.08)' },
});

import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors, Icon, NATIVE_DRIVER } from '@/ui';

import { useStillMotion } from './useStillMotion';

const STEP_MS = 90;
const REST_MS = 700;
const SWING = [-18, 18, -18, 18, 0];

/** A phone glyph that rocks while the call is ringing or connecting. */
export function RingingIcon({ ringing, size }: { ringing: boolean; size: number }) {
  const [angle] = useState(() => new Animated.Value(0));
  const still = useStillMotion();
  useEffect(() => {
    if (!ringing || still) {
      const settle = Animated.timing(angle, { toValue: 0, duration: 150, useNativeDriver: NATIVE_DRIVER });
      settle.start();
      return () => settle.stop();
    }
    const swing = SWING.map((toValue) => Animated.timing(angle, { toValue, duration: STEP_MS, useNativeDriver: NATIVE_DRIVER }));
    const loop = Animated.loop(Animated.sequence([...swing, Animated.delay(REST_MS)]));
    loop.start();
    return () => loop.stop();
  }, [angle, ringing, still]);
  const rotate = angle.interpolate({ inputRange: [-18, 18], outputRange: ['-18deg', '18deg'] });
  return (
    <Animated.View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, transform: [{ rotate }] }]}>
      <Icon name="call" size={size * 0.42} color={colors.white} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blue },
});

import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { colors, NATIVE_DRIVER } from '@/ui';

const SWEEP_MS = 1100;

/** A scanning line sweeping over a thumbnail while its document is read; takes no touches. */
export function ScanOverlay({ height }: { height: number }) {
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = (toValue: number) =>
      Animated.timing(position, { toValue, duration: SWEEP_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([sweep(1), sweep(0)]));
    loop.start();
    return () => loop.stop();
  }, [position]);

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [0, height * 0.92] });
  return (
    <Animated.View pointerEvents="none" style={styles.tint}>
      <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(16,85,245,0.12)' },
  line: { height: 3, backgroundColor: colors.blue },
});

import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { colors, Icon, NATIVE_DRIVER } from '@/ui';

/** The round badge of the update screen; it breathes while the screen shows. */
export function UpdateBadge({ done }: { done: boolean }) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: 1400, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] });
  const translateY = pulse.interpolate({ inputRange: [0, 1], outputRange: [0, -8] });
  return (
    <Animated.View style={[styles.badge, { transform: [{ translateY }, { scale }] }]}>
      <Icon name={done ? 'checkmark-done' : 'cloud-download-outline'} size={40} color={colors.white} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 88, height: 88, borderRadius: 44, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
});

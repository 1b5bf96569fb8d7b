import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_NAME, BRAND_TAGLINE } from '@/shell/startup/brand';
import { colors, Logo, NATIVE_DRIVER, spacing, typography, Waves } from '@/ui';

const GRADIENT = ['#061D47', colors.navy, colors.blue] as const;

const loop = (value: Animated.Value, ms: number, easing: (t: number) => number) =>
  Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: 1, duration: ms, easing, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(value, { toValue: 0, duration: ms, easing, useNativeDriver: NATIVE_DRIVER }),
    ]),
  );

/** The login screen's header: the floating logo over a breathing glow, then the brand name. */
export function LoginHero() {
  const insets = useSafeAreaInsets();
  const [zoom] = useState(() => new Animated.Value(0.6));
  const [float] = useState(() => new Animated.Value(0));
  const [glow] = useState(() => new Animated.Value(0));
  const [title] = useState(() => new Animated.Value(0));
  const [tagline] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sine = Easing.inOut(Easing.sin);
    const motions = [
      Animated.spring(zoom, { toValue: 1, damping: 12, useNativeDriver: NATIVE_DRIVER }),
      loop(float, 2400, sine),
      loop(glow, 1800, sine),
      Animated.spring(title, { toValue: 1, damping: 16, delay: 150, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(tagline, { toValue: 1, damping: 16, delay: 250, useNativeDriver: NATIVE_DRIVER }),
    ];
    motions.forEach((motion) => motion.start());
    return () => motions.forEach((motion) => motion.stop());
  }, [zoom, float, glow, title, tagline]);

  const rise = (value: Animated.Value) => ({
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }],
  });

  return (
    <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.hero, { paddingTop: insets.top + spacing.md }]}>
      <StatusBar style="light" />
      <Waves height={56} />
      <View style={styles.logoBox}>
        <Animated.View
          style={[
            styles.glow,
            {
              opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0.25, 0.6] }),
              transform: [{ scale: glow.interpolate({ inputRange: [0, 1], outputRange: [1, 1.18] }) }],
            },
          ]}
        />
        <Animated.View
          style={[styles.tile, { transform: [{ scale: zoom }, { translateY: float.interpolate({ inputRange: [0, 1], outputRange: [0, -6] }) }] }]}
        >
          <Logo size={72} />
        </Animated.View>
      </View>
      <Animated.Text style={[styles.title, rise(title)]} accessibilityRole="header">
        {BRAND_NAME}
      </Animated.Text>
      <Animated.View style={rise(tagline)}>
        <Text style={styles.tagline}>{BRAND_TAGLINE}</Text>
      </Animated.View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  hero: {
    alignItems: 'center',
    paddingBottom: 56,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
    gap: spacing.xs,
  },
  logoBox: { width: 124, height: 124, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: 124, height: 124, borderRadius: 62, backgroundColor: 'rgba(255,209,153,0.55)' },
  tile: { backgroundColor: colors.white, borderRadius: 24, padding: 12 },
  title: { ...typography.h1, color: colors.white, textAlign: 'center' },
  tagline: { ...typography.label, color: '#FFD199', textAlign: 'center' },
});

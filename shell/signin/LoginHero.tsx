import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_NAME, BRAND_TAGLINE } from '@/shell/startup/brand';
import { colors, Logo, NATIVE_DRIVER, OffThreadMotion, spacing, typography, Waves, type MotionPoses } from '@/ui';

const GRADIENT = ['#061D47', colors.navy, colors.blue] as const;
const FLOAT: MotionPoses = [
  [0, { translateY: 0 }],
  [1, { translateY: -6 }],
];
const BREATH: MotionPoses = [
  [0, { opacity: 0.25, scale: 1 }],
  [1, { opacity: 0.6, scale: 1.18 }],
];

/** The login screen's header: the floating logo over a breathing glow, then the brand name. */
export function LoginHero() {
  const insets = useSafeAreaInsets();
  const [zoom] = useState(() => new Animated.Value(0.6));
  const [title] = useState(() => new Animated.Value(0));
  const [tagline] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const motions = [
      Animated.spring(zoom, { toValue: 1, damping: 12, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(title, { toValue: 1, damping: 16, delay: 150, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(tagline, { toValue: 1, damping: 16, delay: 250, useNativeDriver: NATIVE_DRIVER }),
    ];
    motions.forEach((motion) => motion.start());
    return () => motions.forEach((motion) => motion.stop());
  }, [zoom, title, tagline]);

  const rise = (value: Animated.Value) => ({
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }],
  });

  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.hero, { paddingTop: insets.top + spacing.md }]}
    >
      <StatusBar style="light" />
      <Waves height={56} />
      <View style={styles.logoBox}>
        <OffThreadMotion poses={BREATH} ms={1800} easing="sine" repeat="alternate" style={styles.glow} />
        <OffThreadMotion poses={FLOAT} ms={2400} easing="sine" repeat="alternate">
          <Animated.View style={[styles.tile, { transform: [{ scale: zoom }] }]}>
            <Logo size={72} />
          </Animated.View>
        </OffThreadMotion>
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

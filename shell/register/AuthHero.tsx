/*
 * Draws the gradient header with logo, title and subtitle, and plays a short entrance when it
 * mounts. Three animated values carry the motion: one scales the logo tile, the other two fade and
 * lift the texts. They are created once, started together in an effect and stopped on unmount. The
 * optional back button shares its target with useLeaveToLogin, which is exported so that other
 * code can leave the same way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_TAGLINE } from '@/shell/startup/brand';
import { colors, Icon, Logo, MIN_TOUCH, NATIVE_DRIVER, spacing, Tap, typography, useBackAction, Waves } from '@/ui';

export interface AuthHeroProps {
  title: string;
  subtitle: string;
  back?: boolean;
}

/**
 * Defined outside the component, so the same array is passed on each render; `as const` keeps it a
 * fixed tuple of three colours.
 */
const GRADIENT = ['#061D47', colors.navy, colors.blue] as const;

/** Back, or the login when the registration was opened first. */
export const useLeaveToLogin = () => useBackAction('/login');

/** The header of both registration screens. */
export function AuthHero({ title, subtitle, back = true }: AuthHeroProps) {
  const insets = useSafeAreaInsets();
  // Called even when `back` is false, since hooks must run in the same order on each render.
  const leaveToLogin = useLeaveToLogin();
  // The lazy initialiser creates the value once per mount; a new one on each render would cut the
  // running animation off from the view. The logo starts at 60% of its size.
  const [zoom] = useState(() => new Animated.Value(0.6));
  const [titleIn] = useState(() => new Animated.Value(0));
  const [subtitleIn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The delays stagger the entrance: the logo moves at once, the title after 100 ms and the
    // subtitle 80 ms after that.
    const motions = [
      Animated.spring(zoom, { toValue: 1, damping: 12, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(titleIn, { toValue: 1, damping: 16, delay: 100, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(subtitleIn, { toValue: 1, damping: 16, delay: 180, useNativeDriver: NATIVE_DRIVER }),
    ];
    motions.forEach((motion) => motion.start());
    return () => motions.forEach((motion) => motion.stop());
  }, [zoom, titleIn, subtitleIn]);

  // Maps one value to both fade and lift: at 0 the text is invisible and 10 points low, at 0.5
  // half visible and 5 points low, at 1 in place. Opacity and transform are properties the native
  // driver can animate; a layout property such as height is not.
  const rise = (value: Animated.Value) => ({
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) }],
  });

  // The top inset is added to the padding because the gradient runs behind the status bar, while
  // the content must start below it.
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.hero, { paddingTop: insets.top + spacing.xs }]}
    >
      <StatusBar style="light" />
      <Waves height={48} />
      {back ? (
        <Tap onPress={leaveToLogin} accessibilityRole="button" accessibilityLabel="Go back" style={styles.back}>
          <Icon name="arrow-back" size={24} color={colors.white} />
        </Tap>
      ) : null}
      <View style={styles.row}>
        <Animated.View style={[styles.tile, { transform: [{ scale: zoom }] }]}>
          <Logo size={44} />
        </Animated.View>
        <View style={styles.texts}>
          <Animated.Text style={[styles.title, rise(titleIn)]} accessibilityRole="header">
            {title}
          </Animated.Text>
          <Animated.Text style={[styles.subtitle, rise(subtitleIn)]}>{subtitle}</Animated.Text>
        </View>
      </View>
      <Text style={styles.tagline}>{BRAND_TAGLINE}</Text>
    </LinearGradient>
  );
}

/**
 * `overflow: 'hidden'` on the hero clips the waves to the rounded bottom corners.
 */
const styles = StyleSheet.create({
  hero: {
    paddingHorizontal: spacing.sm,
    paddingBottom: 44,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
    gap: spacing.xs,
  },
  back: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: MIN_TOUCH / 2,
    marginLeft: -8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  tile: { backgroundColor: colors.white, borderRadius: 14, padding: 8 },
  texts: { flex: 1 },
  title: { ...typography.h1, color: colors.white },
  subtitle: { ...typography.body, color: 'rgba(255,255,255,0.85)' },
  tagline: { ...typography.label, color: '#FFD199' },
});

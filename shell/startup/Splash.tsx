import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/session';
import { setNavigationBarHidden } from '@/platform/navigationBar';
import { hideSystemSplash } from '@/platform/systemSplash';
import { colors, NATIVE_DRIVER } from '@/ui';

import { BRAND_NAME, BRAND_TAGLINE } from './brand';
import { chooseStartRoute } from './startRoute';

export const SPLASH_MIN_MS = 1800;
const FADE_MS = 450;
const ZOOM_MS = 2400;
const art = require('../../assets/images/splash-screen.png');


/**
 * The first route: the splash art for at least 1800 ms, then the first real
 * screen once the stored session has been read. It replaces itself, so Back
 * never returns to it.
 */
export function Splash() {
  const status = useAuthStore((state) => state.status);
  const [firstDrawAt] = useState(() => Date.now());
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1.08));

  useEffect(() => {
    setNavigationBarHidden(true);
    hideSystemSplash();
    const easing = Easing.out(Easing.cubic);
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1, duration: ZOOM_MS, easing, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
    return () => setNavigationBarHidden(false);
  }, [opacity, scale]);

  useEffect(() => {
    if (status === 'loading') return undefined;
    const wait = Math.max(0, SPLASH_MIN_MS - (Date.now() - firstDrawAt));
    // Only the wait is cancelled by a change; a choice already reading the flags is carried through.
    const timer = setTimeout(() => {
      void chooseStartRoute(status === 'signedIn').then((route) => router.replace(route));
    }, wait);
    return () => clearTimeout(timer);
  }, [status, firstDrawAt]);

  return (
    <View
      style={styles.page}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${BRAND_NAME}. ${BRAND_TAGLINE}. Loading`}
    >
      <StatusBar hidden />
      <Animated.Image
        source={art}
        resizeMode="cover"
        style={[styles.art, { opacity, transform: [{ scale }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg, overflow: 'hidden' },
  art: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

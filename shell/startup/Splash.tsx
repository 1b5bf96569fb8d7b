import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { openWhenFetched } from '@/core/navigation';
import { useAuthStore } from '@/core/session';
import { setNavigationBarHidden } from '@/platform/navigationBar';
import { hideSystemSplash } from '@/platform/systemSplash';
import { afterTwoFrames, colors, markStartDrawn, OffThreadMotion, type MotionPoses } from '@/ui';

import { BRAND_NAME, BRAND_TAGLINE } from './brand';
import { chooseStartRoute } from './startRoute';

export const SPLASH_MIN_MS = 1800;
const FADE_MS = 450;
const ZOOM_MS = 2400;
const art = require('../../assets/images/splash-screen.png');
const FADE_IN: MotionPoses = [
  [0, { opacity: 0 }],
  [1, { opacity: 1 }],
];
const ZOOM_OUT: MotionPoses = [
  [0, { scale: 1.08 }],
  [1, { scale: 1 }],
];

export interface SplashProps {
  /** Loads the home tab's code, so a signed-in start has it by the time the splash leaves. */
  loadHome?: () => Promise<unknown>;
}

/**
 * The first route: the splash art for at least 1800 ms, then the first real
 * screen once the stored session has been read. It replaces itself, so Back
 * never returns to it.
 */
export function Splash({ loadHome }: SplashProps) {
  const status = useAuthStore((state) => state.status);
  const [firstDrawAt] = useState(() => Date.now());

  useEffect(() => {
    // A failed load is no loss: the router loads the screen when it is shown.
    if (status === 'signedIn') loadHome?.().catch(() => undefined);
  }, [status, loadHome]);

  useEffect(() => {
    setNavigationBarHidden(true);
    hideSystemSplash();
    const cancelMark = afterTwoFrames(markStartDrawn);
    return () => {
      cancelMark();
      setNavigationBarHidden(false);
    };
  }, []);

  useEffect(() => {
    if (status === 'loading') return undefined;
    const wait = Math.max(0, SPLASH_MIN_MS - (Date.now() - firstDrawAt));
    // Only the wait is cancelled by a change; a choice already reading the flags is carried through.
    const timer = setTimeout(() => {
      // The splash stays until the chosen screen's file is in, so that screen is drawn as it replaces the splash.
      void chooseStartRoute(status === 'signedIn').then((route) => openWhenFetched(route.pathname, () => router.replace(route)));
    }, wait);
    return () => clearTimeout(timer);
  }, [status, firstDrawAt]);

  return (
    <View style={styles.page} accessible accessibilityRole="progressbar" accessibilityLabel={`${BRAND_NAME}. ${BRAND_TAGLINE}. Loading`}>
      <StatusBar hidden />
      {/* Off the script thread, which the start needs for the first screen. */}
      <OffThreadMotion poses={FADE_IN} ms={FADE_MS} easing="cubicOut" style={styles.art}>
        <OffThreadMotion poses={ZOOM_OUT} ms={ZOOM_MS} easing="cubicOut" style={styles.art}>
          <Image source={art} resizeMode="cover" style={styles.art} />
        </OffThreadMotion>
      </OffThreadMotion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg, overflow: 'hidden' },
  art: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

/*
 * Draws the full-screen offline page and runs its three motions: the entry, the floating picture
 * and the turning refresh icon. A press on the button goes to `useRecheck`, which calls back into
 * `turnIcon` as the check starts and then supplies the label and the "still offline" line. The
 * page never closes itself: a shortcut reports through `onOpen`, and the owner decides whether the
 * page stays mounted.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/session';
import { colors, Icon, LiveText, NATIVE_DRIVER, OffThreadMotion, shadow, spacing, Tap, type MotionPoses } from '@/ui';

import { OfflineShortcuts } from './OfflineShortcuts';
import { Swooshes } from './Swooshes';
import { useRecheck } from './useRecheck';

const brandLogo = require('../../assets/images/logo.png');
const illustration = require('../../assets/images/offline-illustration.png');
const FLOAT: MotionPoses = [
  [0, { translateY: 0 }],
  [1, { translateY: -6 }],
];

/** "No Internet Connection", with a re-check and, when signed in, the screens that work offline. */
export function OfflineScreen({ onOpen }: { onOpen: () => void }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Read through a selector, so signing in or out while the page is up adds or removes the
  // shortcuts at once.
  const signedIn = useAuthStore((state) => state.status === 'signedIn');
  // The lazy initialiser creates the animated value once; a value made anew in each render would
  // lose the running animation.
  const [entry] = useState(() => new Animated.Value(0));
  const [spin] = useState(() => new Animated.Value(0));
  // Caps the column on wide screens while the swooshes keep the full width: a width of 400 stays
  // 400, one of 800 gives 520.
  const contentWidth = Math.min(width, 520);

  useEffect(() => {
    Animated.timing(entry, { toValue: 1, duration: 380, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER }).start();
  }, [entry]);

  // Kept stable with `useCallback` because `recheck` is rebuilt whenever this function changes.
  const turnIcon = useCallback(() => {
    // A finished turn leaves the value at 1, so without this reset a second press would animate
    // from 1 to 1 and show no turn.
    spin.setValue(0);
    // One turn takes 700 ms, as long as `RECHECK_HOLD_MS`, so the icon completes its circle before
    // the result appears; change the two together.
    Animated.timing(spin, { toValue: 1, duration: 700, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }).start();
  }, [spin]);
  const { busy, stillOffline, recheck } = useRecheck(turnIcon);

  // The same 0 to 1 value drives the opacity and this offset, so the column fades in while it
  // moves up 24 points.
  const rise = entry.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  // 0 and 360 degrees look alike, which hides the jump back to 0 at the start of the next turn.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // Sizes follow the width so the pictures keep their proportions. At a content width of 400 the
  // logo is 136 by 114.75 and the illustration 320 by about 263.5. The bottom padding of 0.3 times
  // the screen width, 120 at 400, lets the last content scroll clear of much of the lower band.
  return (
    <View style={styles.page} accessibilityViewIsModal>
      <Swooshes width={width} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: insets.top + spacing.md, paddingBottom: insets.bottom + 0.3 * width }}
      >
        <Animated.View style={[styles.column, { width: contentWidth, opacity: entry, transform: [{ translateY: rise }] }]}>
          <Image
            source={brandLogo}
            resizeMode="contain"
            accessibilityLabel="Kelvora Digital Service"
            style={{ width: 0.34 * contentWidth, height: 0.34 * contentWidth * 0.84375 }}
          />
          <OffThreadMotion poses={FLOAT} ms={1800} easing="sine" repeat="alternate">
            <Image
              source={illustration}
              resizeMode="contain"
              accessibilityElementsHidden
              importantForAccessibility="no"
              style={{ width: 0.8 * contentWidth, height: (0.8 * contentWidth * 14) / 17 }}
            />
          </OffThreadMotion>
          <Text style={styles.title} accessibilityRole="header">
            No Internet Connection
          </Text>
          <Text style={styles.text}>{'Please check your internet connection\nand try again.'}</Text>
          <Tap
            onPress={() => void recheck()}
            accessibilityRole="button"
            accessibilityLabel="Try again"
            aria-busy={busy}
            style={[styles.retry, { width: contentWidth - 2 * spacing.xl }]}
          >
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Icon name="refresh" size={24} color={colors.white} />
            </Animated.View>
            <Text style={styles.retryText}>{busy ? 'Checking…' : 'Try Again'}</Text>
          </Tap>
          <LiveText text={stillOffline ? 'Still offline. Turn on mobile data or Wi-Fi.' : null} style={styles.still} />
          {signedIn ? <OfflineShortcuts onOpen={onOpen} /> : null}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/**
 * `page` fills its parent with an opaque colour, which covers the screens beneath; it sets no
 * `zIndex`, so stacking follows the order of the siblings.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#F4F8FE' },
  column: { alignSelf: 'center', alignItems: 'center', paddingHorizontal: spacing.sm, gap: spacing.sm },
  title: { fontSize: 26, lineHeight: 34, fontWeight: '800', color: colors.navy, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 24, color: colors.textMuted, textAlign: 'center' },
  retry: {
    minHeight: 54,
    borderRadius: 16,
    backgroundColor: colors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    ...shadow.raised,
  },
  retryText: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: colors.white },
  still: { fontSize: 14, lineHeight: 20, color: colors.danger, textAlign: 'center' },
});

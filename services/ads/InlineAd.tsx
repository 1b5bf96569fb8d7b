/*
 * Draws one ad in two steps: the block first lays out empty and reports its width, then the ad
 * view mounts at that width. The ad's own callbacks decide the rest: loading reveals the caption,
 * failing removes the whole block.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { zelAdView, type InlineAdFormat } from '@/platform/zelAds';
import { colors, spacing, typography } from '@/ui';

/** The narrowest width, in dp, an ad view is placed at. */
export const MIN_AD_WIDTH_DP = 200;
const HEIGHT_DP: Record<InlineAdFormat, number> = { banner: 90, native: 310 };

/** A banner or native ad in the page, sized to the width it is given. */
export function InlineAd({ format }: { format: InlineAdFormat }) {
  // The initialiser runs once, so the component type stays the same across renders; a changed type
  // would remount the ad.
  const [AdView] = useState(() => zelAdView());
  // Zero until the first layout, which keeps the ad view out of the first render.
  const [width, setWidth] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  // Nothing resets `failed`, so a failed ad stays away until this component is mounted anew.
  if (!AdView || failed) return null;
  const measure = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));

  return (
    <View style={styles.block} onLayout={measure} testID="inline-ad">
      {format === 'banner' ? (
        <Text
          style={[styles.caption, !loaded && styles.hidden]}
          accessibilityElementsHidden={!loaded}
          importantForAccessibility={loaded ? 'auto' : 'no-hide-descendants'}
        >
          Advertisement
        </Text>
      ) : null}
      {width >= MIN_AD_WIDTH_DP ? (
        <AdView
          format={format}
          widthDp={width}
          style={{ width: '100%', height: HEIGHT_DP[format] }}
          onAdLoaded={() => setLoaded(true)}
          onAdFailed={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.md, marginBottom: spacing.xs, gap: spacing.xxs },
  caption: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
  hidden: { opacity: 0 },
});

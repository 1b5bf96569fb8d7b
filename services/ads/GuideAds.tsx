import { StyleSheet, Text, View } from 'react-native';

import type { InlineAdFormat } from '@/platform/zelAds';
import { Button, colors, spacing, typography } from '@/ui';

import { InlineAd } from './InlineAd';
import { useGuideAds } from './useGuideAds';

export interface GuideAdsProps {
  /** The kind of the inline ad. */
  format: InlineAdFormat;
  /** The page's way on to further services; without it there is no explore button or interstitial. */
  onExplore?: () => void;
}

export const WATCH_TITLE = 'Watch an ad for 30 minutes of ad-free guides';
export const AD_FREE_ACTIVE = 'Ad-free guides are active.';

/** The ads of a guide page: explore button, rewarded watch with its caption, and the inline ad. */
export function GuideAds({ format, onExplore }: GuideAdsProps) {
  const ads = useGuideAds(onExplore !== undefined);
  if (!ads) return null;
  const { block, state, blocked, offersExplore } = ads;

  // A stored ad-free time is always still running: its timer clears it when it ends.
  const adFree = state.adFreeUntil !== 0;
  const watchable = state.ready && (state.rewardedLoaded || state.watching);
  const caption = adFree ? AD_FREE_ACTIVE : state.note;
  const showGroup = !blocked && (adFree || state.note !== '' || watchable);
  const showInline = state.ready && !state.watching && !blocked && !adFree && block.supports(format);

  return (
    <View style={styles.column}>
      {offersExplore && onExplore ? (
        <Button title="Explore more services" variant="text" icon="grid-outline" onPress={() => void block.explore(onExplore)} />
      ) : null}
      {showGroup ? (
        <View style={styles.group}>
          {watchable ? (
            <Button
              title={WATCH_TITLE}
              variant="outline"
              icon="play-circle-outline"
              loading={state.watching}
              onPress={() => void block.watch()}
            />
          ) : null}
          {caption ? (
            <Text style={styles.caption} accessibilityLiveRegion="polite" role="status">
              {caption}
            </Text>
          ) : null}
        </View>
      ) : null}
      {showInline ? <InlineAd format={format} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  group: { gap: spacing.xs },
  caption: { ...typography.label, color: colors.textMuted, textAlign: 'center' },
});

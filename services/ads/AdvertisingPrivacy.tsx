/*
 * Shows a button that opens the ads module's consent options and a caption for what went wrong.
 * The busy runner holds the loading state and turns the action's returned text, or its failure,
 * into that caption. After the options return, the stored prepare is dropped so that the ad blocks
 * ask again.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBusyAction } from '@/core/async';
import { zelAds } from '@/platform/zelAds';
import { Button, Card, colors, typography } from '@/ui';

import { attempt, forgetPrepare } from './adsState';

export const PRIVACY_TEXTS = {
  none: 'Advertising choices are unavailable right now.',
  failed: 'Advertising choices could not be opened. Please try again.',
} as const;

/**
 * Whatever the error was, the user sees this one text.
 */
const openFailed = () => PRIVACY_TEXTS.failed;

/** Opens the ads module's consent options; absent in a build without ads. */
export function AdvertisingPrivacy() {
  // The initializer looks the module up once per mount, so the answer cannot change between
  // renders.
  const [ads] = useState(() => zelAds());
  const { busy, message: caption, run } = useBusyAction({ exclusive: true, wording: openFailed });

  // Stands after the hooks, which must run in the same order on each render.
  if (!ads) return null;

  const open = () =>
    run(async () => {
      // A rejection leaves the action here, so the prepare is kept and the failure text shows.
      const shown = await attempt(() => ads.showPrivacyOptions());
      // New choices take effect only through a fresh prepare.
      forgetPrepare();
      // Undefined leaves the caption empty; any answer but true means there was nothing to show.
      return shown === true ? undefined : PRIVACY_TEXTS.none;
    });

  return (
    <Card style={styles.card}>
      <Button title="Advertising privacy" variant="outline" icon="shield-outline" loading={busy} onPress={() => void open()} />
      {caption ? (
        <Text style={styles.caption} accessibilityLiveRegion="polite" role="status">
          {caption}
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  caption: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
});

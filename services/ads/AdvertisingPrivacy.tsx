import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { zelAds } from '@/platform/zelAds';
import { Button, Card, colors, typography, useMountedRef } from '@/ui';

import { attempt, forgetPrepare } from './adsState';

export const PRIVACY_TEXTS = {
  none: 'Advertising choices are unavailable right now.',
  failed: 'Advertising choices could not be opened. Please try again.',
} as const;

/** Opens the ads module's consent options; absent in a build without ads. */
export function AdvertisingPrivacy() {
  const [ads] = useState(() => zelAds());
  const [busy, setBusy] = useState(false);
  const [caption, setCaption] = useState('');
  const running = useRef(false);
  const mounted = useMountedRef();

  if (!ads) return null;

  const open = async () => {
    if (running.current) return;
    running.current = true;
    setCaption('');
    setBusy(true);
    let outcome = '';
    try {
      const shown = await attempt(() => ads.showPrivacyOptions());
      // New choices take effect only through a fresh prepare.
      forgetPrepare();
      if (shown !== true) outcome = PRIVACY_TEXTS.none;
    } catch {
      outcome = PRIVACY_TEXTS.failed;
    } finally {
      running.current = false;
    }
    if (!mounted.current) return;
    setBusy(false);
    setCaption(outcome);
  };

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

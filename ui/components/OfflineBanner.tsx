/*
 * Draws a full-width strip saying that the user is offline, announced politely to screen readers,
 * or nothing while online is true. The caller supplies the connection state; nothing here detects
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../tokens';
import { Icon } from './Icon';

export function OfflineBanner({ online }: { online: boolean }) {
  if (online) return null;
  return (
    <View style={styles.strip} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Icon name="cloud-offline-outline" size={18} color={colors.white} />
      <Text style={styles.text}>You&apos;re offline. Showing last loaded data.</Text>
    </View>
  );
}

/**
 * A minimum height and a shrinking text let the sentence wrap and the strip grow on narrow
 * screens.
 */
const styles = StyleSheet.create({
  strip: {
    minHeight: 36,
    width: '100%',
    backgroundColor: colors.navy,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  text: { ...typography.label, color: colors.white, flexShrink: 1 },
});

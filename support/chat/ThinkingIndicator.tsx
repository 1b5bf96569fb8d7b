/*
 * Draws a fixed row with a spinner and a short text; it has no props or state, so the parent shows
 * or hides it by mounting it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '@/ui';

/** Shown while the assistant prepares an answer. */
export function ThinkingIndicator() {
  // On Android the polite live region has the row announced without interrupting current speech.
  return (
    <View style={styles.row} accessibilityLiveRegion="polite" accessibilityRole="text">
      <ActivityIndicator size="small" color={colors.blue} />
      <Text style={styles.text}>Your assistant is checking...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  text: { ...typography.caption, color: colors.textMuted },
});

/*
 * Draws a dimmed modal with a status text, an optional error and one retry button. It holds no
 * state: `AppUpdateGate` passes in the monitor's values and removes the panel once the release has
 * been checked.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button, colors, radius, SCRIM, shadow, spacing } from '@/ui';

interface VersionCheckPanelProps {
  /**
   * While true, the button shows its loading state and the "Checking..." title.
   */
  checking: boolean;
  error: string;
  /**
   * Returns nothing, so a failed retry has to come back through `error`.
   */
  onRetry: () => void;
}

/** Covers the app until the first release check of this run has succeeded. */
export function VersionCheckPanel({ checking, error, onRetry }: VersionCheckPanelProps) {
  // `visible` is constant and Back is swallowed by the empty `onRequestClose`, so the user cannot
  // dismiss the panel.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.shade}>
        <View style={styles.panel}>
          <Text style={styles.title} accessibilityRole="header">
            Checking app version
          </Text>
          <Text style={styles.muted}>Getting the latest ZEL update.</Text>
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <Button title={checking ? 'Checking...' : 'Retry version check'} loading={checking} onPress={onRetry} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel fills narrow screens up to the shade's padding and stops growing at 380.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: SCRIM, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  panel: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.sm,
    ...shadow.raised,
  },
  title: { fontSize: 20, fontWeight: '700', color: colors.text },
  muted: { fontSize: 14, color: colors.textMuted },
  error: { fontSize: 14, color: colors.danger },
});

/*
 * Covers the app with a modal page for as long as the auth store holds a restore error. It has no
 * state of its own: Retry runs the store's `hydrate`, and the page goes once the store's error is
 * null again.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/core/session';
import { Button, colors, spacing } from '@/ui';

/** Shown when the stored session could not be read at start; Retry reads it again. */
export function SessionRestoreGate() {
  const restoreError = useAuthStore((state) => state.restoreError);
  const hydrate = useAuthStore((state) => state.hydrate);
  // Compared with null, not tested for truth, so an empty message would still show the page and
  // its Retry.
  if (restoreError === null) return null;
  return (
    <Modal visible animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          Restore your secure session
        </Text>
        <Text style={styles.body}>{restoreError}</Text>
        <Button title="Retry" onPress={() => void hydrate()} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md, gap: spacing.sm, backgroundColor: colors.bg },
  title: { fontSize: 24, fontWeight: '700', color: colors.text, textAlign: 'center' },
  body: { fontSize: 15, color: colors.textMuted, textAlign: 'center', lineHeight: 22 },
});

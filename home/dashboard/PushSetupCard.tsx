/*
 * Draws a pressable card that leads to the notification settings. It reads no push status itself:
 * the home screen decides when it is shown, and drops it once the status is registered.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, Icon, IconTile, spacing, typography } from '@/ui';

/** Asks the user to finish setting up push alerts. */
export function PushSetupCard() {
  const router = useRouter();
  // The settings screen is pushed on top, so going back returns to the screen that showed this
  // card.
  return (
    <Card onPress={() => router.push('/settings/notifications')} label="Set up notifications" style={styles.card}>
      <IconTile icon="notifications" color={colors.warning} bg={colors.warningBg} size={42} />
      <View style={styles.texts}>
        <Text style={styles.title}>Stay in the know</Text>
        <Text style={styles.note}>Set up push and voice alerts on this phone</Text>
      </View>
      <Icon name="chevron-forward" size={18} color={colors.textMuted} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1 },
  title: { ...typography.title, color: colors.navy },
  note: { ...typography.caption, color: colors.textMuted },
});

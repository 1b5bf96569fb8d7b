/*
 * Reads the pending applications and shows their number as a button to the pending list. It takes
 * no props and does its own query, so the list's filters do not affect it.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { usePendingApps } from '@/core/data';
import { colors, Icon, radius, spacing, Tap, typography } from '@/ui';

/** Leads to the pending list while applications wait for documents; nothing otherwise. */
export function PendingBanner() {
  const { data } = usePendingApps();
  // Data that has not loaded or has failed to load counts as 0, so the banner stays hidden instead
  // of showing a placeholder or an error.
  const count = data?.length ?? 0;
  // Returning null leaves no empty box. Past this point count is at least 1, so the title needs
  // only two forms: "1 pending application" and "2 pending applications".
  if (count === 0) return null;
  return (
    <Tap
      haptic
      onPress={() => router.push('/pending')}
      accessibilityRole="button"
      accessibilityLabel={`${count} pending applications need action`}
      style={styles.banner}
    >
      <View style={styles.icon}>
        <Icon name="hourglass-outline" size={22} color={colors.warning} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{`${count} pending application${count > 1 ? 's' : ''}`}</Text>
        <Text style={styles.caption}>Edit details · upload photo, signature & documents</Text>
      </View>
      <Icon name="chevron-forward" size={20} color={colors.warning} />
    </Tap>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.warningBg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  title: { ...typography.label, color: colors.navy },
  caption: { ...typography.caption, color: colors.textMuted },
});

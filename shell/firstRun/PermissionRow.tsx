/*
 * Lays out one permission with its icon, its reason and a control on the right. The row holds no
 * state: the parent's flags choose between a check mark, a pill that requests the permission and a
 * pill that opens the phone's settings. A grant outranks every other flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, radius, spacing, Tap, typography } from '@/ui';

import type { AppPermission } from './appPermissions';

interface PermissionRowProps {
  entry: AppPermission;
  granted: boolean;
  /**
   * The parent sets this after a refused request and does not clear it when a later check finds
   * the permission granted.
   */
  blocked: boolean;
  /**
   * True while this row's own request runs. During "Allow all" the parent's busy value is 'all',
   * so no row shows the dots.
   */
  asking: boolean;
  /**
   * Set on all rows while any request runs, so a second one cannot be started from a row.
   */
  disabled: boolean;
  onAllow: () => void;
  onOpenSettings: () => void;
}

/** One permission: what it is for, and its check mark or its Allow / Settings pill. */
export function PermissionRow({ entry, granted, blocked, asking, disabled, onAllow, onOpenSettings }: PermissionRowProps) {
  // A grant made in Settings leaves `blocked` true, so without the second test the row would show
  // a check mark and the blocked text together.
  const showBlocked = blocked && !granted;
  // Blocked is tested first, so a blocked row keeps "Settings" whatever `asking` says. Otherwise a
  // running request shows "..." and an idle row shows "Allow".
  const pillText = showBlocked ? 'Settings' : asking ? '...' : 'Allow';
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: entry.bg }]}>
        <Icon name={entry.icon} size={24} color={entry.tint} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>
          {entry.title}
          {entry.required ? <Text style={styles.required}>{'  REQUIRED'}</Text> : null}
        </Text>
        <Text style={styles.why}>{entry.why}</Text>
        {showBlocked ? <Text style={styles.blocked}>Blocked. Turn it on in phone Settings.</Text> : null}
      </View>
      {granted ? (
        <View accessible accessibilityLabel={`${entry.title} allowed`}>
          <Icon name="checkmark-circle" size={28} color={colors.success} />
        </View>
      ) : (
        <Tap
          haptic
          onPress={showBlocked ? onOpenSettings : onAllow}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={showBlocked ? `Open settings for ${entry.title}` : `Allow ${entry.title}`}
          aria-disabled={disabled}
          aria-busy={asking}
          style={[styles.pill, disabled && styles.dimmed]}
        >
          <Text style={styles.pillText}>{pillText}</Text>
        </Tap>
      )}
    </View>
  );
}

/**
 * The text column takes the free width, so a long reason wraps instead of pushing the pill out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  tile: { width: 48, height: 48, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { ...typography.title, color: colors.navy },
  required: { ...typography.caption, color: colors.orange, fontWeight: '800' },
  why: { ...typography.caption, color: colors.textMuted },
  blocked: { ...typography.caption, color: colors.danger },
  pill: {
    minWidth: 72,
    minHeight: 48,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { ...typography.label, color: colors.white },
  dimmed: { opacity: 0.5 },
});

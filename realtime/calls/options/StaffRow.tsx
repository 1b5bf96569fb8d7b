/*
 * Renders one colleague as a row that hands the whole member back to the parent when tapped. The
 * row holds no state: the member decides its colours, icon and status line, and the two flags from
 * the parent describe an invitation under way.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, Icon, radius, spacing, Tap, typography } from '@/ui';

import type { CallStaffMember } from '../types';
import { staffStatus } from './staffRows';

export interface StaffRowProps {
  member: CallStaffMember;
  /** This person's invitation is being sent. */
  inviting: boolean;
  /** An invitation is being sent: no row takes taps. */
  locked: boolean;
  onInvite: (member: CallStaffMember) => void;
}

/** One colleague of the staff picker. */
export function StaffRow({ member, inviting, locked, onInvite }: StaffRowProps) {
  // The visible line differs from the spoken label below, which uses the raw state. A member who
  // is 'in-call' reads "Already in this call" here but is announced with "in-call".
  const status = staffStatus(member);
  // Being locked blocks taps without greying the row, so during an invitation the selectable rows
  // keep their colours and only the invited one swaps its icon for a spinner. Grey is kept for
  // members who cannot be selected.
  return (
    <Tap
      onPress={() => onInvite(member)}
      disabled={!member.selectable || locked}
      accessibilityRole="button"
      accessibilityLabel={`Invite ${member.name}, ${member.state}`}
      aria-disabled={!member.selectable || locked}
      style={[styles.row, !member.selectable && styles.grey]}
    >
      <View style={styles.icon}>
        {inviting ? (
          <ActivityIndicator color={colors.blue} />
        ) : (
          <Icon
            name={member.selectable ? 'person-add-outline' : 'person-outline'}
            size={22}
            color={member.selectable ? colors.blue : colors.inactive}
          />
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.name}>{member.name}</Text>
        {member.departments.length ? (
          <Text style={styles.departments}>{member.departments.map((entry) => entry.label).join(' / ')}</Text>
        ) : null}
        <Text style={[styles.status, member.selectable && styles.ready]}>{status}</Text>
      </View>
    </Tap>
  );
}

/**
 * In the style arrays above the later entry wins, so `grey` replaces the white background of `row`
 * and `ready` replaces the muted colour of `status`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.xs,
    marginBottom: spacing.xxs,
    borderRadius: radius.sm,
    backgroundColor: colors.white,
  },
  grey: { backgroundColor: colors.surface, opacity: 0.7 },
  icon: { width: 32, alignItems: 'center' },
  text: { flex: 1, gap: 2 },
  name: { ...typography.label, color: colors.text },
  departments: { ...typography.caption, color: colors.textMuted },
  status: { ...typography.caption, color: colors.textMuted },
  ready: { color: colors.success },
});

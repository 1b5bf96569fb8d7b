/*
 * Renders an inbox conversation as one tappable card with an avatar, name, time, last message and
 * status pills. The wording of the label, initial, mode pill and badge comes from the helpers in
 * inboxFilter, while this component decides the colours and which optional parts appear. A tap
 * pushes the thread's route with the row's userId.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { timeAgo } from '@/core/format';
import { colors, radius, spacing, Tap, typography } from '@/ui';

import type { InboxRow } from '../types';
import { inboxInitial, inboxModePill, inboxRowLabel, unreadBadge } from './inboxFilter';

/** One conversation of the inbox; a tap opens its thread. */
export function InboxRowCard({ row }: { row: InboxRow }) {
  const router = useRouter();
  // One flag drives the bold name, the orange time and the badge, so the three can't disagree. A
  // count of 0 shows none of them.
  const unread = row.unread > 0;
  // The card has a single label for screen readers, which carries the full unread count while the
  // badge is shortened: 12 unread is read as "12 new" but drawn as "9+". Missing values have their
  // own fallbacks: no lastAt leaves the time blank, no last text shows "-", and the helper's line
  // appears only when claimedBy has a name.
  return (
    <Tap
      accessibilityRole="button"
      accessibilityLabel={inboxRowLabel(row)}
      style={styles.row}
      onPress={() => router.push({ pathname: '/helpdesk/[userId]', params: { userId: row.userId } })}
    >
      <View style={[styles.avatar, { backgroundColor: row.mode === 'human' ? colors.success : colors.orange }]}>
        <Text style={styles.initial}>{inboxInitial(row.name)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[styles.name, unread && styles.nameUnread]} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={[styles.time, unread && styles.timeUnread]}>{row.lastAt ? timeAgo(row.lastAt) : ''}</Text>
        </View>
        <Text style={styles.last} numberOfLines={1}>
          {row.lastText || '-'}
        </Text>
        <View style={styles.line}>
          <View style={styles.pills}>
            <Text style={styles.pill}>{inboxModePill(row)}</Text>
            {row.claimedBy?.name ? <Text style={styles.helping}>{`Helping: ${row.claimedBy.name}`}</Text> : null}
          </View>
          {unread ? <Text style={styles.badge}>{unreadBadge(row.unread)}</Text> : null}
        </View>
      </View>
    </Tap>
  );
}

/**
 * The name takes the free width and is cut to one line, so a long one can't push the time off the
 * card. The badge has a minimum width of 22 to keep a single digit from looking cramped.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.xs,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  initial: { ...typography.title, color: colors.white },
  body: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.xs },
  name: { ...typography.body, color: colors.text, flex: 1 },
  nameUnread: { fontWeight: '700' },
  time: { ...typography.caption, color: colors.textMuted },
  timeUnread: { color: colors.orange },
  last: { ...typography.body, color: colors.textMuted },
  pills: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  pill: {
    ...typography.caption,
    color: colors.blue,
    backgroundColor: colors.infoBg,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  helping: { ...typography.caption, color: colors.textMuted },
  badge: {
    ...typography.caption,
    color: colors.white,
    backgroundColor: colors.orange,
    borderRadius: radius.pill,
    minWidth: 22,
    textAlign: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});

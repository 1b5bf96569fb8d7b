/*
 * Draws one notification as a card from its props alone and keeps no state. A press on the row or
 * on the share button goes to the parent's callbacks, so the card loses its unread look only when
 * the parent renders it again with a changed read flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppNotification } from '@/core/data';
import { timeAgo } from '@/core/format';
import { Button, colors, Icon, type IconName, radius, spacing, Tap, typography } from '@/ui';

/**
 * The Record type makes the compiler ask for an icon for each known kind; a kind the server sends
 * that the type lacks falls back to the plain bell in the card.
 */
const KIND_ICONS: Record<AppNotification['kind'], IconName> = {
  application: 'document-text-outline',
  wallet: 'wallet-outline',
  announcement: 'megaphone-outline',
};

interface Props {
  notification: AppNotification;
  /**
   * Decided by the caller; it can be true while notification.read is still false, after a tap on
   * this phone.
   */
  read: boolean;
  onOpen: () => void;
  onShare: () => void;
}

/** One notification: a tappable row, then its share button. */
export function NotificationCard({ notification, read, onOpen, onShare }: Props) {
  // Says in words what the dot and bold title show: an unread "Note 1" with body "Body" reads
  // "Unread. Note 1. Body", and the same row once read is "Note 1. Body".
  const label = `${read ? '' : 'Unread. '}${notification.title}. ${notification.body}`;
  return (
    <View style={[styles.card, !read && styles.unread]}>
      <Tap onPress={onOpen} accessibilityRole="button" accessibilityLabel={label} style={styles.row}>
        <View style={styles.icon}>
          <Icon name={KIND_ICONS[notification.kind] ?? 'notifications-outline'} size={22} color={colors.blue} />
        </View>
        <View style={styles.text}>
          <Text style={[styles.title, !read && styles.bold]}>{notification.title}</Text>
          <Text style={styles.body}>{notification.body}</Text>
          <Text style={styles.age}>{timeAgo(notification.at)}</Text>
        </View>
        {read ? null : <View style={styles.dot} />}
      </Tap>
      <Button title="Share notification" variant="ghost" icon="share-social-outline" onPress={onShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.sm,
    gap: spacing.xxs,
  },
  unread: { backgroundColor: '#F5F9FF' },
  row: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  icon: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.infoBg, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 2 },
  title: { ...typography.title, fontWeight: '500', color: colors.navy },
  bold: { fontWeight: '800' },
  body: { ...typography.body, color: colors.text },
  age: { ...typography.caption, color: colors.textMuted },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.orange, marginTop: 6 },
});

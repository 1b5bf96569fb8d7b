/*
 * Turns a conversation summary into one pressable row with the avatar, name, age and a one-line
 * preview of the last message. The preview text and its icon are both derived from that message's
 * type, and the unread count sets the emphasis. The same preview string goes into the
 * accessibility label, so what is heard matches what is seen.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CommsThread } from '@/core/data';
import { timeAgo } from '@/core/format';
import { colors, Icon, spacing, Tap, typography, type IconName } from '@/ui';

import { unreadBadge } from '../desk/inboxFilter';
import { Avatar } from './Avatar';
import { callText, fileText } from './commsText';

/** The one-line preview of a thread's last message. */
export function threadPreview(last: CommsThread['last']): string {
  // callText is told whose call it was and words that itself, so calls get no "You: " in front.
  if (last.type === 'call') return callText(last, last.mine);
  // The viewer's own "Hello" reads "You: Hello", the peer's just "Hello". A file is described by
  // fileText, and a message without text gives an empty preview.
  return `${last.mine ? 'You: ' : ''}${last.type === 'file' ? fileText(last) : (last.text ?? '')}`;
}

function previewIcon(last: CommsThread['last']): { name: IconName; color: string } | null {
  // Only a completed call is muted; any other outcome, or a call without details, takes the danger
  // colour.
  if (last.type === 'call') return { name: 'call-outline', color: last.call?.outcome === 'completed' ? colors.textMuted : colors.danger };
  if (last.type === 'file') return { name: last.file?.kind === 'image' ? 'image-outline' : 'document-outline', color: colors.textMuted };
  // Text messages have no icon, and the row then leaves its place out.
  return null;
}

/** One conversation on the comms index. */
export function ThreadRow({ thread, onOpen }: { thread: CommsThread; onOpen(): void }) {
  const { peer, last, unread } = thread;
  const preview = threadPreview(last);
  const icon = previewIcon(last);
  // With 12 unread the name turns bold, the time blue and the preview dark. The label says "12
  // unread", while the badge text goes through unreadBadge and reads 9+.
  const busy = unread !== 0;
  return (
    <Tap
      accessibilityRole="button"
      accessibilityLabel={`${peer.name}. ${busy ? `${unread} unread. ` : ''}${preview}`}
      onPress={onOpen}
      style={styles.row}
    >
      <Avatar name={peer.name} role={peer.role} userId={peer.id} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[styles.name, { fontWeight: busy ? '700' : '600' }]} numberOfLines={1}>
            {peer.name}
          </Text>
          <Text style={[styles.time, { color: busy ? colors.blue : colors.textMuted }]}>{timeAgo(last.at)}</Text>
        </View>
        <View style={styles.line}>
          {icon ? <Icon name={icon.name} size={14} color={icon.color} /> : null}
          <Text style={[styles.preview, { color: busy ? colors.text : colors.textMuted }]} numberOfLines={1}>
            {preview}
          </Text>
          {unread > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{unreadBadge(unread)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Tap>
  );
}

/**
 * The name and the preview take the free width and are cut to one line, so the time and the badge
 * keep their place at the right. The badge is a circle for one character and grows sideways for
 * more.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.sm },
  body: { flex: 1, minWidth: 0, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  name: { ...typography.title, flex: 1, color: colors.text },
  time: { ...typography.caption },
  preview: { ...typography.body, flex: 1 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.caption, fontWeight: '700', color: colors.navy },
});

/*
 * Shows one conversation as a scrolling list, with placeholders or an error panel while there is
 * none. Each row is a call pill or a message bubble, with a day label above it where the date
 * changes. The stick-to-end hook supplies the list's scroll handling, and its follow function is
 * passed up through scrollRef so the screen can trigger it.
 */
import { useImperativeHandle, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CommsConversation, CommsFile, CommsMessage } from '@/core/data';
import { formatDate } from '@/core/format';
import { ErrorState, radius, Skeleton, spacing, colors, typography } from '@/ui';

import { useStickToEnd, type StickToEndHandle } from '../chat/useStickToEnd';
import { CallPill } from './CallPill';
import { MessageBubble } from './MessageBubble';

interface MessageListProps {
  /**
   * The other person's id, used to tell whose side a message belongs on.
   */
  peerId: string;
  conversation: CommsConversation | undefined;
  loading: boolean;
  error: unknown;
  onRetry(): void;
  onOpenPhoto(file: CommsFile): void;
  onShare(message: CommsMessage): void;
  /** Lets the screen bring the reader back to the newest message. */
  scrollRef?: Ref<StickToEndHandle>;
}

/**
 * No message gives an empty string, which the day comparison below relies on for the first row.
 */
const dayOf = (message: CommsMessage | undefined) => (message ? formatDate(message.createdAt) : '');

function Note({ text }: { text: string }) {
  return (
    <View style={styles.noteRow}>
      <Text style={styles.note}>{text}</Text>
    </View>
  );
}

/** The conversation in the order received, a day label wherever the day changes; it opens at the newest and follows new ones at the end. */
export function MessageList({ peerId, conversation, loading, error, onRetry, onOpenPhoto, onShare, scrollRef }: MessageListProps) {
  const { follow, listProps } = useStickToEnd<CommsMessage>();
  // Both hooks stand above the early returns, since React needs them called in the same order on
  // every render.
  useImperativeHandle(scrollRef, () => ({ follow }), [follow]);
  // The error takes the screen only without a conversation; a failed reload leaves the messages
  // already received in place.
  if (!conversation && error) return <ErrorState error={error} onRetry={onRetry} />;
  if (!conversation) {
    return loading ? (
      <View style={styles.content}>
        <Skeleton width="60%" height={44} r={radius.md} />
        <Skeleton width="45%" height={44} r={radius.md} style={{ alignSelf: 'flex-end', marginTop: spacing.xs }} />
      </View>
    ) : null;
  }
  const rows = conversation.rows;
  return (
    <FlatList
      {...listProps}
      data={rows}
      keyExtractor={(message) => message.id}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<Note text={`Say hello to ${conversation.peer.name}. Your mobile number is not shared.`} />}
      renderItem={({ item, index }) => {
        // Whatever the peer did not send counts as the viewer's, so the viewer's own id is not
        // needed.
        const mine = item.from.id !== peerId;
        const day = dayOf(item);
        // Row 0 looks at index -1, finds undefined and compares with an empty string, so the first
        // message gets its date. With two messages on one day and a third on the next, labels
        // stand above the first and the third. This depends on the rows being in time order.
        return (
          <View>
            {day !== dayOf(rows[index - 1]) ? <Note text={day} /> : null}
            {item.type === 'call' ? (
              <CallPill message={item} mine={mine} />
            ) : (
              <MessageBubble message={item} mine={mine} onOpenPhoto={onOpenPhoto} onShare={onShare} />
            )}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.sm, flexGrow: 1 },
  noteRow: { alignItems: 'center', marginVertical: spacing.xs },
  note: {
    ...typography.caption,
    color: colors.textMuted,
    textAlign: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    overflow: 'hidden',
  },
});

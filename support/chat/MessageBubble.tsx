/*
 * Draws one chat message: who sent it, its text and files in a bubble, and a line with the share
 * button, the time and any marks. Ownership is worked out first, and that one answer then drives
 * the side, colours, avatar, sender label, badge and sent mark. The component holds no state: taps
 * on slips and share buttons go up through the callbacks, and openingUrl comes back down to show
 * which slip is being opened.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ShareContent } from '@/core/share';
import { colors, Icon, MIN_TOUCH, spacing, Tap, typography } from '@/ui';

import { supportMessageMedia } from '../attachmentRules';
import type { SupportMessage } from '../types';
import { isOwnMessage, senderIcon, senderLabel, sourceBadge, type SupportViewer } from './bubbleLook';
import { MessageFiles } from './MessageFiles';
import { messageTime } from './messageTimes';

interface Props {
  message: SupportMessage;
  viewer: SupportViewer;
  /**
   * The url of the slip now being opened, or an empty string when none is; handed on unchanged to
   * MessageFiles.
   */
  openingUrl: string;
  onOpenSlip: (url: string, title: string) => void;
  onShare: (content: ShareContent) => void;
}

/**
 * The View is marked accessible with its own label, so a screen reader says "Sending" or "Sent"
 * for what is otherwise only an icon.
 */
function SentMark({ message }: { message: SupportMessage }) {
  // The id prefix is the one sign of a pending message: "tmp-1" shows the clock, and the ticks
  // appear once the message comes in with an id that lacks the prefix.
  const sending = message.id.startsWith('tmp-');
  return (
    <View accessible accessibilityLabel={sending ? 'Sending' : 'Sent'}>
      <Icon name={sending ? 'time-outline' : 'checkmark-done'} size={13} color={colors.textMuted} />
    </View>
  );
}

/** One message of a support conversation; a system note is a plain centred line. */
export function MessageBubble({ message, viewer, openingUrl, onOpenSlip, onShare }: Props) {
  // Has to come before the sender helpers. They have no case for "system" and would fall through
  // to "Customer" with a person icon.
  if (message.from === 'system') {
    return (
      <Text style={styles.note} selectable>
        {message.text}
      </Text>
    );
  }
  // A "staff" message sits on the left with an avatar for an agent, but on the right as "You" for
  // a staff viewer.
  const own = isOwnMessage(message, viewer);
  // Own messages never look up a badge; for the others null means that the source kind has none.
  const badge = own ? null : sourceBadge(message);
  // Shares the whole message, its text as the caption plus the media that supportMessageMedia
  // returns. The rows in MessageFiles share a single attachment instead.
  const share = () => onShare({ title: 'Support message', caption: message.text, media: supportMessageMedia(message) });

  // MessageFiles returns null when it has nothing to list, so a message with text alone gets no
  // extra gap inside its bubble.
  return (
    <View testID={`message-${message.id}`} style={[styles.line, own ? styles.lineOwn : styles.lineOther]}>
      {own ? null : (
        <View style={styles.avatar}>
          <Icon name={senderIcon(message)} size={14} color={colors.blue} />
        </View>
      )}
      <View style={[styles.column, own ? styles.columnOwn : styles.columnOther]}>
        <Text style={styles.sender}>{senderLabel(message, own)}</Text>
        <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
          <Text style={[styles.text, own && styles.textOwn]} selectable>
            {message.text}
          </Text>
          <MessageFiles message={message} own={own} openingUrl={openingUrl} onOpenSlip={onOpenSlip} onShare={onShare} />
        </View>
        <View style={[styles.meta, own && styles.metaOwn]}>
          <Tap accessibilityRole="button" accessibilityLabel="Share message and attachments" onPress={share} style={styles.share}>
            <Icon name="share-social-outline" size={15} color={colors.textMuted} />
          </Tap>
          <Text style={styles.time}>{messageTime(message.createdAt)}</Text>
          {own ? <SentMark message={message} /> : null}
          {badge ? (
            <View style={styles.badge}>
              <Icon name="shield-checkmark-outline" size={11} color={colors.success} />
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Own and other variants come later in the style arrays, so they override the shared style, as
 * textOwn does with the text colour. Each bubble has one tighter top corner, 4 instead of 16, on
 * the side its sender is on. The avatar's top margin lowers it past the sender label towards the
 * bubble.
 */
const styles = StyleSheet.create({
  note: { ...typography.caption, color: colors.textMuted, textAlign: 'center', marginVertical: spacing.xs, paddingHorizontal: spacing.md },
  line: { flexDirection: 'row', gap: spacing.xs, marginVertical: spacing.xxs },
  lineOwn: { justifyContent: 'flex-end' },
  lineOther: { justifyContent: 'flex-start' },
  avatar: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.infoBg,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  column: { maxWidth: '80%' },
  columnOwn: { alignItems: 'flex-end' },
  columnOther: { alignItems: 'flex-start' },
  sender: { ...typography.caption, color: colors.textMuted, marginBottom: 2 },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: spacing.xs },
  bubbleOwn: { backgroundColor: colors.blue, borderTopRightRadius: 4 },
  bubbleOther: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border, borderTopLeftRadius: 4 },
  text: { ...typography.body, color: colors.text },
  textOwn: { color: colors.white },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2, flexWrap: 'wrap' },
  metaOwn: { justifyContent: 'flex-end' },
  // A thumb-sized target around the small icon; its overflow overlaps the gap around the meta line.
  share: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, marginVertical: -10, alignItems: 'center', justifyContent: 'center' },
  time: { ...typography.caption, color: colors.textMuted },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: colors.successBg,
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { ...typography.caption, fontSize: 11, color: colors.success },
});

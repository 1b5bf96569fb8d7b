/*
 * Draws the bottom of the thread from props alone: the text, the attachment and the progress flags
 * belong to the parent, and each tap or keystroke goes back through a callback. An attachment
 * changes the placeholder and the label of the send button, but the same onSend serves both text
 * and file. The flags are independent of each other, so the parent has to keep them consistent,
 * for example by clearing canSend while something is being sent.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import type { CommsFile } from '@/core/data';
import { useLocalImageUri } from '@/platform/localImage';
import { colors, haptic, Icon, MIN_TOUCH, radius, spacing, Tap, TextBox, typography } from '@/ui';
import { fileSize } from '@/core/format';

/**
 * Longest text the field accepts, in characters. It is handed to the input as maxLength, so typing
 * stops there and no message appears; the same limit holds for a caption.
 */
export const COMPOSER_LIMIT = 2000;

interface ChatComposerProps {
  text: string;
  /**
   * Receives the text exactly as typed, blanks included; any trimming is up to the parent.
   */
  onChangeText(text: string): void;
  attachment: CommsFile | null;
  onRemove(): void;
  onAttach(): void;
  onSend(): void;
  /** The peer is known and the conversation takes messages. */
  writable: boolean;
  /**
   * The one thing that enables Send. The composer does not look at the text or the attachment
   * itself, so blank text has to be ruled out by whoever sets this.
   */
  canSend: boolean;
  /**
   * Blocks the attach button and marks Send as busy. It neither locks the text field, which
   * follows writable, nor disables Send, which follows canSend.
   */
  busy: boolean;
  /**
   * Like sending, this only swaps an icon for a spinner; the blocking comes from busy and canSend.
   */
  attaching: boolean;
  sending: boolean;
  /**
   * Disables the remove button, so the attachment cannot be taken away while it is being uploaded.
   */
  sendingFile: boolean;
  /**
   * Only adds the history line above the field. It disables nothing, so writable and canSend must
   * be false as well.
   */
  readOnly: boolean;
  error: string | null;
}

/**
 * Shows the chosen file before it is sent: a thumbnail for an image, an icon and the file name for
 * anything else.
 */
function AttachmentCard({ file, disabled, onRemove }: { file: CommsFile; disabled: boolean; onRemove(): void }) {
  const image = file.kind === 'image';
  // A photo made on the phone: the browser shows files of the page's store only through object URLs.
  const preview = useLocalImageUri(image ? file.uri : null);
  // While there is no preview address the image gets no source, but the thumbnail style still
  // reserves its 48 by 48 box, so the card does not jump when the picture appears.
  return (
    <View style={styles.card}>
      {image ? (
        <Image source={preview ? { uri: preview } : undefined} style={styles.thumb} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.thumb, styles.docThumb]}>
          <Icon name="document-text-outline" size={24} color={colors.blue} />
        </View>
      )}
      <View style={styles.cardText}>
        <Text style={styles.cardName} numberOfLines={1}>
          {image ? 'Photo' : file.name}
        </Text>
        <Text style={styles.cardMeta}>{fileSize(file.size)} · add a message (optional)</Text>
      </View>
      <Tap
        accessibilityRole="button"
        accessibilityLabel="Remove attachment"
        disabled={disabled}
        onPress={onRemove}
        style={styles.iconButton}
      >
        <Icon name="close-circle" size={24} color={colors.textMuted} />
      </Tap>
    </View>
  );
}

/** The bottom of the thread: the attachment, the text and the attach and send buttons. */
export function ChatComposer(props: ChatComposerProps) {
  const { text, attachment, writable, canSend, busy, attaching, sending, sendingFile, readOnly, error } = props;
  return (
    <View style={styles.bar}>
      {readOnly ? <Text style={styles.readOnly}>Guest support call history</Text> : null}
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" numberOfLines={1}>
          {error}
        </Text>
      ) : null}
      {attachment ? <AttachmentCard file={attachment} disabled={sendingFile} onRemove={props.onRemove} /> : null}
      <View style={styles.row}>
        <TextBox
          boxStyle={styles.box}
          before={
            <Tap
              accessibilityRole="button"
              accessibilityLabel="Attach file"
              disabled={!writable || busy}
              onPress={props.onAttach}
              style={styles.iconButton}
            >
              {attaching ? (
                <ActivityIndicator color={colors.blue} />
              ) : (
                <Icon name="attach" size={24} color={writable && !busy ? colors.blue : colors.inactive} />
              )}
            </Tap>
          }
          accessibilityLabel="Message"
          placeholder={attachment ? 'Add a message' : 'Type a message'}
          value={text}
          onChangeText={props.onChangeText}
          maxLength={COMPOSER_LIMIT}
          editable={writable}
          multiline
          style={styles.input}
        />
        <Tap
          accessibilityRole="button"
          accessibilityLabel={attachment ? 'Send file' : 'Send message'}
          aria-disabled={!canSend}
          aria-busy={busy}
          disabled={!canSend}
          onPress={() => {
            // The tap feedback comes first and does not wait for the send or depend on its result.
            haptic.tap();
            props.onSend();
          }}
          style={[styles.send, !canSend && !busy ? styles.faded : null]}
        >
          {sending ? <ActivityIndicator color={colors.white} /> : <Icon name="send" size={20} color={colors.white} />}
        </Tap>
      </View>
    </View>
  );
}

/**
 * The field grows with its lines from MIN_TOUCH up to a height of 120 and scrolls inside after
 * that; flex-end keeps the buttons level with its last line. Send is faded only when it is
 * disabled and nothing is in progress, so its spinner stays at full strength.
 */
const styles = StyleSheet.create({
  bar: {
    padding: spacing.xs,
    gap: spacing.xxs,
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  readOnly: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
  error: { ...typography.caption, color: colors.danger },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.xs,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
  },
  thumb: { width: 48, height: 48, borderRadius: 8 },
  docThumb: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.infoBg },
  cardText: { flex: 1, minWidth: 0 },
  cardName: { ...typography.label, color: colors.text },
  cardMeta: { ...typography.caption, color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.xs },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  iconButton: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    ...typography.body,
    color: colors.text,
    minHeight: MIN_TOUCH,
    maxHeight: 120,
    paddingVertical: 12,
    paddingRight: spacing.xs,
  },
  send: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
});

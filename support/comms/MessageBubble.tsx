/*
 * Draws a text or file message as a bubble, with the share button, the time and, for the viewer's
 * own messages, a read or sent tick underneath. A file appears either as an inline photo or as a
 * row with its name and size, never both. Presses are handed to the caller: a photo opens, while a
 * file row and the share button both share the message. Calls are not drawn here; the message list
 * sends them to another component.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CommsFile, CommsMessage } from '@/core/data';
import { colors, Icon, MIN_TOUCH, radius, spacing, Tap, typography } from '@/ui';
import { fileSize } from '@/core/format';

import { ChatPhoto, photoAddress } from './ChatPhoto';
import { clockTime } from './commsText';

/**
 * Photos have this fixed width and take their height from aspectOf. A 1000 by 2000 photo has the
 * ratio 0.5, raised to 0.6, and is about 383 high; a 2000 by 1000 one has 2, lowered to 1.6, and
 * is about 144 high. File rows use the same number as their widest extent.
 */
const PHOTO_WIDTH = 230;

/** The photo's shape, kept between tall and wide limits; an unknown size counts as 4:3. */
const aspectOf = (file: CommsFile) => Math.min(1.6, Math.max(0.6, (file.width || 4) / (file.height || 3)));

interface MessageBubbleProps {
  message: CommsMessage;
  /**
   * Decides the side, the colours, the spoken sender and whether a tick is shown; the caller works
   * it out.
   */
  mine: boolean;
  onOpenPhoto(file: CommsFile): void;
  onShare(message: CommsMessage): void;
}

function FileRow({ file, mine, onPress }: { file: CommsFile; mine: boolean; onPress(): void }) {
  // The type must match exactly; everything else gets the image icon and the word "Image".
  const pdf = file.mime === 'application/pdf';
  const size = fileSize(file.size);
  const tone = mine ? colors.white : colors.text;
  return (
    <Tap accessibilityRole="button" accessibilityLabel={`Open ${file.name}, ${size}`} onPress={onPress} style={styles.fileRow}>
      <Icon name={pdf ? 'document-text-outline' : 'image-outline'} size={26} color={tone} />
      <View style={styles.fileText}>
        <Text style={[styles.fileName, { color: tone }]} numberOfLines={2}>
          {file.name}
        </Text>
        <Text style={[styles.meta, { color: tone }]}>
          {size} · {pdf ? 'PDF' : 'Image'}
        </Text>
      </View>
    </Tap>
  );
}

/** One text or file message, the viewer's own on the right. */
export function MessageBubble({ message, mine, onOpenPhoto, onShare }: MessageBubbleProps) {
  const { file } = message;
  // A file may come without text; the empty string then leaves the text block out.
  const text = message.text ?? '';
  const time = clockTime(message.createdAt);
  const tone = mine ? colors.white : colors.text;
  // An image for which photoAddress gives null falls back to the file row, so the message still
  // shows a name and can be shared.
  const showPhoto = file?.kind === 'image' && photoAddress(file) !== null;
  // A text message is read out as one sentence with sender, text and time. A message with a file
  // gets no label and its bubble is not one accessible element, because that would hide the photo
  // or file button inside it from a screen reader.
  const label = file ? undefined : `${mine ? 'You' : message.from.name}: ${text}, ${time}`;
  return (
    <View style={[styles.side, mine ? styles.right : styles.left]}>
      <View style={[styles.bubble, mine ? styles.own : styles.theirs]} accessible={!file} accessibilityLabel={label}>
        {file && showPhoto ? (
          <Tap accessibilityRole="button" accessibilityLabel="Open photo" onPress={() => onOpenPhoto(file)}>
            <ChatPhoto file={file} resizeMode="cover" style={[styles.photo, { aspectRatio: aspectOf(file) }]} />
          </Tap>
        ) : null}
        {file && !showPhoto ? <FileRow file={file} mine={mine} onPress={() => onShare(message)} /> : null}
        {text ? (
          <Text selectable style={[styles.text, { color: tone }]}>
            {text}
          </Text>
        ) : null}
        <View style={styles.footer}>
          <Tap
            accessibilityRole="button"
            accessibilityLabel="Share message and media"
            onPress={() => onShare(message)}
            style={styles.share}
          >
            <Icon name="share-social-outline" size={16} color={mine ? 'rgba(255,255,255,0.85)' : colors.textMuted} />
          </Tap>
          <Text style={[styles.time, { color: mine ? 'rgba(255,255,255,0.85)' : colors.textMuted }]}>{time}</Text>
          {mine ? (
            message.readAt ? (
              <Icon name="checkmark-done" size={14} color="#9FD2FF" accessibilityLabel="Read" />
            ) : (
              <Icon name="checkmark" size={14} color="rgba(255,255,255,0.8)" accessibilityLabel="Sent" />
            )
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The bubble stops at 80% of the row, so its side stays visible even with long text. Letting
 * fileText shrink keeps a long file name wrapping beside the icon within the row's width.
 */
const styles = StyleSheet.create({
  side: { flexDirection: 'row', marginVertical: spacing.xxs },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '80%', borderRadius: radius.md, paddingHorizontal: spacing.xs, paddingTop: spacing.xs, paddingBottom: spacing.xxs },
  own: { backgroundColor: colors.blue },
  theirs: { backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  photo: { width: PHOTO_WIDTH, borderRadius: radius.sm, marginBottom: spacing.xxs },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xxs, maxWidth: PHOTO_WIDTH },
  fileText: { flexShrink: 1 },
  fileName: { ...typography.label },
  meta: { ...typography.caption, opacity: 0.85 },
  text: { ...typography.body },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: spacing.xxs },
  share: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: 11 },
});

/*
 * Draws the input area of a support chat: a row for each attached file, then a line with the
 * attach button, the text box and the send button, then an error and a note. The component keeps
 * no draft of its own; text, files, error and progress come from useComposer, and presses go back
 * to its pick, send and remove. The parent supplies onSend and may add its own busy flag, which
 * locks the buttons just as a running pick or send does. The text box stays editable meanwhile,
 * because the hook keeps text typed during a send.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Icon, MIN_TOUCH, spacing, TAB_BAR_RISE, Tap, TextBox, typography } from '@/ui';

import { sizeInKb } from '../attachmentRules';
import { MAX_TEXT, useComposer, type SupportSendAction } from './useComposer';

export interface ComposerProps {
  placeholder: string;
  /**
   * The result decides what happens to the draft: false or a thrown error keeps text and files for
   * a retry, while anything else, even undefined, clears what was sent.
   */
  onSend: SupportSendAction;
  /** The owner's own sending flag. */
  busy?: boolean;
  /** Leave room for the phone's bottom inset (default); otherwise the tab bar sits below, and its raised button. */
  safeBottom?: boolean;
}

/** The message box of a support conversation, with up to three attached files. */
export function Composer({ placeholder, onSend, busy = false, safeBottom = true }: ComposerProps) {
  // Shared with the hook, which focuses the box through it once a send attempt has ended, whether
  // that attempt worked or not.
  const inputRef = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();
  const composer = useComposer(onSend, busy, inputRef);
  const { text, files, sending, picking, error } = composer;
  // Covers the remove buttons as well: removing a file deletes the picker's cached copy, and a
  // running send still holds the list it started with.
  const locked = busy || sending || picking;
  // Mirrors the check at the start of the hook's send. Text of spaces alone counts as empty, but
  // one file without text is enough to send.
  const empty = !text.trim() && files.length === 0;
  const sendDisabled = empty || locked;

  // With safeBottom, an inset of 34 gives 34 of padding and an inset of 0 still gives 10. The note
  // switches to the upload wording only for a send that carries files; the parent's busy flag
  // alone turns the send icon into a spinner but leaves the note as it is.
  return (
    <View style={[styles.box, { paddingBottom: safeBottom ? Math.max(insets.bottom, 10) : TAB_BAR_RISE + spacing.xxs }]}>
      {files.map((file) => (
        <View key={file.uri} style={styles.file}>
          <Icon name="document-attach-outline" size={18} color={colors.blue} />
          <Text style={styles.fileName} numberOfLines={1}>
            {file.name}
          </Text>
          <Text style={styles.fileSize}>{`${sizeInKb(file.size)} KB`}</Text>
          <Tap
            accessibilityRole="button"
            accessibilityLabel={`Remove ${file.name}`}
            aria-disabled={locked}
            disabled={locked}
            onPress={() => composer.remove(file.uri)}
            style={styles.remove}
          >
            <Icon name="close-circle" size={20} color={locked ? colors.inactive : colors.danger} />
          </Tap>
        </View>
      ))}
      <View style={styles.row}>
        <Tap
          accessibilityRole="button"
          accessibilityLabel="Attach files"
          aria-disabled={locked}
          aria-busy={picking}
          disabled={locked}
          style={[styles.round, styles.attach, locked && styles.dimmed]}
          onPress={() => void composer.pick()}
        >
          {picking ? <ActivityIndicator size="small" color={colors.blue} /> : <Icon name="attach" size={22} color={colors.blue} />}
        </Tap>
        <TextBox
          ref={inputRef}
          style={styles.input}
          value={text}
          onChangeText={composer.setText}
          placeholder={placeholder}
          placeholderTextColor={colors.inactive}
          accessibilityLabel="Message"
          maxLength={MAX_TEXT}
          multiline
        />
        <Tap
          accessibilityRole="button"
          accessibilityLabel="Send message"
          aria-disabled={sendDisabled}
          aria-busy={busy || sending}
          disabled={sendDisabled}
          haptic
          style={[styles.round, styles.send, sendDisabled && styles.faded]}
          onPress={() => void composer.send()}
        >
          {busy || sending ? <ActivityIndicator size="small" color={colors.white} /> : <Icon name="send" size={18} color={colors.white} />}
        </Tap>
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
      <Text style={styles.note}>
        {sending && files.length ? 'Uploading files…' : 'Up to 3 files, 5 MB each · Shared with our support team'}
      </Text>
    </View>
  );
}

/**
 * The remove button keeps the full MIN_TOUCH size, and its negative margins stop it from
 * stretching the file row by that much. The input starts at the height of the round buttons and
 * grows to 120; the row aligns to flex-end, so the buttons stay level with its bottom edge.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.xs,
    gap: 6,
  },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.surface,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  fileName: { ...typography.label, color: colors.text, flex: 1 },
  fileSize: { ...typography.caption, color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.xs },
  round: { width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: MIN_TOUCH / 2, alignItems: 'center', justifyContent: 'center' },
  attach: { backgroundColor: colors.infoBg },
  send: { backgroundColor: colors.blue },
  remove: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    marginVertical: -spacing.xs,
    marginRight: -spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  faded: { opacity: 0.45 },
  input: {
    ...typography.body,
    flex: 1,
    minHeight: MIN_TOUCH,
    maxHeight: 120,
    color: colors.text,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.surface,
    borderRadius: 22,
    paddingHorizontal: spacing.sm,
    paddingTop: 13,
    paddingBottom: 13,
  },
  error: { ...typography.caption, color: colors.danger },
  note: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
});

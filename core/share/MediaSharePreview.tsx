/*
 * Lays out the full-screen share sheet and wires its parts to the one state object that
 * `useShareSheet` returns. The list, the choice, the caption and the notice come down from that
 * object as props, and the children report taps and edits back through its functions. Preparation
 * results go to the media area, while the file rows show the list itself. Every way of closing
 * runs through one guard, which holds the sheet open during the hand-over.
 */
import { useEffect, useEffectEvent } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onBackPress } from '@/platform/backButton';
import { Button, colors, LiveText, spacing, typography } from '@/ui';

import { ShareCaptionCard } from './ShareCaptionCard';
import { ShareChoiceChips } from './ShareChoiceChips';
import { ShareFileRows } from './ShareFileRows';
import { ShareMediaArea } from './ShareMediaArea';
import { ShareSheetHeader } from './ShareSheetHeader';
import type { ShareContent } from './types';
import { useShareSheet } from './useShareSheet';

/**
 * The caller mounts the sheet to show it and unmounts it in `onClose`; the modal has no hidden
 * state of its own.
 */
export interface MediaSharePreviewProps {
  content: ShareContent;
  onClose: () => void;
}

/**
 * Shown at all times, because whether a caption arrives depends on the receiving app.
 */
const HINT = 'WhatsApp and other apps decide how captions appear. Copy Caption is available if your selected app leaves the message out.';

/** The "Ready to share" sheet: prepares the files, lets the user adjust them and the caption, and hands all to the app chooser. */
export function MediaSharePreview({ content, onClose }: MediaSharePreviewProps) {
  const sheet = useShareSheet(content);
  const insets = useSafeAreaInsets();
  const { preparing, prepared, error, retry } = sheet.preparation;

  // Back never leaves while the hand-over to the chooser is under way.
  const close = () => {
    // Asks at the moment of the press instead of using a value from the last render, so a share
    // that has just begun is noticed too.
    if (!sheet.isSharing()) onClose();
  };
  // Lets the listener below call the latest `close`, with the current `onClose`, although it is
  // registered only once.
  const onBack = useEffectEvent(close);
  // Returns what `onBackPress` gives back as the effect's clean-up, so the listener goes away with
  // the sheet.
  useEffect(
    () =>
      onBackPress(() => {
        onBack();
        // Also true when `close` refused, so that a press during sharing does not fall through to
        // the screen behind.
        return true;
      }),
    [],
  );

  // `onRequestClose` is the modal's own report of a Back press and takes the same guarded route as
  // the listener. The safe-area insets are added to the padding because the modal covers the whole
  // screen, and "handled" lets a button react to the first tap while the keyboard is open.
  return (
    <Modal visible animationType="slide" onRequestClose={() => close()}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.sm, paddingBottom: insets.bottom + spacing.md }]}
        keyboardShouldPersistTaps="handled"
      >
        <ShareSheetHeader title={content.title} disabled={sheet.busy} onClose={() => close()} />
        {content.choices ? (
          <ShareChoiceChips choices={content.choices} chosen={sheet.choice} disabled={sheet.busy} onChoose={sheet.choose} />
        ) : null}
        <ShareFileRows files={sheet.list} disabled={sheet.busy} onRemove={sheet.remove} />
        <ShareMediaArea preparing={preparing} error={error} prepared={prepared} caption={sheet.caption} onRetry={retry} />
        <Button
          title="Add photos, video or document"
          variant="outline"
          icon="add-circle-outline"
          disabled={!sheet.canAdd}
          onPress={() => void sheet.add()}
        />
        <ShareCaptionCard caption={sheet.caption} editable={!sheet.busy} onChange={sheet.setCaption} />
        <Text style={styles.hint}>{HINT}</Text>
        <LiveText text={sheet.notice} style={styles.notice} />
        <View style={styles.actions}>
          <Button title="Share" icon="share-social" disabled={!sheet.canShare} loading={sheet.busy} onPress={() => void sheet.share()} />
          <Button
            title="Copy Caption"
            variant="outline"
            icon="copy-outline"
            disabled={!sheet.hasCaption || sheet.busy}
            onPress={() => void sheet.copyCaption()}
          />
          <Button title="Done" variant="ghost" disabled={sheet.busy} onPress={() => close()} />
        </View>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { paddingHorizontal: spacing.sm, gap: spacing.sm },
  hint: { ...typography.caption, color: colors.textMuted },
  notice: { ...typography.body, color: colors.text },
  actions: { gap: spacing.xs },
});

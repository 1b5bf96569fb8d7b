/*
 * Shows a single announcement as an opaque modal page with its text, sending time, and buttons to
 * share or close it. It can stop audio but has no way to start it, so any playback is begun by the
 * parent. The page stays up until the parent stops rendering it, since closing only calls back.
 */
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, colors, Logo, spacing, typography } from '@/ui';

import { announcementTime } from './announcementShare';
import type { AppAnnouncement } from './types';

interface Props {
  announcement: AppAnnouncement;
  /**
   * Offered only when the announcement has an `audioUrl`. This differs from the list card, which
   * goes by type: an announcement without a recording shows no audio section here, whatever its
   * type.
   */
  onStopAudio: () => void;
  onShare: () => void;
  /**
   * Called by "Got it" and by the modal's close request, such as the Android back button. Neither
   * path calls `onStopAudio`, so silencing the audio on close is up to the parent.
   */
  onClose: () => void;
}

/** One administrators' message in front of the app. */
export function AnnouncementNotice({ announcement, onStopAudio, onShare, onClose }: Props) {
  // The page reaches under the status bar, so the insets are added to the scroll padding to keep
  // the logo and the last button clear of the system bars.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.lg, paddingBottom: insets.bottom + spacing.lg }]}
      >
        <Logo size={72} />
        <Text style={styles.caption}>MESSAGE FROM ZEL ADMIN</Text>
        <Text style={styles.title} accessibilityRole="header">
          {announcement.title}
        </Text>
        {announcement.body ? (
          <Text style={styles.body} selectable>
            {announcement.body}
          </Text>
        ) : null}
        {announcement.audioUrl ? (
          <View style={styles.audio}>
            <Text style={styles.note}>An audio message is attached.</Text>
            <Button title="Stop audio" variant="outline" icon="stop-circle-outline" onPress={onStopAudio} />
          </View>
        ) : null}
        <Text style={styles.note}>{announcementTime(announcement.createdAt)}</Text>
        <View style={styles.actions}>
          <Button title="Share announcement" variant="outline" icon="share-social-outline" onPress={onShare} />
          <Button title="Got it" onPress={onClose} />
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * The content grows to at least the page height, which centres a short message, and can exceed it,
 * so a long one scrolls. The audio and action blocks stretch because the centred parent would
 * otherwise shrink them to their content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.md, gap: spacing.sm },
  caption: { ...typography.caption, color: colors.orange, letterSpacing: 1.5 },
  title: { ...typography.h1, color: colors.navy, textAlign: 'center' },
  body: { ...typography.body, color: colors.text, textAlign: 'center' },
  audio: { alignSelf: 'stretch', gap: spacing.xs, alignItems: 'center' },
  note: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: spacing.xs, marginTop: spacing.sm },
});

/*
 * Renders one announcement as a card with its title, optional body, sending time and a share
 * button. Voice kinds get an extra row to start and stop playback. The card knows nothing of what
 * is playing: it only reports presses through its callbacks, and so shows both playback buttons at
 * all times.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, spacing, typography } from '@/ui';

import { announcementTime } from './announcementShare';
import type { AppAnnouncement } from './types';

interface Props {
  announcement: AppAnnouncement;
  onListen: () => void;
  onStop: () => void;
  onShare: () => void;
}

/**
 * The type alone decides on the playback row, not the presence of a recording. An `audio`
 * announcement with an empty `audioUrl` still gets the buttons, while a `text` one does not.
 */
const PLAYABLE = ['voice', 'audio'];

/** One announcement of the list, with playback for voice messages. */
export function AnnouncementCard({ announcement, onListen, onStop, onShare }: Props) {
  return (
    <Card style={styles.card}>
      <Text style={styles.title}>{announcement.title}</Text>
      {announcement.body ? <Text style={styles.body}>{announcement.body}</Text> : null}
      <Text style={styles.time}>{announcementTime(announcement.createdAt)}</Text>
      {PLAYABLE.includes(announcement.type) ? (
        <View style={styles.playback}>
          <Button title="Listen to message" icon="volume-high-outline" onPress={onListen} style={styles.grow} />
          <Button title="Stop audio" variant="ghost" onPress={onStop} />
        </View>
      ) : null}
      <Button title="Share announcement" variant="outline" icon="share-social-outline" onPress={onShare} />
    </Card>
  );
}

/**
 * `grow` gives the listen button the width that the stop button leaves over in the row.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  title: { ...typography.title, color: colors.navy },
  body: { ...typography.body, color: colors.text },
  time: { ...typography.caption, color: colors.textMuted },
  playback: { flexDirection: 'row', gap: spacing.xs, alignItems: 'center' },
  grow: { flex: 1 },
});

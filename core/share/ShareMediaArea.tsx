/*
 * Shows one of four states of the attachments: being prepared, failed, none, or a count with a
 * card for each file. The checks run in that order and the first match wins.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { PreparedShareItem } from '@/core/files';
import { Button, Card, colors, spacing, typography } from '@/ui';

import { ShareMediaCard } from './ShareMediaCard';

interface Props {
  preparing: boolean;
  /**
   * One message for the whole list; while it is set, no cards are shown.
   */
  error: string | null;
  prepared: PreparedShareItem[];
  caption: string;
  onRetry: () => void;
}

/**
 * The caption is not displayed here; it is passed on to the cards, which need it for opening a
 * PDF.
 */
export function ShareMediaArea({ preparing, error, prepared, caption, onRetry }: Props) {
  // Comes first so that a retry shows the spinner even if an earlier error or list is still set.
  if (preparing) {
    return (
      <View style={styles.line}>
        <ActivityIndicator color={colors.blue} />
        <Text style={styles.text}>Preparing secure media preview…</Text>
      </View>
    );
  }
  if (error) {
    return (
      <Card style={styles.gap}>
        <Text style={styles.error}>{error}</Text>
        <Button title="Retry media" variant="outline" icon="refresh" onPress={onRetry} />
      </Card>
    );
  }
  // Reached only after preparation ended without an error, so an empty list means there are no
  // files to share, not that they are still loading.
  if (prepared.length === 0) {
    return (
      <Card>
        <Text style={styles.text}>Text and links will be shared together.</Text>
      </Card>
    );
  }
  // One item reads "1 attachment", two read "2 attachments". The uri is the key, so prepared items
  // need distinct uris.
  return (
    <View style={styles.gap}>
      <Text style={styles.count}>{`${prepared.length} ${prepared.length === 1 ? 'attachment' : 'attachments'}`}</Text>
      {prepared.map((item) => (
        <ShareMediaCard key={item.uri} item={item} caption={caption} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.sm },
  gap: { gap: spacing.sm },
  text: { ...typography.body, color: colors.textMuted },
  error: { ...typography.body, color: colors.danger },
  count: { ...typography.label, color: colors.text },
});

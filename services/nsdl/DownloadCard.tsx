import { StyleSheet, Text, View } from 'react-native';

import { formatDateTime } from '@/core/format';
import { Button, Card, colors, spacing, typography } from '@/ui';

import type { DownloadedApplication } from './types';

const timeOf = (at: string | null | undefined) => (at && Number.isFinite(Date.parse(at)) ? formatDateTime(at) : '');

interface DownloadCardProps {
  record: DownloadedApplication;
  busy: boolean;
  onEdit: () => void;
  onDelete: () => void;
}

export function DownloadCard({ record, busy, onEdit, onDelete }: DownloadCardProps) {
  return (
    <Card>
      <Text style={styles.title}>{record.ackNumber || 'Acknowledgement pending'}</Text>
      <Text style={styles.line}>Application: {record.applicationId ?? ''}</Text>
      <Text style={styles.line}>
        {record.status || 'Downloaded'} · {record.source ?? ''}
      </Text>
      <Text style={styles.caption}>{timeOf(record.downloadedAt)}</Text>
      <View style={styles.actions}>
        <Button title="Edit" variant="outline" onPress={onEdit} />
        <Button title="Delete" variant="outline" onPress={onDelete} disabled={busy} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.title, color: colors.text },
  line: { ...typography.body, color: colors.text, marginTop: spacing.xxs },
  caption: { ...typography.caption, color: colors.textMuted, marginTop: spacing.xxs },
  actions: { flexDirection: 'row', gap: spacing.xs, marginTop: spacing.sm },
});

import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, Input, spacing, typography } from '@/ui';

import type { DownloadedApplication, DownloadEdit } from './types';

const FIELDS: { key: keyof DownloadEdit; label: string }[] = [
  { key: 'ackNumber', label: 'Acknowledgement number' },
  { key: 'status', label: 'Status' },
  { key: 'source', label: 'Source' },
  { key: 'processedAt', label: 'Processed at (ISO date)' },
  { key: 'downloadedAt', label: 'Downloaded at (ISO date)' },
];

/** The five edited values; an emptied field travels as null. */
export function downloadEdit(texts: Record<keyof DownloadEdit, string>): DownloadEdit {
  const value = (text: string) => (text === '' ? null : text);
  return {
    ackNumber: value(texts.ackNumber),
    status: value(texts.status),
    source: value(texts.source),
    processedAt: value(texts.processedAt),
    downloadedAt: value(texts.downloadedAt),
  };
}

interface DownloadEditFormProps {
  record: DownloadedApplication;
  busy: boolean;
  onSave: (edit: DownloadEdit) => void;
  onCancel: () => void;
}

export function DownloadEditForm({ record, busy, onSave, onCancel }: DownloadEditFormProps) {
  const [texts, setTexts] = useState(() => {
    const start = {} as Record<keyof DownloadEdit, string>;
    for (const { key } of FIELDS) start[key] = record[key] == null ? '' : String(record[key]);
    return start;
  });
  return (
    <Card>
      <Text style={styles.title}>Edit download record</Text>
      {FIELDS.map(({ key, label }) => (
        <Input
          key={key}
          label={label}
          value={texts[key]}
          onChangeText={(text) => setTexts((now) => ({ ...now, [key]: text }))}
          autoCapitalize="none"
        />
      ))}
      <View style={styles.actions}>
        <Button title="Save changes" onPress={() => onSave(downloadEdit(texts))} loading={busy} />
        <Button title="Cancel" variant="outline" onPress={onCancel} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.title, color: colors.text, marginBottom: spacing.xs },
  actions: { gap: spacing.xs },
});

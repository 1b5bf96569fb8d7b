/*
 * Draws one report record, mostly as selectable text. The helpers of `reportRows` take the values
 * out of the row, so the card needs no knowledge of which report it belongs to.
 */
import { StyleSheet, Text } from 'react-native';

import { Card, colors, spacing, typography } from '@/ui';

import { extraFields, rowCreatedAt, rowHeadline, rowMobile } from './reportRows';
import type { ServiceReportRow } from './types';

/** One report record: who, then the report's own fields, then when. */
export function ReportRowCard({ row }: { row: ServiceReportRow }) {
  // An empty creation time leaves its line out. The extra fields are keyed by label, so the labels
  // within one row must differ.
  const created = rowCreatedAt(row);
  return (
    <Card style={styles.card}>
      <Text style={styles.title} selectable>
        {rowHeadline(row)}
      </Text>
      <Text style={styles.muted} selectable>
        {rowMobile(row)}
      </Text>
      {extraFields(row).map((field) => (
        <Text key={field.label} style={styles.body} selectable>
          <Text style={styles.label}>{field.label}: </Text>
          {field.value}
        </Text>
      ))}
      {created ? <Text style={styles.muted}>{created}</Text> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xxs },
  title: { ...typography.title, color: colors.text },
  body: { ...typography.body, color: colors.text },
  label: { ...typography.label, color: colors.textMuted },
  muted: { ...typography.caption, color: colors.textMuted },
});

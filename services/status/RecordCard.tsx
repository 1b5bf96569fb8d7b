/*
 * Draws one record as a card with a title line, label and value rows and optional remarks. The
 * status lists pass in finished text; nothing is formatted here except the status, which
 * StatusPill colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, spacing, typography } from '@/ui';

import { StatusPill } from './StatusPill';

export interface RecordCardProps {
  title: string;
  /** Leave out for a record without a state. */
  status?: string | null;
  /**
   * The label doubles as the React key, so labels must be unique within one record.
   */
  rows: readonly (readonly [label: string, value: string])[];
  remarks?: string;
}

/** One record of a list: its name with the status, its rows, and rejection remarks in full. */
export function RecordCard({ title, status, rows, remarks }: RecordCardProps) {
  // Only null removes the pill. An undefined status still goes to StatusPill, which shows "-" in
  // the warning tone.
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {status === null ? null : <StatusPill status={status} />}
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      {remarks ? <Text style={styles.remarks}>{remarks}</Text> : null}
    </Card>
  );
}

/**
 * The fixed label width lines the values up in one column, and flex lets a long value wrap beside
 * it.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.xxs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.xxs },
  title: { ...typography.title, color: colors.navy, flex: 1 },
  row: { flexDirection: 'row', gap: spacing.xs },
  label: { ...typography.body, color: colors.textMuted, width: 120 },
  value: { ...typography.body, color: colors.text, flex: 1 },
  remarks: { ...typography.body, color: colors.danger, marginTop: spacing.xxs },
});

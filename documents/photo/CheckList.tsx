/*
 * Draws a card with one row per check, its icon chosen from a three-way result. The strict
 * comparisons keep false (failed) apart from null (not judged); anything else gets the checkmark.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, Icon, typography } from '@/ui';

import type { CheckRow } from './studioModel';

/** The photo's advice rows: an alert when a check failed, a question mark when it was not judged. */
export function CheckList({ rows }: { rows: CheckRow[] }) {
  // The label doubles as the React key, so two rows of one list must not share a label.
  return (
    <Card style={styles.card}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          {row.ok === false ? (
            <Icon name="alert-circle" size={18} color={colors.warning} />
          ) : row.ok === null ? (
            <Icon name="help-circle-outline" size={18} color={colors.textMuted} />
          ) : (
            <Icon name="checkmark-circle" size={18} color={colors.success} />
          )}
          <Text style={styles.label}>{row.label}</Text>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { ...typography.body, color: colors.text, flex: 1 },
});

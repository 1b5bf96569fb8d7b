/*
 * Lays out a label and its value side by side, with the value right-aligned in the space the label
 * leaves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../tokens';

export interface RowProps {
  label: string;
  /**
   * Rendered inside a Text, so it suits strings, numbers and nested Text. When it is left out, the
   * label still shows beside an empty value.
   */
  value?: ReactNode;
}

/** One line of a key-value list; the value can be selected and copied. */
export function Row({ label, value }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} selectable>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, paddingVertical: spacing.xs },
  label: { ...typography.body, color: colors.textMuted },
  value: { ...typography.label, color: colors.text, flex: 1, flexShrink: 1, textAlign: 'right' },
});

/*
 * Puts a label above a row of filter chips and leaves the choice with the parent: `value` comes
 * in, a tap goes out through `onChange`, and nothing is stored here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, FilterChips, spacing, typography, type ChipOption } from '@/ui';

/** A labelled row of chips of which one is chosen. */
export function ChoiceField({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: ChipOption[];
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <View style={styles.field} accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips}>
        <FilterChips options={options} value={value} onChange={onChange} />
      </View>
    </View>
  );
}

/**
 * The negative margin lets the chip row reach `spacing.sm` past the field on both sides.
 */
const styles = StyleSheet.create({
  field: { gap: spacing.xxs },
  label: { ...typography.label, color: colors.navy },
  chips: { marginHorizontal: -spacing.sm },
});

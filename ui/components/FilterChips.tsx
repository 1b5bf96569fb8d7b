/*
 * Draws a horizontally scrolling strip with one Tap per option and marks the option whose value
 * equals the selected value. A press only reports the option's value through onChange; the
 * highlight moves when the owner renders again with the new value.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, MIN_TOUCH, radius, spacing, typography } from '../tokens';
import { Tap } from './Tap';

export interface ChipOption {
  /**
   * Serves as the React key and as the compared identity, so it must be unique among the options;
   * two equal values would both look selected.
   */
  value: string;
  label: string;
}

export interface FilterChipsProps {
  options: ChipOption[];
  value: string;
  /**
   * Also called when the chip already selected is pressed, with the same value.
   */
  onChange: (value: string) => void;
}

/** A strip of single-choice chips; the screen owns the selection. */
export function FilterChips({ options, value, onChange }: FilterChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" contentContainerStyle={styles.strip}>
      {options.map((option) => {
        // A value that matches no option leaves every chip unselected.
        const selected = option.value === value;
        return (
          <Tap
            key={option.value}
            onPress={() => onChange(option.value)}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            aria-selected={selected}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <Text style={[styles.label, selected && styles.labelSelected]}>{option.label}</Text>
          </Tap>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: spacing.xs, paddingHorizontal: spacing.sm, alignItems: 'center' },
  chip: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chipSelected: { backgroundColor: colors.blue, borderColor: colors.blue },
  label: { ...typography.label, color: colors.textMuted },
  labelSelected: { color: colors.white },
});

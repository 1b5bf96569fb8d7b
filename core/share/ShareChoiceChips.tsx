/*
 * Draws one chip per choice in a strip that scrolls sideways and marks the chosen one. It keeps no
 * state: a tap reports the chip's position, and the mark moves when the parent passes a new
 * `chosen`.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, MIN_TOUCH, radius, spacing, Tap, typography } from '@/ui';

import type { ShareChoice } from './types';

interface Props {
  choices: ShareChoice[];
  /**
   * An index into `choices`, so the order of that array must stay the same while the sheet is
   * open.
   */
  chosen: number;
  disabled: boolean;
  onChoose: (index: number) => void;
}

/**
 * The label doubles as the React key, so two choices in one list must not share a label.
 */
export function ShareChoiceChips({ choices, chosen, disabled, onChoose }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {choices.map((choice, index) => {
        // With `chosen` 1, only the second chip is marked. The same flag sets the colours and
        // `aria-selected`, so screen readers hear what the eye sees.
        const selected = index === chosen;
        return (
          <Tap
            key={choice.label}
            onPress={() => onChoose(index)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            aria-selected={selected}
            aria-disabled={disabled}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <Text style={[styles.label, selected && styles.labelSelected]}>{choice.label}</Text>
          </Tap>
        );
      })}
    </ScrollView>
  );
}

/**
 * The selected chip recolours its border instead of dropping it, so its size stays the same when
 * the choice changes.
 */
const styles = StyleSheet.create({
  strip: { gap: spacing.xs, alignItems: 'center' },
  chip: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: colors.blue, borderColor: colors.blue },
  label: { ...typography.label, color: colors.textMuted },
  labelSelected: { color: colors.white },
});

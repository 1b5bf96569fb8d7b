/*
 * Draws the row of numbered step dots for the photo studio. The `individual` flag picks one of two
 * fixed label lists, and `index` decides how many dots from the left take the lit styles; the
 * component keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '@/ui';

const INDIVIDUAL_STEPS = ['Photo', 'Crop', 'Remove BG', 'Colour'];
const CROP_STEPS = ['Photo', 'Crop'];

/** Numbered dots, lit up to the current step. */
export function StudioSteps({ individual, index }: { individual: boolean; index: number }) {
  const steps = individual ? INDIVIDUAL_STEPS : CROP_STEPS;
  return (
    <View style={styles.row}>
      {steps.map((label, position) => {
        // `index` counts from zero while the printed number counts from one: index 1 lights dots 1
        // and 2. An index past the end lights the whole row, so 2 or 3 simply fills both crop
        // steps.
        const lit = position <= index;
        return (
          <View key={label} style={styles.step} accessibilityLabel={`Step ${position + 1}, ${label}${lit ? ', done or current' : ''}`}>
            <View style={[styles.dot, lit && styles.dotLit]}>
              <Text style={[styles.number, lit && styles.numberLit]}>{position + 1}</Text>
            </View>
            <Text style={[styles.label, lit && styles.labelLit]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.xs },
  step: { alignItems: 'center', gap: 4, flex: 1 },
  dot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  dotLit: { backgroundColor: colors.blue, borderColor: colors.blue },
  number: { ...typography.caption, color: colors.textMuted },
  numberLit: { color: colors.white },
  label: { ...typography.caption, color: colors.textMuted },
  labelLit: { color: colors.text },
});

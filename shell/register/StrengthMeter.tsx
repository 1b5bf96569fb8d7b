/*
 * Turns the score of the typed password into coloured bars and a word, worked out again on each
 * render. It only informs: whether a password is accepted is decided by the form's validator.
 */
import { StyleSheet, Text, View } from 'react-native';

import { passwordStrength } from '@/shell/signin/passwordStrength';
import { colors, spacing, typography } from '@/ui';

/**
 * Indexed by score, so the order matters and there must be an entry for each score from 0 to 4.
 */
export const STRENGTH_LABELS = [
  { label: 'Too weak', color: colors.danger },
  { label: 'Weak', color: colors.danger },
  { label: 'Fair', color: colors.warning },
  { label: 'Good', color: colors.success },
  { label: 'Strong', color: colors.success },
] as const;

/** Four bars and a label for the password being chosen. */
export function StrengthMeter({ password }: { password: string }) {
  const score = passwordStrength(password);
  // A score of 2 gives "Fair" with two warning-coloured bars and two grey ones; 0 gives "Too weak"
  // with no bar filled.
  const look = STRENGTH_LABELS[score];
  return (
    <View style={styles.row} accessible accessibilityLabel={`Password strength: ${look.label}`}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.bar, { backgroundColor: i < score ? look.color : colors.border }]} />
      ))}
      <Text style={[styles.label, { color: look.color }]}>{look.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  label: { ...typography.caption, minWidth: 56, textAlign: 'right' },
});

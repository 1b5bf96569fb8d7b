/*
 * Draws a labelled checkbox row that holds no state, so the mark changes only once the caller
 * passes the new value back.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, MIN_TOUCH, Tap, typography } from '@/ui';

export interface CheckProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/** A checkbox row: a tap reports the opposite value. */
export function Check({ label, value, onChange }: CheckProps) {
  return (
    <Tap style={styles.row} accessibilityRole="checkbox" accessibilityLabel={label} aria-checked={value} onPress={() => onChange(!value)}>
      <Text style={styles.text}>{`${value ? '☑' : '☐'} ${label}`}</Text>
    </Tap>
  );
}

/**
 * MIN_TOUCH is a minimum height, so a long label can wrap and make the row taller.
 */
const styles = StyleSheet.create({
  row: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingVertical: 4 },
  text: { ...typography.body, color: colors.text },
});

/*
 * Draws the two-step progress marker at the top of the registration sheet. Everything follows from
 * `step`, with no state of its own, and a screen reader gets the whole pill as one labelled
 * element.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, shadow, spacing, typography } from '@/ui';

/** Where the user stands in the two steps of creating an account. */
export function StepPill({ step }: { step: 1 | 2 }) {
  // Picks every style below. On step 1 the first dot is blue with its number, the line grey and
  // the second dot an outline; on step 2 the first dot turns green with a tick, the line turns
  // green and the second dot fills with blue.
  const first = step === 1;
  return (
    <View style={styles.pill} accessible accessibilityLabel={first ? 'Step 1 of 2: your details' : 'Step 2 of 2: verify OTP'}>
      <View style={[styles.dot, first ? styles.filled : styles.done]}>
        {first ? <Text style={styles.num}>1</Text> : <Icon name="checkmark" size={14} color={colors.white} />}
      </View>
      <Text style={[styles.label, { color: first ? colors.navy : colors.success }]}>Your details</Text>
      <View style={[styles.line, !first && { backgroundColor: colors.success }]} />
      <View style={[styles.dot, first ? styles.outlined : styles.filled]}>
        <Text style={[styles.num, first && { color: colors.textMuted }]}>2</Text>
      </View>
      <Text style={[styles.label, { color: first ? colors.textMuted : colors.navy }]}>Verify OTP</Text>
    </View>
  );
}

/**
 * Numbers are white by default to stand on a filled dot. The outlined dot has no fill on the white
 * pill, so its number needs the muted colour set above to be visible.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.xs,
    marginTop: spacing.sm,
    paddingVertical: 10,
    paddingHorizontal: spacing.sm,
    borderRadius: 999,
    backgroundColor: colors.white,
    ...shadow.raised,
  },
  dot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.blue },
  done: { backgroundColor: colors.success },
  outlined: { borderWidth: 1.5, borderColor: colors.textMuted },
  num: { ...typography.caption, color: colors.white, fontWeight: '700' },
  label: { ...typography.label },
  line: { width: 24, height: 2, backgroundColor: colors.border },
});

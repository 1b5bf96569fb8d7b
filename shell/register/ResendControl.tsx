/*
 * Draws the resend button from the countdown and flags its caller passes in. It holds no timer and
 * sends nothing itself: `onPress` does the work, and the caller decides through `disabled` when a
 * press counts.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, Icon, spacing, Tap, typography } from '@/ui';

import { mmss } from './masks';

interface ResendControlProps {
  countdown: number;
  sending: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** The pill that sends both codes again once the countdown has run out. */
export function ResendControl({ countdown, sending, disabled, onPress }: ResendControlProps) {
  // Affects wording and tint only; a positive countdown does not disable the pill unless the
  // caller also sets `disabled`.
  const waiting = countdown > 0;
  const tint = waiting ? colors.textMuted : colors.blue;
  // Sending wins over waiting. With nothing being sent, a countdown of 75 reads "Resend in 1:15"
  // and 0 reads "Resend OTP".
  const label = sending ? 'Sending…' : waiting ? `Resend in ${mmss(countdown)}` : 'Resend OTP';
  return (
    <Tap
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={waiting ? `Resend OTP in ${countdown} seconds` : 'Resend OTP'}
      aria-disabled={disabled}
      aria-busy={sending}
      style={[styles.pill, disabled && styles.dimmed]}
    >
      <Icon name="refresh" size={16} color={tint} />
      <Text style={[styles.text, { color: tint }]}>{label}</Text>
    </Tap>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    minHeight: 48,
    paddingHorizontal: spacing.sm,
    borderRadius: 999,
    backgroundColor: colors.infoBg,
  },
  dimmed: { opacity: 0.6 },
  text: { ...typography.label },
});

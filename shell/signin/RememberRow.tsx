import { StyleSheet, Text, View } from 'react-native';

import { colors, MIN_TOUCH, spacing, Tap, typography } from '@/ui';

interface RememberRowProps {
  remember: boolean;
  onToggle: () => void;
  onForgot: () => void;
}

/** "Remember me" and the way to the password reset. */
export function RememberRow({ remember, onToggle, onForgot }: RememberRowProps) {
  return (
    <View style={styles.row}>
      <Tap onPress={onToggle} accessibilityRole="switch" accessibilityLabel="Remember me" aria-checked={remember} style={styles.switchRow}>
        <View style={[styles.track, remember && styles.trackOn]}>
          <View style={[styles.knob, remember && styles.knobOn]} />
        </View>
        <Text style={styles.label}>Remember me</Text>
      </Tap>
      <Tap onPress={onForgot} accessibilityRole="link" accessibilityLabel="Forgot password" style={styles.link}>
        <Text style={styles.linkText}>Forgot Password?</Text>
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: MIN_TOUCH },
  track: { width: 40, height: 24, borderRadius: 12, backgroundColor: colors.border, padding: 3 },
  trackOn: { backgroundColor: colors.blue },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.white },
  knobOn: { transform: [{ translateX: 16 }] },
  label: { ...typography.label, color: colors.text },
  link: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  linkText: { ...typography.label, color: colors.blue },
});

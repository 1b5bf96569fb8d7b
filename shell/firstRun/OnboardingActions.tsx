/*
 * Renders the button row under the introduction slides and reports each choice upwards; it neither
 * navigates nor tracks the slide itself. `last` alone picks between the two rows. `onNext` asks
 * for the following slide, while `onFinish` ends the introduction with the route to go to.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors, Icon, radius, spacing, Tap, typography } from '@/ui';

import type { OnboardingDestination } from './onboardingExit';

interface OnboardingActionsProps {
  last: boolean;
  onNext: () => void;
  onFinish: (destination: OnboardingDestination) => void;
}

/** "Skip" and "Next" on the early slides; "Login" and "Create Account" on the last. */
export function OnboardingActions({ last, onNext, onFinish }: OnboardingActionsProps) {
  // The last slide has no "Next", so `onNext` can't fire from it; both buttons here finish,
  // differing only in destination.
  if (last) {
    return (
      <View style={styles.row}>
        <Button title="Login" variant="outline" icon="log-in-outline" style={styles.login} onPress={() => onFinish('/login')} />
        <Button
          title="Create Account"
          variant="accent"
          icon="person-add-outline"
          style={styles.create}
          onPress={() => onFinish('/register')}
        />
      </View>
    );
  }
  // "Skip" finishes with `/login`, the same destination as the "Login" button of the last slide.
  return (
    <View style={styles.row}>
      <Tap onPress={() => onFinish('/login')} accessibilityRole="button" accessibilityLabel="Skip introduction" style={styles.skip}>
        <Text style={styles.skipText}>Skip</Text>
      </Tap>
      <Tap haptic onPress={onNext} accessibilityRole="button" accessibilityLabel="Next slide" style={styles.next}>
        <Text style={styles.nextText}>Next</Text>
        <Icon name="arrow-forward" size={20} color={colors.white} />
      </Tap>
    </View>
  );
}

/**
 * `skip` keeps to its content with a minimum of 72 by 52, and `next` takes the remaining width. On
 * the last slide the weights 1 and 1.3 favour "Create Account": 230 points of shared width would
 * split into 100 and 130.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  skip: { minHeight: 52, minWidth: 72, paddingHorizontal: spacing.sm, alignItems: 'center', justifyContent: 'center' },
  skipText: { ...typography.title, color: colors.textMuted },
  next: {
    flex: 1,
    minHeight: 52,
    borderRadius: radius.md,
    backgroundColor: colors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  nextText: { ...typography.title, color: colors.white, fontWeight: '700' },
  login: { flex: 1 },
  create: { flex: 1.3 },
});

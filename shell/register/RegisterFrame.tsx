import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/ui';

import { AuthHero } from './AuthHero';
import { StepPill } from './StepPill';

export interface RegisterFrameProps {
  title: string;
  subtitle: string;
  step: 1 | 2;
  /** The sideways offset of `useRejectionShake`, which shakes the sheet on a refusal. */
  offset: Animated.Value;
  children: ReactNode;
}

/** The frame of both registration steps: the header, then the scrolling sheet under the step pill. */
export function RegisterFrame({ title, subtitle, step, offset, children }: RegisterFrameProps) {
  return (
    <View style={styles.page}>
      <AuthHero title={title} subtitle={subtitle} />
      <Animated.View style={[styles.flex, { transform: [{ translateX: offset }] }]}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.sheet}>
          <StepPill step={step} />
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  flex: { flex: 1 },
  sheet: {
    padding: spacing.sm,
    paddingTop: 0,
    gap: spacing.sm,
    paddingBottom: spacing.lg,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
});

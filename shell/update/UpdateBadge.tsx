/*
 * Draws an icon on a round, gently moving background, with `done` choosing between the cloud and
 * the check mark.
 */
import { StyleSheet } from 'react-native';

import { colors, Icon, OffThreadMotion, type MotionPoses } from '@/ui';

/**
 * With `alternate` the motion runs back through the same poses, so it never jumps; up and down
 * again take 2 × 1400 = 2800 ms.
 */
const BREATH: MotionPoses = [
  [0, { translateY: 0, scale: 1 }],
  [1, { translateY: -8, scale: 1.08 }],
];

/** The round badge of the update screen; it breathes while the screen shows. */
export function UpdateBadge({ done }: { done: boolean }) {
  return (
    <OffThreadMotion poses={BREATH} ms={1400} easing="ease" repeat="alternate" style={styles.badge}>
      <Icon name={done ? 'checkmark-done' : 'cloud-download-outline'} size={40} color={colors.white} />
    </OffThreadMotion>
  );
}

const styles = StyleSheet.create({
  badge: { width: 88, height: 88, borderRadius: 44, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws the animated rings behind the avatar, or an empty layer when motion should be still. The
 * layer takes no touches and is hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { OffThreadMotion, type MotionPoses } from '@/ui';

import { useStillMotion } from './useStillMotion';

const GROW_MS = 1800;
/**
 * Half of `GROW_MS`. Both rings repeat with the same period, so one keeps starting when the other
 * is halfway.
 */
const SECOND_RING_DELAY_MS = 900;
/**
 * Opacity reaches 0 at the largest scale, so the jump back to the start of the next pass is not
 * seen.
 */
const GROW: MotionPoses = [
  [0, { scale: 1, opacity: 0.35 }],
  [1, { scale: 1.9, opacity: 0 }],
];

/**
 * Starts at the given size and grows by scale alone: a ring of 136 ends about 258 wide without
 * moving the layout.
 */
function Ring({ size, delay }: { size: number; delay: number }) {
  return (
    <OffThreadMotion
      poses={GROW}
      ms={GROW_MS}
      easing="easeOut"
      repeat="restart"
      delay={delay}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

/** Two rings that grow and fade behind the avatar, the second half a beat behind. */
export function Pulse({ size }: { size: number }) {
  const still = useStillMotion();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {still ? null : (
        <View style={styles.centre}>
          <Ring size={size} delay={0} />
          <Ring size={size} delay={SECOND_RING_DELAY_MS} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.9)' },
});

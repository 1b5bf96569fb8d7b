/*
 * Draws a tinted layer with a thin line that moves between two poses computed from the height
 * given.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, OffThreadMotion, type MotionPoses } from '@/ui';

const SWEEP_MS = 1100;

/** A scanning line sweeping over a thumbnail while its document is read; takes no touches. */
export function ScanOverlay({ height }: { height: number }) {
  // The travel stops at 92% so that the 3-point line stays inside the box: for a height of 96 it
  // ends at 88.32, with its lower edge at 91.32. Memoised on `height` so that a re-render passes
  // the same poses function.
  const poses = useMemo<MotionPoses>(
    () => [
      [0, { translateY: 0 }],
      [1, { translateY: height * 0.92 }],
    ],
    [height],
  );
  return (
    <View pointerEvents="none" style={styles.tint}>
      <OffThreadMotion poses={poses} ms={SWEEP_MS} easing="quad" repeat="alternate" style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(16,85,245,0.12)' },
  line: { height: 3, backgroundColor: colors.blue },
});

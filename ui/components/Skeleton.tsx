/*
 * Draws a block that stands in for content, with a highlight crossing it in a loop. The width is
 * unknown on the first render, so only the plain block appears; onLayout then stores the measured
 * width and the highlight mounts with poses computed from it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { OffThreadMotion } from './OffThreadMotion';
import type { MotionPoses } from './OffThreadMotion.types';

const SHIMMER = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.75)', 'rgba(255,255,255,0)'] as const;
const SWEEP_MS = 1200;

export interface SkeletonProps {
  width?: DimensionValue;
  height?: number;
  r?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey placeholder block with a band of light sweeping across it. */
export function Skeleton({ width = '100%', height = 16, r = 8, style }: SkeletonProps) {
  const [measured, setMeasured] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  // The band takes 60% of the block but at least 60 points: a 200-point block gets 120, a 44-point
  // one gets 60. It starts just outside the left edge and ends just past the right one, where the
  // block clips it, so the jump back is not seen.
  const band = Math.max(60, measured * 0.6);
  const poses = useMemo<MotionPoses>(
    () => [
      [0, { translateX: -band }],
      [1, { translateX: measured }],
    ],
    [band, measured],
  );

  // Keying the motion by the measured width remounts it when the block is resized, so the sweep
  // starts over with poses that fit.
  return (
    <View
      onLayout={onLayout}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.block, { width, height, borderRadius: r }, style]}
    >
      {measured > 0 ? (
        <OffThreadMotion key={measured} poses={poses} ms={SWEEP_MS} easing="ease" repeat="restart" style={[styles.band, { width: band }]}>
          <LinearGradient colors={SHIMMER} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
        </OffThreadMotion>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#E3E9F2', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

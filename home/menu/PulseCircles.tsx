/*
 * Draws decorative circles that fill their parent without taking touches or being read by screen
 * readers. The motion setting is read once after mounting, and its answer decides whether the
 * circles move.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isReduceMotionEnabled } from '@/platform/reduceMotion';
import { OffThreadMotion, type MotionPoses } from '@/ui';

const PULSE_MS = 2400;
/**
 * Scales from full size to 112%, so the 150 circle grows to 168 and, with the alternating repeat,
 * shrinks back.
 */
const PULSE: MotionPoses = [
  [0, { scale: 1 }],
  [1, { scale: 1.12 }],
];
/**
 * The sizes double as React keys, so they must differ. The staggered delays keep the circles out
 * of step.
 */
const CIRCLES = [
  { size: 150, top: -50, right: -40, delay: 0 },
  { size: 90, top: 60, right: 70, delay: 700 },
  { size: 120, bottom: -60, left: -30, delay: 1400 },
] as const;

/** Three slowly pulsing translucent circles behind a hero card; still when the phone asks for less motion. */
export function PulseCircles() {
  // Starts still, so nothing moves before the setting is known.
  const [still, setStill] = useState(true);
  useEffect(() => {
    // Cleared on unmount so that a late answer does not set state.
    let live = true;
    void isReduceMotionEnabled().then((reduce) => live && setStill(reduce));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {CIRCLES.map(({ size, delay, ...place }) => (
        <OffThreadMotion
          key={`${size}`}
          poses={PULSE}
          ms={PULSE_MS}
          easing="sine"
          repeat="alternate"
          delay={delay}
          moving={!still}
          style={[styles.circle, place, { width: size, height: size, borderRadius: size / 2 }]}
        />
      ))}
    </View>
  );
}

/**
 * Absolute placement lets each circle use its own offsets.
 */
const styles = StyleSheet.create({
  circle: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.08)' },
});

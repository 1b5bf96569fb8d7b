/*
 * Draws the round phone glyph, and turns it into a looping rock while `ringing` is true and motion
 * is allowed.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, OffThreadMotion, type MotionPoses } from '@/ui';

import { useStillMotion } from './useStillMotion';

const STEP_MS = 90;
const REST_MS = 700;
/**
 * The closing 0 brings the glyph upright before the rest; otherwise it would drift back slowly
 * during the pause.
 */
const SWING = [-18, 18, -18, 18, 0];
/**
 * 5 × 90 + 700 = 1150 ms. The swings therefore end at 450 / 1150, about 0.39 of the pass, and the
 * glyph rests for the remainder.
 */
const PASS_MS = SWING.length * STEP_MS + REST_MS;
// One swing every STEP_MS, then a rest, then again.
const ROCK: MotionPoses = [
  [0, { rotate: 0 }],
  ...SWING.map((rotate, i) => [((i + 1) * STEP_MS) / PASS_MS, { rotate }] as const),
  [1, { rotate: 0 }],
];

/** A phone glyph that rocks while the call is ringing or connecting. */
export function RingingIcon({ ringing, size }: { ringing: boolean; size: number }) {
  const still = useStillMotion();
  const circle = [styles.circle, { width: size, height: size, borderRadius: size / 2 }];
  const glyph = <Icon name="call" size={size * 0.42} color={colors.white} />;
  // Uses the same circle as the moving version, so nothing shifts when the rocking stops.
  if (!ringing || still) return <View style={circle}>{glyph}</View>;
  return (
    <OffThreadMotion poses={ROCK} ms={PASS_MS} repeat="restart" style={circle}>
      {glyph}
    </OffThreadMotion>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blue },
});

/*
 * Drives a view through its poses with one Animated.Value that runs from 0 to 1 in a pass. The
 * timing props become an animation in passes, an effect starts or stops it as motionRuns decides,
 * and each moved property is interpolated from that same value, so frames need no render.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { useStartPhase } from '../startPhase';
import {
  motionRuns,
  movedKeys,
  POSE_AT_REST,
  TRANSFORM_KEYS,
  type MotionEasing,
  type MotionTiming,
  type OffThreadMotionProps,
} from './OffThreadMotion.types';

const EASINGS: Record<MotionEasing, EasingFunction> = {
  linear: Easing.linear,
  sine: Easing.inOut(Easing.sin),
  ease: Easing.inOut(Easing.ease),
  quad: Easing.inOut(Easing.quad),
  easeOut: Easing.out(Easing.ease),
  cubicOut: Easing.out(Easing.cubic),
};

function passes(progress: Animated.Value, { ms, easing = 'linear', repeat = 'once', delay = 0 }: MotionTiming) {
  // Endless decoration never holds back work that waits for interactions to end.
  const to = (toValue: number) =>
    Animated.timing(progress, { toValue, duration: ms, easing: EASINGS[easing], useNativeDriver: true, isInteraction: repeat === 'once' });
  // A loop sets the value back to 0 before each round. For alternate the way back is part of the
  // round: with ms 900 it takes 1800 and ends at 0, where the next begins without a jump.
  const motion = repeat === 'once' ? to(1) : repeat === 'restart' ? Animated.loop(to(1)) : Animated.loop(Animated.sequence([to(1), to(0)]));
  // The delay stands outside the loop, so it is waited once and not before each round.
  return delay > 0 ? Animated.sequence([Animated.delay(delay), motion]) : motion;
}

/**
 * A view moving through its poses on the native driver, so its frames cost the script thread
 * nothing. Endless motion starts once the first screen is drawn and holds where it is while it
 * may not move.
 */
export function OffThreadMotion(props: OffThreadMotionProps) {
  const { poses, repeat = 'once', moving = true, style, pointerEvents, testID, children } = props;
  const { ms, easing, delay } = props;
  const [progress] = useState(() => new Animated.Value(0));
  const firstScreenDrawn = useStartPhase((phase) => phase.firstScreenDrawn);
  const runs = motionRuns(repeat, moving, firstScreenDrawn);

  // A change of runs or of a timing prop stops the old motion through the cleanup before a new one
  // starts, so two never drive progress together.
  useEffect(() => {
    if (!runs) return undefined;
    const motion = passes(progress, { ms, easing, repeat, delay });
    motion.start();
    return () => motion.stop();
  }, [runs, progress, ms, easing, repeat, delay]);

  const posed = useMemo(() => {
    const inputRange = poses.map(([at]) => at);
    // A property that only some poses set rests in the others: opacity 0.5 in the middle pose
    // alone gives 1, 0.5, 1.
    const track = (key: keyof typeof POSE_AT_REST) =>
      progress.interpolate({ inputRange, outputRange: poses.map(([, pose]) => pose[key] ?? POSE_AT_REST[key]) });
    const keys = movedKeys(poses);
    // The order comes from TRANSFORM_KEYS and not from the poses, since scaling before moving
    // would also scale the offset. Rotation is built apart because it needs strings with a unit,
    // such as 0deg and 5deg.
    const transform = TRANSFORM_KEYS.filter((key) => keys.includes(key)).map((key) =>
      key === 'rotate'
        ? { rotate: progress.interpolate({ inputRange, outputRange: poses.map(([, pose]) => `${pose.rotate ?? 0}deg`) }) }
        : ({ [key]: track(key) } as { translateX: Animated.AnimatedInterpolation<number> }),
    );
    return { ...(keys.includes('opacity') ? { opacity: track('opacity') } : {}), ...(transform.length ? { transform } : {}) };
  }, [poses, progress]);

  return (
    <Animated.View style={[style, posed]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}

import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useStartPhase } from '../startPhase';
import {
  motionRuns,
  movedKeys,
  POSE_AT_REST,
  TRANSFORM_KEYS,
  type MotionEasing,
  type MotionPose,
  type MotionPoses,
  type MotionTiming,
  type OffThreadMotionProps,
} from './OffThreadMotion.types';

// The phone's curves as CSS timing functions.
const EASINGS: Record<MotionEasing, string> = {
  linear: 'linear',
  sine: 'cubic-bezier(0.37, 0, 0.63, 1)',
  ease: 'ease-in-out',
  quad: 'cubic-bezier(0.45, 0, 0.55, 1)',
  easeOut: 'ease-out',
  cubicOut: 'cubic-bezier(0.33, 1, 0.68, 1)',
};

const UNITS = { translateX: 'px', translateY: 'px', scale: '', rotate: 'deg' } as const;

function cssPose(pose: MotionPose, keys: (keyof MotionPose)[]) {
  const transform = TRANSFORM_KEYS.filter((key) => keys.includes(key))
    .map((key) => `${key}(${pose[key] ?? POSE_AT_REST[key]}${UNITS[key]})`)
    .join(' ');
  return { ...(keys.includes('opacity') ? { opacity: pose.opacity ?? POSE_AT_REST.opacity } : {}), ...(transform ? { transform } : {}) };
}

/** A CSS animation: React Native Web turns `animationKeyframes` into a keyframes rule. */
function keyframesStyle(poses: MotionPoses, { ms, easing = 'linear', repeat = 'once', delay = 0 }: MotionTiming): ViewStyle {
  const keys = movedKeys(poses);
  const keyframes = Object.fromEntries(poses.map(([at, pose]) => [`${Math.round(at * 10000) / 100}%`, cssPose(pose, keys)]));
  const animation = {
    animationKeyframes: [keyframes],
    animationDuration: `${ms}ms`,
    animationTimingFunction: EASINGS[easing],
    animationDelay: `${delay}ms`,
    animationIterationCount: repeat === 'once' ? 1 : 'infinite',
    animationDirection: repeat === 'alternate' ? 'alternate' : 'normal',
    animationFillMode: 'both',
  };
  return StyleSheet.create({ animation: animation as ViewStyle }).animation;
}

/**
 * A view moving through its poses as a CSS animation, drawn by the browser's compositor
 * without the script thread. Endless motion starts once the first screen is drawn and
 * holds where it is while it may not move.
 */
export function OffThreadMotion(props: OffThreadMotionProps) {
  const { poses, repeat = 'once', moving = true, style, pointerEvents, testID, children } = props;
  const { ms, easing, delay } = props;
  const firstScreenDrawn = useStartPhase((phase) => phase.firstScreenDrawn);
  const runs = motionRuns(repeat, moving, firstScreenDrawn);
  const animation = useMemo(() => keyframesStyle(poses, { ms, easing, repeat, delay }), [poses, ms, easing, repeat, delay]);
  const playState = { animationPlayState: runs ? 'running' : 'paused' } as ViewStyle;

  return (
    <View style={[style, animation, playState]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}

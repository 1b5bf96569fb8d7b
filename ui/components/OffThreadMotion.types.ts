import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a moving view stands at one point of a pass: opacity, offsets in points, scale, rotation in degrees. */
export interface MotionPose {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
  rotate?: number;
}

/** The poses of one pass by progress from 0 to 1, in order: the first at 0, the last at 1. */
export type MotionPoses = readonly (readonly [progress: number, pose: MotionPose])[];

/** The curves the app's motion uses, the same on the phone and in the browser. */
export type MotionEasing = 'linear' | 'sine' | 'ease' | 'quad' | 'easeOut' | 'cubicOut';

/**
 * once: one pass, started at once;
 * restart: endless, each pass from the first pose;
 * alternate: endless, to the last pose and back.
 */
export type MotionRepeat = 'once' | 'restart' | 'alternate';

export interface OffThreadMotionProps {
  poses: MotionPoses;
  /** The length of one pass in milliseconds. */
  ms: number;
  easing?: MotionEasing;
  repeat?: MotionRepeat;
  /** Milliseconds before the first pass. */
  delay?: number;
  /** While false an endless motion holds where it is. */
  moving?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
}

/** How a motion runs, apart from its poses. */
export type MotionTiming = Pick<OffThreadMotionProps, 'ms' | 'easing' | 'repeat' | 'delay'>;

/** What a pose leaves out stays at rest. */
export const POSE_AT_REST: Required<MotionPose> = { opacity: 1, translateX: 0, translateY: 0, scale: 1, rotate: 0 };

/** The transforms in the order they apply. */
export const TRANSFORM_KEYS = ['translateX', 'translateY', 'scale', 'rotate'] as const;

/** The properties that any of the poses moves. */
export function movedKeys(poses: MotionPoses): (keyof MotionPose)[] {
  return (['opacity', ...TRANSFORM_KEYS] as const).filter((key) => poses.some(([, pose]) => pose[key] !== undefined));
}

/** Endless motion waits for the first screen; a single pass plays at once. */
export const motionRuns = (repeat: MotionRepeat, moving: boolean, firstScreenDrawn: boolean) =>
  moving && (repeat === 'once' || firstScreenDrawn);

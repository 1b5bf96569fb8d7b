import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../tokens';
import { NO_BROWSER_OUTLINE } from './focusRing';
import type { TapFeedback } from './tapFeedback.types';

// The phone's curves as CSS: a quick ease-out into the press, a springy overshoot back, a soft hover.
const PRESS_IN = { transitionDuration: '90ms', transitionTimingFunction: 'cubic-bezier(0.5, 1, 0.89, 1)' };
const RELEASE = { transitionDuration: '320ms', transitionTimingFunction: 'cubic-bezier(0.34, 1.56, 0.64, 1)' };
// A white gap keeps the ring apart from a blue button.
const RING = { boxShadow: `0 0 0 2px ${colors.white}, 0 0 0 4px ${colors.blue}` };

/** Focus that the browser itself would show a ring for: the keyboard's, not a click's. */
const keyboardFocus = (target: unknown) =>
  typeof (target as Element | null)?.matches === 'function' && (target as Element).matches(':focus-visible');

// Each pose made once, as a style sheet: the browser then switches class names, not inline styles.
const poses = new Map<string, ViewStyle>();

function poseOf(pressScale: number, pressed: boolean, hovered: boolean, ring: boolean): ViewStyle {
  const key = `${pressScale}|${pressed}|${hovered}|${ring}`;
  const known = poses.get(key);
  if (known) return known;
  const grow = hovered ? (1 - pressScale) * 0.6 : 0;
  const pose = {
    ...NO_BROWSER_OUTLINE,
    transform: [{ translateY: hovered ? -2 : 0 }, { scale: (pressed ? pressScale : 1) + grow }],
    transitionProperty: 'transform',
    ...(pressed ? PRESS_IN : RELEASE),
    ...(ring ? RING : {}),
  } as ViewStyle;
  const made = StyleSheet.create({ pose }).pose;
  poses.set(key, made);
  return made;
}

/**
 * The press and hover feedback of a pressable as a CSS transition: a press or a hover sets the
 * pose once and the browser's compositor draws the way there, without the script thread.
 */
export function useTapFeedback(pressScale: number): TapFeedback {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [ring, setRing] = useState(false);
  const style = poseOf(pressScale, pressed, hovered, ring);
  return {
    style,
    pressIn: () => setPressed(true),
    pressOut: () => setPressed(false),
    hoverIn: () => setHovered(true),
    hoverOut: () => setHovered(false),
    focusIn: (target) => setRing(keyboardFocus(target)),
    focusOut: () => setRing(false),
  };
}

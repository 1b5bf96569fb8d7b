/*
 * Wraps Pressable so that presses, hovers and focus changes drive the feedback from
 * useTapFeedback. Each of those handlers runs the feedback first and the caller's handler second,
 * so passing onPressIn or onBlur adds to the effect instead of replacing it. Remaining props go
 * straight to the pressable.
 */
import type { ReactNode, Ref } from 'react';
import {
  Animated,
  Pressable,
  type GestureResponderEvent,
  type MouseEvent,
  type NativeSyntheticEvent,
  type PressableProps,
  type StyleProp,
  type TargetedEvent,
  type View,
  type ViewStyle,
} from 'react-native';

import { haptic as haptics } from '../haptic';
import { RIPPLE } from '../tokens';
import { useTapFeedback } from './tapFeedback';

/**
 * The feedback style can hold Animated values, which need an animated component. It is created
 * once at module level, because a new component type on each render would remount the element.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * Pressable's function forms of style and children are ruled out: style is merged into an array
 * with the feedback style.
 */
export type TapProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Scale while pressed. At 0.97 a press shrinks to 97%, and a hover alone grows by 0.6 × 0.03, to
   * 101.8%.
   */
  pressScale?: number;
  haptic?: boolean;
  /** The pressable itself, so a form can focus it (and so bring it into view). */
  ref?: Ref<View>;
};

/** The pressable under every tappable element: shrinks on press, lifts on hover, wears the kit's ring for the keyboard. */
export function Tap({
  style,
  children,
  pressScale = 0.97,
  haptic = false,
  onPress,
  onPressIn,
  onPressOut,
  onHoverIn,
  onHoverOut,
  onFocus,
  onBlur,
  ...rest
}: TapProps) {
  const feedback = useTapFeedback(pressScale);

  // Stays undefined when there is no onPress, so the haptic flag has no effect alone.
  const handlePress = onPress
    ? (event: GestureResponderEvent) => {
        if (haptic) haptics.tap();
        onPress(event);
      }
    : undefined;

  // The ripple precedes the spread so a caller can override it; the feedback style comes last, so
  // its transform replaces one passed in style.
  return (
    <AnimatedPressable
      android_ripple={{ color: RIPPLE }}
      {...rest}
      onPress={handlePress}
      onPressIn={(event: GestureResponderEvent) => {
        feedback.pressIn();
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        feedback.pressOut();
        onPressOut?.(event);
      }}
      onHoverIn={(event: MouseEvent) => {
        feedback.hoverIn();
        onHoverIn?.(event);
      }}
      onHoverOut={(event: MouseEvent) => {
        feedback.hoverOut();
        onHoverOut?.(event);
      }}
      onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
        feedback.focusIn(event.target);
        onFocus?.(event);
      }}
      onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
        feedback.focusOut();
        onBlur?.(event);
      }}
      style={[style, feedback.style]}
    >
      {children}
    </AnimatedPressable>
  );
}

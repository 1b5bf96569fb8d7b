import { useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type GestureResponderEvent,
  type MouseEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { haptic as haptics } from '../haptic';
import { NATIVE_DRIVER } from '../motion';
import { RIPPLE } from '../tokens';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type TapProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pressScale?: number;
  haptic?: boolean;
  /** The pressable itself, so a form can focus it (and so bring it into view). */
  ref?: Ref<View>;
};

/** Press scale and hover amount; a hovered element grows by 60 % of what a press takes away. */
function pressMotion(pressScale: number) {
  const press = new Animated.Value(1);
  const hover = new Animated.Value(0);
  const grow = (1 - pressScale) * 0.6;
  return { press, hover, scale: Animated.add(press, Animated.multiply(hover, grow)), lift: Animated.multiply(hover, -2) };
}

/** The pressable under every tappable element: shrinks on press, lifts on hover. */
export function Tap({ style, children, pressScale = 0.97, haptic = false, onPress, onPressIn, onPressOut, onHoverIn, onHoverOut, ...rest }: TapProps) {
  const [{ press, hover, scale, lift }] = useState(() => pressMotion(pressScale));

  const handlePressIn = (event: GestureResponderEvent) => {
    Animated.timing(press, { toValue: pressScale, duration: 90, easing: Easing.out(Easing.quad), useNativeDriver: NATIVE_DRIVER }).start();
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    Animated.spring(press, { toValue: 1, damping: 10, stiffness: 260, useNativeDriver: NATIVE_DRIVER }).start();
    onPressOut?.(event);
  };
  const hoverTo = (toValue: number) =>
    Animated.spring(hover, { toValue, damping: 14, stiffness: 220, useNativeDriver: NATIVE_DRIVER }).start();

  const handlePress = onPress
    ? (event: GestureResponderEvent) => {
        if (haptic) haptics.tap();
        onPress(event);
      }
    : undefined;

  return (
    <AnimatedPressable
      android_ripple={{ color: RIPPLE }}
      {...rest}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onHoverIn={(event: MouseEvent) => {
        hoverTo(1);
        onHoverIn?.(event);
      }}
      onHoverOut={(event: MouseEvent) => {
        hoverTo(0);
        onHoverOut?.(event);
      }}
      style={[style, { transform: [{ translateY: lift }, { scale }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}

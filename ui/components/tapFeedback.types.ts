import type { StyleProp, ViewStyle } from 'react-native';

/** How a pressable answers a press, a hover and the keyboard's focus, without frames of script. */
export interface TapFeedback {
  /** Worn by the pressable, after its own style. */
  style: StyleProp<ViewStyle>;
  pressIn(): void;
  pressOut(): void;
  hoverIn(): void;
  hoverOut(): void;
  /** The focused element: the kit's ring shows when the keyboard brought the focus. */
  focusIn(target: unknown): void;
  focusOut(): void;
}

import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPreviewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The video cannot be played. */
  onError?: () => void;
}

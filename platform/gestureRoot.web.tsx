import { View, type ViewProps } from 'react-native';

/**
 * In the browser nothing uses the gesture handler's gestures, so its root is a plain view
 * and the library stays out of the page's bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

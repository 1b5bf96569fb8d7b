import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface LiveTextProps {
  text?: string | null;
  style?: StyleProp<TextStyle>;
  /** Read out at once, as an alert, instead of when the screen reader is idle. */
  alert?: boolean;
}

/** A message line that screen readers announce as it changes; nothing while it is empty. */
export function LiveText({ text, style, alert = false }: LiveTextProps) {
  if (!text) return null;
  return (
    <Text style={style} accessibilityRole={alert ? 'alert' : undefined} accessibilityLiveRegion={alert ? 'assertive' : 'polite'}>
      {text}
    </Text>
  );
}

import type { ViewStyle } from 'react-native';

type ShadowToken = Pick<ViewStyle, 'shadowColor' | 'shadowOpacity' | 'shadowRadius' | 'shadowOffset' | 'elevation'>;

/** iOS-style shadow values with the Android elevation that stands for them. */
export const shadow = {
  card: { shadowColor: '#071B55', shadowOpacity: 0.065, shadowRadius: 14, shadowOffset: { width: 0, height: 4 }, elevation: 2 },
  raised: { shadowColor: '#192541', shadowOpacity: 0.08, shadowRadius: 20, shadowOffset: { width: 0, height: 10 }, elevation: 4 },
} as const satisfies Record<string, ShadowToken>;

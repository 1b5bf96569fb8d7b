/*
 * Draws the row of dots under the pager and turns taps and screen-reader steps into slide
 * requests. The scroll offset drives only how the dots look, so they follow the finger without a
 * re-render, while `current` drives the spoken label and the base for a step. Neither path moves
 * the pager here: both end in onGoTo, and the parent does the scrolling.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { colors, MIN_TOUCH, Tap } from '@/ui';

interface OnboardingDotsProps {
  count: number;
  current: number;
  width: number;
  offset: Animated.Value;
  onGoTo: (slide: number) => void;
}

/** One dot per slide; the pager's offset brightens and stretches the dot of the slide in view. */
export function OnboardingDots({ count, current, width, offset, onGoTo }: OnboardingDotsProps) {
  // A step past either end is dropped, not wrapped: with count 4 and current 3, an increment gives
  // target 4 and onGoTo is not called.
  const step = (delta: number) => {
    const target = current + delta;
    if (target >= 0 && target < count) onGoTo(target);
  };
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={`Slide ${current + 1} of ${count}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
    >
      {Array.from({ length: count }, (_, index) => {
        // The offsets at which the previous, this and the next slide fill the view. With width 400
        // and index 1 that is [0, 400, 800], so an offset of 200 gives opacity 0.65 and scaleX 2.
        const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
        // Without the clamp, dots more than one page away would run on below 0.3 and below a scale
        // of 1.
        const opacity = offset.interpolate({ inputRange, outputRange: [0.3, 1, 0.3], extrapolate: 'clamp' });
        const scaleX = offset.interpolate({ inputRange, outputRange: [1, 3, 1], extrapolate: 'clamp' });
        return (
          <Tap
            key={index}
            onPress={() => onGoTo(index)}
            accessibilityRole="button"
            accessibilityLabel={`Go to slide ${index + 1}`}
            style={styles.area}
          >
            <Animated.View style={[styles.dot, { opacity, transform: [{ scaleX }] }]} />
          </Tap>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  area: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.blue },
});

/*
 * Renders one slide as a clipped, page-sized picture whose sideways shift follows the pager's
 * shared offset, and reads the slide out as a single labelled image.
 */
import { Animated, StyleSheet, View } from 'react-native';

import type { OnboardingSlide } from './onboardingSlides';

interface OnboardingPageProps {
  slide: OnboardingSlide;
  index: number;
  count: number;
  width: number;
  height: number;
  offset: Animated.Value;
}

/** One full page of the pager; its picture lags a quarter of the scroll for depth. */
export function OnboardingPage({ slide, index, count, width, height, offset }: OnboardingPageProps) {
  // The shift is zero when the page is in view. With width 400 and index 1, offset 0 gives -100
  // and offset 800 gives 100.
  const translateX = Animated.multiply(Animated.add(offset, -index * width), 0.25);
  return (
    <View
      style={[styles.page, { width, height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Slide ${index + 1} of ${count}. ${slide.description}`}
    >
      <Animated.Image source={slide.picture} resizeMode="cover" style={[{ width, height }, { transform: [{ translateX }] }]} />
    </View>
  );
}

/**
 * Clipping keeps the shifted picture from being drawn over the neighbouring pages.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});

/*
 * Hosts the paged slides, the dots and the action buttons, and keeps them in step. Scrolling feeds
 * one animated offset that pages and dots read directly, while the settled slide lives in state
 * and decides the labels and the last-slide buttons. A slide changes either by request, through
 * goTo, or by a swipe, through settle; both go through makeCurrent. Leaving is handed to
 * finishOnboarding.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, haptic, NATIVE_DRIVER, spacing } from '@/ui';

import { OnboardingActions } from './OnboardingActions';
import { OnboardingDots } from './OnboardingDots';
import { finishOnboarding } from './onboardingExit';
import { OnboardingPage } from './OnboardingPage';
import { ONBOARDING_SLIDES } from './onboardingSlides';

const COUNT = ONBOARDING_SLIDES.length;

/** The first-run introduction: four pictures, then sign-in or registration. */
export function OnboardingScreen() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Zero means not measured yet. The pager is mounted only after layout reports a height, because
  // each page needs a fixed one.
  const [pagerHeight, setPagerHeight] = useState(0);
  const [current, setCurrent] = useState(0);
  // The state initialiser creates the value once, so pages and dots stay bound to the same object
  // across renders.
  const [offset] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);
  // Mirrors `current` but changes at once, so settle can compare with the newest slide without
  // waiting for a render.
  const currentRef = useRef(0);

  // Ref and state must change together; if the ref lagged, settle would report the same slide
  // again with a second haptic.
  const makeCurrent = (slide: number) => {
    currentRef.current = slide;
    setCurrent(slide);
    haptic.select();
  };

  // Does no range check: the dots and onNext pass only 0 to COUNT - 1. Making the slide current
  // before scrolling means that settle finds nothing to do when the scroll arrives there.
  const goTo = (slide: number) => {
    makeCurrent(slide);
    pager.current?.scrollTo({ x: slide * width, animated: true });
  };

  // One swipe can fire both the drag end and the momentum end, so the comparison lets only a real
  // change through.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page and clamps to existing slides: with width 400, x = 790 gives
    // 1.975 and so slide 2.
    const slide = Math.min(COUNT - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    if (slide !== currentRef.current) makeCurrent(slide);
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: NATIVE_DRIVER });
  const onPagerLayout = (event: LayoutChangeEvent) => setPagerHeight(Math.round(event.nativeEvent.layout.height));

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.pagerArea} onLayout={onPagerLayout}>
        {pagerHeight > 0 ? (
          <Animated.ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollEndDrag={settle}
            onMomentumScrollEnd={settle}
          >
            {ONBOARDING_SLIDES.map((slide, index) => (
              <OnboardingPage
                key={slide.key}
                slide={slide}
                index={index}
                count={COUNT}
                width={width}
                height={pagerHeight}
                offset={offset}
              />
            ))}
          </Animated.ScrollView>
        ) : null}
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.sm }]}>
        <OnboardingDots count={COUNT} current={current} width={width} offset={offset} onGoTo={goTo} />
        <OnboardingActions
          last={current === COUNT - 1}
          onNext={() => goTo(Math.min(COUNT - 1, current + 1))}
          onFinish={(to) => void finishOnboarding(to)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  pagerArea: { flex: 1 },
  footer: { backgroundColor: colors.bg, paddingHorizontal: spacing.md, paddingTop: spacing.sm, gap: spacing.sm },
});

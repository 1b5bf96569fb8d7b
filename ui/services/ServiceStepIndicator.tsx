/*
 * Shows a form's steps as a strip that scrolls sideways, with a caption below. The parent owns
 * `current`; from it each marker gets its state, and the strip scrolls to the matching offset. A
 * press only reports an index through `onJump`, and nothing moves until the parent passes a new
 * `current`.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../tokens';
import { StepMarker } from './StepMarker';

export interface IndicatorStep {
  /**
   * Used as the React key, so it must be unique within the list.
   */
  key: string;
  title: string;
}

export interface ServiceStepIndicatorProps {
  steps: readonly IndicatorStep[];
  /**
   * Counts from zero. A value past the end marks all the steps as done and leaves the caption
   * without a title.
   */
  current: number;
  /**
   * Gets the zero-based index of the pressed step, which is always lower than `current`.
   */
  onJump?: (index: number) => void;
}

/** Where the strip scrolls so the current step stays in view. */
export const stripOffset = (current: number, windowWidth: number) => Math.max(0, current * 74 - windowWidth / 2 + 60);

export function stepCaption(steps: readonly IndicatorStep[], current: number): string {
  const title = steps[current]?.title ?? '';
  return `Step ${current + 1} of ${steps.length} · ${title}`;
}

/** The form's progress; it only leads back, to steps already done. */
export function ServiceStepIndicator({ steps, current, onJump }: ServiceStepIndicatorProps) {
  const strip = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  // Runs when the content's size changes: the effect below can fire before the markers are laid
  // out, when there is nothing to scroll yet.
  const scrollToCurrent = () => strip.current?.scrollTo({ x: stripOffset(current, width), animated: true });

  // Follows a new step or a new window width. For step index 6 in a window 390 wide the offset is
  // 6 * 74 - 195 + 60 = 309; for index 1 it would be -61 and is held at 0.
  useEffect(() => {
    strip.current?.scrollTo({ x: stripOffset(current, width), animated: true });
  }, [current, width]);

  return (
    <View style={styles.card}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        onContentSizeChange={scrollToCurrent}
      >
        {steps.map((step, index) => (
          <StepMarker
            key={step.key}
            index={index}
            title={step.title}
            state={index < current ? 'done' : index === current ? 'current' : 'upcoming'}
            last={index === steps.length - 1}
            onJump={onJump && index < current ? () => onJump(index) : undefined}
          />
        ))}
      </ScrollView>
      <Text style={styles.caption}>{stepCaption(steps, current)}</Text>
    </View>
  );
}

/**
 * `flexGrow` on the strip lets a short list fill the visible width, so its columns have room to
 * widen.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: 12,
    gap: 8,
  },
  strip: { flexGrow: 1, paddingHorizontal: 8 },
  caption: { fontSize: 12, lineHeight: 16, color: colors.textMuted, textAlign: 'center', paddingHorizontal: 12 },
});

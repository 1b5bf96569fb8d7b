/*
 * Shows the rating question with five buttons, or only the thanks once `sent` is true. The parent
 * owns both flags and does the sending.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Tap, typography } from '@/ui';

import { TEXTS } from './callScreenRules';

/**
 * Each number serves as the key, the visible text, the spoken label and the value handed to
 * `onRate`.
 */
const RATINGS = [1, 2, 3, 4, 5] as const;

/** The rating asked after an answered support call; thanks once it was taken. */
export function FeedbackStars({ sent, busy, onRate }: { sent: boolean; busy: boolean; onRate(rating: number): void }) {
  // Taking the buttons away after sending prevents a second rating, and `busy` blocks them while
  // the first is under way.
  return (
    <View style={styles.box}>
      <Text style={styles.ask}>{sent ? TEXTS.feedbackThanks : TEXTS.feedbackAsk}</Text>
      {!sent && (
        <View style={styles.row}>
          {RATINGS.map((rating) => (
            <Tap
              key={rating}
              haptic
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel={`Rate ${rating} stars`}
              aria-disabled={busy}
              style={styles.star}
              onPress={() => onRate(rating)}
            >
              <Text style={styles.starText}>{`${rating}★`}</Text>
            </Tap>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * At the minimum size of 48 the radius of 24 makes a circle; larger text stretches it into a pill
 * instead of being cut.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12 },
  ask: { ...typography.title, color: colors.white, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 10 },
  star: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  starText: { ...typography.title, color: colors.white },
});

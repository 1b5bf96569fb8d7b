/*
 * Shows announcements as a row of snapping cards with a dot for each below. The window width gives
 * the card width, and the card width gives the stride, which serves both to place the snap points
 * and to turn a resting scroll offset back into a card index. That index is the only state, and it
 * does nothing but pick the highlighted dot.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { DashboardAnnouncement } from '@/core/data';
import { colors, Icon, radius, spacing, typography } from '@/ui';

import { toneLook } from './homeTables';

/** The server's announcements, one card at a time, with a dot per card. */
export function AnnouncementCarousel({ announcements }: { announcements: readonly DashboardAnnouncement[] }) {
  const { width } = useWindowDimensions();
  // A card fills the window less spacing.sm on either side, and the clamp stops a tiny window from
  // giving a negative width. If spacing.sm were 12, a 360-point window would give 336.
  const cardWidth = Math.max(0, width - 2 * spacing.sm);
  // Card n starts at n times the stride, which holds only while the row style uses the same
  // spacing.xs as its gap. Change one without the other and the cards drift off their snap points.
  const stride = cardWidth + spacing.xs;
  const [current, setCurrent] = useState(0);

  // Runs when the scroll comes to rest, not during the drag. Rounding absorbs small offsets: with
  // a stride of 340, an offset of 679.6 gives card 2. The test for a positive stride avoids a
  // division by zero.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (stride > 0) setCurrent(Math.round(event.nativeEvent.contentOffset.x / stride));
  };

  return (
    <View style={styles.column}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={stride}
        decelerationRate="fast"
        onMomentumScrollEnd={settle}
        contentContainerStyle={styles.row}
      >
        {announcements.map((announcement) => {
          const look = toneLook(announcement.tone);
          // The card is one accessible element, so a screen reader speaks tone, title and body
          // together. The dots are hidden from it because they only show position.
          return (
            <View
              key={announcement.id}
              accessible
              accessibilityLabel={`${look.label}. ${announcement.title}. ${announcement.body}`}
              style={[styles.card, { width: cardWidth, backgroundColor: look.bg }]}
            >
              <View style={styles.tone}>
                <Icon name={look.icon} size={16} color={look.color} />
                <Text style={[styles.toneText, { color: look.color }]}>{look.label.toUpperCase()}</Text>
              </View>
              <Text style={styles.title}>{announcement.title}</Text>
              <Text style={styles.body}>{announcement.body}</Text>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {announcements.map((announcement, index) => (
          <View key={announcement.id} style={[styles.dot, index === current && styles.dotCurrent]} />
        ))}
      </View>
    </View>
  );
}

/**
 * dotCurrent follows dot in the style array, so its width of 18 replaces the 6 and turns the dot
 * into a pill.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  row: { gap: spacing.xs },
  card: { borderRadius: radius.lg, padding: spacing.sm, gap: spacing.xxs },
  tone: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  toneText: { ...typography.caption, fontWeight: '800', letterSpacing: 0.8 },
  title: { ...typography.title, color: colors.navy },
  body: { ...typography.body, color: colors.text },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.border },
  dotCurrent: { width: 18, backgroundColor: colors.orange },
});

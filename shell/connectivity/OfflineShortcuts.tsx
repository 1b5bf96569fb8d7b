/*
 * Turns the shared shortcut list into a card with a row of tiles. Touching a tile starts fetching
 * its route at finger-down, ahead of the press that completes on release. The press then gives
 * haptic feedback, tells the owner through `onOpen`, and navigates. The list's order is the order
 * of the tiles.
 */
import { router, type Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { prefetchRoute } from '@/core/navigation';
import { colors, haptic, Icon, radius, shadow, spacing, Tap, typography } from '@/ui';

import { OFFLINE_SHORTCUTS } from './offlineShortcuts';

/** The "Available Offline" card of a signed-in user. */
export function OfflineShortcuts({ onOpen }: { onOpen: () => void }) {
  // Each label is joined twice from the same `lines`: with a space for screen readers, giving
  // "Saved Data", and with a line break for the eye, giving "Saved" above "Data". The route serves
  // as the React key, so two shortcuts must not share one.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.badgeTile}>
          <Icon name="document-text-outline" size={26} color={colors.orange} />
          <View style={styles.badge}>
            <Icon name="arrow-down" size={10} color={colors.white} />
          </View>
        </View>
        <View style={styles.headTexts}>
          <Text style={styles.heading}>Available Offline</Text>
          <Text style={styles.text}>You can still access the following:</Text>
        </View>
      </View>
      <View style={styles.tiles}>
        {OFFLINE_SHORTCUTS.map((shortcut) => (
          <Tap
            key={shortcut.route}
            pressScale={0.92}
            accessibilityRole="button"
            accessibilityLabel={shortcut.lines.join(' ')}
            onPressIn={() => prefetchRoute(shortcut.route)}
            onPress={() => {
              haptic.tap();
              // Puts the offline page aside as part of the press; it lies over the screens, so
              // without this call the opened one would stay covered.
              onOpen();
              // `route` is declared as a plain string, so the cast is needed for typed routes, and
              // the compiler won't notice a path that doesn't exist.
              router.push(shortcut.route as Href);
            }}
            style={styles.tile}
          >
            <Icon name={shortcut.icon} size={30} color={colors.blue} />
            <Text style={styles.tileLabel}>{shortcut.lines.join('\n')}</Text>
          </Tap>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `tile` splits the row evenly, so each added shortcut narrows them all.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.sm,
    gap: spacing.sm,
    ...shadow.card,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badgeTile: {
    width: 52,
    height: 52,
    borderRadius: radius.sm,
    backgroundColor: colors.warningBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headTexts: { flex: 1 },
  heading: { ...typography.h2, color: colors.navy },
  text: { ...typography.body, color: colors.textMuted },
  tiles: { flexDirection: 'row', gap: spacing.xs },
  tile: {
    flex: 1,
    minHeight: 92,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
    paddingVertical: spacing.xs,
  },
  tileLabel: { fontSize: 13, lineHeight: 17, color: colors.text, textAlign: 'center' },
});

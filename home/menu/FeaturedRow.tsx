/*
 * Draws the shortcuts it is given as gradient tiles in a wrapping grid and reports a press through
 * onOpen. It holds no state and does no filtering or navigation: the caller picks the list and
 * decides what opening means. List order is screen order, and the position is also passed to
 * Reveal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, radius, Reveal, spacing, Tap, typography } from '@/ui';

import type { FeaturedShortcut } from './menuTables';

/** The featured shortcuts, two a row. */
export function FeaturedRow({
  shortcuts,
  onOpen,
}: {
  /**
   * Each link serves as the React key, so a link may occur only once in this list.
   */
  shortcuts: readonly FeaturedShortcut[];
  onOpen: (shortcut: FeaturedShortcut) => void;
}) {
  return (
    <View style={styles.grid}>
      {shortcuts.map((shortcut, index) => (
        <Reveal key={shortcut.link} index={index} step={60} style={styles.cell}>
          <Tap haptic onPress={() => onOpen(shortcut)} accessibilityRole="button" accessibilityLabel={shortcut.title}>
            <LinearGradient colors={shortcut.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
              <View style={styles.icon}>
                <Icon name={shortcut.icon} size={20} color={colors.white} />
              </View>
              <Text style={styles.title} numberOfLines={1}>
                {shortcut.title}
              </Text>
              <Text style={styles.caption} numberOfLines={1}>
                {shortcut.caption}
              </Text>
            </LinearGradient>
          </Tap>
        </Reveal>
      ))}
    </View>
  );
}

/**
 * Two cells take 97% of the width, so the gap must fit in the remaining 3% or each tile would wrap
 * onto its own row. With an odd number, flexGrow stretches the last tile across the full row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  cell: { width: '48.5%', flexGrow: 1 },
  tile: { borderRadius: radius.md, padding: spacing.sm, gap: 2, minHeight: 104 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
    marginBottom: spacing.xxs,
  },
  title: { ...typography.title, color: colors.white },
  caption: { ...typography.caption, color: 'rgba(255,255,255,0.85)' },
});

/*
 * Draws the application counts as pressable tiles whose figures count up. The tile table decides
 * which figures appear and in what order; each tile's key picks its number out of the stats, and
 * its status becomes the filter sent along when the tile is pressed.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { DashboardStats } from '@/core/data';
import { Card, colors, haptic, IconTile, spacing, typography } from '@/ui';

import { OVERVIEW_TILES, type OverviewTile } from './homeTables';
import { useCountUp } from './useCountUp';

const COUNT_MS = 900;

function CountTile({ tile, count }: { tile: OverviewTile; count: number }) {
  const router = useRouter();
  // The hook returns fractions between frames, so the figure is rounded for display. The card's
  // label uses the real count instead and does not change while the number runs.
  const shown = Math.round(useCountUp(count, COUNT_MS));
  return (
    <Card
      onPress={() => {
        haptic.tap();
        router.navigate({ pathname: '/applications', params: { status: tile.status } });
      }}
      label={`${tile.label} ${count}`}
      style={styles.tile}
    >
      <IconTile icon={tile.icon} color={tile.tint} bg={tile.bg} size={40} />
      <Text style={styles.label} numberOfLines={1}>
        {tile.label}
      </Text>
      <Text style={[styles.count, { color: tile.tint }]}>{shown}</Text>
      <Text style={styles.more}>View All ›</Text>
    </Card>
  );
}

/** The application counts, two tiles a row, each opening the list at its status. */
export function Overview({ stats }: { stats: DashboardStats }) {
  // A missing or non-numeric figure becomes NaN and then 0, so the animation is not handed NaN:
  // undefined gives 0, while '12' gives 12.
  return (
    <View style={styles.grid}>
      {OVERVIEW_TILES.map((tile) => (
        <CountTile key={tile.key} tile={tile} count={Number(stats[tile.key]) || 0} />
      ))}
    </View>
  );
}

/**
 * Two tiles of 47% leave room for the gap and a third cannot fit, so the row wraps after two;
 * flexGrow then stretches the pair to fill the width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: { width: '47%', flexGrow: 1, gap: spacing.xxs },
  label: { ...typography.label, color: colors.textMuted, marginTop: spacing.xxs },
  count: { ...typography.display },
  more: { ...typography.caption, color: colors.blue },
});

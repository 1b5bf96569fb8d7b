/*
 * Draws a tile for each `SUMMARY_TILES` entry of the kind, using the entry's `field` to look up
 * the figure in the summary.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatFigure } from '@/core/format';
import { Card, colors, spacing, typography } from '@/ui';

import { SUMMARY_TILES } from './reportQuery';
import type { ReportKind } from './types';

/** The report's summary figures, two per row ("…" until a page is at hand). */
export function ReportTiles({ kind, summary }: { kind: ReportKind; summary: Record<string, unknown> | undefined }) {
  return (
    <View style={styles.grid}>
      {SUMMARY_TILES[kind].map((tile) => (
        <Card key={tile.field} style={styles.tile}>
          <Text style={styles.label}>{tile.label}</Text>
          <Text style={styles.figure}>{summary ? formatFigure(summary[tile.field]) : '…'}</Text>
        </Card>
      ))}
    </View>
  );
}

/**
 * A basis of 47% leaves room for the gap, so two tiles fit and a third wraps. `flexGrow` then
 * widens a lone last tile to the full row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tile: { flexBasis: '47%', flexGrow: 1, gap: spacing.xxs },
  label: { ...typography.caption, color: colors.textMuted },
  figure: { ...typography.h2, color: colors.navy },
});

/*
 * Draws a placeholder shaped like a list card, with a square tile on the left and text bars on the
 * right.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '../tokens';
import { Skeleton } from './Skeleton';

export function SkeletonCard({ lines = 2 }: { lines?: number }) {
  // The first bar is drawn regardless, so this counts the others: 2 gives 1, 2.7 also gives 1, and
  // 0 or a negative number gives 0.
  const extra = Math.max(0, Math.floor(lines) - 1);
  return (
    <View style={styles.card}>
      <Skeleton width={44} height={44} r={14} />
      <View style={styles.column}>
        <Skeleton width="60%" />
        {Array.from({ length: extra }, (_, i) => (
          <Skeleton key={i} width="85%" height={12} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.sm,
    gap: spacing.sm,
  },
  column: { flex: 1, gap: 8, justifyContent: 'center' },
});

/*
 * Shows two tiles side by side, each a button that leads to the screen behind its number. The
 * component fetches nothing: the parent passes the dashboard, and both values switch from
 * placeholder to real figures together when it arrives.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { Dashboard } from '@/core/data';
import { formatINR } from '@/core/format';
import { Card, colors, Icon, spacing, Tap, typography } from '@/ui';

/** Wallet balance and application count; "--" until the dashboard has data. */
export function ProfileStats({ dashboard }: { dashboard: Dashboard | undefined }) {
  // The test is on the dashboard object and not on the amount, so a balance of 0 is still
  // formatted as money instead of showing "--".
  const balance = dashboard ? formatINR(dashboard.wallet.balance) : '--';
  const total = dashboard ? String(dashboard.stats.total) : '--';
  return (
    <View style={styles.row}>
      <Tap
        onPress={() => router.push('/add-money')}
        accessibilityRole="button"
        accessibilityLabel="Add money to wallet"
        style={styles.wallet}
      >
        <Card style={styles.tile}>
          <Text style={styles.label}>Wallet</Text>
          <View style={styles.valueRow}>
            <Text style={styles.value}>{balance}</Text>
            <Icon name="add-circle" size={22} color={colors.blue} />
          </View>
        </Card>
      </Tap>
      <Tap
        onPress={() => router.navigate('/applications')}
        accessibilityRole="button"
        accessibilityLabel="View applications"
        style={styles.apps}
      >
        <Card style={styles.tile}>
          <Text style={styles.label}>Applications</Text>
          <Text style={styles.value}>{total}</Text>
        </Card>
      </Tap>
    </View>
  );
}

/**
 * The wallet tile gets the larger share because it also holds the plus icon: of 230 points left
 * after the gap, 1.3 to 1 gives it 130 and the applications tile 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs },
  wallet: { flex: 1.3 },
  apps: { flex: 1 },
  tile: { gap: spacing.xxs, minHeight: 72 },
  label: { ...typography.caption, color: colors.textMuted },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.xxs },
  value: { ...typography.h2, color: colors.navy },
});

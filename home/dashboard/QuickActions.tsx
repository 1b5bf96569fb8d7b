/*
 * Draws the shortcuts from the action table in one row and opens their routes. A route is offered
 * for prefetching twice, once through the idle hook and again when a finger goes down, and the
 * press itself goes through openWhenFetched, which receives the route and the navigation to run.
 * The action's open field chooses between push and navigate.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { openWhenFetched, prefetchRoute, usePrefetchWhenIdle } from '@/core/navigation';
import { Card, colors, IconTile, spacing, Tap, typography } from '@/ui';

import { QUICK_ACTIONS } from './homeTables';

// The menu's links open their screens on the native-screen route, from the service screens' group.
const AHEAD = [...QUICK_ACTIONS.map((action) => action.route), '/native-screen'];

/** The everyday shortcuts side by side; the wallet ones only for roles that may view the wallet. */
export function QuickActions({ canViewWallet }: { canViewWallet: boolean }) {
  const router = useRouter();
  // Without wallet access the two wallet entries drop out and My Requests and Services remain;
  // with it all four are kept.
  const actions = QUICK_ACTIONS.filter((action) => canViewWallet || !action.wallet);
  // The list is a module constant, so the hook gets the same array on each render. It is built
  // from the whole table, not from the actions filtered for this role.
  usePrefetchWhenIdle(AHEAD);
  // Slots share the width equally, whether two or four are drawn. The index is that of the
  // filtered list, so the first slot drawn has no line on its left even when the wallet entries
  // are gone.
  return (
    <Card style={styles.card}>
      {actions.map((action, index) => (
        <View key={action.label} style={[styles.slot, index > 0 && styles.separated]}>
          <Tap
            haptic
            onPressIn={() => prefetchRoute(action.route)}
            onPress={() =>
              openWhenFetched(action.route, () => (action.open === 'push' ? router.push(action.route) : router.navigate(action.route)))
            }
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={styles.action}
          >
            <IconTile icon={action.icon} color={action.tint} bg={action.bg} size={44} />
            <Text style={styles.label} numberOfLines={1}>
              {action.label}
            </Text>
          </Tap>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: spacing.sm, paddingHorizontal: 0 },
  slot: { flex: 1 },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.border },
  action: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xxs },
  label: { ...typography.caption, color: colors.text },
});

/*
 * Shows where the agent's outlet stands and offers the portal and a status refresh. It holds no
 * state: the configuration and the flags come from the parent, and presses go back through the
 * callbacks. Without an outlet it turns into an invitation to register and drops the refresh
 * button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, spacing, typography } from '@/ui';

import type { InsuranceConfig } from './types';

interface OutletCardProps {
  /**
   * Undefined until a configuration has been loaded, and after a first load that failed.
   */
  config: InsuranceConfig | undefined;
  loading: boolean;
  /**
   * True while an outlet action runs; blocks both buttons.
   */
  busy: boolean;
  onOpenPortal: () => void;
  onRefresh: () => void;
}

/**
 * The first match wins: an outlet's own status, shown as the server words it, then "Not
 * registered" when the service is available. Without either, loading tells a pending first answer
 * from a service that is off or could not be read.
 */
function badgeText(config: InsuranceConfig | undefined, loading: boolean): string {
  if (config?.outlet?.status) return config.outlet.status;
  if (config?.available) return 'Not registered';
  return loading ? 'Loading…' : 'Unavailable';
}

/** The agent's outlet: its state, the portal and a status refresh. */
export function OutletCard({ config, loading, busy, onOpenPortal, onRefresh }: OutletCardProps) {
  const outlet = config?.outlet;
  // All three conditions are needed: a pending outlet keeps the button disabled even when the
  // portal is ready, and so does an active outlet when it is not.
  const portalOpen = !busy && config?.portalReady === true && outlet?.status === 'active';
  return (
    <Card style={styles.card}>
      <Text style={styles.caption}>YOUR INSURANCE OUTLET</Text>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{outlet?.shopName || 'Get started'}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeText(config, loading)}</Text>
        </View>
      </View>
      <Text style={styles.body}>{outlet?.message || 'Register your business to access insurance services.'}</Text>
      {outlet?.outletId ? (
        <Text style={styles.muted} selectable>
          {outlet.outletId}
        </Text>
      ) : null}
      <Button title="Open insurance portal" icon="open-outline" onPress={onOpenPortal} disabled={!portalOpen} />
      {outlet ? <Button title="Refresh outlet status" variant="outline" onPress={onRefresh} disabled={busy} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  caption: { ...typography.caption, color: colors.blue, letterSpacing: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.xs },
  title: { ...typography.h2, color: colors.text, flexShrink: 1 },
  badge: { backgroundColor: colors.infoBg, borderRadius: 999, paddingHorizontal: spacing.xs, paddingVertical: 2 },
  badgeText: { ...typography.caption, color: colors.navy },
  body: { ...typography.body, color: colors.text },
  muted: { ...typography.caption, color: colors.textMuted },
});

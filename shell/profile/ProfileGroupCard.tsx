/*
 * Draws one titled group of profile links as a card, where pressing a row pushes its route onto
 * the navigation stack.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, Icon, IconTile, spacing, Tap, typography } from '@/ui';

import type { ProfileGroup } from './profileGroups';

/**
 * Rows are keyed by route, so a route may appear only once in a group. The divider belongs to the
 * top of a row and skips index 0: three rows get two lines, with none above the first.
 */
export function ProfileGroupCard({ group }: { group: ProfileGroup }) {
  return (
    <View style={styles.group}>
      <Text style={styles.title} accessibilityRole="header">
        {group.title.toUpperCase()}
      </Text>
      <Card style={styles.card}>
        {group.rows.map((row, index) => (
          <Tap
            key={row.route}
            onPress={() => router.push(row.route)}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            style={[styles.row, index > 0 && styles.divided]}
          >
            <IconTile icon={row.icon} size={40} />
            <View style={styles.text}>
              <Text style={styles.label}>{row.label}</Text>
              {row.subtitle ? <Text style={styles.subtitle}>{row.subtitle}</Text> : null}
            </View>
            <Icon name="chevron-forward" size={18} color={colors.inactive} />
          </Tap>
        ))}
      </Card>
    </View>
  );
}

/**
 * The card drops its own padding and the rows carry it instead, so the dividers and the tappable
 * area reach the card's edges.
 */
const styles = StyleSheet.create({
  group: { gap: spacing.xs },
  title: { ...typography.caption, color: colors.textMuted, letterSpacing: 1, paddingHorizontal: spacing.xxs },
  card: { padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.sm, paddingVertical: 12, minHeight: 48 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  text: { flex: 1, gap: 2 },
  label: { ...typography.title, color: colors.text },
  subtitle: { ...typography.caption, color: colors.textMuted },
});

/*
 * Draws a card with its title above the given children; the title has the header role, so screen
 * readers announce it as a heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Card, colors, spacing, typography } from '@/ui';

/** One titled card of the dialer. */
export function DeskCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  title: { ...typography.title, color: colors.navy },
});

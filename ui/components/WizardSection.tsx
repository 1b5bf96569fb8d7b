/*
 * Frames a group of form fields in a card under an icon and heading. It handles layout only: the
 * children are passed through as they are, so their values and checks stay with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../tokens';
import { Card } from './Card';
import type { IconName } from './Icon';
import { IconTile } from './IconTile';

export interface WizardSectionProps {
  title: string;
  icon: IconName;
  /**
   * Undefined or an empty string leaves the caption line out, and the title alone is then centred
   * against the icon.
   */
  subtitle?: string;
  /**
   * Drawn below the heading row; without any, the card shows just its heading.
   */
  children?: ReactNode;
}

/** A titled card that groups the fields of one topic: a tinted icon, the heading and its caption, then the fields. */
export function WizardSection({ title, icon, subtitle, children }: WizardSectionProps) {
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <IconTile icon={icon} size={40} />
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      </View>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1 },
  title: { ...typography.title, color: colors.navy },
  subtitle: { ...typography.caption, color: colors.textMuted },
});

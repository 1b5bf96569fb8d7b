/*
 * Builds the frame that a form step hangs its fields in: a head row with the icon beside the
 * heading, and the children below it in the same card. It holds no state and does no checking, so
 * values, errors and layout inside the children stay with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, Icon, radius, spacing, typography, type IconName } from '@/ui';

export interface WizardSectionProps {
  title: string;
  icon: IconName;
  /**
   * Missing or empty, this leaves the heading alone in its row: the ternary turns an empty string
   * into `null`, since React Native accepts strings only inside `Text`.
   */
  subtitle?: string;
  children?: ReactNode;
}

/** One card of a form step: a tinted icon, the heading and its caption, then the fields. */
export function WizardSection({ title, icon, subtitle, children }: WizardSectionProps) {
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View style={styles.iconBox}>
          <Icon name={icon} size={18} color={colors.blue} />
        </View>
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
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  iconBox: { width: 36, height: 36, borderRadius: radius.sm, backgroundColor: colors.infoBg, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { ...typography.title, color: colors.navy },
  subtitle: { ...typography.caption, color: colors.textMuted },
});

/*
 * Draws a section's heading with an optional text link at the other end of the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, MIN_TOUCH, spacing, typography } from '../tokens';
import { Tap } from './Tap';

export interface SectionHeaderProps {
  title: string;
  /**
   * Undefined or an empty string draws no link. For screen readers it is joined with the title, so
   * "See all" on "Orders" is announced as "See all Orders", which tells apart links that share the
   * same text.
   */
  action?: string;
  /**
   * Used only when action is set. Without it the link still draws, but pressing it calls nothing.
   */
  onAction?: () => void;
}

export function SectionHeader({ title, action, onAction }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {action ? (
        <Tap onPress={onAction} accessibilityRole="button" accessibilityLabel={`${action} ${title}`} style={styles.action}>
          <Text style={styles.actionText}>{action}</Text>
        </Tap>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wraps so that a long title pushes the link onto its own line.
  row: {
    minHeight: 40,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.xs,
  },
  title: { ...typography.h2, color: colors.navy, flexShrink: 1 },
  action: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xxs },
  actionText: { ...typography.label, color: colors.blue },
});

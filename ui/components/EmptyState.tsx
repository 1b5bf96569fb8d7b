/*
 * Draws a centred column for a place with nothing to show: an icon in a tinted circle, a title,
 * then an optional message and an optional action button. It holds no state; what appears depends
 * on the props alone, and a press goes straight to the caller's handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../tokens';
import { Button } from './Button';
import { Icon, type IconName } from './Icon';

export interface EmptyStateProps {
  icon?: IconName;
  title: string;
  /**
   * An empty string counts as absent, so no blank line is drawn.
   */
  message?: string;
  /**
   * The button needs this and onAction together; either one alone draws nothing.
   */
  actionLabel?: string;
  onAction?: () => void;
}

export function EmptyState({ icon = 'file-tray-outline', title, message, actionLabel, onAction }: EmptyStateProps) {
  return (
    <View style={styles.column} accessibilityRole="summary">
      <View style={styles.circle}>
        <Icon name={icon} size={32} color={colors.blue} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {actionLabel && onAction ? <Button variant="outline" title={actionLabel} onPress={onAction} style={styles.action} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: spacing.lg, paddingHorizontal: spacing.md, gap: spacing.xs },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.infoBg,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  title: { ...typography.h2, color: colors.navy, textAlign: 'center' },
  message: { ...typography.body, color: colors.textMuted, textAlign: 'center', maxWidth: 360 },
  action: { marginTop: spacing.xs, alignSelf: 'stretch', maxWidth: 280, width: '100%' },
});

/*
 * Shared GST styles built from the common theme; each text colour follows its typography spread,
 * so it wins over a colour set there.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '@/ui';

export const gstStyles = StyleSheet.create({
  title: { ...typography.h2, color: colors.navy },
  strong: { ...typography.title, color: colors.text },
  body: { ...typography.body, color: colors.text },
  caption: { ...typography.caption, color: colors.textMuted },
  error: { ...typography.label, color: colors.danger },
  stack: { gap: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
});

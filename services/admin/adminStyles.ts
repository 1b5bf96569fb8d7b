import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '@/ui';

/** The look the admin lists share: record cards, their text lines, button rows and the loading space. */
export const adminStyles = StyleSheet.create({
  card: { gap: spacing.xxs },
  title: { ...typography.title, color: colors.text },
  body: { ...typography.body, color: colors.text },
  muted: { ...typography.caption, color: colors.textMuted },
  row: { flexDirection: 'row', gap: spacing.xs },
  flex: { flex: 1 },
  placeholder: { height: 180 },
});

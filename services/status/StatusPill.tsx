import { StyleSheet, Text } from 'react-native';

import { colors, radius, typography } from '@/ui';

import { pillTone, textOr } from './display';

const TONES = {
  success: { backgroundColor: colors.successBg, color: colors.success },
  danger: { backgroundColor: colors.dangerBg, color: colors.danger },
  warning: { backgroundColor: colors.warningBg, color: colors.warning },
} as const;

export function StatusPill({ status }: { status: string | undefined }) {
  const label = textOr(status);
  const { backgroundColor, color } = TONES[pillTone(label)];
  return <Text style={[styles.pill, { backgroundColor, color }]}>{label}</Text>;
}

const styles = StyleSheet.create({
  pill: { ...typography.caption, fontWeight: '700', borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 3, overflow: 'hidden' },
});

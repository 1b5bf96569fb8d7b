/*
 * Turns a raw fee into one row, the label on the left and the amount on the right. The fee goes
 * through `feeNumber` first, so `formatINR` gets finite numbers only.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatINR } from '@/core/format';
import { colors, radius, spacing, typography } from '@/ui';

import type { Fee } from '../types';
import { feeNumber } from './rules';

/** The fee of the form as it stands: "--" while no price is known. */
export function FeeCard({ label, fee }: { label: string; fee: Fee }) {
  // Null means no price, while 0 is a price: '' or 'abc' shows "--", and 0 is formatted.
  const amount = feeNumber(fee);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{amount === null ? '--' : formatINR(amount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  label: { ...typography.body, color: colors.textMuted },
  value: { ...typography.title, color: colors.navy },
});

/*
 * Shows the service fee as a card with a heading, one amount row and a note that the server has
 * the final word. The fee may be a number, text or absent, so `feeNumber` reduces it to a number
 * or null before anything is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatINR } from '@/core/format';
import { colors, Icon, radius, spacing, typography } from '@/ui';

import { feeNumber } from '../forms/rules';
import type { Fee } from '../types';

/**
 * Stand-in payment card of the review step: the fee only. The shared payment
 * summary (fee and wallet balance) takes its place once it is available here.
 */
export function ServiceFeeCard({ fee }: { fee: Fee }) {
  // Null means no usable amount, and the row then reads "Confirmed by server". The test below is
  // against null rather than for truthiness, so an amount of 0 is still formatted as money.
  const amount = feeNumber(fee);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Icon name="wallet-outline" size={18} color={colors.blue} />
        <Text style={styles.heading} accessibilityRole="header">
          Review payment
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Service fee</Text>
        <Text style={styles.value}>{amount === null ? 'Confirmed by server' : formatINR(amount)}</Text>
      </View>
      <Text style={styles.note}>
        The server verifies the final fee and wallet balance when you confirm. Review the application before submitting.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.infoBg, borderWidth: 1, borderColor: '#C9D9FF', borderRadius: radius.lg, padding: spacing.sm, gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  heading: { ...typography.title, color: colors.navy },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.xs },
  label: { ...typography.body, color: colors.textMuted },
  value: { ...typography.label, color: colors.navy },
  note: { ...typography.caption, color: colors.textMuted },
});

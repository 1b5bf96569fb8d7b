/*
 * Draws one transaction as a tappable row: icon, title, optional reference and time on the left,
 * signed amount and resulting balance on the right. Icon and status looks come from the shared
 * helpers, while the amount's colour is decided here. Tapping pushes the detail route with only
 * the entry's id, and that screen looks the entry up again.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { Transaction } from '@/core/data';
import { formatINR } from '@/core/format';
import { colors, IconTile, spacing, Tap, typography } from '@/ui';

import { entryTime, statusColor, statusLabel, transactionIcon } from './transactionLook';

/** One passbook entry; a tap opens its details. */
export function TransactionRow({ entry }: { entry: Transaction }) {
  // The tile background appends 1A to this colour as an alpha byte, about 10% opacity, so the
  // colour must be a six-digit hex string; a named or rgb() colour would give an invalid
  // background.
  const { icon, color } = transactionIcon(entry);
  const credit = entry.type === 'credit';
  // Failure outranks the type: a failed credit is greyed and struck through, not green. Pending
  // entries keep the colour of their type and get a status line.
  const failed = entry.status === 'failed';
  const amountColor = failed ? colors.inactive : credit ? colors.success : colors.danger;
  // Read out as one phrase, such as "Electricity bill, debit ₹1,240.00, pending", which spells out
  // the direction that the eye takes from sign and colour.
  const label = [entry.title, `${credit ? 'credit' : 'debit'} ${formatINR(entry.amount)}`, entry.status].join(', ');
  return (
    <Tap
      onPress={() => router.push({ pathname: '/transaction/[id]', params: { id: entry.id } })}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
    >
      <IconTile icon={icon} color={color} bg={`${color}1A`} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {entry.title}
        </Text>
        {entry.reference ? (
          <Text style={styles.muted} numberOfLines={1}>
            {entry.reference}
          </Text>
        ) : null}
        <Text style={styles.muted}>{entryTime(entry.at)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: amountColor }, failed && styles.struck]}>
          {credit ? '+' : '-'} {formatINR(entry.amount)}
        </Text>
        <Text style={styles.muted}>Balance: {formatINR(entry.balanceAfter)}</Text>
        {entry.status !== 'success' ? (
          <Text style={[styles.status, { color: statusColor(entry.status) }]}>{statusLabel(entry.status)}</Text>
        ) : null}
      </View>
    </Tap>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
  },
  middle: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
  title: { ...typography.label, color: colors.text },
  muted: { ...typography.caption, color: colors.textMuted },
  amount: { ...typography.title },
  struck: { textDecorationLine: 'line-through' },
  status: { ...typography.caption, fontWeight: '700' },
});

/*
 * Shows the fee of an application and, for roles with `wallet.view`, the wallet balance. The fee
 * arrives as a prop and becomes text in `serviceFeeText`; the balance comes from the dashboard
 * hook and the role from the session store. Each value is turned into its final text before it
 * reaches `Line`, which only lays it out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDashboard } from '@/core/data';
import { formatINR } from '@/core/format';
import { can } from '@/core/roles';
import { useAuthStore } from '@/core/session';
import { colors, Icon, spacing, typography } from '@/ui';

export interface ApplicationPaymentSummaryProps {
  /** Rupees as a number or numeric text; absent while no price is known. */
  fee?: number | string;
}

/** The fee as money, or the server's word for it when it is no finite number. */
export function serviceFeeText(fee: number | string | undefined): string {
  // Blank text is caught before the conversion, because `Number('')` is 0 and would pass for a fee
  // of zero. A real 0 or '0' goes on and is shown as money.
  if (fee === undefined || (typeof fee === 'string' && fee.trim() === '')) return 'Confirmed by server';
  // '72' becomes 72 and shows as ₹72.00; 'abc' becomes NaN and gets the server wording.
  const amount = Number(fee);
  return Number.isFinite(amount) ? formatINR(amount) : 'Confirmed by server';
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** What the application will cost and what the wallet holds; it charges and blocks nothing. */
export function ApplicationPaymentSummary({ fee }: ApplicationPaymentSummaryProps) {
  const role = useAuthStore((state) => state.session?.user?.role);
  const dashboard = useDashboard();
  // The error is tested first, so a failed load reads "Unavailable" even if an earlier balance is
  // still in `data`. A dashboard without a wallet counts as a balance of 0.
  const balance = dashboard.isError ? 'Unavailable' : dashboard.data ? formatINR(dashboard.data.wallet?.balance ?? 0) : 'Checking…';
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Icon name="wallet-outline" size={20} color={colors.blue} />
        <Text style={styles.title} accessibilityRole="header">
          Review payment
        </Text>
      </View>
      <Line label="Service fee" value={serviceFeeText(fee)} />
      {can(role, 'wallet.view') ? <Line label="Wallet balance" value={balance} /> : null}
      <Text style={styles.note}>
        The server verifies the final fee and wallet balance when you confirm. Review the application before submitting.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.infoBg, borderRadius: 16, borderWidth: 1, borderColor: '#C9D8FF', padding: spacing.sm, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...typography.title, color: colors.navy },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { ...typography.body, color: colors.textMuted },
  value: { ...typography.title, color: colors.navy },
  note: { ...typography.caption, color: colors.textMuted },
});

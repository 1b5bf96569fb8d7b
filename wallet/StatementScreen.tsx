/*
 * Renders a wallet statement from the transactions query, with a skeleton while the first load is
 * pending and a retry panel when the query has failed. Past those two early returns the data is
 * present, so the rest narrows it to successful entries and uses that one list for both the totals
 * and the rows. The figures in the top card therefore cover the same entries as the lines beneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTransactions } from '@/core/data';
import { formatDate, formatINR } from '@/core/format';
import { Card, colors, ErrorState, Row, Screen, ScreenHeader, SectionHeader, SkeletonCard, spacing, typography } from '@/ui';

import { statementTotals } from './transactionFilters';

/**
 * An unparsable time makes Date.parse return NaN; the row then shows no date instead of passing
 * the bad text to formatDate.
 */
const dateOf = (at: string) => (Number.isFinite(Date.parse(at)) ? formatDate(at) : '');

/** The successful entries of the recent history with their totals. */
export function StatementScreen() {
  const transactions = useTransactions();
  const header = <ScreenHeader title="Statement" back />;

  if (transactions.isPending) {
    return (
      <Screen header={header}>
        <SkeletonCard />
      </Screen>
    );
  }
  if (transactions.isError) {
    return (
      <Screen header={header}>
        <ErrorState error={transactions.error} onRetry={() => void transactions.refetch()} />
      </Screen>
    );
  }

  const settled = transactions.data.filter((entry) => entry.status === 'success');
  // Net is credit minus debit, so 3174 in and 594 out give 2580; it turns negative when more went
  // out than came in.
  const { credit, debit } = statementTotals(settled);
  return (
    <Screen header={header}>
      <Card>
        <Text style={styles.caption}>Recent statement · successful transactions only</Text>
        <Row label="Total credits" value={formatINR(credit)} />
        <Row label="Total debits" value={formatINR(debit)} />
        <Row label="Net" value={formatINR(credit - debit)} />
      </Card>
      <SectionHeader title="Entries" />
      <Card>
        {settled.map((entry) => {
          // Any type other than credit gets the minus sign and the plain text colour.
          const isCredit = entry.type === 'credit';
          return (
            <View key={entry.id} style={styles.line}>
              <View style={styles.lineText}>
                <Text style={styles.title} numberOfLines={1}>
                  {entry.title}
                </Text>
                <Text style={styles.caption}>
                  {dateOf(entry.at)} · Bal {formatINR(entry.balanceAfter)}
                </Text>
              </View>
              <Text style={[styles.amount, { color: isCredit ? colors.success : colors.text }]}>
                {isCredit ? '+' : '−'}
                {formatINR(entry.amount)}
              </Text>
            </View>
          );
        })}
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  caption: { ...typography.caption, color: colors.textMuted },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  lineText: { flex: 1 },
  title: { ...typography.label, color: colors.text },
  amount: { ...typography.label },
});

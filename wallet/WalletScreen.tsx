/*
 * Combines two queries, the dashboard for the balance and the transactions for everything else,
 * into one scrollable passbook. A single filters object drives the view: the filter bar and the
 * search box send patches to it, and the visible rows are derived from it. The totals in the hero
 * are derived separately, from the date range alone. The export takes the rows as currently
 * filtered, so the PDF matches the list on screen. Each query has its own error panel, so a failed
 * balance does not hide the history.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useDashboard, useRefresh, useTransactions } from '@/core/data';
import {
  BlueScreen,
  Card,
  colors,
  EmptyState,
  ErrorState,
  Icon,
  LiveText,
  MIN_TOUCH,
  radius,
  SkeletonCard,
  spacing,
  Tap,
  TextBox,
  typography,
} from '@/ui';

import { PassbookFilters } from './PassbookFilters';
import { PassbookHero } from './PassbookHero';
import { TransactionRow } from './TransactionRow';
import { DATE_RANGES, filterTransactions, FIRST_FILTERS, labelOf, transactionTotals, type TransactionFilters } from './transactionFilters';
import { useStatementExport } from './useStatementExport';

/** The passbook: balance, money in and out, filters and search over the transactions, and the statement PDF. */
export function WalletScreen() {
  const dashboard = useDashboard();
  const transactions = useTransactions();
  // Kept as one object whose identity changes with each edit; the memos below depend on that to
  // notice a change.
  const [filters, setFilters] = useState<TransactionFilters>(FIRST_FILTERS);
  const statement = useStatementExport();
  // The pull ends once both reloads have ended, whichever of them failed.
  const { refreshing, onRefresh } = useRefresh(() => Promise.allSettled([dashboard.refetch(), transactions.refetch()]));

  // Can hold earlier data while a reload fails. The error panel further down is therefore shown
  // only when there are no entries, and a failed refresh leaves the list in place.
  const entries = transactions.data;
  // Before the first load this is an empty list, which keeps the download disabled and lets the
  // counter read 0 of 0.
  const shown = useMemo(
    () => (entries ? filterTransactions(entries, filters.kind, filters.range, filters.status, filters.search) : []),
    [entries, filters],
  );
  // Only the date range applies to the totals, and only successful entries count.
  const totals = useMemo(
    () => (entries ? transactionTotals(filterTransactions(entries, 'all', filters.range, 'all', '')) : undefined),
    [entries, filters.range],
  );
  const balance = dashboard.data?.wallet.balance;
  // Blocks a second export while one runs, an export of no rows, and one without the dashboard,
  // whose balance is printed on the statement.
  const canExport = !statement.exporting && shown.length > 0 && dashboard.data !== undefined;

  const download = () => {
    // Repeats the button's condition inside the handler, and the balance test narrows it to a
    // number for the call below.
    if (!canExport || balance === undefined) return;
    // The label names just the date range. Rows narrowed to failed entries over the full period
    // still carry "All available dates".
    void statement.run(shown, balance, labelOf(DATE_RANGES, filters.range));
  };
  // Merges into the latest state, not the one captured at render, so two patches in the same tick
  // both survive: a new range and a new search do not overwrite each other.
  const change = (patch: Partial<TransactionFilters>) => setFilters((current) => ({ ...current, ...patch }));

  return (
    <BlueScreen
      title="Passbook"
      subtitle="Your wallet transaction history"
      back={false}
      right={
        <Tap
          onPress={download}
          disabled={!canExport}
          accessibilityRole="button"
          accessibilityLabel="Download"
          aria-disabled={!canExport}
          style={[styles.download, !canExport && styles.dimmed]}
        >
          <Icon name="download-outline" size={18} color={colors.white} />
          <Text style={styles.downloadText}>{statement.exporting ? 'Saving...' : 'Download'}</Text>
        </Tap>
      }
      hero={<PassbookHero balance={balance} totals={totals} />}
      onRefresh={() => void onRefresh()}
      refreshing={refreshing}
    >
      {dashboard.isError && !dashboard.data ? <ErrorState error={dashboard.error} onRetry={() => void dashboard.refetch()} /> : null}
      <PassbookFilters filters={filters} onChange={change} />
      <Text style={styles.heading} accessibilityRole="header">
        Transaction History
      </Text>
      <TextBox
        boxStyle={styles.search}
        before={<Icon name="search" size={18} color={colors.inactive} />}
        after={
          filters.search ? (
            <Tap onPress={() => change({ search: '' })} accessibilityRole="button" accessibilityLabel="Clear search" style={styles.clear}>
              <Icon name="close-circle" size={18} color={colors.textMuted} />
            </Tap>
          ) : null
        }
        value={filters.search}
        onChangeText={(search) => change({ search })}
        placeholder="Search transaction or reference"
        autoCorrect={false}
        accessibilityLabel="Search transaction or reference"
        style={styles.searchField}
      />
      <LiveText text={statement.message} style={styles.message} />
      {transactions.isPending ? (
        <>
          <SkeletonCard />
          <SkeletonCard />
        </>
      ) : transactions.isError && !entries ? (
        <ErrorState error={transactions.error} onRetry={() => void transactions.refetch()} />
      ) : shown.length > 0 ? (
        shown.map((entry) => <TransactionRow key={entry.id} entry={entry} />)
      ) : (
        <EmptyState icon="receipt-outline" title="No transactions" message="Try another date range, status or search." />
      )}
      <Text style={styles.note}>
        Showing {shown.length} of {entries?.length ?? 0} recent entries. Money In and Money Out include successful entries in the selected
        date range.
      </Text>
      <Card onPress={() => router.push('/support')} label="Your wallet, in focus. Need help with an entry? Talk to Support.">
        <Text style={styles.cardTitle}>Your wallet, in focus</Text>
        <Text style={styles.cardBody}>Need help with an entry? Talk to Support.</Text>
      </Card>
    </BlueScreen>
  );
}

const styles = StyleSheet.create({
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    minHeight: MIN_TOUCH,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  dimmed: { opacity: 0.5 },
  downloadText: { ...typography.label, color: colors.white },
  heading: { ...typography.h2, color: colors.navy },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  searchField: { flex: 1, minHeight: MIN_TOUCH, fontSize: 15, color: colors.text },
  clear: { width: MIN_TOUCH, height: MIN_TOUCH, marginRight: -spacing.xs, alignItems: 'center', justifyContent: 'center' },
  message: { ...typography.body, color: colors.navy, backgroundColor: colors.infoBg, padding: spacing.xs, borderRadius: 8 },
  note: { ...typography.caption, color: colors.textMuted },
  cardTitle: { ...typography.title, color: colors.navy },
  cardBody: { ...typography.body, color: colors.textMuted },
});

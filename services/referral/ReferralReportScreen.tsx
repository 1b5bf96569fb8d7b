import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRefresh } from '@/core/data';
import { formatINR } from '@/core/format';
import { Card, colors, EmptyState, ErrorState, FilterChips, Screen, ScreenHeader, SkeletonCard, spacing, typography } from '@/ui';

import { fetchReferralReport } from '../serviceRequests';
import { serviceKeys } from '../serviceKeys';
import { feeOr, textOr } from '../status/display';
import { RecordCard } from '../status/RecordCard';
import type { ReferralEarning } from '../types';
import { commissionOf, rangeDates, RANGES, type ReferralRange } from './referralRange';

/** What the agent earned from referred applications over a recent range. */
export function ReferralReportScreen() {
  const [range, setRange] = useState<ReferralRange>('today');
  const { data, error, isPending, refetch } = useQuery({
    queryKey: serviceKeys.referralReport(range),
    queryFn: () => {
      const { fromDate, toDate } = rangeDates(range);
      return fetchReferralReport(fromDate, toDate);
    },
  });
  const { refreshing, onRefresh } = useRefresh(refetch);
  const total = (data ?? []).reduce((sum, row) => sum + commissionOf(row.Commission), 0);

  return (
    <Screen header={<ScreenHeader title="Earning Report" back />} refreshing={refreshing} onRefresh={() => void onRefresh()}>
      <FilterChips options={RANGES} value={range} onChange={(value) => setRange(value as ReferralRange)} />
      <Card style={styles.total}>
        <Text style={styles.totalLabel}>Commission earned</Text>
        <Text style={styles.totalValue}>{formatINR(error ? 0 : total)}</Text>
      </Card>
      {body()}
    </Screen>
  );

  function body() {
    if (isPending) return [0, 1].map((n) => <SkeletonCard key={n} />);
    if (error) return <ErrorState error={error} onRetry={() => void refetch()} />;
    if (!data || data.length === 0) return <EmptyState title="No applications" message="No applications from your referrals in this period." />;
    return (
      <View style={styles.list}>
        {data.map((row: ReferralEarning, index) => (
          <RecordCard
            key={row.TrackingID ?? index}
            title={textOr(row.NameOnCard)}
            status={row.Status}
            rows={[
              ['Tracking ID', textOr(row.TrackingID)],
              ['Type', `${textOr(row.PanType)} PAN`],
              ['Agent', textOr(row.AgentName)],
              ['Fee', feeOr(row.ProcessingFee)],
              ['Your commission', formatINR(commissionOf(row.Commission))],
            ]}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  total: { gap: spacing.xxs },
  totalLabel: { ...typography.label, color: colors.textMuted },
  totalValue: { ...typography.h1, color: colors.navy },
  list: { gap: spacing.sm },
});

/*
 * Reports the commission and the applications of a chosen range. The chips set `range`, which goes
 * into the query key and decides the dates asked for, so another choice leads to another query.
 * The rows that come back feed both the total and the cards, and both read the commission through
 * `commissionOf`, so the cards add up to the total.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useRefresh } from '@/core/data';
import { formatINR } from '@/core/format';
import { Card, colors, FilterChips, Screen, ScreenHeader, spacing, typography } from '@/ui';

import { QueryList } from '../common/QueryList';
import { fetchReferralReport } from '../serviceRequests';
import { serviceKeys } from '../serviceKeys';
import { feeOr, textOr } from '../status/display';
import { RecordCard } from '../status/RecordCard';
import type { ReferralEarning } from '../types';
import { commissionOf, rangeDates, RANGES, type ReferralRange } from './referralRange';

/** What the agent earned from referred applications over a recent range. */
export function ReferralReportScreen() {
  const [range, setRange] = useState<ReferralRange>('today');
  const query = useQuery({
    queryKey: serviceKeys.referralReport(range),
    // The dates are worked out when the query runs, not when the screen renders. A refresh after
    // midnight therefore asks for the new day under the same key.
    queryFn: () => {
      const { fromDate, toDate } = rangeDates(range);
      return fetchReferralReport(fromDate, toDate);
    },
  });
  const { data, error, refetch } = query;
  const { refreshing, onRefresh } = useRefresh(refetch);
  // Each commission is made a number before it is added, as `+` would join text instead: 12.5,
  // '18' and 'n/a' give 12.5 + 18 + 0 = 30.5. The sum is 0 while there is no data, and the card
  // below also shows 0 on an error, even if earlier rows are still held.
  const total = (data ?? []).reduce((sum, row) => sum + commissionOf(row.Commission), 0);

  return (
    <Screen header={<ScreenHeader title="Earning Report" back />} refreshing={refreshing} onRefresh={() => void onRefresh()}>
      <FilterChips options={RANGES} value={range} onChange={(value) => setRange(value as ReferralRange)} />
      <Card style={styles.total}>
        <Text style={styles.totalLabel}>Commission earned</Text>
        <Text style={styles.totalValue}>{formatINR(error ? 0 : total)}</Text>
      </Card>
      <QueryList
        query={query}
        skeletons={2}
        empty={{ title: 'No applications', message: 'No applications from your referrals in this period.' }}
        render={(row: ReferralEarning, index) => (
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
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  total: { gap: spacing.xxs },
  totalLabel: { ...typography.label, color: colors.textMuted },
  totalValue: { ...typography.h1, color: colors.navy },
});

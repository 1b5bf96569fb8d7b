/*
 * Draws the insurance history as one card that shows an error with a retry, an empty state, or a
 * row per activity. Rows take their texts from the same activityShare helpers that build the share
 * caption, so a row and what is shared from it use the same title, amount and date. A tap on share
 * builds the content here and passes it up through onShare; showing it is left to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ShareContent } from '@/core/share';
import { Button, Card, colors, EmptyState, ErrorState, spacing, typography } from '@/ui';

import { activityAmount, activityDate, activityShareContent, activityTitle } from './activityShare';
import { useInsuranceHistory } from './insuranceQueries';
import type { InsuranceActivity } from './types';

function ActivityRow({ item, onShare }: { item: InsuranceActivity; onShare: () => void }) {
  const payout = item.operation === 'payout';
  // Empty parts drop out before joining, so no stray separator is left: order A1, no insurer,
  // policy P9 and state paid give "A1 · P9 · paid". With all four empty the result is '' and the
  // line is not drawn.
  const details = [item.orderId, item.insurer, item.policyNumber, item.state].filter((part) => part !== '').join(' · ');
  return (
    <View style={styles.row}>
      <View style={styles.rowTop}>
        <Text style={styles.title}>{activityTitle(item)}</Text>
        <Text
          style={[styles.amount, { color: payout ? colors.success : colors.text }]}
        >{`${payout ? '+' : '−'}${activityAmount(item)}`}</Text>
      </View>
      {details ? (
        <Text style={styles.muted} selectable>
          {details}
        </Text>
      ) : null}
      <Text style={styles.muted}>{activityDate(item)}</Text>
      <Button title="Share insurance activity" variant="ghost" icon="share-social-outline" onPress={onShare} />
    </View>
  );
}

/** Policy payments and commissions received, in the server's order. */
export function InsuranceActivityCard({ onShare }: { onShare: (content: ShareContent) => void }) {
  const history = useInsuranceHistory();
  const items = history.data ?? [];
  // The error is tested before the length, so a failed load does not pass for an empty history. A
  // row without an id takes its index as key.
  return (
    <Card style={styles.card}>
      <Text style={styles.heading}>Insurance activity</Text>
      {history.error ? (
        <ErrorState error={history.error} onRetry={() => void history.refetch()} />
      ) : items.length === 0 ? (
        <EmptyState
          icon="shield-outline"
          title="Your cover starts here"
          message="Policy payments and commission credits will appear here."
        />
      ) : (
        items.map((item, index) => (
          <ActivityRow key={item.id || String(index)} item={item} onShare={() => onShare(activityShareContent(item))} />
        ))
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  heading: { ...typography.h2, color: colors.text },
  row: { gap: spacing.xxs, paddingVertical: spacing.xs, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.xs },
  title: { ...typography.title, color: colors.text, flexShrink: 1 },
  amount: { ...typography.title },
  muted: { ...typography.caption, color: colors.textMuted },
});

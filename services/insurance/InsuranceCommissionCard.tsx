/*
 * Shows the commission balance with its rate, takes a number of points to redeem, and lists recent
 * movements. One summary query feeds the texts, the redeem hook and the list, so they work from
 * the same figures. The hook owns the typed points, the running flag and the message; this card
 * only displays them and decides when the button can be pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDateTime, formatFigure, formatINR } from '@/core/format';
import { Button, Card, colors, ErrorState, Input, spacing, typography } from '@/ui';

import { HeldMessage } from '../common/HeldMessage';
import { useCommissionSummary } from './insuranceQueries';
import { figure, latestMovements, pointValueOf, type CommissionMovement } from './points';
import { useCommissionRedeem } from './useCommissionRedeem';

/**
 * A movement is either a credit or a redemption, told apart by kind. Credits are green with a
 * plus, redemptions take the normal text colour and a minus.
 */
function MovementRow({ movement }: { movement: CommissionMovement }) {
  const credit = movement.kind === 'credit';
  // A credit is traced by its order, a redemption by the money it brought. The rate comes from the
  // movement itself, not from the current summary, so a row of 10 points redeemed for 5 at 0.5
  // still says 0.5 after the rate has changed.
  const detail =
    movement.kind === 'credit'
      ? movement.item.orderId
      : `${formatINR(figure(movement.item.amount) || 0)} to wallet @ ₹${String(movement.item.pointValue)}/point`;
  return (
    <View style={styles.movement}>
      <Text style={[styles.points, { color: credit ? colors.success : colors.text }]}>
        {`${credit ? '+' : '−'}${formatFigure(movement.item.points)} points`}
      </Text>
      <Text style={styles.muted} selectable>
        {detail}
      </Text>
      {movement.item.createdAt ? <Text style={styles.muted}>{formatDateTime(movement.item.createdAt)}</Text> : null}
    </View>
  );
}

/** Commission points: the balance, the rate, redeeming to the wallet and the last movements. */
export function InsuranceCommissionCard() {
  const summaryQuery = useCommissionSummary();
  const summary = summaryQuery.data;
  // The summary is undefined until the first answer, and the hook is called with it all the same,
  // since hooks must run on every render.
  const redeem = useCommissionRedeem(summary);
  const rate = pointValueOf(summary);
  // May not be a usable number while the summary is absent. The button therefore tests !(available
  // > 0): this is true for NaN as well as for zero, whereas available <= 0 would be false for NaN
  // and leave the button enabled.
  const available = figure(summary?.available);

  return (
    <Card style={styles.card}>
      <Text style={styles.caption}>COMMISSION POINTS</Text>
      <Text style={styles.heading}>Your rewards, in your wallet</Text>
      {summaryQuery.error ? <ErrorState error={summaryQuery.error} onRetry={() => void summaryQuery.refetch()} /> : null}
      <HeldMessage
        message={redeem.message}
        onRetry={() => {
          // Retry does not send the redemption again. It drops the message and reloads the
          // summary, so that the next press works with the current balance and rate.
          redeem.clearMessage();
          void summaryQuery.refetch();
        }}
      />
      <Text style={styles.balance}>
        {summary ? formatFigure(summary.available) : '…'} <Text style={styles.muted}>available points</Text>
      </Text>
      <Text style={styles.body}>
        {rate !== null && summary
          ? `1 point = ₹${String(summary.pointValue)} · Wallet value ${formatINR(figure(summary.walletValue) || 0)}`
          : 'Admin must set the point value before you can redeem.'}
      </Text>
      <Text style={styles.muted}>
        {`Earned ${formatFigure(summary?.earned)} · Redeemed ${formatFigure(summary?.redeemed)}. Cash commission already paid is not awarded again.`}
      </Text>
      <Input
        label="Points to redeem"
        value={redeem.points}
        onChangeText={redeem.setPoints}
        keyboardType="decimal-pad"
        maxLength={16}
        editable={!redeem.redeeming}
      />
      <Button
        title="Redeem to wallet"
        onPress={() => void redeem.redeem()}
        loading={redeem.redeeming}
        disabled={redeem.redeeming || rate === null || !(available > 0)}
      />
      {latestMovements(summary).map((movement) => (
        <MovementRow key={`${movement.kind}-${movement.item.id}`} movement={movement} />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  caption: { ...typography.caption, color: colors.blue, letterSpacing: 1 },
  heading: { ...typography.h2, color: colors.text },
  balance: { ...typography.h1, color: colors.navy },
  body: { ...typography.body, color: colors.text },
  muted: { ...typography.caption, color: colors.textMuted },
  points: { ...typography.label },
  movement: { paddingVertical: spacing.xxs, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
});

/*
 * Shows how a top-up ended, as one of two cards. Both end in a button that calls the same onDone;
 * only its title differs.
 */
import { StyleSheet, Text } from 'react-native';

import { formatINR } from '@/core/format';
import { Button, Card, colors, Icon, spacing, typography } from '@/ui';

import type { WalletRecharge } from './types';

export interface RechargeResultProps {
  outcome: 'success' | 'failed';
  /**
   * May be null; the success card then shows an amount of 0 instead of failing.
   */
  recharge: WalletRecharge | null;
  /**
   * Used by the failed card alone, which leaves the line out when the text is empty.
   */
  message: string;
  onDone: () => void;
}

/** The end of a top-up: credited, or failed with the server's remark. */
export function RechargeResult({ outcome, recharge, message, onDone }: RechargeResultProps) {
  if (outcome === 'success') {
    // The credited sum wins over the paid one: with amount 1000 and creditAmount 990 the card says
    // 990, and without a creditAmount it says 1000. Testing the type keeps a credit of 0 from
    // falling back to the amount.
    const credited = typeof recharge?.creditAmount === 'number' ? recharge.creditAmount : (recharge?.amount ?? 0);
    return (
      <Card style={styles.card}>
        <Icon name="checkmark-circle" size={48} color={colors.success} />
        <Text style={styles.title}>Payment received</Text>
        <Text style={styles.body}>{formatINR(credited)} has been added to your wallet.</Text>
        <Button title="Done" onPress={onDone} style={styles.stretch} />
      </Card>
    );
  }
  return (
    <Card style={styles.card}>
      <Icon name="close-circle" size={48} color={colors.danger} />
      <Text style={styles.title}>Payment failed</Text>
      {message ? <Text style={styles.body}>{message}</Text> : null}
      <Button title="Try again" onPress={onDone} style={styles.stretch} />
    </Card>
  );
}

/**
 * The card centres its children, so the button needs alignSelf to fill the width.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: spacing.xs },
  title: { ...typography.h2, color: colors.navy },
  body: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});

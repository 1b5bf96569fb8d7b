/*
 * Draws the amount step of a top-up from the values it is given and keeps no state of its own.
 * Typed text and quick amounts are reported through separate callbacks, and the caller sends back
 * the new text, error and busy flag. The amount is not checked here, so the button reports a press
 * even when the field is empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, Input, MIN_TOUCH, radius, spacing, Tap, typography } from '@/ui';

import { AMOUNT_MAX_LENGTH, QUICK_AMOUNTS, RECHARGE_MIN } from './rechargeAmount';

export interface AmountFormProps {
  /**
   * The text as typed, not a number, so the field can be empty or hold an amount that is not
   * allowed.
   */
  amountText: string;
  /**
   * Empty when there is nothing to report; the field then gets undefined instead of an empty
   * message.
   */
  error: string;
  busy: boolean;
  onChangeAmount: (text: string) => void;
  /**
   * Gets the number of the pressed chip, which stands for the whole amount despite the plus sign
   * on its label.
   */
  onQuickAmount: (amount: number) => void;
  onGenerate: () => void;
}

const HINT =
  'Generate your payment QR, download it and select it from your UPI app, or scan using another phone. Your wallet updates after payment confirmation.';

/** The amount to add, quick amounts and the button that opens the top-up. */
export function AmountForm({ amountText, error, busy, onChangeAmount, onQuickAmount, onGenerate }: AmountFormProps) {
  return (
    <Card style={styles.card}>
      <Input
        label="Amount (₹)"
        value={amountText}
        onChangeText={onChangeAmount}
        keyboardType="number-pad"
        maxLength={AMOUNT_MAX_LENGTH}
        placeholder={`Minimum ₹${RECHARGE_MIN}`}
        error={error || undefined}
      />
      <View style={styles.chips}>
        {QUICK_AMOUNTS.map((amount) => (
          <Tap
            key={amount}
            onPress={() => onQuickAmount(amount)}
            accessibilityRole="button"
            accessibilityLabel={`+ ₹${amount}`}
            style={styles.chip}
          >
            <Text style={styles.chipText}>+ ₹{amount}</Text>
          </Tap>
        ))}
      </View>
      <Text style={styles.hint}>{HINT}</Text>
      <Button title="Generate payment QR" loading={busy} onPress={onGenerate} />
    </Card>
  );
}

/**
 * A chip's text line is only 18 high, so minHeight brings the target up to 48 and justifyContent
 * centres the text in it. The pill radius of 999 exceeds half that height, which makes the ends
 * fully round.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.infoBg,
  },
  chipText: { ...typography.label, color: colors.blue },
  hint: { ...typography.caption, color: colors.textMuted },
});

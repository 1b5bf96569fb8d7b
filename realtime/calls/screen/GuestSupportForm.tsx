/*
 * Draws both steps of the guest's verification in one card, first the number and then the code.
 * The parent holds the form state, and the step is read from it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, Input, typography } from '@/ui';

import { TEXTS } from './callScreenRules';

/**
 * `challengeId` stays empty until a code has been requested, and it alone decides which step is
 * shown.
 */
export interface GuestFormState {
  phone: string;
  code: string;
  challengeId: string;
}

export interface GuestSupportFormProps {
  form: GuestFormState;
  busy: boolean;
  /**
   * Receives the complete next form. Each input spreads the current one, so editing the number
   * keeps the code and the challenge.
   */
  onChange(form: GuestFormState): void;
  /**
   * The same callback serves both steps and carries no argument, so its owner has to tell them
   * apart from the form.
   */
  onSubmit(): void;
}

/** The signed-out way to support: verify a WhatsApp number, then call with its code. */
export function GuestSupportForm({ form, busy, onChange, onSubmit }: GuestSupportFormProps) {
  const codeSent = form.challengeId !== '';
  return (
    <Card style={styles.card}>
      <Text style={styles.intro}>{TEXTS.guestIntro}</Text>
      <Input
        label="WhatsApp mobile number"
        value={form.phone}
        onChangeText={(phone) => onChange({ ...form, phone })}
        keyboardType="phone-pad"
        maxLength={10}
        autoComplete="tel"
      />
      {codeSent && (
        <Input
          label="6-digit verification code"
          value={form.code}
          onChangeText={(code) => onChange({ ...form, code })}
          keyboardType="number-pad"
          maxLength={6}
          autoComplete="one-time-code"
        />
      )}
      <View>
        <Button title={codeSent ? 'Verify and call support' : 'Send verification code'} loading={busy} onPress={onSubmit} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: 16, gap: 12 },
  intro: { ...typography.body, color: colors.text },
});
